/*
 * Presents the premium offer with four feature rows, a radio group of plans and a button leading
 * to the payment methods. The plans come from the app state and the framed position from the
 * screen model; taps and keys both change it through choosePlan, and the new index returns to the
 * cards as isSelected. The entrance animations are built once as a named map, from which the
 * screen hands three to each feature row and shares one among the plan cards. The delays in that
 * map, not the order of the markup, decide what appears first.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { useUpgradePlans } from '@/app_state_scope';
import type { UpModelStruct } from '@/backend/schema/structs/up_model_struct';
import { AppImage } from '@/quarn/assets/app_image';
import { type RadioProps, useRadioGroup } from '@/quarn/keys/use_choice_keys';
import { SCREEN_HEADING_PROPS } from '@/quarn/layout/heading';
import { push } from '@/quarn/nav/nav';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  moveEffect,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import type { AnimationEffect } from '@/quarn/animation/animation_effects';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { Screen } from '@/quarn/layout/screen';
import { textStyles } from '@/quarn/theme/text_styles';

import { planTexts, UpgradePremiumScreenModel } from './upgrade_premium_screen_model';

/**
 * Both are drawn as circles by using half the size as the radius: 66 for the badge and 28 for the
 * picture. The centred picture leaves (132 - 56) / 2 = 38 on each side.
 */
const BADGE_SIZE = 132;
const BADGE_PICTURE_SIZE = 56;

/**
 * Wraps a single effect so that it starts with the page. makeEffects returns a new array on each
 * call, but the effect in it is the same object.
 */
function onPageLoad(effect: AnimationEffect): AnimationInfo {
  return new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, makeEffects: () => [effect] });
}

/** Slides a feature row in from the right, its icon and label fading in with it. */
function featureAnimations(rowDelay: number) {
  // With a rowDelay of 100 the row moves from 100 to 500, the icon fades from 50 to 650 and the
  // label from 100 to 700. The icon therefore starts first, and a rowDelay under 50 would give it
  // a negative delay.
  return {
    row: onPageLoad(moveEffect({ begin: { x: 50, y: 0 }, delay: rowDelay, duration: 400 })),
    icon: onPageLoad(fadeEffect({ delay: rowDelay - 50, duration: 600 })),
    text: onPageLoad(fadeEffect({ delay: rowDelay, duration: 600 })),
  };
}

/**
 * The rows arrive one after the other across the two columns: "Anonymous", "Remove Ads",
 * "Fast Internet", "Secure Connection".
 */
function premiumAnimations() {
  // The declarations follow the columns, left one first, while the delays run across them: 100 and
  // 300 on the left, 200 and 400 on the right. Reading the delays in order gives the sequence
  // described above.
  const anonymous = featureAnimations(100);
  const fastInternet = featureAnimations(300);
  const removeAds = featureAnimations(200);
  const secureConnection = featureAnimations(400);
  // The numbers in the keys follow the columns too, so 2 is "Fast Internet" although it arrives
  // third. The plans fade and rise from 150 to 750, starting before the second feature row, and
  // the last label is done at 400 + 600 = 1000.
  return {
    rowOnPageLoadAnimation1: anonymous.row,
    circleImageOnPageLoadAnimation1: anonymous.icon,
    textOnPageLoadAnimation1: anonymous.text,
    rowOnPageLoadAnimation2: fastInternet.row,
    circleImageOnPageLoadAnimation2: fastInternet.icon,
    textOnPageLoadAnimation2: fastInternet.text,
    rowOnPageLoadAnimation3: removeAds.row,
    circleImageOnPageLoadAnimation3: removeAds.icon,
    textOnPageLoadAnimation3: removeAds.text,
    rowOnPageLoadAnimation4: secureConnection.row,
    circleImageOnPageLoadAnimation4: secureConnection.icon,
    textOnPageLoadAnimation4: secureConnection.text,
    columnOnPageLoadAnimation: onPageLoad(fadeEffect({ delay: 150, duration: 600 })),
    containerOnPageLoadAnimation: onPageLoad(
      moveEffect({ begin: { x: 0, y: 100 }, delay: 150, duration: 600 }),
    ),
  };
}

/**
 * The premium offer: what it brings and the plans to choose from. The choice stays on this
 * page; "Subscribe to premium" goes on to the payment methods whichever plan is framed.
 */
