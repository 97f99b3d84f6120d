import type { ImageSourcePropType } from 'react-native';

import { assetPictures } from '../res/assets';

export const ImageUtils = {
  /** The path of an asset picture under assets/images/. */
  getAssetImage(name: string, { format = 'png' }: { format?: string } = {}): string {
    return `assets/images/${name}.${format}`;
  },

  /** The bundled picture for an asset path, or undefined when the app ships no such picture. */
  assetSource(path: string): ImageSourcePropType | undefined {
    return assetPictures[path];
  },
};
