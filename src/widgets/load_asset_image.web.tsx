import { createElement, type CSSProperties } from 'react';
import type { ImageResizeMode } from 'react-native';

import { ImageUtils } from '../util/image_utils';
import type { LoadAssetImageProps } from './load_asset_image';
import { pictureSize, pictureUri } from './picture_source';
import { StillImage } from './still_image';

export type { LoadAssetImageProps };

// The browser build's own picture watches its size for a layout event, which measures the page,
// and loads its address a second time to report the load, drawing again when it has: an opened
// page with a dozen icons did all that before its first frame. A bundled picture needs none of it.
// It is a `StillImage`, or, tinted, its shape filled with the colour (a mask), as the platform tints.
export function LoadAssetImage({ image, width, height, fit = 'cover', format = 'png', color, onLoadEnd }: LoadAssetImageProps) {
  const source = ImageUtils.assetSource(ImageUtils.getAssetImage(image, { format }));
  const natural = pictureSize(source);
  const size = { width: width ?? natural.width ?? 0, height: height ?? natural.height ?? 0 };
  if (color === undefined) return <StillImage source={source} {...size} fit={fit} onLoadEnd={onLoadEnd} />;
  const uri = pictureUri(source);
  const box: CSSProperties = { ...BOX, ...size };
  if (uri === undefined) return createElement('div', { style: box });
  const mask = `url("${uri}")`;
  return createElement('div', {
    'aria-hidden': true,
    style: {
      ...box,
      backgroundColor: color,
      WebkitMaskImage: mask,
      maskImage: mask,
      WebkitMaskSize: MASK_SIZE[fit],
      maskSize: MASK_SIZE[fit],
      WebkitMaskRepeat: fit === 'repeat' ? 'repeat' : 'no-repeat',
      maskRepeat: fit === 'repeat' ? 'repeat' : 'no-repeat',
      WebkitMaskPosition: 'center',
      maskPosition: 'center',
    },
  });
}

// As the platform's views are: no shrinking below the given size, nothing drawn outside it.
const BOX: CSSProperties = { flexShrink: 0, overflow: 'hidden', boxSizing: 'border-box', position: 'relative' };

const MASK_SIZE: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};
