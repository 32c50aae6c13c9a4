/*
 * Draws a door frame on the left, open on its right side, and an arrow that starts inside it at x
 * = 8 and ends outside at x = 18. The tint colours the strokes.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** An arrow leaving a door. */
export function SignOutIcon({ width = 20, height = 20, color = '#FFFFFF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M9 3H4a1 1 0 00-1 1v12a1 1 0 001 1h5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M8 10h10M14.5 6.5L18 10l-3.5 3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
