import { startTransition, useEffect, useState } from 'react';

/**
 * Whether to draw content that is off screen when its page first appears (a pager's other
 * page): false in the page's first draw, then true in a transition right after it, so the
 * first draw is shorter and the rest follows in slices that a tap can come between. True at
 * once when `needed` is (the content is asked for before its turn).
 */
export function useDrawnSoon(needed: boolean): boolean {
  const [drawn, setDrawn] = useState(needed);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || needed;
}
