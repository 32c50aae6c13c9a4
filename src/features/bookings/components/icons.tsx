// Our own drawings and the icon glyphs of the booking screens.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/**
 * All optional: each drawing has its own default size, 30 by 32 or 164 by 164, and both default to
 * the same blue.
 */
export interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A calendar page with a tick: the bookings section. */
export function PrenotazioniSectionIcon({
  width = 30,
  height = 32,
  color = Colors.icons.blue,
}: DrawingProps) {
  // Coordinates belong to the fixed 30 by 32 view box, so `width` and `height` scale the whole
  // drawing. At 60 by 64 the strokes of 2 come out 4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 32">
      <Rect x={1} y={4} width={28} height={27} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M1 11h28M8 1v6M22 1v6" stroke={color} strokeWidth={2} />
      <Path d="M9 21l4 4 8-8" fill="none" stroke={color} strokeWidth={2.4} />
    </Svg>
  );
}

/** An empty appointment book under a magnifying glass: no bookings to show. */
export function NessunaPrenotazioneDrawing({
  width = 164,
  height = 164,
  color = Colors.icons.blue,
}: DrawingProps) {
  // Later shapes paint over earlier ones, so the white lens has to come after the book to hide its
  // corner. The handle starts at (126, 126), about 19.8 from the lens centre at (112, 112), which
  // puts it on the rim of radius 20.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 164 164"
      accessibilityLabel="Nessuna prenotazione"
    >
      <Circle cx={82} cy={82} r={78} fill={color} opacity={0.08} />
      <Rect
        x={34}
        y={40}
        width={80}
        height={86}
        rx={8}
        fill="#FFFFFF"
        stroke={color}
        strokeWidth={4}
      />
      <Path d="M34 62h80M54 30v18M94 30v18" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M48 78h14M70 78h14M92 78h8M48 96h14M70 96h8"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        opacity={0.35}
      />
      <Circle cx={112} cy={112} r={20} fill="#FFFFFF" stroke={color} strokeWidth={5} />
      <Path d="M126 126l16 16" stroke={color} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Taken from the glyph component's own props, so a name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export function Icon({
  name,
  size = 20,
  color = Colors.buttonBlue,
}: {
  name: IconName;
  size?: number;
  color?: string;
}) {
  return <Ionicons name={name} size={size} color={color} />;
}
