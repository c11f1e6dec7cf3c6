import { createFormKey } from '@/quarn/forms/form_key';
import { FormFieldController } from '@/quarn/form_field_controller';
import { QuarnModel } from '@/quarn/quarn_model';
import type { Validator } from '@/quarn/forms/text_controller';

export const CARD_TYPES = ['Debit Card', 'Credit Card', 'Visa Card', 'Master Card'] as const;

export const CARD_NUMBER_MASK = '#### #### #### ####';
export const EXPIRY_DATE_MASK = '##/##/####';
export const CVV_MAX_LENGTH = 3;

/** A check that only asks for some text: any text passes, blanks included. */
function required(message: string): Validator {
  return (text) => (text ? null : message);
}

// The messages are the app's texts, spelling included.
export const validateCardHolderName = required('Please enter card holder name');
export const validateCardNumber = required('Please enter card number');
export const validateExpiryDate = required('Please enter expiray date');
export const validateCvv = required('Please ecter cvv number');

/**
 * The add-card form. Nothing typed here leaves the page: the card is not stored, and the
 * texts are wiped when the page goes away.
 */
export class AddNewCardScreenModel extends QuarnModel {
  readonly formKey = createFormKey();
  /** The card type chosen in the drop-down; none at first. */
  cardTypeValue: string | null = null;
  /** The drop-down's value, kept across rebuilds; made on first use. */
  cardTypeController: FormFieldController<string> | undefined;

  /** Card holder name. */
  readonly textField1 = this.textField(validateCardHolderName);
  /** Card number. */
  readonly textField2 = this.textField(validateCardNumber);
  readonly textFieldMask2 = CARD_NUMBER_MASK;
  /** Expiry date. */
  readonly textField3 = this.textField(validateExpiryDate);
  readonly textFieldMask3 = EXPIRY_DATE_MASK;
  /** Security code. */
  readonly textField4 = this.textField(validateCvv);

  obtainCardTypeController(): FormFieldController<string> {
    this.cardTypeController ??= new FormFieldController<string>(null);
    return this.cardTypeController;
  }

  chooseCardType(value: string | null): void {
    this.cardTypeValue = value;
  }

  override dispose(): void {
    // The fields are released after this; their listeners go first, so wiping the typed card
    // details rebuilds nothing on a page that is going away.
    for (const field of [this.textField1, this.textField2, this.textField3, this.textField4]) {
      field.controller.dispose();
      field.controller.text = '';
    }
    this.cardTypeController?.dispose();
    this.cardTypeValue = null;
  }
}
