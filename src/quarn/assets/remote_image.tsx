import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  REMOTE_ASSET_SIZES,
  REMOTE_PNG_ASSETS,
  REMOTE_SVG_ASSETS,
} from './generated/remote_assets';
import type { ImageBoxProps } from './image_frame';
import { assetFileName, isSvgName, remoteAssetUrl } from './image_helpers';
import { Picture, type PictureSource } from './picture';
import { remoteAssetBaseUrl } from './remote_asset_base_url';

export type RemoteImageProps = ImageBoxProps & {
  /**
   * The image as the records hold it: a bare file name ("us_flag_ic.png") or a full address
   * ending in one ("https://cdn.example.com/flags/us_flag_ic.png"); only the name is used.
   */
  name: string;
};

const DEFAULT_SIZE = 40;

const svgByName: Readonly<Record<string, string>> = REMOTE_SVG_ASSETS;
const pngByName: Readonly<Record<string, ImageSourcePropType>> = REMOTE_PNG_ASSETS;

/**
 * With a store address configured the file is fetched from `${base}/${name}`; without one the
 * copy shipped with the app is used (on the web, the site's own /remote/ folder).
 */
export function remotePicture(fileName: string, base: string | undefined): PictureSource {
  if (!fileName) return { kind: 'none' };
  if (base !== undefined) {
    const uri = remoteAssetUrl(base, fileName);
    return isSvgName(fileName)
      ? { kind: 'svgUri', key: uri, uri }
      : { kind: 'raster', key: uri, source: { uri } };
  }
  const svg = svgByName[fileName];
  if (svg !== undefined) return { kind: 'svgXml', key: fileName, xml: svg };
  const png = pngByName[fileName];
  return png !== undefined ? { kind: 'raster', key: fileName, source: png } : { kind: 'none' };
}

/** An image of the remote asset store; anything that cannot be shown leaves a neutral box. */
export function RemoteImage({ name, width, height, ...rest }: RemoteImageProps): React.JSX.Element {
  const fileName = assetFileName(name);
  const [drawnWidth, drawnHeight] = REMOTE_ASSET_SIZES[fileName] ?? [DEFAULT_SIZE, DEFAULT_SIZE];
  return (
    <Picture
      {...rest}
      picture={remotePicture(fileName, remoteAssetBaseUrl())}
      width={width ?? drawnWidth}
      height={height ?? drawnHeight}
    />
  );
}
