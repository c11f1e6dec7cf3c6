/*
 * Renders the two non-collapsible cards with the automatic defaults and tells them apart by their
 * button role. The selectable card must report a press once; the plain card must show the same
 * kind of texts with no button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ServerMStruct } from '@/backend/schema/structs';

import { SelectableServerCardWidget } from './selectable_server_card_widget';
import { AUTOMATIC_SERVER_DEFAULTS } from './server_card_defaults';
import { ServerCardWidget } from './server_card_widget';

describe('server cards', () => {
  it('the selectable card is one tap area named after its server', async () => {
    const onTap = jest.fn();
    await render(
      <SelectableServerCardWidget
        server={new ServerMStruct({ s_country: 'Chile' })}
        defaults={AUTOMATIC_SERVER_DEFAULTS}
        onTap={onTap}
      />,
    );
    // The record has no speed, so the second half of the name is the automatic default.
    await fireEvent.press(screen.getByRole('button', { name: 'Chile, 15 ms - statist' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the plain card shows its server and offers no tap', async () => {
    await render(
      <ServerCardWidget
        server={new ServerMStruct({ s_country: 'Bolivia', s_speed: '30 ms - statist' })}
        defaults={AUTOMATIC_SERVER_DEFAULTS}
      />,
    );
    expect(screen.getByText('Bolivia')).toBeOnTheScreen();
    expect(screen.getByText('30 ms - statist')).toBeOnTheScreen();
    // The `queryAll` form returns an empty array instead of throwing when nothing matches.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
