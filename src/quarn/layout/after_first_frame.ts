import { startTransition, useEffect, useState } from 'react';

/**
 * Whether the page's first frame is past: false while it is drawn, then true in a transition
 * right after it. A page draws what is off screen at first (a pager's other page) only once
 * this is true, so its first draw is shorter and the rest follows in slices that a tap can
 * come between.
 */
export function useIsPastFirstFrame(): boolean {
  const [isPast, setPast] = useState(false);
  useEffect(() => {
    if (!isPast) startTransition(() => setPast(true));
  }, [isPast]);
  return isPast;
}
