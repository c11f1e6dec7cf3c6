import React, { createContext, useContext, useEffect, useState } from 'react';

type Disposable = { dispose: () => void };

/**
 * Values that live as long as the bottom navigation shell, not as long as one tab's screen:
 * a tab switch discards the screen, while the shell stays on the stack.
 */
export class ShellValues {
  private readonly values = new Map<string, Disposable>();

  obtain<T extends Disposable>(key: string, make: () => T): T {
    let value = this.values.get(key) as T | undefined;
    if (!value) {
      value = make();
      this.values.set(key, value);
    }
    return value;
  }

  dispose(): void {
    for (const value of this.values.values()) value.dispose();
    this.values.clear();
  }
}

const ShellContext = createContext<ShellValues | null>(null);

export function ShellScope({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [values] = useState(() => new ShellValues());
  useEffect(() => () => values.dispose(), [values]);
  return <ShellContext.Provider value={values}>{children}</ShellContext.Provider>;
}

/**
 * A value kept by the enclosing shell under `key`. A screen shown without the shell (a tab
 * route opened with parameters) gets its own, released when it goes.
 */
export function useShellValue<T extends Disposable>(key: string, make: () => T): T {
  const shell = useContext(ShellContext);
  const [own] = useState(() => (shell ? null : make()));
  useEffect(() => (own ? () => own.dispose() : undefined), [own]);
  return own ?? (shell as ShellValues).obtain(key, make);
}
