/*
 * Draws a ring with a dot and a stem inside it, tinted from the theme by default. The stroke
 * reaches 8.5 + 0.9 = 9.4 units from the centre, just inside the 20-unit box.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import type { DrawingProps } from './types';

/** An "i" in a circle. */
export function InfoIcon({
  width = 20,
  height = 20,
  color = Colors.dataCardColors.blue,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Rect x={9} y={8.5} width={2} height={6} rx={1} fill={color} />
      <Circle cx={10} cy={5.8} r={1.2} fill={color} />
    </Svg>
  );
}
