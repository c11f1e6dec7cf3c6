/*
 * Checks that question and answer fall back independently: the last row gives only an answer and
 * gets the page's own question beside it. An empty string is treated the same as an absent field.
 */
import { HelpMStruct } from '@/backend/schema/structs/help_m_struct';

import { helpTexts } from './help_texts';

const FALLBACK_ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

describe('helpTexts', () => {
  it.each([
    ['both given', { h_questioin: 'Why?', h_answer: 'Because.' }, 'Why?', 'Because.'],
    ['both empty', { h_questioin: '', h_answer: '' }, 'What does VPN for?', FALLBACK_ANSWER],
    ['both absent', {}, 'What does VPN for?', FALLBACK_ANSWER],
    ['only the answer given', { h_answer: 'Yes.' }, 'What does VPN for?', 'Yes.'],
  ])('%s', (_label, fields, question, answer) => {
    expect(helpTexts(new HelpMStruct(fields))).toEqual({ question, answer });
  });
});
