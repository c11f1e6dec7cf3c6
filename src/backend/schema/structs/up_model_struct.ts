import { recordClass } from '@/backend/schema/structs/base_struct';

/**
 * The price has the kind 'text', so it is never parsed: "9.90" keeps its final zero, which a
 * decimal would lose.
 */
const FIELDS = {
  up_time: 'text',
  up_device: 'text',
  up_prize: 'text',
  is_select: 'flag',
} as const;

/** One premium plan; "up_prize" is the price text without currency. */
export class UpModelStruct extends recordClass('UpModelStruct', FIELDS) {}
