/*
 * Renders ScreenScaffold with small text children and checks the page structure around them.
 * Landmarks are found by walking up the host tree from a text, and keyboard behaviour is checked
 * by pressing the body text while Keyboard.dismiss is spied on. The scrolling case looks at the
 * host element type two levels above the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { SCREEN_HEADING_PROPS, ScreenScaffold } from './screen_scaffold';

afterEach(() => jest.restoreAllMocks());

type HostNode = { props: Record<string, unknown>; parent: HostNode | null };

/** The nearest enclosing element with the role: a landmark is no accessibility element. */
function landmarkAround(node: HostNode | null, role: string): HostNode | null {
  // The walk starts at the node itself and ends at the root, whose parent is null.
  for (let current = node; current; current = current.parent) {
    if (current.props.role === role) return current;
  }
  return null;
}

describe('ScreenScaffold', () => {
  it('is the main landmark holding the app bar, the content and the footer', async () => {
    await render(
      <ScreenScaffold
        appBar={<Text {...SCREEN_HEADING_PROPS}>Settings</Text>}
        footer={<Text>Pinned</Text>}
      >
        <Text>Body</Text>
      </ScreenScaffold>,
    );
    const main = landmarkAround(screen.getByText('Body'), 'main');
    expect(main).not.toBeNull();
    // Compared by identity, so the heading and the footer must sit in the very same landmark as
    // the body, not in another one with the same role.
    expect(landmarkAround(screen.getByRole('heading', { name: 'Settings' }), 'main')).toBe(main);
    expect(landmarkAround(screen.getByText('Pinned'), 'main')).toBe(main);
  });

  it('drops keyboard focus on a tap of the page', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(
      <ScreenScaffold>
        <Text>Body</Text>
      </ScreenScaffold>,
    );
    // The text has no press handler, so the event climbs to the nearest ancestor that has one: the
    // scaffold's tap area.
    await fireEvent.press(screen.getByText('Body'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves keyboard focus alone when the page asks it to', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(
      <ScreenScaffold dismissKeyboardOnTap={false}>
        <Text>Body</Text>
      </ScreenScaffold>,
    );
    await fireEvent.press(screen.getByText('Body'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([true, false])('scrolls its content only when scrollable is %p', async (scrollable) => {
    await render(
      <ScreenScaffold scrollable={scrollable}>
        <Text>Body</Text>
      </ScreenScaffold>,
    );
    // The text's parent is the scroll view's content container, and that container's parent is the
    // scroller. With scrolling off, the same two steps lead through the plain content View to its
    // enclosing element, which has another type.
    const scroller = screen.getByText('Body').parent?.parent;
    expect(scroller?.type === 'RCTScrollView').toBe(scrollable);
  });
});
