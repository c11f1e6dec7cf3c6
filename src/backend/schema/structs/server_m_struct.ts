import { recordClass } from '@/backend/schema/structs/base_struct';
import type { FieldValues } from '@/backend/schema/util/schema_util';

const FIELDS = {
  s_img: 'text',
  s_country: 'text',
  s_speed: 'text',
  s_isselect: 'flag',
} as const;

export type ServerMFields = FieldValues<typeof FIELDS>;
export type ServerMKey = keyof typeof FIELDS;

/** One server or service entry: image address, name, second line and selection. */
export class ServerMStruct extends recordClass('ServerMStruct', FIELDS) {}
