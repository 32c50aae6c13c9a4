/*
 * Draws an ambulance from a tinted body and cab, with the window and cross in white on top. The
 * wheels are painted after the body because they overlap its lower edge, and they and the blue
 * roof light keep fixed colours whatever the tint.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { NO_SHRINK, type DrawingProps } from './types';

/** Emergency room: an ambulance with its cross. */
export function ProntoSoccorsoIcon({ width = 48, height = 48, color = '#BE6D75' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={NO_SHRINK}>
      <Path d="M2 14h28v22H2z" fill={color} />
      <Path d="M30 20h8l7 8v8H30z" fill={color} />
      <Path d="M33 22h4.5l4 5H33z" fill="#FFFFFF" />
      <Rect x={13} y={18} width={6} height={14} fill="#FFFFFF" />
      <Rect x={9} y={22} width={14} height={6} fill="#FFFFFF" />
      <Circle cx={11} cy={38} r={4} fill="#333333" />
      <Circle cx={37} cy={38} r={4} fill="#333333" />
      <Rect x={12} y={9} width={6} height={5} rx={1} fill="#2196F3" />
    </Svg>
  );
}
