import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

export interface StillImageProps {
  source: ImageSourcePropType | undefined;
  width: number;
  height: number;
  fit?: ImageResizeMode;
  /** Called once the picture has loaded or failed to. */
  onLoadEnd?: () => void;
}

/** A decorative picture of a fixed size, hidden from screen readers. */
export function StillImage({ source, width, height, fit, onLoadEnd }: StillImageProps) {
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode={fit}
      onLoadEnd={onLoadEnd}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
