/*
 * Draws a cross and a bottle side by side in one tint, with a white label painted last so that it
 * shows on the bottle. The default size equals the view box, one unit per point.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { NO_SHRINK, type DrawingProps } from './types';

/** Pharmacy: the cross beside a bottle of medicine. */
export function FarmaciaIcon({ width = 58, height = 48, color = '#BE6D75' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 58 48" style={NO_SHRINK}>
      <Path d="M12 4h10v10h10v10H22v10H12V24H2V14h10z" fill={color} />
      <Rect x={38} y={10} width={12} height={5} rx={1} fill={color} />
      <Path d="M36 18h16v26a2 2 0 01-2 2H38a2 2 0 01-2-2z" fill={color} />
      <Rect x={39} y={26} width={10} height={10} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}
