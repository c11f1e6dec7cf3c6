/**
 * The one stand-in for the app's navigation in component tests. A test file replaces the
 * module with it in one line:
 *
 *   jest.mock('@/quarn/nav/nav');
 *
 * go, push, pop and safePop then record their calls and go nowhere (Jest clears the records
 * before every test); everything else is the real module.
 */
import type * as Nav from '@/quarn/nav/nav';

export function navigationMock(): typeof Nav {
  return {
    ...jest.requireActual<typeof Nav>('@/quarn/nav/nav'),
    go: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    safePop: jest.fn(),
  };
}
