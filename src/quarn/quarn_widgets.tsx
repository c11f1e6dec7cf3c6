import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { reportActionError } from './util/action_errors';
import { isNavigating, whenNavigationSettled } from './nav/nav';
import { insetsToPadding, type BorderSide, type EdgeInsets } from './layout/edge_insets';
import { increasedContrastFill, theme } from './quarn_theme';
import { useIncreasedContrast } from './theme/use_increased_contrast';
import { applyAlpha } from './quarn_util';
import { ShrinkToFitText } from './controls/shrink_to_fit_text';

export { ShrinkToFitText } from './controls/shrink_to_fit_text';
export type { ShrinkToFitTextProps } from './controls/shrink_to_fit_text';

export type { BorderSide, EdgeInsets } from './layout/edge_insets';

export type QnButtonOptions = {
  /** The label's style; its colour colours label and spinner, and size 0 hides the label. */
  textStyle?: TextStyle;
  elevation?: number;
  /** 56 unless given. */
  height?: number;
  /** Unset: the button fills the width it is given. */
  width?: DimensionValue;
  padding?: EdgeInsets;
  color?: string;
  borderRadius?: number;
  borderSide?: BorderSide;
};

export type QnButtonWidgetProps = {
  text: string;
  onPressed: () => Promise<void> | void;
  options: QnButtonOptions;
  /** While `onPressed` runs: a spinner instead of the label, and further taps are ignored. */
  showLoading?: boolean;
  accessibilityLabel: string;
  /**
   * Receives a failure of `onPressed` once the label is back; without it the failure goes to
   * the app-wide action error handler.
   */
  onError?: (error: unknown) => void;
  testID?: string;
};

const DEFAULT_HEIGHT = 56;
const MIN_LABEL_SIZE = 12;
const SPINNER_SIZE = 23;
/** The filled button's pressed overlay: its foreground at low opacity. */
const PRESSED_OVERLAY_OPACITY = 0.12;

function withoutColor(style: TextStyle): TextStyle {
  const { color: _color, ...rest } = style;
  return rest;
}

function elevationStyle(elevation: number | undefined): ViewStyle {
  if (!elevation) return {};
  const shadow = applyAlpha(theme.primaryText, 0.3);
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px ${shadow}` };
}

function useMountedRef(): React.RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The app's filled action button. */
export function QnButtonWidget({
  text,
  onPressed,
  options,
  showLoading = false,
  accessibilityLabel,
  onError,
  testID,
}: QnButtonWidgetProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  // State updates land after the next render; two taps in one frame must see the first one.
  const loadingNow = useRef(false);
  const mounted = useMountedRef();
  const increasedContrast = useIncreasedContrast();

  const textStyle = options.textStyle;
  const foreground = typeof textStyle?.color === 'string' ? textStyle.color : theme.tertiary;
  const label = textStyle?.fontSize === 0 ? undefined : text;

  const runAction = useCallback(async () => {
    // A tap while the page is still moving on from the last one is the tail of a double tap:
    // running the action again would re-check a form the first tap has just cleared.
    if (isNavigating()) return;
    if (!showLoading) {
      await onPressed();
      return;
    }
    if (loadingNow.current) return;
    loadingNow.current = true;
    setLoading(true);
    try {
      await onPressed();
      // The action may have started a navigation; the button stays busy until it has landed.
      await whenNavigationSettled();
    } finally {
      loadingNow.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [mounted, onPressed, showLoading]);

  const handlePress = useCallback(() => {
    runAction().catch(onError ?? reportActionError);
  }, [onError, runAction]);

  const boxStyle: ViewStyle = {
    height: options.height ?? DEFAULT_HEIGHT,
    backgroundColor:
      increasedContrast && options.color !== undefined
        ? increasedContrastFill(options.color)
        : options.color,
    borderRadius: options.borderRadius ?? 0,
    borderColor: options.borderSide?.color ?? 'transparent',
    borderWidth: options.borderSide?.width ?? 0,
    ...insetsToPadding(options.padding),
    ...elevationStyle(options.elevation),
    ...(options.width === undefined ? { alignSelf: 'stretch' } : { width: options.width }),
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={loading}
      onPress={handlePress}
      style={[styles.box, boxStyle]}
      testID={testID}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: applyAlpha(foreground, PRESSED_OVERLAY_OPACITY) },
              ]}
            />
          ) : null}
          {loading ? (
            // The button itself says it is busy; the spinner adds nothing to read out.
            <View
              style={styles.spinnerBox}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <ActivityIndicator size={SPINNER_SIZE} color={foreground} />
            </View>
          ) : label !== undefined ? (
            <ShrinkToFitText
              style={[textStyle ? withoutColor(textStyle) : null, { color: foreground }]}
              minFontSize={MIN_LABEL_SIZE}
              align="center"
            >
              {label}
            </ShrinkToFitText>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinnerBox: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
