import { startInSteps } from './start_steps.web';

/** Lets the real message port deliver: its messages are tasks, which fake timers do not run. */
async function untilSettled(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}

describe('the web start-up steps', () => {
  it('runs each step in order, in a task after the caller and after the step before', async () => {
    const seen: string[] = [];
    startInSteps(
      ['one', 'two', 'three'].map((name) => () => {
        seen.push(name);
        // A promise callback of a step runs before the next step only if that step is a
        // task of its own, not a call in the same loop.
        void Promise.resolve().then(() => seen.push(`after ${name}`));
      }),
    );
    seen.push('caller');
    await untilSettled(() => seen.length === 7);
    expect(seen).toEqual([
      'caller',
      'one',
      'after one',
      'two',
      'after two',
      'three',
      'after three',
    ]);
  });

  describe('without message ports', () => {
    const channel = globalThis.MessageChannel;
    beforeEach(() => {
      // @ts-expect-error: a browser engine that has none
      delete globalThis.MessageChannel;
    });
    afterEach(() => {
      globalThis.MessageChannel = channel;
    });

    it('goes on with the steps after one that throws, on timers', () => {
      const seen: string[] = [];
      startInSteps([
        () => seen.push('one'),
        () => {
          throw new Error('broken step');
        },
        () => seen.push('three'),
      ]);
      expect(seen).toEqual([]);
      jest.advanceTimersToNextTimer();
      expect(seen).toEqual(['one']);
      expect(() => jest.advanceTimersToNextTimer()).toThrow('broken step');
      jest.advanceTimersToNextTimer();
      expect(seen).toEqual(['one', 'three']);
    });
  });
});
