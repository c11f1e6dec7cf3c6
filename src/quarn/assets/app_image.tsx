import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  LOCAL_ASSET_SIZES,
  LOCAL_PNG_ASSETS,
  LOCAL_SVG_ASSETS,
  type LocalAssetName,
} from './generated/local_assets';
import type { ImageBoxProps } from './image_frame';
import { assetFileName, tintSvg } from './image_helpers';
import { Picture, type PictureSource } from './picture';

export type AppImageProps = ImageBoxProps & {
  /** File name of the picture, written either way: "app_logo.png" or "assets/images/app_logo.png". */
  name: LocalAssetName | `assets/images/${LocalAssetName}`;
  /** Redraws an SVG's `currentColor` parts in this colour; PNGs keep their own colours. */
  tintColor?: string;
};

const DEFAULT_SIZE = 24;

const svgByName: Readonly<Record<string, string>> = LOCAL_SVG_ASSETS;
const pngByName: Readonly<Record<string, ImageSourcePropType>> = LOCAL_PNG_ASSETS;

function lookUp(name: string, tintColor: string | undefined): PictureSource {
  const svg = svgByName[name];
  if (svg !== undefined) {
    return { kind: 'svgXml', key: name, xml: tintColor ? tintSvg(svg, tintColor) : svg };
  }
  const png = pngByName[name];
  return png !== undefined ? { kind: 'raster', key: name, source: png } : { kind: 'none' };
}

/** One of the app's own pictures (assets/images). */
export function AppImage({
  name,
  tintColor,
  width,
  height,
  ...rest
}: AppImageProps): React.JSX.Element {
  const fileName = assetFileName(name);
  const [drawnWidth, drawnHeight] = LOCAL_ASSET_SIZES[fileName] ?? [DEFAULT_SIZE, DEFAULT_SIZE];
  return (
    <Picture
      {...rest}
      picture={lookUp(fileName, tintColor)}
      width={width ?? drawnWidth}
      height={height ?? drawnHeight}
    />
  );
}
