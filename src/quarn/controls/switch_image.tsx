import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppImage } from '../assets/app_image';
import { spaceToggles } from '../keys/use_choice_keys';
import { grownTapArea, growthToMinimum } from './tap_area';

type SwitchImageProps = {
  isOn: boolean;
  onToggle: () => void;
  /** Which setting or app the switch is for ("Face ID", "Twitter"). */
  accessibilityLabel: string;
};

const WIDTH = 51;
const HEIGHT = 31;
// Taller to the finger than drawn, without moving the row around it.
const TAP_AREA = grownTapArea({ x: 0, y: growthToMinimum(HEIGHT) });
const SWITCH_DATA_SET = { qnSwitch: '' };

/**
 * The on/off switch drawn as a picture (switch_on.png or switch_iff.png, 51 × 31). To assistive
 * technology it is a real switch with its checked state; a tap flips it, with no highlight.
 */
export function SwitchImage({
  isOn,
  onToggle,
  accessibilityLabel,
}: SwitchImageProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={onToggle}
      {...spaceToggles(onToggle)}
      // On the web the focus ring is drawn round the pill, not the tap area.
      dataSet={SWITCH_DATA_SET}
      style={[styles.box, TAP_AREA]}
    >
      <AppImage
        name={isOn ? 'switch_on.png' : 'switch_iff.png'}
        width={WIDTH}
        height={HEIGHT}
        resizeMode="contain"
        borderRadius={HEIGHT}
        decorative
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH },
});
