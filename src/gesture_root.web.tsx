import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The web has no swipe back and nothing else of the app uses the gesture handler there, so the
 * browser is spared its code.
 */
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
