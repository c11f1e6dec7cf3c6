import type React from 'react';

/** Phones lay out a changed text on their own; the box adds nothing there. */
export function TimerBox({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
