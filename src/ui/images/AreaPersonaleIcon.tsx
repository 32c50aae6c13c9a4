/*
 * Draws a head and shoulders in the tint, then a white badge over the chest with a short line in
 * the tint again, so the badge must come after the body to be seen.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { NO_SHRINK, type DrawingProps } from './types';

/** Personal area: a citizen with a badge. */
export function AreaPersonaleIcon({ width = 48, height = 60, color = '#BE6D75' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 60" style={NO_SHRINK}>
      <Circle cx={24} cy={16} r={11} fill={color} />
      <Path d="M3 56c0-13 9-22 21-22s21 9 21 22z" fill={color} />
      <Path d="M18 44h12v8H18z" fill="#FFFFFF" />
      <Path d="M21 48h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
