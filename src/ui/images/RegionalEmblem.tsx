/*
 * Draws the emblem in fixed colours, so a colour passed in the shared props has no effect. The
 * painting order builds the scene: shield, hills over it, tower over the hills, and last a gate in
 * the shield's own red that looks like an opening.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

/** The emblem of the Calvania region: a crowned shield with a white tower over green hills. */
export function RegionalEmblem({ width = 24, height = 30 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 60" accessibilityLabel="Regione Calvania">
      <Path d="M8 4l6 5 10-7 10 7 6-5v8H8z" fill="#C9A227" />
      <Path
        d="M4 14h40v20c0 13-9 21-20 24C13 55 4 47 4 34z"
        fill="#8E2A35"
        stroke="#C9A227"
        strokeWidth={2}
      />
      <Path
        d="M6 40c6-5 12-6 18-2s12 3 18-2v-2c0 6-1 10-3 13-5 6-10 8-15 9-6-1-12-4-16-10z"
        fill="#3E7D3A"
      />
      <Rect x={18} y={22} width={12} height={18} fill="#FFFFFF" />
      <Path d="M17 19h3v3h2v-3h4v3h2v-3h3v4H17z" fill="#FFFFFF" />
      <Rect x={22} y={32} width={4} height={8} rx={2} fill="#8E2A35" />
    </Svg>
  );
}
