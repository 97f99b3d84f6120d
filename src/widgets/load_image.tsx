import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { ImageUtils } from '../util/image_utils';
import { LoadAssetImage } from './load_asset_image';
import { StillImage } from './still_image';

export interface LoadImageProps {
  /** A network address (begins with "http") or an asset name. */
  image?: string | null;
  width: number;
  height: number;
  fit?: ImageResizeMode;
  format?: string;
  placeholder?: string;
}

/** A picture from the network or from the assets; the server sends "null" or "" for no picture. */
export function LoadImage({ image, width, height, fit = 'cover', format = 'png', placeholder = 'none' }: LoadImageProps) {
  if (image === undefined || image === null || image === '' || image === 'null') {
    return <LoadAssetImage image={placeholder} width={width} height={height} fit={fit} format={format} />;
  }
  if (image.startsWith('http')) {
    return <StillImage source={{ uri: image }} width={width} height={height} fit={fit} />;
  }
  return <LoadAssetImage image={image} width={width} height={height} fit={fit} format={format} />;
}

/** The picture `LoadImage` would draw for `image`, as a source. */
export function imageSource(
  image: string | null | undefined,
  { format = 'png', placeholder = 'none' } = {},
): ImageSourcePropType | undefined {
  if (image === undefined || image === null || image === '' || image === 'null') {
    return ImageUtils.assetSource(ImageUtils.getAssetImage(placeholder, { format }));
  }
  if (image.startsWith('http')) return { uri: image };
  return ImageUtils.assetSource(ImageUtils.getAssetImage(image, { format }));
}
