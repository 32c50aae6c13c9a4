// Our own drawings for the family-doctor screens.
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/images';

import { Colors } from '@/ui/theme/colors';

/** A doctor with a stethoscope: the section and the current-doctor card. */
export function MedicoIcon({
  width = 27,
  height = 21,
  color = Colors.dataCardColors.red,
}: DrawingProps) {
  // Coordinates are in viewBox units, so width and height scale the drawing, strokes included. The
  // head's circle has its centre at y 5, and its radius of 4 plus half the 2-unit stroke reaches y
  // 0, the top edge; a thicker stroke would go past it.
  return (
    <Svg width={width} height={height} viewBox="0 0 27 21">
      <Circle cx={10} cy={5} r={4} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M2 20c0-5 3.5-8 8-8s8 3 8 8" fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M19 4v5a3 3 0 0 0 6 0V4"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M22 12v3a3 3 0 0 1-3 3h-1" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A doctor beside a clock: the last doctor of an ended choice. */
export function UltimoMedicoIcon({ width = 21, height = 22, color = '#262626' }: DrawingProps) {
  // The shoulder line stops at 11.8, 14.1, beside the clock's ring instead of crossing it. The
  // ring, with centre 16, 17, radius 4 and half of its 1.6 stroke, reaches 20.8 of 21 across and
  // 21.8 of 22 down, so it has almost no room to grow.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 22">
      <Circle cx={8} cy={5} r={4} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M1 21c0-5 3-8 7-8 1.5 0 2.8.4 3.8 1.1"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={16} cy={17} r={4} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M16 15v2.2l1.5 1"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A map pin. */
export function LocationIcon({
  width = 18,
  height = 22,
  color = Colors.dataCardColors.blue,
}: DrawingProps) {
  // The top of the pin is a half circle of radius 7 around 9, 8.5, the same point the dot uses as
  // its centre; move one and the other must follow. The dot is filled with the colour, while the
  // outline is stroked.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22">
      <Path
        d="M9 21s7-7.2 7-12.5A7 7 0 0 0 2 8.5C2 13.8 9 21 9 21z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={9} cy={8.5} r={2.5} fill={color} />
    </Svg>
  );
}

/** A clock face. */
export function ClockIcon({ width = 20, height = 20, color = Colors.textLight }: DrawingProps) {
  // The hands meet at 10, 10, the centre of the face. Radius 8.5 plus half the stroke comes to
  // 9.4, which fits inside the 10 units available on every side.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10 5v5l3.5 2" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A list with a turning arrow: the history link. */
export function StoricoIcon({
  width = 20,
  height = 20,
  color = Colors.dataCardColors.blue,
}: DrawingProps) {
  // The first path is a long arc around 10, 10 that leaves a gap at the upper left. The second
  // path puts the arrow's corner next to that gap, and the third draws two clock hands from the
  // centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M3.5 10a6.5 6.5 0 1 0 2-4.7"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M2.5 2.5v3.5H6" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M10 6.5V10l2.5 1.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A funnel. */
export function FilterIcon({ width = 18, height = 18, color = Colors.white }: DrawingProps) {
  // The outline runs along the wide top edge, narrows to the spout between x 7.5 and 10.5, and `z`
  // closes it. The default colour is white, so a light background needs a colour passed in, as the
  // history filter panel does with blue.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path
        d="M1.5 2.5h15l-6 7v5.5l-3 1.5V9.5z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing down, or up when `up`. */
export function ChevronIcon({
  up = false,
  width = 16,
  height = 10,
  color = Colors.dataCardColors.blue,
}: DrawingProps & { up?: boolean }) {
  // Both shapes span x 2 to 14 and y 2 to 8, with the tip at 8, 2 when up and at 8, 8 when down.
  // Turning the chevron therefore does not change its size or shift the row around it.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 10">
      <Path
        d={up ? 'M2 8l6-6 6 6' : 'M2 2l6 6 6-6'}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An arrow into a circle: open a doctor. */
export function ApriIcon({ width = 22, height = 22, color = Colors.white }: DrawingProps) {
  // The shaft runs from x 6 to 16 and the head comes to its point at 17, 11. Only the arrow is
  // drawn here: the background belongs to the caller, such as the blue button in `MedicoRow`, and
  // the white default relies on it.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path
        d="M6 11h10M12 6l5 5-5 5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
