import { Dimensions } from 'react-native';

// The window as first measured, kept for the rest of the run: the sizes `dp` scales by.
let first: { width: number; height: number } | undefined;

/** Logical window sizes, and design sizes scaled to the window. */
export const Screen = {
  size: () => Dimensions.get('window'),
  width: (): number => Dimensions.get('window').width,
  height: (): number => Dimensions.get('window').height,

  /** A size of a design `designWidth` wide, scaled to the window's width now. */
  byWidth(size: number, designWidth: number): number {
    return (size * Screen.width()) / designWidth;
  },
};

/**
 * A design size in logical units, against the window as first measured (the design is as wide as
 * that window): itself on a portrait screen, scaled by the height on a landscape one.
 */
export function dp(size: number): number {
  first ??= Dimensions.get('window');
  const portrait = first.width <= first.height;
  return (size / first.width) * (portrait ? first.width : first.height);
}