export function UpgradePremiumScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(UpgradePremiumScreenModel);
  const plans = useUpgradePlans();
  // The builder is passed uncalled, so it is up to the hook when the map is made.
  const animations = useAnimationsMap(premiumAnimations);

  // Shared by the cards' taps and the radio group's keys. The index is stored without a range
  // check, so callers must pass a position from the plans list.
  const choosePlan = (index: number): void => {
    rebuild(() => model.selectPlan(index));
  };
  // Uses the same index that is compared for isSelected below, so the keyboard and the frame agree
  // on the current plan.
  const radio = useRadioGroup(plans.length, model.selectedPlanIndex, choosePlan);

  // The app bar's title is a single space because the page's heading is the headline under the
  // badge, which carries SCREEN_HEADING_PROPS. The plan list fades as a whole while the cards
  // inside it rise by 100, so the two animations are nested on purpose: each wrapper plays its own
  // effect.
  return (
    <Screen>
      <CustomCenterAppbarWidget title=" " />
      <Screen.Content style={styles.content}>
        <View style={styles.badge}>
          <AppImage
            name="premium_ic.svg"
            width={BADGE_PICTURE_SIZE}
            height={BADGE_PICTURE_SIZE}
            borderRadius={BADGE_PICTURE_SIZE / 2}
            decorative
          />
        </View>
        <Text {...SCREEN_HEADING_PROPS} style={styles.headline}>
          Upgrade to Premium
        </Text>
        <Text style={styles.subText}>
          Remove ads and enjoy all features and unlock all locations
        </Text>
        <View style={styles.features}>
          <View style={styles.featureColumn}>
            <FeatureRow
              label="Anonymous"
              row={animations.rowOnPageLoadAnimation1}
              icon={animations.circleImageOnPageLoadAnimation1}
              text={animations.textOnPageLoadAnimation1}
            />
            <FeatureRow
              label="Fast Internet"
              row={animations.rowOnPageLoadAnimation2}
              icon={animations.circleImageOnPageLoadAnimation2}
              text={animations.textOnPageLoadAnimation2}
            />
          </View>
          <View style={styles.featureColumn}>
            <FeatureRow
              label="Remove Ads"
              row={animations.rowOnPageLoadAnimation3}
              icon={animations.circleImageOnPageLoadAnimation3}
              text={animations.textOnPageLoadAnimation3}
            />
            <FeatureRow
              label="Secure Connection"
              row={animations.rowOnPageLoadAnimation4}
              icon={animations.circleImageOnPageLoadAnimation4}
              text={animations.textOnPageLoadAnimation4}
            />
          </View>
        </View>
        <AnimateOnPageLoad info={animations.columnOnPageLoadAnimation}>
          <View accessibilityRole="radiogroup" accessibilityLabel="Plans" style={styles.plans}>
            {plans.map((plan, index) => (
              <AnimateOnPageLoad key={index} info={animations.containerOnPageLoadAnimation}>
                <PlanCard
                  plan={plan}
                  isSelected={index === model.selectedPlanIndex}
                  onTap={() => choosePlan(index)}
                  keys={radio(index)}
                />
              </AnimateOnPageLoad>
            ))}
          </View>
        </AnimateOnPageLoad>
      </Screen.Content>
      <Screen.Footer>
        <PrimaryButton
          text="Subscribe to premium"
          onPressed={() => push('payment_method_screen')}
          showLoading
          style={styles.footer}
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * The three animations are meant to come from one featureAnimations call; mixing those of
 * different rows would let the icon or label appear out of step with the slide.
 */
type FeatureRowProps = {
  label: string;
  /** The row's slide in from the right. */
  row: AnimationInfo;
  /** The check mark's fade. */
  icon: AnimationInfo;
  /** The label's fade. */
  text: AnimationInfo;
};

/**
 * The outer wrapper moves the whole row and the inner ones fade its parts, so the icon and label
 * travel with the row while they appear.
 */
function FeatureRow({ label, row, icon, text }: FeatureRowProps): React.JSX.Element {
  return (
    <AnimateOnPageLoad info={row}>
      <View style={styles.featureRow}>
        <AnimateOnPageLoad info={icon}>
          <AppImage name="check_circle_ic.svg" width={24} height={24} decorative />
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={text} style={styles.featureLabelBox}>
          <Text style={styles.featureLabel}>{label}</Text>
        </AnimateOnPageLoad>
      </View>
    </AnimateOnPageLoad>
  );
}

/**
 * The choice is passed in and not kept by the card, so two cards cannot disagree about which is
 * framed.
 */
type PlanCardProps = {
  plan: UpModelStruct;
  isSelected: boolean;
  onTap: () => void;
  /** The plans' keyboard: one tab stop, arrows and Space. */
  keys: RadioProps;
};

function PlanCard({ plan, isSelected, onTap, keys }: PlanCardProps): React.JSX.Element {
  // The price already has its dollar sign, so none is added here. A plan with all three fields
  // empty is announced as "1 Months, Just 1 Device, $20.00".
  const { time, device, price } = planTexts(plan);
  // The label joins the three texts so that the card is read as one radio button. Because keys is
  // spread after onPress, a handler of the same name in it would take over. When the card is not
  // selected, the style array holds false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${time}, ${device}, ${price}`}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onTap}
      {...keys}
      style={[styles.planCard, isSelected && styles.planCardSelected]}
    >
      <View style={styles.planTexts}>
        <Text style={styles.planTime} numberOfLines={1}>
          {time}
        </Text>
        <Text style={styles.planDevice} numberOfLines={1}>
          {device}
        </Text>
      </View>
      <Text style={styles.planPrice}>{price}</Text>
    </Pressable>
  );
}

/**
 * A plan card has a transparent border of 1 even when not selected, so framing it changes the
 * colour alone and the contents do not shift. The feature columns share the width equally through
 * flex: 1, and flexShrink on the label box lets a long label wrap inside its column.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  badge: {
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: {
    ...textStyles.headline,
    textAlign: 'center',
    marginTop: 16,
  },
  subText: { ...textStyles.bodyMuted, textAlign: 'center', marginTop: 8, marginHorizontal: 39 },
  features: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 24 },
  featureColumn: { flex: 1, gap: 16 },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  featureLabelBox: { flexShrink: 1 },
  featureLabel: textStyles.body,
  plans: { marginHorizontal: 20, gap: 16 },
  planCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  planCardSelected: { borderColor: theme.accent },
  planTexts: { flex: 1, gap: 4 },
  planTime: textStyles.label,
  planDevice: textStyles.bodyMuted,
  planPrice: textStyles.labelAccent,
  footer: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
});
