/*
 * Describes the terms page as a constant list of text blocks and hands it to the shared fading
 * page for drawing. The list runs from the date line through an introduction and a heading to the
 * body, and each block carries its own look, spacing, animation key and fade. The component itself
 * only attaches the screen's model and passes the list on.
 */
import React from 'react';

import { FadingTextPage, type FadingBlock } from '@/components/fading_text_page';
import { useScreenModel } from '@/quarn/quarn_model';

import { TermsConditionScreenModel } from './terms_condition_screen_model';

/** Placeholder terms of our own: two paragraphs with an empty line between them. */
export const TERMS_BODY =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. These terms describe how you may use the app, what it offers and what we ask of you in return. By using the app you accept them; if you do not agree, please stop using it.\n\n' +
  'The service is provided as it is and may change or pause while we improve it. You agree not to misuse it, not to disturb other users and not to break the law of your country while connected. We may update these terms from time to time and show the date of the last change above.';

/**
 * Shared by the four blocks, so they differ only in when they start, not in how fast they fade.
 */
const FADE_DURATION = 600;

/**
 * Delays rise by 100 in reading order while each fade takes 600, so neighbours overlap: the first
 * runs from 100 to 700, the last from 400 to 1000. A block added at the end would continue with
 * 500 to keep the rhythm.
 */
const TERMS_BLOCKS: readonly FadingBlock[] = [
  {
    kind: 'text',
    look: 'muted',
    // A fixed date, not today's.
    text: 'Last update: 27/12/2023',
    animationKey: 'textOnPageLoadAnimation1',
    fade: { delay: 100, duration: FADE_DURATION },
  },
  {
    kind: 'text',
    look: 'body',
    text: 'Please read these terms of service, carefully before using our app operated by us.',
    spaceAbove: 8,
    spaceBelow: 24,
    animationKey: 'textOnPageLoadAnimation2',
    fade: { delay: 200, duration: FADE_DURATION },
  },
  {
    kind: 'text',
    look: 'heading',
    isHeading: true,
    text: 'Conditions of Uses',
    animationKey: 'textOnPageLoadAnimation3',
    fade: { delay: 300, duration: FADE_DURATION },
  },
  {
    kind: 'text',
    look: 'body',
    text: TERMS_BODY,
    spaceAbove: 16,
    animationKey: 'textOnPageLoadAnimation4',
    fade: { delay: 400, duration: FADE_DURATION },
  },
];

/** The terms of use, as fixed sample text. */
export function TermsConditionScreenWidget(): React.JSX.Element {
  useScreenModel(TermsConditionScreenModel);
  return <FadingTextPage title="Terms & conditions" blocks={TERMS_BLOCKS} spaceAtEnd={24} />;
}
