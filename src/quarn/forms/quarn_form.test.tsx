/*
 * Checks form validation, the text field and the password toggle by rendering them and comparing
 * the screen with the model objects behind them. Tests drive the fields from two sides: through
 * the model (form key, controllers, focus nodes) or through events fired at inputs found by their
 * label. A form has to be mounted before its key can pass, because fields register with the key in
 * effects. Calls that change a mounted field from the model run inside an awaited `act`, so the
 * new state is drawn before the next query. Each test builds its own state, so none depends on
 * another having run.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { PasswordVisibilityToggle } from './password_visibility_toggle';
import { QnTextField } from './qn_text_field';
import { createFormKey, QnForm } from './quarn_form';
import { theme } from '../quarn_theme';
import { FocusNode, type Validator } from './text_controller';
import { TextFieldState } from './text_field_state';

/**
 * Rejects only missing text: any non-empty string passes, whether or not it looks like an address.
 */
const requireEmail: Validator = (text) => (text ? null : 'Please enter valid email address.');
/**
 * Has two different messages so a test can tell which rule failed. Undefined or empty text gives
 * the first, 'abc' (3 characters) the second, and 'abcd' passes because 4 is not below 4.
 */
const requirePassword: Validator = (text) => {
  if (!text) return 'Please enter valid password.';
  if (text.length < 4) return 'Requires at least 4 characters.';
  return null;
};

/**
 * The short names are the same objects the fields hold, not copies: writing `parts.email.text`
 * changes what the email field shows, and a spy on `passwordFocus` sees calls made through
 * `passwordField`.
 */
function setUp() {
  const emailField = new TextFieldState(requireEmail);
  const passwordField = new TextFieldState(requirePassword);
  return {
    formKey: createFormKey(),
    emailField,
    passwordField,
    email: emailField.controller,
    password: passwordField.controller,
    emailFocus: emailField.focusNode,
    passwordFocus: passwordField.focusNode,
  };
}

type Parts = ReturnType<typeof setUp>;

/**
 * Only the email field has a `next`, so its action key moves focus, while the password field ends
 * the form and receives `onSubmit`.
 */
function LoginForm({ parts, onSubmit }: { parts: Parts; onSubmit?: (text: string) => void }) {
  return (
    <QnForm formKey={parts.formKey}>
      <QnTextField field={parts.emailField} next={parts.passwordField} label="Email address" />
      <QnTextField field={parts.passwordField} onSubmit={onSubmit} label="Password" obscureText />
    </QnForm>
  );
}

