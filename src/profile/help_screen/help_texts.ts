import type { HelpMStruct } from '@/backend/schema/structs/help_m_struct';

const FALLBACK_QUESTION = 'What does VPN for?';
const FALLBACK_ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** What one help card shows: the record's texts, or the page's own where they are empty. */
export function helpTexts(record: HelpMStruct): { question: string; answer: string } {
  return {
    question: record.h_questioin || FALLBACK_QUESTION,
    answer: record.h_answer || FALLBACK_ANSWER,
  };
}
