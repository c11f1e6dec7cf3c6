import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { override, theme } from '../quarn_theme';
import { textStyles } from '../theme/text_styles';
import { QnButtonWidget, type QnButtonOptions } from '../quarn_widgets';

/** What every kit button shares: 56 high, corners of 16, the label 24 from either side. */
const BUTTON_SHAPE = {
  height: 56,
  borderRadius: 16,
  padding: { left: 24, right: 24 },
  elevation: 0,
} as const satisfies QnButtonOptions;

const NO_OUTLINE = { color: 'transparent', width: 1 } as const;

/** The looks of the main action: filled purple with a white label, or muted while busy. */
const PRIMARY_VARIANTS = {
  filled: {
    ...BUTTON_SHAPE,
    color: theme.accent,
    textStyle: textStyles.button,
    borderSide: NO_OUTLINE,
  },
  /** Faint grey with a grey label: the action is under way, yet it still takes taps. */
  muted: {
    ...BUTTON_SHAPE,
    color: theme.mutedTint,
    textStyle: { ...textStyles.button, color: theme.textMuted },
    borderSide: NO_OUTLINE,
  },
} as const satisfies Record<string, QnButtonOptions>;

/** The transparent button with a purple outline and label ("Cancel" beside a main action). */
const OUTLINE_OPTIONS: QnButtonOptions = {
  ...BUTTON_SHAPE,
  textStyle: override(theme.titleSmall, {
    color: theme.accent,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 1.2,
  }),
  color: 'transparent',
  borderSide: { color: theme.accent, width: 1.5 },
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

export type PrimaryButtonVariant = keyof typeof PRIMARY_VARIANTS;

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

/** The full-width main action of a page, form or alert: 56 high, purple unless `muted`. */
export function PrimaryButton({
  variant = 'filled',
  ...props
}: ButtonProps & { variant?: PrimaryButtonVariant }): React.JSX.Element {
  return <KitButton {...props} options={PRIMARY_VARIANTS[variant]} />;
}

/** The secondary action beside a primary one: a purple outline and a purple label. */
export function OutlineButton(props: ButtonProps): React.JSX.Element {
  return <KitButton {...props} options={OUTLINE_OPTIONS} />;
}
