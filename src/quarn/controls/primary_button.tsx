import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { override, theme } from '../quarn_theme';
import { textStyles } from '../theme/text_styles';
import { QnButtonWidget, type QnButtonOptions } from '../quarn_widgets';

const BUTTON_HEIGHT = 56;
const BUTTON_RADIUS = 16;

/** The filled purple button with a white label. */
const PRIMARY_OPTIONS: QnButtonOptions = {
  textStyle: textStyles.button,
  padding: { left: 24, right: 24 },
  color: theme.accent,
  borderRadius: BUTTON_RADIUS,
  borderSide: { color: 'transparent', width: 1 },
  elevation: 0,
  height: BUTTON_HEIGHT,
};

/** The transparent button with a purple outline and label ("Cancel" beside a main action). */
const OUTLINE_OPTIONS: QnButtonOptions = {
  textStyle: override(theme.titleSmall, {
    color: theme.accent,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 1.2,
  }),
  padding: { left: 24, right: 24 },
  color: 'transparent',
  borderRadius: BUTTON_RADIUS,
  borderSide: { color: theme.accent, width: 1.5 },
  elevation: 0,
  height: BUTTON_HEIGHT,
};

type ButtonProps = {
  /** The button's text, which is also what screen readers call it. */
  text: string;
  onPressed: () => void | Promise<void>;
  /** Whether a spinner replaces the text, and taps are ignored, while `onPressed` runs. */
  showLoading: boolean;
  /** Placement only (margins, flex); the look is the kit's. */
  style?: StyleProp<ViewStyle>;
};

function KitButton({
  text,
  onPressed,
  showLoading,
  style,
  options,
}: ButtonProps & { options: QnButtonOptions }): React.JSX.Element {
  return (
    <View style={style}>
      <QnButtonWidget
        text={text}
        accessibilityLabel={text}
        onPressed={onPressed}
        options={options}
        showLoading={showLoading}
      />
    </View>
  );
}

/** The full-width main action of a page, form or alert: purple, 56 high, white label. */
export function PrimaryButton(props: ButtonProps): React.JSX.Element {
  return <KitButton {...props} options={PRIMARY_OPTIONS} />;
}

/** The secondary action beside a primary one: a purple outline and a purple label. */
export function OutlineButton(props: ButtonProps): React.JSX.Element {
  return <KitButton {...props} options={OUTLINE_OPTIONS} />;
}
