// Our own drawings and the icon glyphs of the booking screens.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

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
  return (
    <Svg width={width} height={height} viewBox="0 0 30 32">
      <Rect x={1} y={4} width={28} height={27} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M1 11h28M8 1v6M22 1v6" stroke={color} strokeWidth={2} />
      <Path d="M9 21l4 4 8-8" fill="none" stroke={color} strokeWidth={2.4} />
    </Svg>
  );
}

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
