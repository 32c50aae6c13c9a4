// Our own drawings for the health-record screens.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/ui/images';

/**
 * Default of the color parameter in most drawings; a caller's color replaces it.
 */
const BLUE = '#0075B5';
/**
 * Accent that stays the same whatever color a caller passes, except in the medical bag, where it
 * is only the default.
 */
const RED = '#BE6D75';

/** A sheet with lines: documents. */
export function DocumentiIcon({ width = 40, height = 48, color = BLUE }: DrawingProps) {
  // The viewBox matches the default size, so one unit is one point; other sizes scale the drawing.
  // The outline cuts the corner from (26,2) to (36,12), and the second path folds it back through
  // (26,12).
  return (
    <Svg width={width} height={height} viewBox="0 0 40 48">
      <Path d="M4 2h22l10 10v34H4z" fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M26 2v10h10" fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M10 22h20M10 30h20M10 38h12" stroke={RED} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An eye over a list: who accessed the record. */
export function AccessiIcon({ width = 44, height = 44, color = BLUE }: DrawingProps) {
  // Both lids run between (2,18) and (42,18) with mirrored control points, so the pupil at (22,18)
  // sits in the exact middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Path
        d="M2 18c6-10 34-10 40 0-6 10-34 10-40 0z"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
      />
      <Circle cx={22} cy={18} r={5} fill={RED} />
      <Path d="M8 34h28M8 41h20" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A shield with a tick: consents. */
export function ConsensiIcon({ width = 40, height = 46, color = BLUE }: DrawingProps) {
  // The two lower curves mirror each other around x = 20, though one uses relative and the other
  // absolute coordinates. To reshape a side, move the matching point to 40 - x: the right control
  // point at 29 pairs with 11 on the left.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 46">
      <Path
        d="M20 2l16 6v14c0 11-7 18-16 22C11 40 4 33 4 22V8z"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
      />
      <Path d="M12 23l6 6 11-12" fill="none" stroke={RED} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Two people: delegations. */
export function DelegheIcon({ width = 44, height = 44, color = BLUE }: DrawingProps) {
  // Each head shares its body's color, and only the larger person follows the color parameter. The
  // bodies overlap slightly, one ending at x = 28 and the other starting at 26; the red one is
  // drawn later and so lies on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Circle cx={15} cy={12} r={7} fill="none" stroke={color} strokeWidth={2.5} />
      <Circle cx={31} cy={16} r={5} fill="none" stroke={RED} strokeWidth={2.5} />
      <Path d="M2 40c0-9 6-14 13-14s13 5 13 14" fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M26 40c0-6 2-11 7-11s9 5 9 11" fill="none" stroke={RED} strokeWidth={2.5} />
    </Svg>
  );
}

/** A calendar: bookings. */
export function PrenotazioniIcon({ width = 44, height = 44, color = BLUE }: DrawingProps) {
  // The two rings run from y = 3 to 11 and so cross the frame's top edge at 7. The header line at
  // 17 spans the full frame, from x = 3 to 41.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Rect
        x={3}
        y={7}
        width={38}
        height={34}
        rx={4}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
      />
      <Path d="M3 17h38M13 3v8M31 3v8" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={12} y={24} width={8} height={8} rx={1} fill={RED} />
    </Svg>
  );
}

/** A stethoscope: the family doctor. */
export function MedicoIcon({ width = 44, height = 44, color = BLUE }: DrawingProps) {
  // In "a9 9 0 0018 0" the two arc flags are packed against the next number: it reads as flags 0
  // and 0, then 18 across. The first U bottoms out at (17,24), where the tube begins, and the tube
  // ends at (35,24), the lower edge of the red disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Path d="M8 3v12a9 9 0 0018 0V3" fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M17 24v6a9 9 0 0018 0v-6" fill="none" stroke={color} strokeWidth={2.5} />
      <Circle cx={35} cy={20} r={4} fill={RED} />
    </Svg>
  );
}

/** A syringe: the vaccination diary. */
export function VaccinazioniIcon({ width = 44, height = 44, color = BLUE }: DrawingProps) {
  // The barrel's outline starts at (35,9), the midpoint of the plunger's bar from (30,4) to
  // (40,14). Moving one means moving the other, or the two come apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Path d="M30 4l10 10M35 9l-22 22-6-6L29 3" fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M7 25l-5 17 17-5" fill="none" stroke={RED} strokeWidth={2.5} />
      <Path d="M18 20l4 4M23 15l4 4" stroke={RED} strokeWidth={2.5} />
    </Svg>
  );
}

