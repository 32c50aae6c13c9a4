import Svg, { Polygon, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

/** Points of a five-pointed star of outer radius r centred on (cx, cy). */
function starPoints(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

const STARS = Array.from({ length: 12 }, (_, i) => {
  const angle = (i * Math.PI) / 6;
  return starPoints(30 + 12 * Math.sin(angle), 20 - 12 * Math.cos(angle), 2.4);
});

/** The European Union flag: twelve gold stars in a ring on blue. */
export function EuropeanFlag({ width = 40, height = 26 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 40" accessibilityLabel="Unione Europea">
      <Rect width={60} height={40} fill="#003399" />
      {STARS.map((points) => (
        <Polygon key={points} points={points} fill="#FFCC00" />
      ))}
    </Svg>
  );
}
