import { recordClass } from '@/backend/schema/structs/base_struct';
import type { FieldValues } from '@/backend/schema/util/schema_util';

const FIELDS = {
  s_img: 'text',
  s_name: 'text',
  is_on: 'flag',
} as const;

export type SplitTuneMFields = FieldValues<typeof FIELDS>;
export type SplitTuneMKey = keyof typeof FIELDS;

/** One app of the split-tunnelling list with its toggle. */
export class SplitTuneMStruct extends recordClass('SplitTuneMStruct', FIELDS) {}
