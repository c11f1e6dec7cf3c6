import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppImage } from './assets/app_image';
import { insetsToPadding, type EdgeInsets } from './layout/edge_insets';
import type { FormFieldController } from './form_field_controller';
import { useRadioGroup } from './keys/use_choice_keys';
import { appColumnLeft, useAppWindowDimensions } from './platform/app_window';
import { theme } from './quarn_theme';
import { applyAlpha } from './quarn_util';
import { textStyles } from './theme/text_styles';

export type QuarnDropDownProps<T> = {
  controller: FormFieldController<T>;
  hintText?: string;
  options: readonly T[];
  /** Told after every change of the controller's value, whoever made it. */
  onChanged?: (value: T | null) => void;
  /** Drawn at the right end of the box. */
  icon?: React.ReactNode;
  /** Unset: the box fills the width it is given. */
  width?: DimensionValue;
  height?: number;
  /** Background of the box and of the open menu. */
  fillColor?: string;
  /** Style of the hint, the chosen option and the menu entries. */
  textStyle?: TextStyle;
  /** Shadow depth of the open menu. */
  elevation?: number;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /** Space between the box's edge and its content. */
  margin?: EdgeInsets;
  /** What the field is for ("Card type"); screen readers hear it with the shown text. */
  accessibilityLabel: string;
  /** An option's label; its text form unless given. */
  optionLabel?: (option: T) => string;
  testID?: string;
};

/** Height of one menu entry: the minimum comfortable tap target. */
const MENU_ITEM_HEIGHT = 48;
const MENU_VERTICAL_PADDING = 8;
const SCREEN_EDGE = 8;

type Anchor = { x: number; y: number; width: number; height: number };

/** Where the menu opens: over the box, the chosen entry (or the first) on top of it. */
function menuFrame(
  anchor: Anchor | null,
  selectedIndex: number,
  entryCount: number,
  screenSize: { width: number; height: number },
): ViewStyle {
  const menuHeight = Math.min(
    entryCount * MENU_ITEM_HEIGHT + 2 * MENU_VERTICAL_PADDING,
    screenSize.height - 2 * SCREEN_EDGE,
  );
  if (!anchor) {
    return {
      left: SCREEN_EDGE,
      right: SCREEN_EDGE,
      top: (screenSize.height - menuHeight) / 2,
      maxHeight: menuHeight,
    };
  }
  const entryTop = anchor.y + (anchor.height - MENU_ITEM_HEIGHT) / 2 - MENU_VERTICAL_PADDING;
  const wanted = entryTop - Math.max(0, selectedIndex) * MENU_ITEM_HEIGHT;
  const top = Math.min(Math.max(SCREEN_EDGE, wanted), screenSize.height - SCREEN_EDGE - menuHeight);
  return { left: anchor.x, width: anchor.width, top, maxHeight: menuHeight };
}

