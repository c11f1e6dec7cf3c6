import { recordClass } from '@/backend/schema/structs/base_struct';
import type { FieldValues } from '@/backend/schema/util/schema_util';

const FIELDS = {
  is_select: 'flag',
  lang_name: 'text',
} as const;

export type SLanguageFields = FieldValues<typeof FIELDS>;
export type SLanguageKey = keyof typeof FIELDS;

/** One language of the language choice. */
export class SLanguageStruct extends recordClass('SLanguageStruct', FIELDS) {}
