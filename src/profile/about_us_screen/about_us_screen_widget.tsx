/*
 * Shows the fixed "About us" page by handing a constant list of blocks to a shared fading page.
 * The blocks are drawn from the paragraphs above them, and each brings its own animation key and
 * fade timing. The widget computes nothing itself, so changing the page means changing the list.
 */
import React from 'react';

import { FadingTextPage, type FadingBlock } from '@/components/fading_text_page';
import { useScreenModel } from '@/quarn/quarn_model';

import { AboutUsScreenModel } from './about_us_screen_model';

/**
 * The repeated paragraph further down is made from this text by replacing a leading "Lorem". If
 * the text began with another word, the replacement would find nothing and the repeat would be an
 * exact copy.
 */
const FIRST_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam eu turpis molestie, dictum est a, mattis tellus. Sed dignissim, metus nec fringilla accumsan, risus sem sollicitudin lacus, ut interdum tellus elit sed risus. ';
const SECOND_PARAGRAPH =
  'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint. Velit officia consequat duis enim velit mollit. Exercitation veniam consequat sunt nostrud amet.';
/** The first paragraph again, its first word misprinted as the sample text has it. */
const REPEATED_PARAGRAPH = FIRST_PARAGRAPH.replace(/^Lorem/, 'IVorem');

/**
 * Shared by all the blocks and longer than the gaps between their delays, so neighbouring fades
 * overlap: the picture runs from 100 to 700 while the heading already starts at 180. The last
 * block starts at 640 and ends at 1240.
 */
const FADE_DURATION = 600;

/**
 * The delays rise with the position in the list, which gives the top-to-bottom order of the fades;
 * a block put in between needs a delay between its neighbours' and an animation key of its own.
 * Built once at module level, so each render passes the same array.
 */
const ABOUT_BLOCKS: readonly FadingBlock[] = [
  {
    kind: 'picture',
    name: 'about_ic.png',
    height: 180,
    animationKey: 'imageOnPageLoadAnimation',
    fade: { delay: 100, duration: FADE_DURATION },
  },
  {
    kind: 'text',
    look: 'question',
    isHeading: true,
    text: 'How do I add money to my Zelmo account?',
    spaceAbove: 16,
    spaceBelow: 16,
    animationKey: 'textOnPageLoadAnimation1',
    fade: { delay: 180, duration: FADE_DURATION },
  },
  {
    kind: 'text',
    look: 'muted',
    text: FIRST_PARAGRAPH,
    animationKey: 'textOnPageLoadAnimation2',
    fade: { delay: 260, duration: FADE_DURATION },
  },
  {
    kind: 'text',
    look: 'muted',
    text: SECOND_PARAGRAPH,
    spaceAbove: 8,
    spaceBelow: 8,
    animationKey: 'textOnPageLoadAnimation3',
    fade: { delay: 320, duration: FADE_DURATION },
  },
  {
    kind: 'text',
    look: 'muted',
    text: 'In a laoreet purus. Integer turpis quam, laoreet id orci nec, ultrices lacinia nunc. Aliquam erat volutpat. Curabitur fringilla in purus eget egestas. Etiam quis.',
    animationKey: 'textOnPageLoadAnimation4',
    fade: { delay: 400, duration: FADE_DURATION },
  },
  {
    kind: 'text',
    look: 'muted',
    text: 'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint. ',
    animationKey: 'textOnPageLoadAnimation5',
    fade: { delay: 480, duration: FADE_DURATION },
  },
  {
    kind: 'text',
    look: 'muted',
    text: REPEATED_PARAGRAPH,
    spaceAbove: 8,
    spaceBelow: 8,
    animationKey: 'textOnPageLoadAnimation6',
    fade: { delay: 560, duration: FADE_DURATION },
  },
  {
    kind: 'text',
    look: 'muted',
    text: REPEATED_PARAGRAPH,
    spaceAbove: 8,
    spaceBelow: 8,
    animationKey: 'textOnPageLoadAnimation7',
    fade: { delay: 640, duration: FADE_DURATION },
  },
];

/** Who we are: a picture and fixed sample paragraphs, fading in one after another. */
export function AboutUsScreenWidget(): React.JSX.Element {
  // The returned model is not used, as the page has no state to read. Being a hook, the call has
  // to stay unconditional.
  useScreenModel(AboutUsScreenModel);
  return <FadingTextPage title="About us" blocks={ABOUT_BLOCKS} spaceAtEnd={30} />;
}
