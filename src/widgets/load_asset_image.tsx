import { Image, type ImageResizeMode } from 'react-native';

import { ImageUtils } from '../util/image_utils';

interface AssetPicture {
  /** Name below assets/images/, without extension. */
  image: string;
  width?: number;
  height?: number;
  fit?: ImageResizeMode;
  format?: string;
}

/** A picture in its own colours, or tinted; only one in its own colours tells when it has loaded. */
export type LoadAssetImageProps = AssetPicture &
  (
    | {
        /** Tint; absent keeps the picture's own colours. */
        color?: string;
        onLoadEnd?: undefined;
      }
    | {
        color?: undefined;
        /** Called once the picture has loaded or failed to. */
        onLoadEnd?: () => void;
      }
  );

/** A picture shipped with the app; decorative, so hidden from screen readers. */
export function LoadAssetImage({ image, width, height, fit, format = 'png', color, onLoadEnd }: LoadAssetImageProps) {
  return (
    <Image
      source={ImageUtils.assetSource(ImageUtils.getAssetImage(image, { format }))}
      style={[{ width, height }, color === undefined ? null : { tintColor: color }]}
      resizeMode={fit}
      onLoadEnd={onLoadEnd}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
