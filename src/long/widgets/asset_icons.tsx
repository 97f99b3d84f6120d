import { Path } from 'react-native-svg';

import { Glyph } from '../../widgets/glyph';

// The two small material glyphs of the cards, drawn as paths: the app ships no icon font.
const PATHS = {
  timelapse:
    'M16.24 7.76C15.07 6.59 13.54 6 12 6v6l-4.24 4.24c2.34 2.34 6.14 2.34 8.49 0 2.34-2.34 2.34-6.14-.01-8.48zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  arrowDropUp: 'M7 14l5-5 5 5z',
} as const;

export type AssetIconName = keyof typeof PATHS;

export function AssetIcon({ name, color, size = 16 }: { name: AssetIconName; color: string; size?: number }) {
  return (
    <Glyph size={size}>
      <Path d={PATHS[name]} fill={color} />
    </Glyph>
  );
}
