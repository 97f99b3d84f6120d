import { createElement, type CSSProperties } from 'react';
import type { ImageResizeMode } from 'react-native';

import { ImageUtils } from '../util/image_utils';
import type { LoadAssetImageProps } from './load_asset_image';
import { pictureSize, pictureUri } from './picture_source';

export type { LoadAssetImageProps };

// The browser build's own picture watches its size for a layout event, which measures the page,
// and loads its address a second time to report the load, drawing again when it has: an opened
// page with a dozen icons did all that before its first frame. A bundled picture needs none of it.
// It is a plain image, or, tinted, its shape filled with the colour (a mask), as the platform tints.
export function LoadAssetImage({ image, width, height, fit = 'cover', format = 'png', color, onLoadEnd }: LoadAssetImageProps) {
  const source = ImageUtils.assetSource(ImageUtils.getAssetImage(image, { format }));
  const uri = pictureUri(source);
  const natural = pictureSize(source);
  const box: CSSProperties = { ...BOX, width: width ?? natural.width, height: height ?? natural.height };
  if (uri === undefined) return createElement('div', { style: box });
  if (color !== undefined) {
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
  return createElement('img', {
    src: uri,
    alt: '',
    'aria-hidden': true,
    draggable: false,
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    style: { ...box, display: 'block', objectFit: OBJECT_FIT[fit] },
  });
}

// As the platform's views are: no shrinking below the given size, nothing drawn outside it.
const BOX: CSSProperties = { flexShrink: 0, overflow: 'hidden', boxSizing: 'border-box', position: 'relative' };

const OBJECT_FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

const MASK_SIZE: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};
