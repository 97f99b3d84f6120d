import type { ImageSourcePropType } from 'react-native';

/** Phones read the app's pictures from the app itself: there is nothing to fetch ahead. */
export function fetchPictureAhead(_source: ImageSourcePropType | undefined): Promise<void> {
  return Promise.resolve();
}
