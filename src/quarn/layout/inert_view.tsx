import React from 'react';
import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** Hides the contents from screen readers and keyboard focus while they are off screen. */
  inert: boolean;
};

/** Something kept drawn while it is not shown: a pager's neighbouring page, a hidden toast. */
export function InertView({ inert, ...rest }: InertViewProps): React.JSX.Element {
  return (
    <View
      {...rest}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
