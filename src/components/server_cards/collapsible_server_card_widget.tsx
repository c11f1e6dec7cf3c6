import React from 'react';

import type { ServerMStruct } from '@/backend/schema/structs';

import { CollapsibleCard } from './collapsible_card';
import { SERVER_LOCATION_ROWS } from './location_rows';
import { type ServerCardDefaults, serverCardTexts } from './server_card_defaults';

export type CollapsibleServerCardWidgetProps = {
  server: ServerMStruct;
  defaults: ServerCardDefaults;
};

/** A server that opens to its locations; the same three rows for every server. */
export function CollapsibleServerCardWidget({
  server,
  defaults,
}: CollapsibleServerCardWidgetProps): React.JSX.Element {
  const { img, country, speed } = serverCardTexts(server, defaults);
  return <CollapsibleCard img={img} title={country} subtitle={speed} rows={SERVER_LOCATION_ROWS} />;
}
