import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the browser asks for reduced motion: known synchronously from the media query, so
 * the first frame is already right; later changes arrive through AccessibilityInfo.
 */
export function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(
    () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true,
  );
  useEffect(() => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => subscription.remove();
  }, []);
  return reduceMotion;
}
