import { recordClass } from '@/backend/schema/structs/base_struct';

/**
 * Key order here decides the order in toMap, toString and hashCode.
 */
const FIELDS = {
  is_select: 'flag',
  lang_name: 'text',
} as const;

/** One language of the language choice. */
export class SLanguageStruct extends recordClass('SLanguageStruct', FIELDS) {}
