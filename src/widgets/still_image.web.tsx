import { createElement, useRef } from 'react';
import type { ImageResizeMode } from 'react-native';

import { pictureUri } from './picture_source';
import type { StillImageProps } from './still_image';

export type { StillImageProps };

// The browser build's own picture watches its size for a layout event, and each such event
// measures the page: a list card with four pictures did so at every step of a fling. A picture
// of a known size needs no measuring, so it is drawn as a plain image.
export function StillImage({ source, width, height, fit = 'cover', onLoadEnd }: StillImageProps) {
  const uri = pictureUri(source);
  const drawn = useRef<{ uri: string; key: string }>(null);
  const box = { width, height, flexShrink: 0 };
  if (uri === undefined) return createElement('div', { style: box });
  // A picture not yet shown is a new element, so that a list row taking over another row's view shows
  // nothing of the old picture while the new one loads; one already shown is drawn at once, so the
  // element stays and only its address changes.
  if (drawn.current?.uri !== uri) drawn.current = { uri, key: shown.has(uri) ? 'shown' : uri };
  return createElement('img', {
    key: drawn.current.key,
    src: uri,
    onLoad: () => {
      shown.add(uri);
      onLoadEnd?.();
    },
    onError: onLoadEnd,
    alt: '',
    'aria-hidden': true,
    draggable: false,
    decoding: 'async',
    style: { ...box, display: 'block', objectFit: OBJECT_FIT[fit] },
  });
}

/** The addresses of the pictures this page has loaded. */
const shown = new Set<string>();

const OBJECT_FIT: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'scale-down' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};
