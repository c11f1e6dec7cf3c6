import { recordClass } from '@/backend/schema/structs/base_struct';
import type { FieldValues } from '@/backend/schema/util/schema_util';

const FIELDS = {
  up_time: 'text',
  up_device: 'text',
  up_prize: 'text',
  is_select: 'flag',
} as const;

export type UpModelFields = FieldValues<typeof FIELDS>;
export type UpModelKey = keyof typeof FIELDS;

/** One premium plan; "up_prize" is the price text without currency. */
export class UpModelStruct extends recordClass('UpModelStruct', FIELDS) {}
