/*
 * Shows the introduction pages in a horizontal pager with dots, a main button and a Skip button
 * laid over it. A swipe goes from the scroll view to the controller, which waits for rest and then
 * reports the page; the handler here writes it to the store as the onboarding index. That index
 * picks the button's label and whether Skip shows, while the controller's settled page picks the
 * shown page and the current dot. Button and dot taps run the other way, asking the controller to
 * animate, and the store follows once the view settles.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppActions, useOnboardingIndex } from '@/app_state_scope';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { go } from '@/quarn/nav/nav';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';
import { Screen } from '@/quarn/layout/screen';
import { grownTapArea, growthToMinimum, TEXT_BUTTON_GROWTH } from '@/quarn/controls/tap_area';
import { useReduceMotion } from '@/quarn/animation/use_reduce_motion';

import {
  isLastOnboardingPage,
  mainButtonLabel,
  nextPageIndex,
  ONBOARDING_PAGE_COUNT,
  showsSkip,
} from './onboarding_rules';
import { OnboardingPage, ONBOARDING_PAGES } from './onboarding_pages';
import { OnboardingScreenModel } from './onboarding_screen_model';
import { EASE } from './page_view_controller';
import { PageDots } from './page_dots';

/**
 * Times are per move, not per page: a dot tap from page 0 to page 2 takes the same 500 ms as one
 * to page 1.
 */
const NEXT_PAGE_MS = 300;
const DOT_PAGE_MS = 500;

/** The three introduction pages of a first start. */
export function OnboardingScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(OnboardingScreenModel);
  const actions = useAppActions();
  const index = useOnboardingIndex();
  const reduceMotion = useReduceMotion();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scrollRef = useRef<ScrollView>(null);

  // Returns the same controller on each render until the model is disposed, so the effect below
  // does not detach and attach again every time.
  const controller = model.obtainPageViewController();

  // Runs after the commit, when the ref already holds the scroll view. The cleanup detaches the
  // target as well, so a settle timer that fires afterwards finds no client and reports nothing.
  useEffect(() => {
    controller.attach(scrollRef.current);
    controller.setOnPageChanged(() => {
      rebuild(() => actions.setOnboardingIndex(model.pageViewCurrentIndex));
    });
    // Start and end of a scripted scroll switch paging off and on.
    controller.addListener(rebuild);
    return () => {
      controller.removeListener(rebuild);
      controller.setOnPageChanged(undefined);
      controller.attach(null);
    };
  }, [actions, controller, model, rebuild]);

  // With 0 ms the controller's first step already counts as finished, so the view jumps to the
  // page and settles without requesting a frame.
  const duration = (ms: number): number => (reduceMotion ? 0 : ms);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Keeping the old object for an unchanged size spares a render. The controller then moves to
      // the same page at the new width: page 1 goes from offset 400 to 800 when the width doubles
      // from 400.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      controller.setViewportWidth(width);
    },
    [controller],
  );

  // Sets no React state, so the sliding dot follows the finger without rendering the pages again.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    controller.handleScroll(event.nativeEvent.contentOffset.x);
  };

  // Settles at once and cancels the pending settle timer.
  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    controller.handleScrollEnd(event.nativeEvent.contentOffset.x);
  };

  // Someone who pressed Skip and still reads to the end calls finishIntro again here.
  const finishOnboarding = (): void => {
    rebuild(() => actions.finishIntro());
    go('login_screen');
  };

  const showNextPage = async (): Promise<void> => {
    if (isLastOnboardingPage(index)) {
      finishOnboarding();
      return;
    }
    // The target counts from the settled page, which stays put during an animation: a second call
    // on the way from 0 to 1 aims at 1 again, starting from the current offset.
    await controller.animateToPage(
      nextPageIndex(controller.settledPage),
      duration(NEXT_PAGE_MS),
      EASE,
    );
  };

  const skipOnboarding = (): void => {
    // Only remembered for the next start: the user stays on the page they are reading.
    rebuild(() => actions.finishIntro());
  };

  // Pages passed on the way are not reported, since scroll events start no settle timer during an
  // animation.
  const showPage = async (page: number): Promise<void> => {
    await controller.animateToPage(page, duration(DOT_PAGE_MS), EASE);
    rebuild();
  };

  return (
    <Screen>
      <Screen.Content scrollable={false}>
        <View style={styles.stack}>
          <View style={StyleSheet.absoluteFill}>
            <ScrollView
              ref={scrollRef}
              horizontal
              // Keyboard users scroll the pages with the arrow keys once it has focus.
              focusable
              // No snapping until the pages have their width: while all three are zero wide,
              // WebKit takes the last as the snapped one and scrolls to it once they grow.
              pagingEnabled={size.width > 0 && !controller.isAnimating}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onLayout={handleLayout}
              onScroll={handleScroll}
              onMomentumScrollEnd={handleMomentumEnd}
              style={styles.pager}
              accessibilityLabel="Introduction pages"
              testID="onboarding-pages"
            >
              {ONBOARDING_PAGES.map((content, page) => (
                <OnboardingPage
                  key={content.image}
                  content={content}
                  width={size.width}
                  height={size.height}
                  isShown={page === controller.settledPage}
                />
              ))}
            </ScrollView>
            <View style={styles.dots} pointerEvents="box-none">
              <PageDots
                controller={controller}
                count={ONBOARDING_PAGE_COUNT}
                currentPage={controller.settledPage}
                onDotTap={(page) => void showPage(page)}
              />
            </View>
          </View>
          <View style={styles.button}>
            <PrimaryButton
              text={mainButtonLabel(index)}
              onPressed={showNextPage}
              showLoading={false}
            />
          </View>
          {showsSkip(index) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Skip"
              onPress={skipOnboarding}
              style={styles.skip}
            >
              <Text style={styles.skipText}>Skip</Text>
            </Pressable>
          ) : (
            <View style={styles.noSkip} />
          )}
        </View>
      </Screen.Content>
    </Screen>
  );
}

/**
 * The dots' strip spans the full width over the pager, hence its box-none: swipes that start
 * beside the dots still reach the pages.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: theme.pageBackground },
  pager: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 164, alignItems: 'center' },
  button: { position: 'absolute', left: 16, right: 16, bottom: 74 },
  skip: {
    position: 'absolute',
    bottom: 38,
    alignSelf: 'center',
    ...grownTapArea({ x: TEXT_BUTTON_GROWTH, y: growthToMinimum(25.5) }),
  },
  skipText: textStyles.paragraphMuted,
  noSkip: { position: 'absolute', bottom: 38, alignSelf: 'center', width: 0, height: 0 },
});
