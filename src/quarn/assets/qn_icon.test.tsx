/*
 * Renders QnIcon and inspects the host tree it produces: the frame's size, role and test id, and
 * the SVG outlines beneath it. drawIcon does the rendering and returns the labelled frame with its
 * outlines, or null when the icon drew nothing. The outlines are collected by walking the tree for
 * nodes with path data.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnIcon } from './qn_icon';

/**
 * The part of a rendered node that the walk needs; text children are plain strings.
 */
type Drawn = { props: Record<string, unknown>; children: readonly (Drawn | string)[] };

/** Every outline under the icon's frame, as the SVG renderer receives it. */
function outlines(root: Drawn): Drawn[] {
  const found: Drawn[] = [];
  const walk = (node: Drawn | string): void => {
    if (typeof node === 'string') return;
    // Path data in a "d" prop marks an outline, however many groups the SVG renderer nests it in.
    if (typeof node.props.d === 'string') found.push(node);
    node.children.forEach(walk);
  };
  walk(root);
  return found;
}

async function drawIcon(family: string, codePoint: number, color = '#8B8888', size = 24) {
  const { toJSON } = await render(
    <QnIcon
      family={family}
      codePoint={codePoint}
      size={size}
      color={color}
      accessibilityLabel="icon"
    />,
  );
  // An unknown glyph renders nothing at all, so there is no frame, and getByRole below would throw
  // instead of reporting it.
  if (toJSON() === null) return null;
  const frame = screen.getByRole('img', { name: 'icon' });
  return { frame, outlines: outlines(frame as unknown as Drawn) };
}

describe('known glyphs', () => {
  it.each([
    ['ServerIc', 0xe800],
    ['Arrowwyd', 0xe800],
    ['Arrowwyd', 0xe801],
  ])('%s U+%s is drawn at the given size', async (family, codePoint) => {
    const icon = await drawIcon(family, codePoint, '#FFFFFF', 20);
    expect(icon?.frame).toHaveStyle({ width: 20, height: 20 });
    expect(icon?.outlines.length).toBeGreaterThan(0);
  });

  it('strokes the glyph in the given colour', async () => {
    const icon = await drawIcon('ServerIc', 0xe800, '#8B8888');
    // The globe is made of three strokes: the circle, the meridian and the two parallels, which
    // share one path.
    expect(icon?.outlines).toHaveLength(3);
    // The renderer receives colours as 32-bit ARGB numbers.
    for (const outline of icon?.outlines ?? []) {
      // The payload is the colour with a full alpha byte in front: #8B8888 becomes 0xff8b8888.
      expect(outline.props.stroke).toEqual({ type: 0, payload: 0xff8b8888 });
    }
  });

  it('draws the open and the closed arrow differently', async () => {
    const open = await drawIcon('Arrowwyd', 0xe800);
    // The path strings are taken out before the second render, so the comparison does not depend
    // on the first tree.
    const openPaths = open?.outlines.map((o) => o.props.d);
    const closed = await drawIcon('Arrowwyd', 0xe801);
    expect(closed?.outlines.map((o) => o.props.d)).not.toEqual(openPaths);
  });

  it('is hidden from screen readers without a label', async () => {
    await render(<QnIcon family="ServerIc" codePoint={0xe800} />);
    expect(screen.queryByRole('img')).toBeNull();
    // The test id holds the code point in hex without a prefix, and the query must include hidden
    // elements because an unlabelled icon is hidden from accessibility.
    expect(
      screen.getByTestId('qn-icon-ServerIc-e800', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

// Family and code point are looked up together: 0xe801 exists for Arrowwyd but not for ServerIc,
// and an unknown family has no glyphs at all.
it.each([
  ['ServerIc', 0xe801],
  ['Arrowwyd', 0xe802],
  ['Material', 0xe800],
])('%s U+%s draws nothing', async (family, codePoint) => {
  expect(await drawIcon(family, codePoint)).toBeNull();
});
