import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** iOS calls it "Increase Contrast" (darker system colours), Android "High contrast text". */
function readSetting(): Promise<boolean> {
  return Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();
}

/** Whether the system asks for increased contrast; follows the setting while mounted. */
export function useIncreasedContrast(): boolean {
  const [increased, setIncreased] = useState(false);
  useEffect(() => {
    let active = true;
    Promise.resolve()
      .then(readSetting)
      .then((enabled) => {
        if (active) setIncreased(enabled);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener(
      Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
      setIncreased,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return increased;
}
