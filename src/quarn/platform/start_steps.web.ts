import * as ReactDOMClient from 'react-dom/client';
import { StyleSheet } from 'react-native';

/**
 * Runs the app's start-up steps in order, each in a task of its own, the first after the
 * start-up bundle's own task. Between them the browser paints and handles input, so the
 * page's drawn copy and its pictures reach the screen and a tap on it is caught, instead of
 * waiting behind one long task.
 *
 * Keeping the app's code out of the bundle's own task matters beyond its length: the first
 * error object a task creates (the chunk loader makes one for every chunk it loads) has the
 * engine collect the source positions of every function on the stack, and with the bundle's
 * top level on it that means parsing the whole bundle again wherever the page is inspected,
 * as Lighthouse and the test driver do.
 */
export function startInSteps(steps: readonly (() => void)[]): void {
  const queue = [...steps];
  const tasks = taskQueue();
  const runNext = (): void => {
    const step = queue.shift();
    // Posted before the step runs, so a step that throws (the page then says the app could
    // not start) does not leave the ones after it waiting for ever.
    if (queue.length > 0) tasks.post(runNext);
    else tasks.close();
    step?.();
  };
  tasks.post(runNext);
}

/** React Native Web's style sheet, which writes its base rules into the page as it loads. */
export function warmUpStyles(): void {
  void StyleSheet.create;
}

/**
 * React DOM's client, the largest module the first draw runs (docs/performance.md has how
 * long it takes), in a step of its own.
 */
export function warmUpRenderer(): void {
  void ReactDOMClient.createRoot;
}

/**
 * A message to the page's own port is a task of its own that the browser runs as soon as
 * it can, unlike a timer, which nested timers delay and a hidden page throttles.
 */
function taskQueue(): { post: (run: () => void) => void; close: () => void } {
  if (typeof MessageChannel === 'undefined') {
    return { post: (run) => void setTimeout(run, 0), close: () => undefined };
  }
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  return {
    post: (run) => {
      waiting.push(run);
      channel.port2.postMessage(null);
    },
    close: () => channel.port1.close(),
  };
}
