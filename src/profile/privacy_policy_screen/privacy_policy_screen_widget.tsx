/*
 * Describes the page as data: an ordered list of text blocks handed to the shared FadingTextPage,
 * which does the drawing. Headings and paragraphs alternate, so a heading is directly followed by
 * its own text. Each block carries its own animation key and fade, with the durations growing down
 * the list.
 */
import React from 'react';

import { FadingTextPage, type FadingBlock } from '@/components/fading_text_page';
import { useScreenModel } from '@/quarn/quarn_model';

import { PrivacyPolicyScreenModel } from './privacy_policy_screen_model';

/**
 * Two blocks use this paragraph, so an edit here shows under both the first and the second
 * heading.
 */
const COLLECTED_DATA_PARAGRAPH =
  'Torem ipsum dolor sit amet, consectetur adipiscing elit. Etiam eu turpis molestie, dictum est a, mattis tellus. Sed dignissim, metus nec fringilla accumsan, risus sem sollicitudin lacus, ut interdum ';
const DISCLOSURE_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Donec ac odio tempor orci dapibus ultrices in iaculis lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Donec ac odio tempor orci dapibus ultrices in iaculis Ac auctor augue mauris augue neque gravida. Velit ut tortor pretium viverra suspendisse. Volutpat commodo sed egestas egestas fringilla phasellus faucibus. ';

// Every fade starts at once and each lasts longer than the one above it, so the page still
// becomes readable from the top down.
const FADE_DELAY = 100;

/**
 * The durations grow by 100 per block, from 800 to 1300, on the same delay of 100: the first fade
 * is over at 900, the second at 1000 and the last at 1400. A block added in the middle needs its
 * own key and a duration between its neighbours', or the text becomes readable out of order.
 */
const PRIVACY_BLOCKS: readonly FadingBlock[] = [
  {
    kind: 'text',
    look: 'heading',
    isHeading: true,
    text: 'Types of data we collect',
    animationKey: 'textOnPageLoadAnimation1',
    fade: { delay: FADE_DELAY, duration: 800 },
  },
  {
    kind: 'text',
    look: 'body',
    text: COLLECTED_DATA_PARAGRAPH,
    spaceAbove: 8,
    spaceBelow: 24,
    animationKey: 'textOnPageLoadAnimation2',
    fade: { delay: FADE_DELAY, duration: 900 },
  },
  {
    kind: 'text',
    look: 'heading',
    isHeading: true,
    text: 'Use of your personal data',
    animationKey: 'textOnPageLoadAnimation3',
    fade: { delay: FADE_DELAY, duration: 1000 },
  },
  {
    kind: 'text',
    look: 'body',
    text: COLLECTED_DATA_PARAGRAPH,
    spaceAbove: 8,
    spaceBelow: 24,
    animationKey: 'textOnPageLoadAnimation4',
    fade: { delay: FADE_DELAY, duration: 1100 },
  },
  {
    kind: 'text',
    look: 'heading',
    isHeading: true,
    text: 'Disclosure of your data',
    animationKey: 'textOnPageLoadAnimation5',
    fade: { delay: FADE_DELAY, duration: 1200 },
  },
  {
    kind: 'text',
    look: 'body',
    text: DISCLOSURE_PARAGRAPH,
    spaceAbove: 8,
    spaceBelow: 24,
    animationKey: 'textOnPageLoadAnimation6',
    fade: { delay: FADE_DELAY, duration: 1300 },
  },
];

/** What the app does with personal data, as fixed sample text. */
export function PrivacyPolicyScreenWidget(): React.JSX.Element {
  useScreenModel(PrivacyPolicyScreenModel);
  // The blocks are a module constant, so the page is given the same array on each render.
  return <FadingTextPage title="Privacy policy" blocks={PRIVACY_BLOCKS} spaceAtEnd={24} />;
}
