import { Circle, Path } from 'react-native-svg';

import { Glyph } from '../../widgets/glyph';

// The small line icons of the task pages, drawn rather than shipped so that they take any colour.

interface IconProps {
  /**
   * Edge length of the square; at 48 a stroke of 2 units is drawn 4 wide.
   */
  size: number;
  color: string;
}

export function SmileIcon({ size, color }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={10} r={1.3} fill={color} />
      <Circle cx={15} cy={10} r={1.3} fill={color} />
      <Path d="M8 14.2c1 1.6 2.4 2.4 4 2.4s3-.8 4-2.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Glyph>
  );
}

/** A clock face with a filled slice: time running out. */
export function TimeLapseIcon({ size, color }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 6v6l4.2 4.2A6 6 0 0 0 12 6z" fill={color} />
    </Glyph>
  );
}

/** A stopwatch. */
export function TimerIcon({ size, color }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={13.5} r={7.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M9.5 2.5h5M12 13.5V9.5M18 7l1.5-1.5" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Glyph>
  );
}

export function HomeIcon({ size, color }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" fill={color} />
    </Glyph>
  );
}
