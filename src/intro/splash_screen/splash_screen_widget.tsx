import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QnAppState } from '@/app_state';
import { useAppState } from '@/app_state_scope';
import { AppImage } from '@/quarn/assets/app_image';
import { go } from '@/quarn/nav/nav';
import {
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { override, theme } from '@/quarn/quarn_theme';
import { ScreenScaffold } from '@/quarn/screen_scaffold';

import { SplashScreenModel } from './splash_screen_model';
import { startupRoute } from './startup_decision';

export const SPLASH_DELAY_MS = 2000;

const splashFade = (): AnimationInfo =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    makeEffects: () => [fadeEffect({ delay: 50, duration: 2000, curve: 'easeInOut' })],
  });

function splashAnimations() {
  return { imageOnPageLoadAnimation: splashFade(), textOnPageLoadAnimation: splashFade() };
}

/** The first page: the logo fades in, and two seconds after the first frame the app routes on. */
export function SplashScreenWidget(): React.JSX.Element {
  useScreenModel(SplashScreenModel);
  useAppState();
  const animations = useAnimationsMap(splashAnimations);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      globalThis.performance?.mark?.('orvane:splash-first-frame');
      timer = setTimeout(() => {
        timer = undefined;
        go(startupRoute(QnAppState.instance));
      }, SPLASH_DELAY_MS);
    });
    // Unmounted before the delay ran out: the splash was replaced, so it must not route.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return (
    <ScreenScaffold>
      <View style={styles.area}>
        {animateOnPageLoad(
          <AppImage name="app_logo.png" width={116} height={116} resizeMode="cover" decorative />,
          animations.imageOnPageLoadAnimation,
          styles.logo,
        )}
        {animateOnPageLoad(
          <Text role="heading" aria-level={1} style={styles.title}>
            Orvane
          </Text>,
          animations.textOnPageLoadAnimation,
        )}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    marginHorizontal: 16,
    backgroundColor: theme.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  logo: { width: 116, height: 116, borderRadius: 24, overflow: 'hidden' },
  title: {
    ...override(theme.bodyMedium, {
      color: theme.tertiary,
      fontSize: 28,
      fontWeight: '700',
      lineHeight: 1.5,
    }),
    textAlign: 'center',
  },
});
