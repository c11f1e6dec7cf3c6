import { recordClass } from '@/backend/schema/structs/base_struct';

/**
 * "as const" keeps each kind as a literal type, so FieldValues can turn 'decimal' into number;
 * widened to string, the table would no longer fit FieldTable.
 */
const FIELDS = {
  s_img: 'text',
  s_name: 'text',
  s_size: 'text',
  s_percentage: 'decimal',
} as const;

/** One line of the usage summary; "s_percentage" is a share between 0 and 1. */
export class SummaryMStruct extends recordClass('SummaryMStruct', FIELDS) {}
