import { recordClass } from '@/backend/schema/structs/base_struct';
import type { FieldValues } from '@/backend/schema/util/schema_util';

const FIELDS = {
  h_questioin: 'text',
  h_answer: 'text',
} as const;

export type HelpMFields = FieldValues<typeof FIELDS>;
export type HelpMKey = keyof typeof FIELDS;

/** One question and its answer on the help page. */
export class HelpMStruct extends recordClass('HelpMStruct', FIELDS) {}
