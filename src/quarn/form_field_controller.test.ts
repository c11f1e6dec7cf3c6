/*
 * Checks that the value holder behind a choice field notifies its listeners only when an
 * assignment or a reset really changes the value.
 */
import { FormFieldController } from './form_field_controller';

describe('FormFieldController', () => {
  it('holds nothing at first and tells its listeners of real changes only', () => {
    const controller = new FormFieldController<string>();
    const listener = jest.fn();
    controller.addListener(listener);
    expect(controller.value).toBeNull();

    controller.value = 'Visa';
    controller.value = 'Visa';
    controller.value = 'Mastercard';
    controller.value = null;

    // Null to Visa, Visa to Mastercard and Mastercard to null count; the repeated Visa does not.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(controller.value).toBeNull();
  });

  it('reset goes back to the first value and is silent when already there', () => {
    const controller = new FormFieldController('Visa');
    const listener = jest.fn();
    controller.addListener(listener);
    controller.reset();
    controller.value = 'Amex';
    controller.reset();
    expect(controller.value).toBe('Visa');
    // Only the change to Amex and the reset back from it notify.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
