import { Dimensions } from 'react-native';

export enum ScreenAdaptationType {
  byWidth,
}

let fixed: { screenWidth: number; screenHeight: number } | undefined;

function metrics(): { screenWidth: number; screenHeight: number } {
  // Fixed at first use for the rest of the run.
  if (!fixed) {
    const { width, height } = Dimensions.get('window');
    fixed = { screenWidth: width, screenHeight: height };
  }
  return fixed;
}

export const ScreenAdaptation = {
  get screenWidth(): number {
    return metrics().screenWidth;
  },
  get screenHeight(): number {
    return metrics().screenHeight;
  },
  get designSize(): number {
    return metrics().screenWidth;
  },
  screenAdaptationType: ScreenAdaptationType.byWidth,
};

/** A design size in logical units, scaled by width on a portrait screen and by height otherwise. */
export function dp(size: number): number {
  const { screenWidth, screenHeight } = metrics();
  const portrait = screenWidth <= screenHeight;
  return (size / ScreenAdaptation.designSize) * (portrait ? screenWidth : screenHeight);
}
