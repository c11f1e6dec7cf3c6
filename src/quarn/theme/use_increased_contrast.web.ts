import { useEffect, useState } from 'react';

const QUERY = '(prefers-contrast: more)';

function matches(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true;
}

/** Whether the browser asks for increased contrast; known on the first frame already. */
export function useIncreasedContrast(): boolean {
  const [increased, setIncreased] = useState(matches);
  useEffect(() => {
    const list = window.matchMedia?.(QUERY);
    if (!list) return undefined;
    const onChange = (): void => setIncreased(list.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return increased;
}
