/*
 * Renders AppImage and checks what reaches the picture inside its frame: the PNG source, the
 * resize mode, the size, the SVG text and the box left behind by a failed picture. Raster pictures
 * are found by the picture-raster test id, SVGs through the img role of the frame. The generated
 * asset maps supply the expected sources, so the cases hold no copies of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppImage } from './app_image';
import { LOCAL_PNG_ASSETS, LOCAL_SVG_ASSETS } from './generated/local_assets';

/** The SVG text the picture in this frame is drawn from. */
function drawnXml(label: string): unknown {
  // The frame carries the role and the label, and the drawing is its first child. A missing or
  // plain text child gives undefined, which fails the comparison in the caller.
  const [svg] = screen.getByRole('img', { name: label }).children;
  return typeof svg === 'object' ? svg?.props.xml : undefined;
}

it.each(['app_logo.png', 'assets/images/app_logo.png'] as const)(
  'shows a PNG named %j',
  async (name) => {
    await render(<AppImage name={name} width={116} height={116} accessibilityLabel="Orvane" />);
    expect(screen.getByTestId('picture-raster').props.source).toBe(
      LOCAL_PNG_ASSETS['app_logo.png'],
    );
  },
);

it('passes the resize mode to the picture', async () => {
  await render(<AppImage name="about_ic.png" resizeMode="cover" accessibilityLabel="About" />);
  expect(screen.getByTestId('picture-raster').props.resizeMode).toBe('cover');
});

it('takes the size the picture was drawn for when none is given', async () => {
  // With no width or height passed, 51 by 31 has to come from LOCAL_ASSET_SIZES; the fallback
  // would give 24 by 24.
  await render(<AppImage name="switch_on.png" accessibilityLabel="On" />);
  expect(screen.getByRole('img', { name: 'On' })).toHaveStyle({ width: 51, height: 31 });
});

it('draws an SVG from its text in its own colours', async () => {
  await render(<AppImage name="search_ic.svg" accessibilityLabel="Search" />);
  expect(drawnXml('Search')).toBe(LOCAL_SVG_ASSETS['search_ic.svg']);
});

it('redraws the currentColor parts of an SVG in the tint colour', async () => {
  await render(<AppImage name="search_ic.svg" tintColor="#FF3E3E" accessibilityLabel="Search" />);
  const xml = drawnXml('Search');
  expect(xml).toContain('stroke="#FF3E3E"');
  expect(xml).not.toContain('currentColor');
});

it('shows the placeholder when a PNG cannot be decoded', async () => {
  await render(
    <AppImage name="error_image.png" width={80} height={80} accessibilityLabel="Picture" />,
  );
  // Nothing is decoded under Jest, so the failure is sent by hand to the Image's onError.
  await fireEvent(screen.getByTestId('picture-raster'), 'error');
  expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
});

it('hides a decorative picture from screen readers', async () => {
  await render(<AppImage name="app_logo.png" decorative />);
  expect(screen.queryByRole('img')).toBeNull();
});
