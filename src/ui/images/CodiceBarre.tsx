/*
 * Draws a fixed barcode whose bars are worked out once, when the module loads, and then scaled
 * with the drawing. The number beneath is plain text and is not encoded from the pattern.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from './types';

// Bar widths (1 to 3 units), alternating bar and gap, of a sample number.
const PATTERN = [
  2, 1, 1, 2, 3, 1, 1, 1, 2, 2, 1, 3, 1, 1, 2, 1, 3, 2, 1, 1, 2, 3, 1, 2, 1, 1, 3, 1, 2, 1, 1, 2, 2,
  1, 3, 1, 1, 2, 1, 3, 2, 1, 1, 2, 1, 1, 3, 2, 1, 2, 1, 1, 2, 3, 1,
];

const BARS = PATTERN.reduce<{ x: number; w: number }[]>((bars, w, i) => {
  // Sums the widths before this one from a left margin of 8. The pattern 2, 1, 1, 2, 3 puts bars
  // at x = 8, 11 and 14, and these rising positions also serve as unique keys.
  const x = PATTERN.slice(0, i).reduce((sum, v) => sum + v, 8);
  if (i % 2 === 0) bars.push({ x, w });
  return bars;
}, []);

/** A sample barcode, as printed under the prescription number. */
export function CodiceBarre({ width = 240, height = 80 }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 40"
      accessibilityLabel="Esempio di codice a barre"
    >
      <Rect width={120} height={40} fill="#FFFFFF" />
      {BARS.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={3} width={bar.w} height={26} fill="#000000" />
      ))}
      <SvgText x={60} y={37} fontSize={6} fill="#000000" textAnchor="middle">
        1900A 0123456789
      </SvgText>
    </Svg>
  );
}
