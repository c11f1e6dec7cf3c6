// The one navigation mock of the component tests, used by `jest.mock('@/quarn/nav/nav')`:
// go, push, pop and safePop record their calls and go nowhere; the rest is the real module.
import { navigationMock } from '@/test_support/navigation';

module.exports = navigationMock();
