import { recordClass } from '@/backend/schema/structs/base_struct';

const FIELDS = {
  spid: 'integer',
  sp_xvalue: 'text',
  sp_yvalue: 'decimal',
} as const;

/** One bar of a chart: identifier, x-axis label and y value. */
export class SPModelStruct extends recordClass('SPModelStruct', FIELDS) {}