/** A single-choice drop-down whose value lives in a `FormFieldController` of the screen model. */
export function QuarnDropDown<T>({
  controller,
  hintText = '',
  options,
  onChanged,
  icon,
  width,
  height,
  fillColor,
  textStyle,
  elevation = 0,
  borderColor = 'transparent',
  borderWidth = 0,
  borderRadius = 0,
  margin,
  accessibilityLabel,
  optionLabel = String,
  testID,
}: QuarnDropDownProps<T>): React.JSX.Element {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const boxRef = useRef<View>(null);
  const windowSize = useWindowDimensions();
  const screenSize = useAppWindowDimensions();
  const columnLeft = appColumnLeft(windowSize.width);

  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  useEffect(() => {
    const listener = () => {
      rebuild();
      onChangedRef.current?.(controller.value);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const value = controller.value;
  const selectedIndex = value === null ? -1 : options.indexOf(value);
  const currentValue = selectedIndex >= 0 ? value : null;
  const shownText = currentValue === null ? hintText : optionLabel(currentValue);

  const openMenu = () => {
    setAnchor(null);
    setMenuOpen(true);
    boxRef.current?.measureInWindow((x, y, boxWidth, boxHeight) => {
      setAnchor({ x: x - columnLeft, y, width: boxWidth, height: boxHeight });
    });
  };

  const choose = (option: T) => {
    setMenuOpen(false);
    controller.setValue(option);
  };
  // The options are a radio group: the arrows move the choice, Space (or Enter) takes it.
  const radio = useRadioGroup(options.length, selectedIndex, (index, bySpace) => {
    const option = options[index];
    if (option === undefined) return;
    if (bySpace) choose(option);
    else controller.setValue(option);
  });

  const boxStyle: ViewStyle = {
    height,
    backgroundColor: fillColor,
    borderColor,
    borderWidth,
    borderRadius,
    ...insetsToPadding(margin),
    ...(width === undefined ? { alignSelf: 'stretch' } : { width }),
  };
  const menuShadow: ViewStyle = elevation
    ? {
        boxShadow: `0px ${elevation / 2}px ${elevation * 2}px ${applyAlpha(theme.primaryText, 0.35)}`,
      }
    : {};

  return (
    <>
      <Pressable
        ref={boxRef}
        accessibilityRole="button"
        accessibilityLabel={shownText ? `${accessibilityLabel}, ${shownText}` : accessibilityLabel}
        aria-expanded={menuOpen}
        onPress={openMenu}
        style={[styles.box, boxStyle]}
        testID={testID}
      >
        <Text style={[textStyle, styles.shownText]} numberOfLines={1}>
          {shownText}
        </Text>
        {icon}
      </Pressable>
      <Modal
        visible={menuOpen}
        transparent
        animationType="none"
        aria-label={accessibilityLabel}
        onRequestClose={() => setMenuOpen(false)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          tabIndex={-1}
          onPress={() => setMenuOpen(false)}
        />
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.menu,
            { backgroundColor: fillColor, borderRadius },
            menuShadow,
            menuFrame(anchor, selectedIndex, options.length, screenSize),
          ]}
        >
          <ScrollView contentContainerStyle={styles.menuContent}>
            {options.map((option, index) => (
              <Pressable
                key={`${index}:${optionLabel(option)}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: index === selectedIndex }}
                aria-checked={index === selectedIndex}
                onPress={() => choose(option)}
                {...radio(index)}
                style={[
                  styles.menuItem,
                  { paddingLeft: margin?.left ?? 0, paddingRight: margin?.right ?? 0 },
                ]}
              >
                <Text style={textStyle} numberOfLines={1}>
                  {optionLabel(option)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/** The look props a preset fixes; what is left is what the drop-down is for. */
type DropDownLookKey =
  | 'icon'
  | 'width'
  | 'height'
  | 'fillColor'
  | 'textStyle'
  | 'elevation'
  | 'borderColor'
  | 'borderWidth'
  | 'borderRadius'
  | 'margin';

/** The forms' drop-down: a surface fill, corners of 16, body text, a muted arrow, 56 high. */
const FILLED_LOOK = {
  height: 56,
  textStyle: textStyles.body,
  elevation: 2,
  borderColor: 'transparent',
  borderWidth: 0,
  borderRadius: 16,
  margin: { left: 16, right: 16, top: 4, bottom: 4 },
} as const satisfies Partial<QuarnDropDownProps<unknown>>;

/** A `QuarnDropDown` with the filled look of the app's forms, as wide as its place. */
export function FilledDropDown<T>(
  props: Omit<QuarnDropDownProps<T>, DropDownLookKey>,
): React.JSX.Element {
  return (
    <QuarnDropDown
      {...props}
      {...FILLED_LOOK}
      fillColor={theme.surface}
      icon={<AppImage name="arrow_down_ic.svg" tintColor={theme.textMuted} decorative />}
    />
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  shownText: { flex: 1 },
  menu: { position: 'absolute', overflow: 'hidden' },
  menuContent: { paddingVertical: MENU_VERTICAL_PADDING },
  menuItem: { minHeight: MENU_ITEM_HEIGHT, justifyContent: 'center' },
});
