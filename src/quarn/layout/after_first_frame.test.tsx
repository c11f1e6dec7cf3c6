/*
 * Logs the hook's value from a layout effect, one entry per commit, so the short-lived false is
 * caught before the transition turns it true.
 */
import { render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { useIsPastFirstFrame } from './after_first_frame';

/** Records what each commit saw, in order. */
function Probe({ commits }: { commits: boolean[] }): null {
  const isPast = useIsPastFirstFrame();
  // No dependency array: it must run after every commit, even when the value is unchanged.
  useLayoutEffect(() => {
    commits.push(isPast);
  });
  return null;
}

describe('useIsPastFirstFrame', () => {
  it('is false in the first commit, then true in the next', async () => {
    const commits: boolean[] = [];
    await render(<Probe commits={commits} />);
    expect(commits).toEqual([false, true]);
  });

  it('stays true through later draws', async () => {
    const commits: boolean[] = [];
    const view = await render(<Probe commits={commits} />);
    await view.rerender(<Probe commits={commits} />);
    expect(commits).toEqual([false, true, true]);
  });
});
