import { recordClass } from '@/backend/schema/structs/base_struct';

const FIELDS = {
  h_questioin: 'text',
  h_answer: 'text',
} as const;

/** One question and its answer on the help page. */
export class HelpMStruct extends recordClass('HelpMStruct', FIELDS) {}
