/*
 * Asks for the window size on each call and keeps no copy.
 */
import { Dimensions } from 'react-native';

/** Logical screen metrics. */
export const Screen = {
  size: () => Dimensions.get('window'),
  width: (): number => Dimensions.get('window').width,
  height: (): number => Dimensions.get('window').height,
};
