import React, { startTransition, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { RateCard } from '@/components/rate_card';
import { lineText } from '@/quarn/assets/accessibility';
import { AppImage } from '@/quarn/assets/app_image';
import { RoundIconButton } from '@/quarn/controls/round_icon_button';
import { push } from '@/quarn/nav/nav';
import {
  AnimateOnActionTrigger,
  AnimationInfo,
  AnimationTrigger,
  scaleEffect,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { useShellValue } from '@/quarn/nav/shell_scope';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';
import { formatTime, QuarnTimer, type OnTimeChanged } from '@/quarn/quarn_timer';
import { Screen } from '@/quarn/layout/screen';

import { CONNECTION_TIMER_KEY, HomeScreenModel, newConnectionTimer } from './home_screen_model';
import { TapOrDoubleTap } from './tap_or_double_tap';

const HEADER_HEIGHT = 240;
/** How far the time card hangs below the coloured panel. */
const PANEL_GAP = 52;

/** A press scale for the connect button; nothing starts it, so the button stays full size. */
function homeAnimations() {
  return {
    containerOnActionTriggerAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      makeEffects: () => [
        scaleEffect({ begin: { x: 1, y: 1 }, end: { x: 0.9, y: 0.9 }, delay: 20, duration: 300 }),
      ],
    }),
  };
}

/**
 * The connect tab: the connection time under the welcome banner, the connect button, the
 * rates and the server in use. Connecting only runs the connection time, which the shell keeps
 * while other tabs are shown, so coming back finds it still counting (or still paused).
 */
export function HomeScreenWidget(): React.JSX.Element {
  const connectionTimer = useShellValue(CONNECTION_TIMER_KEY, newConnectionTimer);
  const [model, rebuild] = useScreenModel(
    HomeScreenModel,
    () => new HomeScreenModel(connectionTimer),
  );
  const animations = useAnimationsMap(homeAnimations);

  // One rebuild after the first frame. Nothing on the screen changes with it, and it comes
  // while the page is still settling, so it is drawn as a transition: in short slices that a
  // tap goes ahead of, not as one task of the whole screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => rebuild()));
    return () => cancelAnimationFrame(frame);
  }, [rebuild]);

  // The timer redraws its own text every second; the screen follows only starts and stops.
  const onTimeChanged: OnTimeChanged = (_value, _text, shouldUpdate) => {
    if (shouldUpdate) rebuild();
  };

  return (
    <Screen>
      <Screen.Content>
        <View style={styles.page}>
          <View style={styles.header}>
            <View style={styles.panel}>
              <View style={styles.welcomeRow}>
                <Text role="heading" aria-level={1} style={[styles.welcome, styles.grow]}>
                  Welcome
                </Text>
                <RoundIconButton
                  accessibilityLabel="Notifications"
                  onPress={() => push('notification_screen')}
                  size={48}
                >
                  <AppImage name="notification_ic.svg" width={24} height={24} decorative />
                </RoundIconButton>
                <RoundIconButton
                  accessibilityLabel="Premium"
                  onPress={() => push('upgrade_premium_screen')}
                  size={48}
                >
                  <AppImage name="premium_ic.svg" width={24} height={24} decorative />
                </RoundIconButton>
              </View>
            </View>
            <View style={styles.timeCard}>
              <QuarnTimer
                initialTimeMs={0}
                controller={model.timerController}
                formatTime={formatTime}
                onTimeChanged={onTimeChanged}
                updateInterval={1000}
                textAlign="left"
                textStyle={styles.time}
              />
              <Text style={styles.secure}>Connection Secure</Text>
            </View>
          </View>
          <View style={styles.body}>
            <View style={styles.connectArea}>
              <AnimateOnActionTrigger info={animations.containerOnActionTriggerAnimation}>
                <ConnectButton onTap={() => model.connect()} onDoubleTap={() => model.pause()} />
              </AnimateOnActionTrigger>
            </View>
            <View style={styles.ratesRow}>
              <RateCard icon="download_ic.svg" label="Download" value="145KB/s" />
              <RateCard icon="upload_ic.svg" label="Upload" value="159KB/s" />
            </View>
            <ServerCard />
          </View>
        </View>
      </Screen.Content>
    </Screen>
  );
}

