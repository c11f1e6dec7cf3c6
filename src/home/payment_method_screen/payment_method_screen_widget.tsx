/*
 * Draws the saved payment methods as a radio group, with a row for adding a card and a "Continue"
 * button in the footer. The methods come from the app state, while the chosen position lives in
 * the screen model, so a tap or a key press runs through chooseMethod, changes the model inside
 * rebuild and comes back to the cards as isSelected. "Continue" opens an alert through the modal
 * presenter. The choice is not handed to the alert or to the next screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { usePaymentMethods } from '@/app_state_scope';
import type { PaymentMethodMStruct } from '@/backend/schema/structs/payment_method_m_struct';
import { AlertDialogModal } from '@/components/alert_dialog_modal';
import { WelcomePlanAlrtWidget } from '@/components/welcome_plan_alrt_widget';
import { AppImage } from '@/quarn/assets/app_image';
import { RemoteImage } from '@/quarn/assets/remote_image';
import { type RadioProps, useRadioGroup } from '@/quarn/keys/use_choice_keys';
import { useModalPresenter } from '@/quarn/dialogs/modal_presenter';
import { go, push } from '@/quarn/nav/nav';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import {
  AnimateOnPageLoad,
  fadeInOnLoad,
  moveInOnLoad,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { Screen } from '@/quarn/layout/screen';
import { textStyles } from '@/quarn/theme/text_styles';

import { AddIcon } from './add_icon';
import { methodTexts, PaymentMethodScreenModel } from './payment_method_screen_model';

/** The list fades in while each card slides in from the right; the add row fades in. */
function paymentAnimations() {
  // There is one entry for all the cards, so they share the same slide and do not start one after
  // the other by index.
  return {
    listViewOnPageLoadAnimation: fadeInOnLoad(),
    containerOnPageLoadAnimation: moveInOnLoad({ x: 100, y: 0 }),
    rowOnPageLoadAnimation: fadeInOnLoad(),
  };
}

/**
 * Picks how to pay for the plan, or goes to add a card. Nothing is paid or recorded:
 * "Continue" welcomes the user to the plan, and its alert leads back home.
 */
export function PaymentMethodScreenWidget(): React.JSX.Element {
  // The selection is a plain field of the model, and writing such a field does not by itself make
  // React render again, so changes go through rebuild.
  const [model, rebuild] = useScreenModel(PaymentMethodScreenModel);
  const methods = usePaymentMethods();
  const animations = useAnimationsMap(paymentAnimations);
  const [presenter, modalHost] = useModalPresenter();

  // Taps and the keyboard both end here, which keeps the checked card and the radio group's index
  // the same.
  const chooseMethod = (index: number): void => {
    rebuild(() => model.selectMethod(index));
  };
  // The group works with positions from 0 to methods.length - 1. The model starts at 2, so with
  // two methods no index matches and no card is checked until one is chosen.
  const radio = useRadioGroup(methods.length, model.selectedMethodIndex, chooseMethod);

  // The promise given to the button settles only after present has settled, not as soon as the
  // alert is asked for.
  const showWelcome = async (): Promise<void> => {
    await presenter.present<void>((close) => (
      <AlertDialogModal accessibilityLabel="Welcome to pro plan" onDismiss={() => close()}>
        <WelcomePlanAlrtWidget
          onButtonTap={async () => {
            // The alert is closed before the navigation, because go takes away the stack holding
            // this page and its modalHost. Dismissing the alert calls close alone and stays on
            // this page.
            close();
            // Replaces the whole stack: back from home leads to neither the plans nor this page.
            go('home_screen');
          }}
        />
      </AlertDialogModal>
    ));
  };

  // Cards are keyed by position, the same number the model stores. If the list were reordered, the
  // selection would stay with the position and not follow the method.
  return (
    <Screen>
      <CustomCenterAppbarWidget title="Payment method" />
      <Screen.Content>
        <AnimateOnPageLoad info={animations.listViewOnPageLoadAnimation}>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Payment methods"
            style={styles.methods}
          >
            {methods.map((method, index) => (
              <AnimateOnPageLoad key={index} info={animations.containerOnPageLoadAnimation}>
                <MethodCard
                  method={method}
                  isSelected={index === model.selectedMethodIndex}
                  onTap={() => chooseMethod(index)}
                  keys={radio(index)}
                />
              </AnimateOnPageLoad>
            ))}
          </View>
        </AnimateOnPageLoad>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add new card"
          onPress={() => push('add_new_card_screen')}
          style={styles.addArea}
        >
          <AnimateOnPageLoad info={animations.rowOnPageLoadAnimation}>
            <View style={styles.addRow}>
              <AddIcon size={24} color={theme.textOnPage} />
              <Text style={textStyles.body}>Add new card</Text>
            </View>
          </AnimateOnPageLoad>
        </Pressable>
        {modalHost}
      </Screen.Content>
      <Screen.Footer>
        <PrimaryButton text="Continue" onPressed={showWelcome} showLoading style={styles.footer} />
      </Screen.Footer>
    </Screen>
  );
}

type MethodCardProps = {
  method: PaymentMethodMStruct;
  isSelected: boolean;
  onTap: () => void;
  /** The methods' keyboard: one tab stop, arrows and Space. */
  keys: RadioProps;
};

/**
 * Holds no state: the parent decides isSelected, and a press merely reports back through onTap.
 */
function MethodCard({ method, isSelected, onTap, keys }: MethodCardProps): React.JSX.Element {
  // The resolved name is both the visible text and the spoken label, so a method with an empty
  // pm_name is shown and announced as "Paypal".
  const { image, name } = methodTexts(method);
  // The keys are spread after onPress, so a prop of the same name in them would win, while style
  // comes later and cannot be replaced. Both pictures are decorative, which leaves the label and
  // the checked state to tell a screen reader about the card.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onTap}
      {...keys}
      style={styles.methodCard}
    >
      <RemoteImage name={image} width={40} height={40} resizeMode="contain" decorative />
      <Text style={styles.methodName} numberOfLines={1}>
        {name}
      </Text>
      <AppImage
        name={isSelected ? 'select_radio_ic.svg' : 'unselect_ic.svg'}
        width={24}
        height={24}
        decorative
      />
    </Pressable>
  );
}

/**
 * The name's flex: 1 takes the width between the logo and the radio picture, pushing the latter to
 * the right edge. The add area's flexGrow lets it take up spare height, so its pressable area can
 * be larger than the visible row.
 */
const styles = StyleSheet.create({
  methods: { marginHorizontal: 20, marginVertical: 16, gap: 16 },
  methodCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderRadius: 16,
    padding: 16,
  },
  methodName: { ...textStyles.body, flex: 1, marginLeft: 12 },
  addArea: { flexGrow: 1, alignItems: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
});
