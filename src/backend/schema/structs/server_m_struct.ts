import { recordClass } from '@/backend/schema/structs/base_struct';

/**
 * These literal kinds drive parsing, defaults and accessor types, so as const must stay.
 */
const FIELDS = {
  s_img: 'text',
  s_country: 'text',
  s_speed: 'text',
  s_isselect: 'flag',
} as const;

/** One server or service entry: image address, name, second line and selection. */
export class ServerMStruct extends recordClass('ServerMStruct', FIELDS) {}
