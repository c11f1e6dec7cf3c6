import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { applyMask } from '@/quarn/forms/input_mask';
import { safePop } from '@/quarn/nav/nav';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { FilledDropDown } from '@/quarn/quarn_drop_down';
import { QnForm } from '@/quarn/forms/quarn_form';
import { QnTextField, type QnTextFieldProps } from '@/quarn/forms/qn_text_field';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { Screen } from '@/quarn/layout/screen';
import { textStyles, withLineHeight } from '@/quarn/theme/text_styles';

import { AddNewCardScreenModel, CARD_TYPES, CVV_MAX_LENGTH } from './add_new_card_screen_model';

/**
 * Collects a card: type, holder, number, expiry and security code. "Add" checks the form and
 * returns to the payment methods; the card is not kept anywhere.
 */
export function AddNewCardScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(AddNewCardScreenModel);
  const [cardTypeController] = useState(() => model.obtainCardTypeController());

  const addCard = async (): Promise<void> => {
    if (!model.formKey.isMounted) return;
    if (!model.formKey.validate()) return;
    // No message for a missing card type: the form just stays.
    if (model.cardTypeValue === null) return;
    safePop();
  };

  const chooseCardType = (value: string | null): void => rebuild(() => model.chooseCardType(value));

  return (
    <Screen>
      <CustomCenterAppbarWidget title="Add new card" />
      <Screen.Content style={styles.content}>
        <QnForm formKey={model.formKey}>
          <FilledDropDown
            controller={cardTypeController}
            accessibilityLabel="Card type"
            hintText="Select card type"
            options={CARD_TYPES}
            onChanged={chooseCardType}
          />
          <QnTextField
            {...CARD_FIELD}
            field={model.textField1}
            next={model.textField2}
            label="Card holder name"
            autoComplete="off"
          />
          <QnTextField
            {...CARD_FIELD}
            field={model.textField2}
            next={model.textField3}
            label="Card number"
            keyboardType="decimal-pad"
            // The mask caps the text at its 19 characters. A limit on the raw input would cut a
            // pasted number with dashes or blanks in it before the mask could group it.
            inputFormatter={(raw) => applyMask(raw, model.textFieldMask2)}
            autoComplete="cc-number"
          />
          <View style={styles.pair}>
            <QnTextField
              {...CARD_FIELD}
              field={model.textField3}
              next={model.textField4}
              label="Expiray date"
              keyboardType="decimal-pad"
              inputFormatter={(raw) => applyMask(raw, model.textFieldMask3)}
              autoComplete="cc-exp"
              containerStyle={styles.half}
            />
            <QnTextField
              {...CARD_FIELD}
              field={model.textField4}
              label="CVV"
              keyboardType="number-pad"
              maxLength={CVV_MAX_LENGTH}
              autoComplete="cc-csc"
              containerStyle={styles.half}
            />
          </View>
        </QnForm>
      </Screen.Content>
      <Screen.Footer>
        <PrimaryButton text="Add" onPressed={addCard} showLoading style={styles.footer} />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * What the card fields share. Keyboards learn nothing from them, and only the card hints a
 * password manager fills from (number, expiry, code) are offered; the holder's name is "off".
 */
const CARD_FIELD = {
  autoCorrect: false,
  textStyle: withLineHeight(textStyles.body, 1.3),
  focusedBorderColor: theme.pageBackground,
} as const satisfies Partial<QnTextFieldProps>;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48, gap: 24 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  footer: { paddingHorizontal: 20 },
});