/** An ear of wheat crossed out: coeliac services. */
export function CeliaciIcon({ width = 44, height = 44, color = BLUE }: DrawingProps) {
  // The lower pair of grains repeats the upper one 12 units further down, at y = 26 instead of 14.
  // The red bar comes last so that it covers the ear.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Path
        d="M22 42V10M22 14c-6 0-8-4-8-8 6 0 8 4 8 8zM22 14c6 0 8-4 8-8-6 0-8 4-8 8zM22 26c-6 0-8-4-8-8 6 0 8 4 8 8zM22 26c6 0 8-4 8-8-6 0-8 4-8 8z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M6 38L38 6" stroke={RED} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A runner's medal: sports medicine. */
export function SportIcon({ width = 44, height = 44, color = BLUE }: DrawingProps) {
  // The ribbon's tip at y = 18 meets the ring, whose top is at 29 - 12 = 17. The cross is centred
  // on the ring at (22,29), with arms of 6 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Path d="M12 2l10 16L32 2" fill="none" stroke={color} strokeWidth={2.5} />
      <Circle cx={22} cy={29} r={12} fill="none" stroke={RED} strokeWidth={2.5} />
      <Path d="M22 23v12M16 29h12" stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}

/** A person: personal data. */
export function PersonaIcon({ width = 24, height = 24, color = BLUE }: DrawingProps) {
  // A single-color drawing: there is no red accent, so color changes all of it. The lines are
  // thinner than in the larger icons because the canvas is only 24 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={7} r={5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 23c0-6 4-9 9-9s9 3 9 9" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A medical bag: the doctor's card. */
export function BorsaMedicoIcon({ width = 27, height = 21, color = RED }: DrawingProps) {
  // Here color defaults to the red accent and applies to every stroke, so passing a color leaves
  // no red behind.
  return (
    <Svg width={width} height={height} viewBox="0 0 27 21">
      <Rect x={1} y={5} width={25} height={15} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9 5V2h9v3M13.5 9v8M9.5 13h8" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A funnel. */
export function FilterIcon({ width = 18, height = 18, color = '#FFFFFF' }: DrawingProps) {
  // A solid shape, unlike the outlined icons. With the white default it can't be seen on a white
  // background, so a caller there must pass a color.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M1 2h16l-6 7v6l-4 2V9z" fill={color} />
    </Svg>
  );
}

/** An arrow into a tray. */
export function DownloadIcon({ width = 22, height = 22, color = BLUE }: DrawingProps) {
  // The arrow's tip stops at y = 14, one unit above the tray's rim at 15, and the tray's path is
  // left open at the top to receive it.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path
        d="M11 2v12M6 9l5 5 5-5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path d="M3 15v5h16v-5" fill="none" stroke={color} strokeWidth={2.2} />
    </Svg>
  );
}

/** A star, filled when `filled`. */
export function StarIcon({
  width = 20,
  height = 20,
  color = BLUE,
  filled = false,
}: DrawingProps & { filled?: boolean }) {
  // The outline is stroked in both states, so the star keeps its size when filled toggles; only
  // the inside changes between the color and nothing.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M10 1.5l2.6 5.6 6.1.7-4.5 4.2 1.2 6-5.4-3-5.4 3 1.2-6L1.3 7.8l6.1-.7z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
