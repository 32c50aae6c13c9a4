/*
 * Draws a central block with two side wings in the same tint, the wings at 75% opacity so that the
 * block stands out. The cross, door and four windows are white shapes painted over them, so they
 * look cut out only on a white background.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { NO_SHRINK, type DrawingProps } from './types';

/** Health facility: a hospital building with its cross. */
export function StruttureIcon({ width = 48, height = 48, color = '#BE6D75' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={NO_SHRINK}>
      <Path d="M12 6h24v40H12z" fill={color} />
      <Path d="M2 20h10v26H2zM36 20h10v26H36z" fill={color} opacity={0.75} />
      <Rect x={21} y={10} width={6} height={14} fill="#FFFFFF" />
      <Rect x={17} y={14} width={14} height={6} fill="#FFFFFF" />
      <Rect x={20} y={34} width={8} height={12} fill="#FFFFFF" />
      <Rect x={5} y={25} width={4} height={4} fill="#FFFFFF" />
      <Rect x={39} y={25} width={4} height={4} fill="#FFFFFF" />
      <Rect x={5} y={34} width={4} height={4} fill="#FFFFFF" />
      <Rect x={39} y={34} width={4} height={4} fill="#FFFFFF" />
    </Svg>
  );
}
