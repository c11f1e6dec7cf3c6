/*
 * Exercises the text and focus holders with plain mock inputs, so no component is rendered.
 * Listeners count notifications, while the fake input's mocks show which focus and blur calls
 * reach the attached target. Each case builds its own objects, so no state carries over.
 */
import { asValidator, FocusNode, TextEditingController } from './text_controller';

function fakeInput() {
  return { focus: jest.fn(), blur: jest.fn() };
}

describe('TextEditingController', () => {
  it('tells its listeners about real changes only', () => {
    const controller = new TextEditingController('a');
    const listener = jest.fn();
    controller.addListener(listener);
    controller.text = 'a';
    controller.text = 'ab';
    controller.clear();
    // Assigning the equal 'a' returns early; 'ab' and the clear to '' each notify once, giving
    // two.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe('');
  });

  it('tells nobody after dispose', () => {
    const controller = new TextEditingController();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    // The setter still runs and has no disposed check, so silence depends on the base class.
    controller.text = 'late';
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('FocusNode', () => {
  it('carries out a focus request made before its input exists', () => {
    const node = new FocusNode();
    node.requestFocus();
    const input = fakeInput();
    node.attach(input);
    expect(input.focus).toHaveBeenCalledTimes(1);
    // The first attach used up the pending request, so swapping inputs must not repeat it.
    node.attach(fakeInput());
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('follows the focus its input reports and loses it when the input goes', () => {
    const node = new FocusNode();
    const listener = jest.fn();
    node.addListener(listener);
    node.attach(fakeInput());
    node.setFocused(true);
    expect(node.hasFocus).toBe(true);
    // Detaching goes through setFocused(false), which is the second notification after the earlier
    // change to true.
    node.attach(null);
    expect(node.hasFocus).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('unfocus blurs the input and drops a pending request', () => {
    const node = new FocusNode();
    node.requestFocus();
    // With no target yet, this only clears the pending flag.
    node.unfocus();
    const input = fakeInput();
    node.attach(input);
    expect(input.focus).not.toHaveBeenCalled();
    node.unfocus();
    expect(input.blur).toHaveBeenCalledTimes(1);
  });
});

describe('asValidator', () => {
  it('keeps an absent validator absent', () => {
    expect(asValidator(undefined)).toBeUndefined();
    expect(asValidator(null)).toBeUndefined();
  });

  it('passes the text through to the validator', () => {
    const check = asValidator((text) => (text ? null : 'Required'));
    // Undefined is falsy, so it counts as empty text here.
    expect(check?.(undefined)).toBe('Required');
    expect(check?.('x')).toBeNull();
  });
});
