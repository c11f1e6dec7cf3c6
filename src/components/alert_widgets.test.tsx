/*
 * Renders the four alerts at several window widths and compares the card's width and minimum
 * height with one table of expected sizes. The first suite resizes the window directly; the second
 * switches the platform to web, where a wide window must give the sizes of a narrow column. Window
 * size and platform are global state, so hooks put them back after the tests that change them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform } from 'react-native';

import { FeedbackAlrtWidget } from './feedback_alrt_widget';
import { LogoutAlrtWidget } from './logout_alrt_widget';
import { PasswordSuccsessAlrtWidget } from './password_succsess_alrt_widget';
import { WelcomePlanAlrtWidget } from './welcome_plan_alrt_widget';

const noAction = async (): Promise<void> => {};

const ALERTS: [string, () => React.JSX.Element][] = [
  ['welcome', () => <WelcomePlanAlrtWidget onButtonTap={noAction} />],
  ['log-out', () => <LogoutAlrtWidget onButtonTap={noAction} onCancel={() => {}} />],
  ['feedback', () => <FeedbackAlrtWidget onButtonTap={noAction} />],
  ['password', () => <PasswordSuccsessAlrtWidget onButtonTap={noAction} />],
];

/** Card width × height by screen width: a phone, a large phone, a tablet, a wide tablet. */
const SIZES: Record<string, Record<number, [number, number]>> = {
  welcome: { 390: [350, 410], 500: [396, 420], 800: [420, 420], 1024: [420, 420] },
  'log-out': { 390: [338, 226], 500: [376, 226], 800: [376, 250], 1024: [376, 250] },
  feedback: { 390: [350, 391], 500: [420, 391], 800: [420, 400], 1024: [420, 400] },
  password: { 390: [350, 391], 500: [420, 391], 800: [420, 400], 1024: [420, 400] },
};

function setWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/**
 * AlertCard passes nested style arrays, so they are flattened and merged with later entries
 * winning, as React Native does; filter drops the undefined left by an absent style.
 */
function cardSize(): [unknown, unknown] {
  const style: unknown = screen.getByTestId('alert-card').props.style;
  const flat = (Array.isArray(style) ? style.flat(3) : [style]) as Record<string, unknown>[];
  const merged = Object.assign({}, ...flat.filter(Boolean)) as Record<string, unknown>;
  return [merged.width, merged.minHeight];
}

afterEach(() => setWindow(390, 844));

describe.each(ALERTS)('the %s alert on a phone or tablet', (name, alert) => {
  it.each([390, 500, 800, 1024])('reads the window: %d wide', async (width) => {
    setWindow(width, 1200);
    await render(alert());
    expect(cardSize()).toEqual(SIZES[name]?.[width]);
  });
});

describe('in a wide browser window', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // The column's 480 falls in the same 479 to 766 band as the table's 500, and leaves 440 or 428
  // inside the margins, enough for each card. Reading the window's 1280 instead would give the
  // log-out card a height of 250, not 226.
  it.each(ALERTS)('the %s alert reads the 480-wide column it is drawn in', async (name, alert) => {
    setWindow(1280, 800);
    await render(alert());
    expect(cardSize()).toEqual(SIZES[name]?.[500]);
  });
});
