/*
 * Draws three equal rounded bars, tinted from the theme by default. They start 6.5 units apart,
 * which leaves gaps of 3.5 and a margin of 4 above and below.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import type { DrawingProps } from './types';

/** Three bars of the menu button. */
export function MenuIcon({ width = 24, height = 24, color = Colors.primary }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={4} width={20} height={3} rx={1.5} fill={color} />
      <Rect x={2} y={10.5} width={20} height={3} rx={1.5} fill={color} />
      <Rect x={2} y={17} width={20} height={3} rx={1.5} fill={color} />
    </Svg>
  );
}
