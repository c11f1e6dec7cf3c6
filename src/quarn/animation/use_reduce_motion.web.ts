import { useMediaQuery } from '../platform/media_query.web';

/** Whether the browser asks for reduced motion: known on the first frame, followed later. */
export function useReduceMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)');
}
