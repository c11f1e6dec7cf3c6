/*
 * Renders two panels in one tree and drives them through the button role and spoken name, as a
 * screen reader user would. The tests check that a tap mounts or removes the body, that the icon
 * follows the state, and that one panel's state leaves the other's alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CollapsiblePanel } from './collapsible_panel';

/**
 * Every text carries its panel's name, so a query such as "First body" can't match the other
 * panel.
 */
function renderPanels() {
  return render(
    <>
      {['First', 'Second'].map((name) => (
        <CollapsiblePanel
          key={name}
          accessibilityLabel={name}
          header={<Text>{`${name} header`}</Text>}
          icon={(expanded) => <Text>{`${name} ${expanded ? 'up' : 'down'}`}</Text>}
        >
          <Text>{`${name} body`}</Text>
        </CollapsiblePanel>
      ))}
    </>,
  );
}

describe('CollapsiblePanel', () => {
  it('starts closed, opens on a header tap and closes on the next', async () => {
    await renderPanels();
    const header = screen.getByRole('button', { name: 'First' });
    expect(screen.queryByText('First body')).toBeNull();
    expect(screen.getByText('First down')).toBeOnTheScreen();
    // Matching on false needs the closed state to be reported, not left out; toBe then ties it to
    // the same header element.
    expect(screen.getByRole('button', { name: 'First', expanded: false })).toBe(header);

    await fireEvent.press(header);
    expect(screen.getByText('First body')).toBeOnTheScreen();
    expect(screen.getByText('First up')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'First', expanded: true })).toBeOnTheScreen();

    await fireEvent.press(header);
    expect(screen.queryByText('First body')).toBeNull();
    expect(screen.getByText('First down')).toBeOnTheScreen();
  });

  it('opens each panel on its own', async () => {
    await renderPanels();
    await fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    expect(screen.getByText('Second body')).toBeOnTheScreen();
    expect(screen.queryByText('First body')).toBeNull();
    // Second is still open here, so state shared between the panels would show up as its body
    // vanishing.
    await fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(screen.getByText('First body')).toBeOnTheScreen();
    expect(screen.getByText('Second body')).toBeOnTheScreen();
  });
});
