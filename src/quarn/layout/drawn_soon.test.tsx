/*
 * Checks the sequence of values useDrawnSoon returns across commits. Probe appends each committed
 * value to an array owned by the test, and the same array is passed on every rerender, so it holds
 * the whole history.
 */
import { render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { useDrawnSoon } from './drawn_soon';

/** Records what each commit drew, in order. */
function Probe({ needed, commits }: { needed: boolean; commits: boolean[] }): null {
  const drawn = useDrawnSoon(needed);
  // Without a dependency list this runs after every commit, including the one caused by the hook's
  // own transition.
  useLayoutEffect(() => {
    commits.push(drawn);
  });
  return null;
}

describe('useDrawnSoon', () => {
  it.each([
    ['left out of the first commit, then drawn in the next', false, [false, true]],
    ['drawn in the first commit when it is needed there', true, [true]],
  ])('%s', async (_case, needed, expected) => {
    const commits: boolean[] = [];
    await render(<Probe needed={needed} commits={commits} />);
    expect(commits).toEqual(expected);
  });

  it('stays drawn once drawn, whatever is asked afterwards', async () => {
    const commits: boolean[] = [];
    const view = await render(<Probe needed={false} commits={commits} />);
    await view.rerender(<Probe needed={true} commits={commits} />);
    await view.rerender(<Probe needed={false} commits={commits} />);
    // The first render gives false, then true from the effect. Each rerender adds one more true,
    // the last from state alone, since needed is false again.
    expect(commits).toEqual([false, true, true, true]);
  });
});
