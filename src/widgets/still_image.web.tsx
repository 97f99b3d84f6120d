import { createElement } from 'react';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { StillImageProps } from './still_image';

export type { StillImageProps };

// The browser build's own picture watches its size for a layout event, and each such event
// measures the page: a list card with four pictures did so at every step of a fling. A picture
// of a known size needs no measuring, so it is drawn as a plain image.
export function StillImage({ source, width, height, fit = 'cover' }: StillImageProps) {
  const uri = sourceUri(source);
  const box = { width, height, flexShrink: 0 };
  if (uri === undefined) return createElement('div', { style: box });
  // Keyed by its address: a list row that takes over another row's view shows nothing of the old picture meanwhile.
  return createElement('img', {
    key: uri,
    src: uri,
    alt: '',
    'aria-hidden': true,
    draggable: false,
    decoding: 'async',
    style: { ...box, display: 'block', objectFit: OBJECT_FIT[fit] },
  });
}

const OBJECT_FIT: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

/** The address of a bundled or remote picture; a bundled one at the scale nearest the screen's. */
function sourceUri(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset === undefined) return undefined;
    const ratio = window.devicePixelRatio || 1;
    const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) return source.uri;
  return undefined;
}
