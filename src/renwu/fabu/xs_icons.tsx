import { Circle, Path, Rect } from 'react-native-svg';

import { Glyph } from '../../widgets/glyph';

// The line icons of the publisher's pages, drawn so that they take the colour of their place.

interface IconProps {
  size: number;
  color: string;
}

/** A letter box on its post with the flag up: the published tasks. */
export function MailboxIcon({ size, color }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M3 10a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v10H3z" fill={color} />
      <Path d="M14 2h5v3h-3v6h-2z" fill={color} />
    </Glyph>
  );
}

/** Four lines of growing weight: the hall. */
export function LinesIcon({ size, color }: IconProps) {
  return (
    <Glyph size={size}>
      <Rect x={3} y={4} width={18} height={1} fill={color} />
      <Rect x={3} y={8} width={18} height={2} fill={color} />
      <Rect x={3} y={12.5} width={18} height={3} fill={color} />
      <Rect x={3} y={17.5} width={18} height={4} fill={color} />
    </Glyph>
  );
}

/** A person's outline: the profile. */
export function PersonIcon({ size, color }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={8} r={3.6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M4.5 20v-1.2c0-2.6 5-4 7.5-4s7.5 1.4 7.5 4V20z" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Glyph>
  );
}

/** A house: a fresh home screen. */
export function HouseIcon({ size, color }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" fill={color} />
    </Glyph>
  );
}

/** A person on a badge: the profile tab. */
export function BadgeIcon({ size, color }: IconProps) {
  return (
    <Glyph size={size}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={10} r={2.6} fill={color} />
      <Path d="M7 17c.6-2 2.7-3 5-3s4.4 1 5 3z" fill={color} />
    </Glyph>
  );
}

/** Lines of a list: the task's steps. */
export function ListIcon({ size, color }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M4 6h16M4 12h16M4 18h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Glyph>
  );
}
