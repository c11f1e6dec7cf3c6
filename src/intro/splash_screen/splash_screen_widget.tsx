import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useStartupFlags } from '@/app_state_scope';
import { useStartupNavigator } from '@/quarn/nav/startup_navigator';
import { useScreenModel } from '@/quarn/quarn_model';
import { SPLASH_GEOMETRY } from '@/quarn/platform/boot/page_contract';
import { theme } from '@/quarn/quarn_theme';
import { textStyles, withLineHeight } from '@/quarn/theme/text_styles';
import { Screen } from '@/quarn/layout/screen';

import { SessionFade } from './splash_fade';
import { SplashScreenModel } from './splash_screen_model';
import { beginSplashSession, handOffSplashSession, now } from './splash_session';
import { hasPageSplash, removePageSplash } from './page_splash';
import { startupRoute } from './startup_decision';

export const SPLASH_DELAY_MS = 2000;
// The splash is drawn before the rest of the app has loaded, so it uses React Native's own
// Image rather than the kit's picture component.
const APP_LOGO = require('../../../assets/images/app_logo.png') as number;

type SplashViewProps = {
  /**
   * Whether this mount takes the start-up decision. The one drawn while the router is still
   * loading only shows the splash; the router's own carries on and decides.
   */
  routes: boolean;
};

export function SplashView({ routes }: SplashViewProps): React.JSX.Element {
  useScreenModel(SplashScreenModel);
  const nextRoute = startupRoute(useStartupFlags());
  const navigate = useStartupNavigator();
  const [session] = useState(() => beginSplashSession());

  // The page's own splash stands in for this one until its logo has loaded. Then, within one
  // frame, this one shows at the same point of the same fade and the page's copy goes. Until
  // then it is hidden, so the page has one main landmark and one title.
  const [isLogoDrawn, setLogoDrawn] = useState(false);
  const [isCovered, setCovered] = useState(hasPageSplash);

  useEffect(() => {
    let live = true;
    const decide = (): void => {
      if (!live || !routes || session.decided || !navigate) return;
      session.decided = true;
      // On a slow start the two seconds can end before the logo has loaded, while the page's
      // copy still covers this one. It must not stay over the next page for its slide in.
      removePageSplash();
      setCovered(false);
      navigate(nextRoute);
    };
    const timer = setTimeout(decide, Math.max(0, session.firstFrameAt + SPLASH_DELAY_MS - now()));
    // Gone before the decision: replaced, so this mount must not route.
    return () => {
      live = false;
      clearTimeout(timer);
      handOffSplashSession(session);
    };
  }, [routes, session, navigate, nextRoute]);

  useEffect(() => {
    if (!isLogoDrawn || !isCovered) return undefined;
    const frame = requestAnimationFrame(() => setCovered(false));
    return () => cancelAnimationFrame(frame);
  }, [isLogoDrawn, isCovered]);
  useLayoutEffect(() => {
    if (!isCovered) removePageSplash();
  }, [isCovered]);
  // Leaving for the next page takes the page's copy along; a hand-over to the router's mount
  // leaves it for that mount to replace.
  useEffect(
    () => () => {
      if (session.decided) removePageSplash();
    },
    [session],
  );

  return (
    <View style={[styles.fill, isCovered && styles.covered]} aria-hidden={isCovered}>
      <Screen>
        <Screen.Content scrollable={false}>
          <View style={styles.area}>
            <SessionFade session={session} isShown={!isCovered} style={styles.logo}>
              <Image
                source={APP_LOGO}
                style={styles.logoImage}
                resizeMode="cover"
                accessible={false}
                onLoad={() => setLogoDrawn(true)}
                onError={() => setLogoDrawn(true)}
              />
            </SessionFade>
            <SessionFade session={session} isShown={!isCovered}>
              <Text role="heading" aria-level={1} style={styles.title}>
                Orvane
              </Text>
            </SessionFade>
          </View>
        </Screen.Content>
      </Screen>
    </View>
  );
}

/** The first page: the logo fades in, and two seconds after the first frame the app routes on. */
export function SplashScreenWidget(): React.JSX.Element {
  return <SplashView routes />;
}

const { logoSize, logoCornerRadius, gap } = SPLASH_GEOMETRY;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  covered: { display: 'none' },
  area: {
    flex: 1,
    marginHorizontal: 16,
    backgroundColor: theme.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
    gap,
  },
  logo: { width: logoSize, height: logoSize, borderRadius: logoCornerRadius, overflow: 'hidden' },
  logoImage: { width: logoSize, height: logoSize },
  title: {
    ...withLineHeight(textStyles.pageTitle, 1.5),
    textAlign: 'center',
  },
});
