/*
 * Tables of inputs and expected results for the pure image rules: address to file name, base and
 * name to URL, tinting, resize mode to SVG aspect, and the SVG name test. No component is
 * rendered, and the cases share no state.
 */
import { assetFileName, isSvgName, remoteAssetUrl, svgAspectRatio, tintSvg } from './image_helpers';

describe('assetFileName', () => {
  // The query and fragment go first, then trailing slashes, then all up to the last slash. So
  // "payPal_usage_ic.png/" keeps its name and "?v=1" leaves nothing. In "100%.png" the percent
  // sign starts no valid escape, decoding throws, and the name is returned undecoded.
  it.each([
    ['us_flag_ic.png', 'us_flag_ic.png'],
    ['  p_Spain.png ', 'p_Spain.png'],
    ['assets/images/on1.png', 'on1.png'],
    ['https://cdn.example.com/orvane/flags/p_Vietnam.png', 'p_Vietnam.png'],
    ['https://cdn.example.com/orvane/flags/p_Vietnam.png?v=3#x', 'p_Vietnam.png'],
    ['https://cdn.example.com/apps/payPal_usage_ic.png/', 'payPal_usage_ic.png'],
    ['https://cdn.example.com/apps/my%20icon.png', 'my icon.png'],
    ['https://cdn.example.com/apps/100%.png', '100%.png'],
    ['', ''],
    ['   ', ''],
    ['?v=1', ''],
  ])('%j names %j', (address, name) => {
    expect(assetFileName(address)).toBe(name);
  });
});

describe('remoteAssetUrl', () => {
  // Any run of trailing slashes on the base collapses into the single joining slash, while a path
  // such as /store is kept.
  it.each([
    ['https://assets.example.com', 'ss1.png', 'https://assets.example.com/ss1.png'],
    ['https://assets.example.com/store/', 'ss1.png', 'https://assets.example.com/store/ss1.png'],
    ['https://assets.example.com//', 'my icon.png', 'https://assets.example.com/my%20icon.png'],
  ])('%j + %j gives %j', (base, name, url) => {
    expect(remoteAssetUrl(base, name)).toBe(url);
  });
});

describe('tintSvg', () => {
  it('replaces every currentColor and nothing else', () => {
    const xml =
      '<svg color="#FFFFFF"><path stroke="currentColor"/><circle fill="currentColor"/></svg>';
    expect(tintSvg(xml, '#FF3E3E')).toBe(
      '<svg color="#FFFFFF"><path stroke="#FF3E3E"/><circle fill="#FF3E3E"/></svg>',
    );
  });

  it('leaves a picture without currentColor unchanged', () => {
    expect(tintSvg('<svg><path fill="#AD7AF1"/></svg>', '#000000')).toBe(
      '<svg><path fill="#AD7AF1"/></svg>',
    );
  });
});

// SVG has no counterpart to an unscaled "center", so it shares the "contain" value.
it.each([
  ['cover', 'xMidYMid slice'],
  ['contain', 'xMidYMid meet'],
  ['center', 'xMidYMid meet'],
  ['stretch', 'none'],
] as const)('resize mode %s draws an SVG with %j', (mode, aspect) => {
  expect(svgAspectRatio(mode)).toBe(aspect);
});

// Only the ending counts, in either case: "svg.png" merely contains the letters.
it.each([
  ['history_ic.svg', true],
  ['LOGO.SVG', true],
  ['history_icc.png', false],
  ['svg.png', false],
])('%j is an SVG: %s', (name, svg) => {
  expect(isSvgName(name)).toBe(svg);
});
