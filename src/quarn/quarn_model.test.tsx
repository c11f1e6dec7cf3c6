/*
 * Checks how a model releases what it owns and how the screen hook keeps one model for as long as
 * its component is mounted. The test classes push a name into one shared list as they are
 * disposed, so one assertion covers both the release and its order. A small counter component
 * leaks its model and rebuild function to the tests, which press, unmount or rerender and compare
 * render counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { QuarnModel, type Rebuild, useScreenModel } from './quarn_model';

/**
 * Emptied in place before each test, since the classes below push into this same array.
 */
const released: string[] = [];

class Owned {
  constructor(private readonly name: string) {}
  dispose(): void {
    released.push(this.name);
  }
}

class CounterModel extends QuarnModel {
  count = 0;
  /**
   * Registered ahead of `timer`, but it leaves no entry in `released`, so tests read its
   * `isDisposed` flags instead.
   */
  readonly textField1 = this.textField((text) => (text ? null : 'Required'));
  readonly timer = this.own(new Owned('timer'));

  override dispose(): void {
    released.push('model');
  }
}

beforeEach(() => {
  released.length = 0;
});

describe('a model’s owned parts', () => {
  it('are released after the model’s own dispose step, once', () => {
    const model = new CounterModel();
    model._init();
    model.release();
    // This second call returns early; without that guard 'model' would be logged twice.
    model.release();
    expect(released).toEqual(['model', 'timer']);
    expect(model.textField1.focusNode.isDisposed).toBe(true);
    expect(model.textField1.controller.isDisposed).toBe(true);
  });

  it('bundle a field’s text and check, ready to bind to a text field', () => {
    const model = new CounterModel();
    model.textField1.controller.text = 'abc';
    expect(model.textField1.text).toBe('abc');
    // The validator judges the text passed in, not the 'abc' held by the controller.
    expect(model.textField1.validator?.('')).toBe('Required');
  });
});

describe('useScreenModel', () => {
  let renders = 0;
  let seen: CounterModel[] = [];

  // Held outside the component so that a test can still call it after the unmount.
  let lateRebuild: Rebuild | undefined;

  function Counter(): React.JSX.Element {
    const [model, rebuild] = useScreenModel(CounterModel);
    lateRebuild = rebuild;
    renders += 1;
    seen.push(model);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={() => rebuild(() => (model.count += 1))}
      >
        <Text>{`Count ${model.count}`}</Text>
      </Pressable>
    );
  }

  beforeEach(() => {
    renders = 0;
    seen = [];
  });

  it('keeps one model across rebuilds and redraws once per action', async () => {
    await render(<Counter />);
    const rendersBefore = renders;
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
    expect(renders - rendersBefore).toBe(1);
    expect(new Set(seen).size).toBe(1);
  });

  it('still applies a change that comes after the screen has gone, and redraws nothing', async () => {
    const view = await render(<Counter />);
    await act(async () => view.unmount());
    const rendersBefore = renders;
    const change = jest.fn();
    // A late timer's store write (notifications seen) must land; the gone screen is not drawn.
    lateRebuild?.(change);
    // `safeRebuild` applies the change before asking whether the screen is mounted, so the change
    // lands while the render count stays put.
    expect(change).toHaveBeenCalledTimes(1);
    expect(renders).toBe(rendersBefore);
  });

  it('builds the model with what the screen hands it, once', async () => {
    const handed = new CounterModel();
    // A fresh model starts at 0, so 'Count 41' can only come from the model `make` returned.
    handed.count = 41;
    const make = jest.fn(() => handed);
    const drawn: CounterModel[] = [];
    function Handed(): React.JSX.Element {
      const [model] = useScreenModel(CounterModel, make);
      drawn.push(model);
      return <Text>{`Count ${model.count}`}</Text>;
    }
    const view = await render(<Handed />);
    await view.rerender(<Handed />);
    expect(screen.getByText('Count 41')).toBeOnTheScreen();
    expect(new Set(drawn)).toEqual(new Set([handed]));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('releases the model and everything it owns when the screen goes', async () => {
    const view = await render(<Counter />);
    await act(async () => view.unmount());
    expect(released).toEqual(['model', 'timer']);
    expect(seen[0]?.textField1.controller.isDisposed).toBe(true);
  });
});