const PAUSE_ACTION = 'pause';

/**
 * The large round button. A tap connects once it is clear that no second tap follows; two
 * quick taps pause. Screen readers, whose double tap is the activation itself, get pausing as
 * a named action.
 */
function ConnectButton({
  onTap,
  onDoubleTap,
}: {
  onTap: () => void;
  onDoubleTap: () => void;
}): React.JSX.Element {
  const [taps] = useState(() => new TapOrDoubleTap(onTap, onDoubleTap));
  // Changing tab within the double-tap window must not lose the tap that connects.
  useEffect(() => () => taps.flush(), [taps]);

  const onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === PAUSE_ACTION) onDoubleTap();
    else if (event.nativeEvent.actionName === 'activate') onTap();
  };

  return (
    <View style={styles.ring}>
      <AppImage
        name="onoffBtn.png"
        width={200}
        height={200}
        resizeMode="contain"
        borderRadius={100}
        decorative
      />
      <Pressable
        role="button"
        accessibilityLabel="Connect"
        accessibilityHint="Tap to connect, tap twice quickly to pause"
        accessibilityActions={[
          { name: 'activate', label: 'Connect' },
          { name: PAUSE_ACTION, label: 'Pause' },
        ]}
        onAccessibilityAction={onAccessibilityAction}
        onPress={() => taps.press()}
        style={styles.connectButton}
      >
        <AppImage name="onbtn.svg" decorative />
      </Pressable>
    </View>
  );
}

/**
 * The server in use. The arrow leads to the server list and the rest of the card to the
 * connection details; the arrow's tap area is a sibling laid over the card, so neither button
 * sits inside the other.
 */
function ServerCard(): React.JSX.Element {
  return (
    <View style={styles.serverCard}>
      <Pressable
        role="button"
        accessibilityLabel="United states 125.258.36.46, connection details"
        onPress={() => push('details_connections_screen')}
        style={styles.serverRow}
      >
        <AppImage name="us_flag_ic.png" width={47} height={47} resizeMode="contain" decorative />
        <View style={[styles.serverTexts, styles.grow]}>
          <Text style={styles.serverName}>{lineText('United states')}</Text>
          <Text style={styles.serverAddress}>125.258.36.46</Text>
        </View>
        <AppImage name="info_ic.svg" width={24} height={24} borderRadius={12} decorative />
        <View style={styles.arrowPlace} />
      </Pressable>
      <View style={styles.arrowLayer} pointerEvents="box-none">
        <Pressable
          role="button"
          accessibilityLabel="Server list"
          onPress={() => push('serverList')}
          style={styles.arrowButton}
        >
          <AppImage name="arrow_right_ic.svg" width={24} height={24} decorative />
        </Pressable>
      </View>
    </View>
  );
}

/** The arrow's tap area reaches this far beyond the 24-point picture on every side. */
const ARROW_SLOP = 10;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackground },
  grow: { flex: 1 },
  header: { height: HEADER_HEIGHT, justifyContent: 'flex-end' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: PANEL_GAP,
    backgroundColor: theme.accent,
    paddingHorizontal: 20,
    // Lifts the row a little above the middle of the panel.
    paddingBottom: (HEADER_HEIGHT - PANEL_GAP) * 0.2,
    justifyContent: 'center',
  },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  welcome: textStyles.pageTitle,
  timeCard: {
    marginHorizontal: 20,
    backgroundColor: theme.surface,
    borderRadius: 16,
    paddingVertical: 19,
    alignItems: 'center',
  },
  time: textStyles.heroTitle,
  secure: textStyles.body,
  body: { flex: 1, paddingHorizontal: 20 },
  connectArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 48 },
  ring: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  connectButton: {
    position: 'absolute',
    width: 144,
    height: 144,
    borderRadius: 72,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratesRow: { flexDirection: 'row', gap: 16 },
  serverCard: { marginVertical: 24, backgroundColor: theme.surface, borderRadius: 16 },
  serverRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  serverTexts: { gap: 4 },
  serverName: textStyles.label,
  serverAddress: textStyles.bodyMuted,
  arrowPlace: { width: 24, height: 24 },
  arrowLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 16 - ARROW_SLOP,
    justifyContent: 'center',
  },
  arrowButton: { padding: ARROW_SLOP },
});
