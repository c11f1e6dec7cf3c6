/*
 * Renders the help page on the shared app state and judges its panels by their accessibility
 * state. A panel's header is a button named by its question, and the sample answers share one
 * text, so the number of times that text is found tells how many panels are open. Tests reach a
 * panel through its index in QUESTIONS, which follows the order of the state's default list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { HelpMStruct } from '@/backend/schema/structs/help_m_struct';

import { HelpScreenWidget } from './help_screen_widget';

const QUESTIONS = [
  'What does VPN for?',
  'Is it legal to use VPN in India?',
  'Is the VPN is safe?',
  'How to create a VPN?',
  'Do I need a VPN on my phone?',
  'How much is VPN safe?',
  'Is VPN free or paid?',
];

const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

const panel = (question: string) => screen.getByRole('button', { name: question });

beforeEach(() => {
  // The last test edits `helpList` in place; without a fresh state its single empty record would
  // stay for whichever test ran next.
  QnAppState.resetForTests(AsyncStorage);
});

describe('HelpScreenWidget', () => {
  it('shows the seven sample questions in order, every panel closed', async () => {
    await render(<HelpScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Help' })).toBeOnTheScreen();
    // Only closed panels match, so one that started open would be missing from the list and fail
    // the comparison with QUESTIONS.
    const headers = screen.getAllByRole('button', { expanded: false });
    expect(headers.map((header) => header.props.accessibilityLabel)).toEqual(QUESTIONS);
    expect(screen.queryByText(ANSWER)).toBeNull();
    // e801 is the arrow of a closed panel, so seven of them mean seven closed panels. The option
    // lets the query find the icons even where they are hidden from accessibility.
    expect(
      screen.getAllByTestId('qn-icon-Arrowwyd-e801', { includeHiddenElements: true }),
    ).toHaveLength(7);
  });

  it('opens only the tapped panel, its answer cut to three lines, and closes it again', async () => {
    await render(<HelpScreenWidget />);
    await fireEvent.press(panel(QUESTIONS[0] as string));

    expect(screen.getByRole('button', { name: QUESTIONS[0], expanded: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: QUESTIONS[1], expanded: false })).toBeOnTheScreen();
    // A single match shows that the other six answers stay out of reach of the query while their
    // panels are closed.
    const answers = screen.getAllByText(ANSWER);
    expect(answers).toHaveLength(1);
    expect(answers[0]).toHaveProp('numberOfLines', 3);
    expect(
      screen.getAllByTestId('qn-icon-Arrowwyd-e800', { includeHiddenElements: true }),
    ).toHaveLength(1);

    // A tap on the open answer does nothing.
    await fireEvent.press(answers[0]!);
    expect(screen.getByText(ANSWER)).toBeOnTheScreen();

    await fireEvent.press(panel(QUESTIONS[0] as string));
    expect(screen.queryByText(ANSWER)).toBeNull();
  });

  it('keeps several panels open at once', async () => {
    await render(<HelpScreenWidget />);
    // Indexes 2 and 6 are two different panels; opening the second must not close the first, hence
    // two answers and two expanded headers.
    await fireEvent.press(panel(QUESTIONS[2] as string));
    await fireEvent.press(panel(QUESTIONS[6] as string));
    expect(screen.getAllByText(ANSWER)).toHaveLength(2);
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
  });

  it('shows every panel closed when the page is opened again', async () => {
    const first = await render(<HelpScreenWidget />);
    await fireEvent.press(panel(QUESTIONS[0] as string));
    expect(screen.getByText(ANSWER)).toBeOnTheScreen();
    // Unmounting stands for leaving the page: which panels are open must not outlive the mounted
    // page, so the second render starts with all seven closed.
    await first.unmount();

    await render(<HelpScreenWidget />);
    expect(screen.queryByText(ANSWER)).toBeNull();
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(7);
  });

  it('falls back to its own texts for a record without them', async () => {
    // Replaces the whole content with one record that has no texts, keeping the same array. It
    // happens before the render because the page copies the list while rendering.
    QnAppState.instance.helpList.splice(0, QnAppState.instance.helpList.length, new HelpMStruct());
    await render(<HelpScreenWidget />);
    await fireEvent.press(panel('What does VPN for?'));
    expect(screen.getByText(ANSWER)).toBeOnTheScreen();
  });
});
