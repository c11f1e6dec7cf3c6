/*
 * Lists the apps held in app state, each with a switch that flips its flag through a store action.
 * A row is known by its position alone: the index from the map goes to the toggle, which hands it
 * to the store. Missing names and images are filled in while drawing and are not written back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { useAppActions, useSplitTunnelApps } from '@/app_state_scope';
import type { SplitTuneMStruct } from '@/backend/schema/structs/split_tune_m_struct';
import { RemoteImage } from '@/quarn/assets/remote_image';
import {
  AnimateOnPageLoad,
  fadeInOnLoad,
  moveInOnLoad,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { Screen } from '@/quarn/layout/screen';
import { SwitchImage } from '@/quarn/controls/switch_image';
import { textStyles } from '@/quarn/theme/text_styles';

import { SplitunnelingScreenModel } from './splitunneling_screen_model';

function splitunnelingAnimations() {
  // Both fades are made without a delay. The container animation is shared by all rows, so they
  // move in together, while the column around them does the fading.
  return {
    textOnPageLoadAnimation: fadeInOnLoad(),
    columnOnPageLoadAnimation: fadeInOnLoad(),
    containerOnPageLoadAnimation: moveInOnLoad({ x: 0, y: 100 }),
  };
}

/**
 * Split tunnelling: one switch per app. A switch only flips the app's flag in the store, which
 * lasts until the app ends; nothing else reads it.
 */
export function SplitunnelingScreenWidget(): React.JSX.Element {
  const [, rebuild] = useScreenModel(SplitunnelingScreenModel);
  const actions = useAppActions();
  const animations = useAnimationsMap(splitunnelingAnimations);
  // Row i always shows element i of the list as it is now.
  const apps = [...useSplitTunnelApps()];

  const toggle = (index: number) => {
    // The index must be the app's place in the stored list. Sorting or filtering the rows before
    // the map would make a switch flip another app's flag.
    rebuild(() => actions.toggleSplitTune(index));
  };

  return (
    <Screen>
      <CustomCenterAppbarWidget title="Split tunneling" />
      <Screen.Content style={styles.content}>
        <AnimateOnPageLoad info={animations.textOnPageLoadAnimation}>
          <Text style={textStyles.sectionTitle}>
            Manage your internet usage traffic for each app
          </Text>
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animations.columnOnPageLoadAnimation}>
          <View style={styles.column}>
            {apps.map((app, index) => (
              <AnimateOnPageLoad key={index} info={animations.containerOnPageLoadAnimation}>
                <AppRow app={app} onToggle={() => toggle(index)} />
              </AnimateOnPageLoad>
            ))}
          </View>
        </AnimateOnPageLoad>
      </Screen.Content>
    </Screen>
  );
}

function AppRow({ app, onToggle }: { app: SplitTuneMStruct; onToggle: () => void }) {
  // An empty name falls back just as a missing one does. The result serves as both the visible
  // text and the switch's accessibility label, so the two match. The image has its own fallback,
  // so an app with a name but no image keeps its name beside the default picture.
  const name = app.s_name || 'Instagram';
  return (
    <View style={styles.row}>
      <RemoteImage
        name={app.s_img || 'insta_ic.png'}
        width={40}
        height={40}
        resizeMode="contain"
        decorative
      />
      <Text style={[textStyles.label, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <SwitchImage isOn={app.is_on} onToggle={onToggle} accessibilityLabel={name} />
    </View>
  );
}

/**
 * The name takes the width left by its neighbours, which lines the switches up at the right edge.
 * In a row 350 wide, 318 remain inside the padding; the image takes 40 and the two gaps 32,
 * leaving 246 for name and switch.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  column: { paddingTop: 24, gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: theme.surface,
    borderRadius: 16,
    padding: 16,
  },
  name: { flex: 1 },
});
