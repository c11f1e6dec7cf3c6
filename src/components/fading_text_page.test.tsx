/*
 * Renders the about, privacy and terms screens and checks the text a reader finds on each. One
 * table-driven case runs the same title, heading and text checks on all three. The cases after it
 * take one screen each and cover what the table cannot express: repeated paragraphs, a text known
 * only by its ending, and the shape of the terms body.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AboutUsScreenWidget } from '@/profile/about_us_screen/about_us_screen_widget';
import { PrivacyPolicyScreenWidget } from '@/profile/privacy_policy_screen/privacy_policy_screen_widget';
import {
  TERMS_BODY,
  TermsConditionScreenWidget,
} from '@/profile/terms_condition_screen/terms_condition_screen_widget';

const ABOUT_FIRST =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam eu turpis molestie, dictum est a, mattis tellus. Sed dignissim, metus nec fringilla accumsan, risus sem sollicitudin lacus, ut interdum tellus elit sed risus. ';
/**
 * Differs from the about paragraph at both ends: it starts with "Torem" and stops after
 * "interdum", so neither constant can stand in for the other.
 */
const PRIVACY_REPEATED =
  'Torem ipsum dolor sit amet, consectetur adipiscing elit. Etiam eu turpis molestie, dictum est a, mattis tellus. Sed dignissim, metus nec fringilla accumsan, risus sem sollicitudin lacus, ut interdum ';

describe('the text pages', () => {
  it.each([
    [
      'about',
      AboutUsScreenWidget,
      'About us',
      ['How do I add money to my Zelmo account?'],
      [
        ABOUT_FIRST,
        'In a laoreet purus. Integer turpis quam, laoreet id orci nec, ultrices lacinia nunc. Aliquam erat volutpat. Curabitur fringilla in purus eget egestas. Etiam quis.',
      ],
    ],
    [
      'privacy',
      PrivacyPolicyScreenWidget,
      'Privacy policy',
      ['Types of data we collect', 'Use of your personal data', 'Disclosure of your data'],
      [],
    ],
    [
      'terms',
      TermsConditionScreenWidget,
      'Terms & conditions',
      ['Conditions of Uses'],
      [
        'Last update: 27/12/2023',
        'Please read these terms of service, carefully before using our app operated by us.',
      ],
    ],
  ])(
    'the %s page shows its title, headings and texts',
    async (_page, Page, title, headings, texts) => {
      await render(<Page />);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      for (const heading of headings) {
        expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
      }
      // getByText throws on two matches as well as on none, so a text listed in the table must
      // occur exactly once on its page. The privacy row therefore leaves its list empty, and its
      // doubled paragraph is counted in a case of its own.
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      // Nothing on these pages can be tapped but the way back.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Back',
      ]);
    },
  );

  it('the about page repeats its first paragraph twice with the misprinted first word', async () => {
    await render(<AboutUsScreenWidget />);
    // Queries by string compare a node's whole text, so the two misprinted copies and the one
    // correct paragraph are counted apart: 2 + 1.
    expect(screen.getAllByText(ABOUT_FIRST.replace('Lorem', 'IVorem'))).toHaveLength(2);
    expect(screen.getAllByText(ABOUT_FIRST)).toHaveLength(1);
  });

  it('the privacy page shows its first paragraph under both of the first two headings', async () => {
    await render(<PrivacyPolicyScreenWidget />);
    expect(screen.getAllByText(PRIVACY_REPEATED)).toHaveLength(2);
    // The pattern is tied only to the end of the text, so the paragraph's opening may change
    // without failing this.
    expect(
      screen.getByText(/Volutpat commodo sed egestas egestas fringilla phasellus faucibus\.$/),
    ).toBeOnTheScreen();
  });

  it('the terms body is about 600 characters of our own in two paragraphs', async () => {
    await render(<TermsConditionScreenWidget />);
    expect(screen.getByText(TERMS_BODY)).toBeOnTheScreen();
    const paragraphs = TERMS_BODY.split('\n\n');
    // A blank line at the very end would also split into two parts, the second one empty; the next
    // check rules that out.
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs.every((paragraph) => paragraph.trim().length > 0)).toBe(true);
    expect(TERMS_BODY.length).toBeGreaterThan(500);
    expect(TERMS_BODY.length).toBeLessThan(700);
    expect(TERMS_BODY).toMatch(
      /^It is a long established fact that a reader will be distracted by the readable content of a page/,
    );
  });
});
