import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

/**
 * A decorative line icon on a 24-unit grid, drawn rather than shipped so that it takes the colour of
 * its place. Hidden from screen readers by a view, since the svg element takes no such props in the browser.
 */
export function Glyph({ size, children }: { size: number; children: ReactNode }) {
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {children}
      </Svg>
    </View>
  );
}
