/*
 * Drives the collapsible server card through its header button and checks what is on screen before
 * and after each press. A filled record covers opening and closing; a record without usable fields
 * covers the fallback texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ServerMStruct } from '@/backend/schema/structs';

import { CollapsibleServerCardWidget } from './collapsible_server_card_widget';
import { PREMIUM_SERVER_DEFAULTS } from './server_card_defaults';

const spain = new ServerMStruct({
  s_img: 'p_Spain.png',
  s_country: 'Spain',
  s_speed: '41 Location',
});

describe('CollapsibleServerCardWidget', () => {
  it('opens to the three fixed locations, the last one chosen, and closes again', async () => {
    await render(<CollapsibleServerCardWidget server={spain} defaults={PREMIUM_SERVER_DEFAULTS} />);
    expect(screen.getByText('Spain')).toBeOnTheScreen();
    expect(screen.getByText('41 Location')).toBeOnTheScreen();
    // Closed rows are not rendered at all, and `queryByText` gives null where `getByText` would
    // throw.
    expect(screen.queryByText('Den Haag - 35 ms')).toBeNull();

    const header = screen.getByRole('button', { name: 'Spain, 41 Location' });
    await fireEvent.press(header);
    // The label ends in a space and the mark is nested in the same text, so both match as one
    // string.
    expect(screen.getByText('Amsterdam - 35 ms (Premium)')).toBeOnTheScreen();
    expect(screen.getByText('Rotterdam - 35 ms (Premium)')).toBeOnTheScreen();
    expect(screen.getByText('Den Haag - 35 ms')).toBeOnTheScreen();
    expect(screen.getAllByRole('img', { name: 'Not selected' })).toHaveLength(2);
    expect(screen.getAllByRole('img', { name: 'Selected' })).toHaveLength(1);
    // The rows are information only.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await fireEvent.press(header);
    expect(screen.queryByText('Den Haag - 35 ms')).toBeNull();
  });

  it('shows the defaults of its section for an empty record', async () => {
    await render(
      <CollapsibleServerCardWidget
        server={new ServerMStruct({ s_country: '' })}
        defaults={PREMIUM_SERVER_DEFAULTS}
      />,
    );
    // The country is empty and the speed is left out; both take the premium default, and the
    // header name is built from the results.
    expect(screen.getByRole('button', { name: 'Vietnam, 7 Location' })).toBeOnTheScreen();
  });
});
