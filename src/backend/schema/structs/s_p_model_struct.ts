import { recordClass } from '@/backend/schema/structs/base_struct';
import type { FieldValues } from '@/backend/schema/util/schema_util';

const FIELDS = {
  spid: 'integer',
  sp_xvalue: 'text',
  sp_yvalue: 'decimal',
} as const;

export type SPModelFields = FieldValues<typeof FIELDS>;
export type SPModelKey = keyof typeof FIELDS;

/** One bar of a chart: identifier, x-axis label and y value. */
export class SPModelStruct extends recordClass('SPModelStruct', FIELDS) {}
