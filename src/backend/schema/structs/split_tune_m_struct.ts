import { recordClass } from '@/backend/schema/structs/base_struct';

const FIELDS = {
  s_img: 'text',
  s_name: 'text',
  is_on: 'flag',
} as const;

/** One app of the split-tunnelling list with its toggle. */
export class SplitTuneMStruct extends recordClass('SplitTuneMStruct', FIELDS) {}
