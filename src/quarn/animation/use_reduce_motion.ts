import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

/**
 * Whether the system asks for reduced motion. Reanimated knows the setting synchronously as
 * it was at start-up, so the first frame is already right; later changes arrive through
 * AccessibilityInfo.
 */
export function useReduceMotion(): boolean {
  const atStartUp = useReducedMotion();
  const [reduceMotion, setReduceMotion] = useState(atStartUp);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (active) setReduceMotion(enabled);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion;
}