describe('form validation', () => {
  it('shows every failing field its message in the error colour and reports failure', async () => {
    const parts = setUp();
    await render(<LoginForm parts={parts} />);

    // Starts as the opposite of the expected result, so the assertion cannot succeed if the
    // callback never assigns it.
    let passed = true;
    await act(() => {
      passed = parts.formKey.validate();
    });

    expect(passed).toBe(false);
    expect(screen.getByText('Please enter valid email address.')).toHaveStyle({
      color: theme.error,
      fontSize: 15,
    });
    // Both messages must appear after one call, so validation may not stop at the first field that
    // fails.
    expect(screen.getByText('Please enter valid password.')).toBeOnTheScreen();
  });

  it('outlines a failing field in the error colour and leaves a passing one without outline', async () => {
    const parts = setUp();
    // Four characters is the shortest password that passes, so this also pins the lower bound of
    // the rule. The email stays empty and fails.
    parts.password.text = 'abcd';
    await render(<LoginForm parts={parts} />);
    await act(() => {
      parts.formKey.validate();
    });
    // The outline is drawn on the box around the input, while the label finds the input itself,
    // hence the step to the parent.
    const boxOf = (label: string) => screen.getByLabelText(label).parent;
    expect(boxOf('Email address')).toHaveStyle({ borderColor: theme.error });
    expect(boxOf('Password')).toHaveStyle({ borderColor: 'transparent' });
  });

  it('keeps a message while the user types and updates it at the next validate', async () => {
    const parts = setUp();
    await render(<LoginForm parts={parts} />);
    await act(() => {
      parts.formKey.validate();
    });

    await fireEvent.changeText(screen.getByLabelText('Email address'), 'a@b.co');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    expect(screen.getByText('Please enter valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid password.')).toBeOnTheScreen();

    let passed = true;
    await act(() => {
      passed = parts.formKey.validate();
    });
    // The second run judges the current text: the email passes and loses its message, while 'abc'
    // moves from the "enter" message to the length one, so the form as a whole still fails.
    expect(passed).toBe(false);
    expect(screen.queryByText('Please enter valid email address.')).toBeNull();
    expect(screen.getByText('Requires at least 4 characters.')).toBeOnTheScreen();
  });

  it('passes when every field passes, and shows nothing', async () => {
    const parts = setUp();
    parts.email.text = 'a@b.co';
    parts.password.text = 'abcd';
    await render(<LoginForm parts={parts} />);
    let passed = false;
    await act(() => {
      passed = parts.formKey.validate();
    });
    expect(passed).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('does not pass a form that is no longer on screen', async () => {
    const parts = setUp();
    const view = await render(<LoginForm parts={parts} />);
    // The key outlives the form. False must come from the form being gone, not from having no
    // fields: a mounted form without fields passes, as a later test shows.
    await view.unmount();
    expect(parts.formKey.validate()).toBe(false);
  });

  it('treats an empty message as a failure and nothing at all as a pass', async () => {
    const formKey = createFormKey();
    const field = new TextFieldState(() => '');
    field.controller.text = 'x';
    await render(
      <QnForm formKey={formKey}>
        <QnTextField field={field} label="Name" />
      </QnForm>,
    );
    let passed = true;
    await act(() => {
      passed = formKey.validate();
    });
    expect(passed).toBe(false);
  });

  it('reset takes the messages away', async () => {
    const parts = setUp();
    await render(<LoginForm parts={parts} />);
    // Puts messages on screen first; without them the final check would hold even if reset did
    // nothing.
    await act(() => {
      parts.formKey.validate();
    });
    await act(() => parts.formKey.reset());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('QnTextField', () => {
  it('keeps what is typed in its controller and follows changes the model makes', async () => {
    const parts = setUp();
    await render(<LoginForm parts={parts} />);
    await fireEvent.changeText(screen.getByLabelText('Email address'), 'me@x.io');
    expect(parts.email.text).toBe('me@x.io');

    // `setText` notifies the controller's listeners, and the mounted field has to redraw from that
    // alone, with no typing event.
    await act(() => parts.email.setText('other@x.io'));
    expect(screen.getByLabelText('Email address').props.value).toBe('other@x.io');
  });

  it('moves focus to the next field on "next" and hands the text over on "done"', async () => {
    const parts = setUp();
    const onSubmit = jest.fn();
    // The spy still calls the real method, and it sits on the very node that the email field
    // reaches through `next`.
    const requestFocus = jest.spyOn(parts.passwordFocus, 'requestFocus');
    await render(<LoginForm parts={parts} onSubmit={onSubmit} />);

    await fireEvent(screen.getByLabelText('Email address'), 'submitEditing');
    expect(requestFocus).toHaveBeenCalledTimes(1);

    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('secret');
  });

  it('is named by its label, which is also its hint unless another is given', async () => {
    await render(
      <>
        <QnTextField field={new TextFieldState()} label="First name" />
        <QnTextField field={new TextFieldState()} label="Search servers" hintText="Search" />
      </>,
    );
    expect(screen.getByLabelText('First name').props.placeholder).toBe('First name');
    expect(screen.getByLabelText('Search servers').props.placeholder).toBe('Search');
  });

  // Columns are the case name, whether a next field exists, the key passed in, and the key
  // expected. A key passed in wins; otherwise a next field gives 'next' and none gives 'done'.
  it.each([
    ['a field that another follows', true, undefined, 'next'],
    ['the last field', false, undefined, 'done'],
    ['a field given its own key', false, 'go', 'go'],
    ['a field given "next" though it ends the form', false, 'next', 'next'],
  ] as const)('gives %s the action key %j', async (_case, hasNext, given, expected) => {
    await render(
      <QnTextField
        field={new TextFieldState()}
        next={hasNext ? new TextFieldState() : undefined}
        label="Field"
        returnKeyType={given}
      />,
    );
    expect(screen.getByLabelText('Field').props.returnKeyType).toBe(expected);
  });

  it('reports its focus to its focus node', async () => {
    const parts = setUp();
    await render(<LoginForm parts={parts} />);
    // The node learns of focus from the input's focus and blur handlers, so firing those events is
    // enough to change `hasFocus`.
    await fireEvent(screen.getByLabelText('Email address'), 'focus');
    expect(parts.emailFocus.hasFocus).toBe(true);
    await fireEvent(screen.getByLabelText('Email address'), 'blur');
    expect(parts.emailFocus.hasFocus).toBe(false);
  });

  it('shows and keeps what its input formatter makes of the typing', async () => {
    const field = new TextFieldState();
    const { controller } = field;
    const onChanged = jest.fn();
    await render(
      <QnTextField
        field={field}
        label="Card number"
        inputFormatter={(raw) => raw.replace(/\D/g, '')}
        onChanged={onChanged}
        maxLength={19}
      />,
    );
    // The formatter drops the letter, so '12a3' becomes '123', and the controller, the input and
    // `onChanged` must all get that result rather than the raw text.
    await fireEvent.changeText(screen.getByLabelText('Card number'), '12a3');
    expect(controller.text).toBe('123');
    expect(screen.getByLabelText('Card number').props.value).toBe('123');
    expect(onChanged).toHaveBeenCalledWith('123');
  });

  it('a field outside any form is never checked', async () => {
    const formKey = createFormKey();
    const validator = jest.fn(() => 'never shown');
    await render(
      <>
        <QnForm formKey={formKey}>{null}</QnForm>
        <QnTextField field={new TextFieldState(validator)} label="Search" />
      </>,
    );
    let passed = false;
    await act(() => {
      passed = formKey.validate();
    });
    // The form is mounted but has no registered fields, so nothing can fail and it passes.
    expect(passed).toBe(true);
    expect(validator).not.toHaveBeenCalled();
  });
});

describe('PasswordVisibilityToggle', () => {
  function PasswordField() {
    // The initializer keeps one field state across renders; creating it in the body would replace
    // it, and lose its text, on every toggle.
    const [field] = useState(() => new TextFieldState());
    const [visible, setVisible] = useState(false);
    return (
      <QnTextField
        field={field}
        label="Password"
        obscureText={!visible}
        trailing={
          <PasswordVisibilityToggle
            visible={visible}
            onToggle={() => setVisible((v) => !v)}
            accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          />
        }
      />
    );
  }

  it('shows the password after one tap and hides it again after the second', async () => {
    await render(<PasswordField />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    // The button's name follows the visibility, so finding it under the other name after each tap
    // also proves the state flipped.
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('gives the focus back to the password field it sits in', async () => {
    const focusNode = new FocusNode();
    // Marks the node as focused with no input attached, so the real `requestFocus` has nothing to
    // focus and merely remembers the request; the spy is what makes the call visible.
    focusNode.setFocused(true);
    const requestFocus = jest.spyOn(focusNode, 'requestFocus');
    const onToggle = jest.fn();
    await render(
      <PasswordVisibilityToggle
        visible={false}
        onToggle={onToggle}
        fieldFocusNode={focusNode}
        accessibilityLabel="Show password"
      />,
    );
    // `userEvent` plays the whole press sequence, including press-in and press-out, where
    // `fireEvent.press` would call only the press handler.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(requestFocus).toHaveBeenCalledTimes(1);
  });

  it('is passed over by keyboard focus', async () => {
    await render(<PasswordField />);
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect(toggle.props.focusable).toBe(false);
    // A `tabIndex` of -1 is the web's way to take an element out of the Tab order while it can
    // still be pressed.
    expect(toggle.props.tabIndex).toBe(-1);
  });
});
