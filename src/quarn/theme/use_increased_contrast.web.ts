import { useMediaQuery } from '../platform/media_query.web';

/** Whether the browser asks for increased contrast; known on the first frame already. */
export function useIncreasedContrast(): boolean {
  return useMediaQuery('(prefers-contrast: more)');
}
