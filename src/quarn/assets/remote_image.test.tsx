/*
 * Checks RemoteImage and its lookup, remotePicture, in both modes: with no store address the
 * shipped maps supply the picture, and with one the file is fetched from that address. The mode
 * hangs on an environment variable read at each render, which the tests set and a hook clears
 * afterwards. Further cases send a load error to the raster image and follow the placeholder, and
 * the last ones check what screen readers are told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { REMOTE_PNG_ASSETS } from './generated/remote_assets';
import { RemoteImage, remotePicture } from './remote_image';

const BASE_VARIABLE = 'EXPO_PUBLIC_REMOTE_ASSET_BASE_URL';

// The variable belongs to the whole process, so a value left behind would send later tests to the
// store address instead of the shipped copy.
afterEach(() => {
  delete process.env[BASE_VARIABLE];
});

function rasterSource(): unknown {
  return screen.getByTestId('picture-raster').props.source;
}

describe('without a store address', () => {
  it.each([
    ['f_france.png', 'f_france.png'],
    ['https://cdn.example.com/orvane/flags/f_france.png', 'f_france.png'],
    ['https://cdn.example.com/orvane/apps/insta_ic.png?size=40', 'insta_ic.png'],
  ] as const)('shows %j from the copy shipped with the app', async (address, name) => {
    await render(<RemoteImage name={address} width={47} height={47} accessibilityLabel="Flag" />);
    // toBe asks for the very entry of the map, so a picture built from the record's own address
    // would fail.
    expect(rasterSource()).toBe(REMOTE_PNG_ASSETS[name]);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('draws an SVG of the store from its text', async () => {
    await render(<RemoteImage name="history_ic.svg" accessibilityLabel="Picture" />);
    expect(screen.queryByTestId('picture-raster')).toBeNull();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    // The drawing leaves no raster and no placeholder to look for, so the lookup is called
    // directly to show that the text source was chosen.
    expect(remotePicture('history_ic.svg', undefined)).toMatchObject({ kind: 'svgXml' });
  });

  // Three ways to end without a picture: an empty name, a name absent from both maps, and an
  // address with no file. In the last one the trailing slash is stripped, so the host
  // "cdn.example.com" is taken as the name, and no map has it.
  it.each(['', 'not_in_the_store.png', 'https://cdn.example.com/'])(
    'shows the placeholder, same size, for %j',
    async (address) => {
      await render(
        <RemoteImage name={address} width={47} height={47} accessibilityLabel="Picture" />,
      );
      expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
      expect(screen.queryByTestId('picture-raster')).toBeNull();
      expect(screen.getByRole('img', { name: 'Picture' })).toHaveStyle({ width: 47, height: 47 });
    },
  );
});

describe('with a store address', () => {
  it('loads the file from the address, whatever address the record holds', async () => {
    // The trailing slash is deliberate: the expected address below has a single slash before the
    // file name.
    process.env[BASE_VARIABLE] = 'https://assets.example.com/orvane/';
    await render(
      <RemoteImage
        name="https://old-cdn.example.com/x/p_Vietnam.png"
        width={47}
        height={47}
        accessibilityLabel="Picture"
      />,
    );
    expect(rasterSource()).toEqual({ uri: 'https://assets.example.com/orvane/p_Vietnam.png' });
  });

  it('fetches SVGs from the address too', () => {
    // The full address also serves as the key, so a failure is remembered for this file at this
    // store and not for the bare name.
    expect(remotePicture('history_ic.svg', 'https://assets.example.com')).toEqual({
      kind: 'svgUri',
      key: 'https://assets.example.com/history_ic.svg',
      uri: 'https://assets.example.com/history_ic.svg',
    });
  });

  it('tries names the shipped copy does not have', () => {
    // With a base address the shipped maps are not consulted, so an unknown name is still
    // requested and can only fail while loading.
    expect(remotePicture('new_flag.png', 'https://assets.example.com')).toMatchObject({
      kind: 'raster',
      source: { uri: 'https://assets.example.com/new_flag.png' },
    });
  });
});

describe('when the picture fails to load', () => {
  it('shows a rounded box of the same size in its place', async () => {
    process.env[BASE_VARIABLE] = 'https://assets.example.com';
    await render(
      <RemoteImage
        name="ss1.png"
        width={47}
        height={47}
        borderRadius={23.5}
        accessibilityLabel="Picture"
      />,
    );
    await fireEvent(screen.getByTestId('picture-raster'), 'error');
    expect(screen.queryByTestId('picture-raster')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Picture' })).toHaveStyle({
      width: 47,
      height: 47,
      borderRadius: 23.5,
    });
  });

  it('rounds the box even when the picture had square corners', async () => {
    await render(
      <RemoteImage name="visa_ic.png" width={40} height={40} accessibilityLabel="Picture" />,
    );
    await fireEvent(screen.getByTestId('picture-raster'), 'error');
    // No radius was passed, so the frame would be square with a picture; it falls back to 8 only
    // while the placeholder shows.
    expect(screen.getByRole('img', { name: 'Picture' })).toHaveStyle({ borderRadius: 8 });
  });

  it('tries again when it is given another picture', async () => {
    const { rerender } = await render(<RemoteImage name="ss1.png" accessibilityLabel="Picture" />);
    await fireEvent(screen.getByTestId('picture-raster'), 'error');
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    // The failure is stored under the key "ss1.png". The same component instance now gets the key
    // "ssGaming.png", which no longer matches, so the picture is drawn without any reset.
    await rerender(<RemoteImage name="ssGaming.png" accessibilityLabel="Picture" />);
    expect(rasterSource()).toBe(REMOTE_PNG_ASSETS['ssGaming.png']);
  });
});

describe('accessibility', () => {
  it('names the picture for screen readers', async () => {
    await render(<RemoteImage name="paypal_ic.png" accessibilityLabel="Paypal" />);
    expect(screen.getByRole('img', { name: 'Paypal' })).toBeOnTheScreen();
  });

  it('hides a decorative picture', async () => {
    await render(<RemoteImage name="paypal_ic.png" decorative testID="img" />);
    expect(screen.queryByRole('img')).toBeNull();
    // The picture is still rendered, but hidden from accessibility, so it has to be asked for
    // explicitly.
    expect(screen.getByTestId('img', { includeHiddenElements: true })).not.toBeVisible();
  });
});
