/*
 * Renders a Screen with a body text, a footer text and sometimes a heading, then checks where each
 * piece sits by walking up the `parent` links from the text found. Those walks tell which landmark
 * encloses a piece and whether it scrolls. The tap tests press the body text instead and watch a
 * spy on Keyboard.dismiss.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { SCREEN_HEADING_PROPS } from './heading';
import { Screen } from './screen';

// Without this the Keyboard.dismiss spy would keep its calls into the next test, and the one
// expecting no call would fail.
afterEach(() => jest.restoreAllMocks());

/**
 * Just the fields the upward walks read; `parent` is null at the root, which ends them.
 */
type HostNode = { type: unknown; props: Record<string, unknown>; parent: HostNode | null };

/** The nearest enclosing element with the role: a landmark is no accessibility element. */
function landmarkAround(node: HostNode | null, role: string): HostNode | null {
  for (let current = node; current; current = current.parent) {
    if (current.props.role === role) return current;
  }
  return null;
}

function isInsideScrollView(node: HostNode | null): boolean {
  for (let current = node; current; current = current.parent) {
    // Compares the host element's type name, since the walk passes over host nodes and not the
    // ScrollView component.
    if (current.type === 'RCTScrollView') return true;
  }
  return false;
}

/** A page of the pieces: `appBar` first, "Body" as its content, "Pinned" as its footer. */
function renderPage({
  appBar,
  dismissKeyboardOnTap,
  scrollable,
}: { appBar?: React.ReactNode; dismissKeyboardOnTap?: boolean; scrollable?: boolean } = {}) {
  // Options left out arrive as undefined, so Screen and Screen.Content fall back to their own
  // defaults: a tap drops focus and the content scrolls.
  return render(
    <Screen dismissKeyboardOnTap={dismissKeyboardOnTap}>
      {appBar}
      <Screen.Content scrollable={scrollable}>
        <Text>Body</Text>
      </Screen.Content>
      <Screen.Footer>
        <Text>Pinned</Text>
      </Screen.Footer>
    </Screen>,
  );
}

describe('Screen', () => {
  it('is the main landmark holding the app bar, the content and the footer', async () => {
    await renderPage({ appBar: <Text {...SCREEN_HEADING_PROPS}>Settings</Text> });
    const main = landmarkAround(screen.getByText('Body'), 'main');
    expect(main).not.toBeNull();
    // toBe compares the nodes themselves, so a separate main landmark around the heading would
    // fail.
    expect(landmarkAround(screen.getByRole('heading', { name: 'Settings' }), 'main')).toBe(main);
    expect(landmarkAround(screen.getByText('Pinned'), 'main')).toBe(main);
  });

  it('draws no app bar of its own: a page without one has no heading or back button', async () => {
    await renderPage();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('drops keyboard focus on a tap of the page', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderPage();
    // The text has no press handler, so the event climbs to the Pressable that Screen wraps around
    // the whole page.
    await fireEvent.press(screen.getByText('Body'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves keyboard focus alone when the page asks it to', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderPage({ dismissKeyboardOnTap: false });
    await fireEvent.press(screen.getByText('Body'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([true, false])('scrolls its content only when scrollable is %p', async (scrollable) => {
    await renderPage({ scrollable });
    expect(isInsideScrollView(screen.getByText('Body'))).toBe(scrollable);
  });

  it('keeps the footer out of the scrolling content', async () => {
    await renderPage();
    expect(isInsideScrollView(screen.getByText('Body'))).toBe(true);
    expect(isInsideScrollView(screen.getByText('Pinned'))).toBe(false);
  });
});
