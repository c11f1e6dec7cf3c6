import React, { useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { ImageFrame, type ImageBoxProps } from './image_frame';
import { svgAspectRatio } from './image_helpers';

/** What a picture is drawn from, once its name has been looked up. */
export type PictureSource =
  | { kind: 'raster'; key: string; source: ImageSourcePropType }
  | { kind: 'svgXml'; key: string; xml: string }
  | { kind: 'svgUri'; key: string; uri: string }
  | { kind: 'none' };

type PictureProps = Omit<ImageBoxProps, 'width' | 'height'> & {
  picture: PictureSource;
  width: number;
  height: number;
};

/**
 * Draws a looked-up picture in its frame. A source that fails to load is remembered by its
 * key, so the placeholder stays until the caller hands over a different picture.
 */
export function Picture({
  picture,
  width,
  height,
  resizeMode = 'contain',
  ...frame
}: PictureProps): React.JSX.Element {
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const failed = picture.kind === 'none' || picture.key === failedKey;
  const markFailed = (): void => {
    if (picture.kind !== 'none') setFailedKey(picture.key);
  };

  let content: React.ReactNode = null;
  if (!failed) {
    const aspect = svgAspectRatio(resizeMode);
    switch (picture.kind) {
      case 'raster':
        content = (
          <Image
            testID="picture-raster"
            source={picture.source}
            style={{ width, height }}
            resizeMode={resizeMode}
            onError={markFailed}
          />
        );
        break;
      case 'svgXml':
        content = (
          <SvgXml
            xml={picture.xml}
            width={width}
            height={height}
            preserveAspectRatio={aspect}
            onError={markFailed}
          />
        );
        break;
      case 'svgUri':
        content = (
          <SvgUri
            uri={picture.uri}
            width={width}
            height={height}
            preserveAspectRatio={aspect}
            onError={markFailed}
          />
        );
        break;
    }
  }

  return (
    <ImageFrame {...frame} width={width} height={height} placeholder={failed}>
      {content}
    </ImageFrame>
  );
}
