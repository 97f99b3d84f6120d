import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

export interface StillImageProps {
  source: ImageSourcePropType | undefined;
  width: number;
  height: number;
  fit?: ImageResizeMode;
}

/** A decorative picture of a fixed size, hidden from screen readers. */
export function StillImage({ source, width, height, fit }: StillImageProps) {
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode={fit}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
