/*
 * Draws a door frame open on its left side and an arrow whose tip, at x = 12, ends inside it. Both
 * are strokes without fill, so the tint sets the stroke colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** An arrow entering a door. */
export function SignInIcon({ width = 20, height = 20, color = '#FFFFFF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M11 3h5a1 1 0 011 1v12a1 1 0 01-1 1h-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M2 10h10M8.5 6.5L12 10l-3.5 3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
