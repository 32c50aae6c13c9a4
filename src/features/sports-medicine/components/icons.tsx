// Our own drawings for the sports-medicine screens.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/ui/images';

import { Colors } from '@/ui/theme/colors';

/** A running figure: the section icon. */
export function SportIcon({
  width = 24,
  height = 24,
  color = Colors.dataCardColors.red,
}: DrawingProps) {
  // The viewBox fixes a 24 by 24 grid, so width and height merely scale the drawing: at 48 the
  // head's radius of 2.2 is drawn as 4.4. The limbs need fill="none", because SVG would otherwise
  // fill the open path as a shape.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={15} cy={4} r={2.2} fill={color} />
      <Path
        d="M6 21l3.5-6 3 2.5V22M9.5 15L11 9l4 2 3 -1M11 9L7 10.5 5.5 13"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three people: the associations' tile. */
export function AssociazioniIcon({
  width = 40,
  height = 40,
  color = Colors.dataCardColors.red,
}: DrawingProps) {
  // The side figures mirror each other around x = 20, with heads at 9 and 31, 11 units either way.
  // Move one and the other must follow. Smaller heads and thinner strokes make them recede behind
  // the middle figure.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={12} r={5} fill="none" stroke={color} strokeWidth={2.5} />
      <Circle cx={9} cy={16} r={3.5} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={31} cy={16} r={3.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M11 33c0-6 4-10 9-10s9 4 9 10" fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M2 31c0-4 3-7 7-7M38 31c0-4-3-7-7-7" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A folder with a ball: the athlete's record tile. */
export function AtletaIcon({
  width = 40,
  height = 40,
  color = Colors.dataCardColors.red,
}: DrawingProps) {
  // The cross runs from 14 to 26 and from 18 to 30, exactly the diameter of the circle at (20, 24)
  // with radius 6. Change the circle and these lines together.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        d="M4 10h12l3 4h17v20H4z"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={20} cy={24} r={6} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M14 24h12M20 18v12" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A certificate with a seal: the certifying doctors' tile. */
export function MediciIcon({
  width = 40,
  height = 40,
  color = Colors.dataCardColors.red,
}: DrawingProps) {
  // SVG paints in document order. The seal follows the sheet and is filled white, so it hides the
  // sheet's edge and corner beneath it; drawn first, it would be crossed by them. On a background
  // that isn't white the filled seal stands out.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect
        x={6}
        y={4}
        width={24}
        height={30}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
      />
      <Path d="M11 12h14M11 18h14M11 24h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={29} cy={29} r={5} fill={Colors.white} stroke={color} strokeWidth={2.5} />
      <Path d="M26 33l-1 5 4-2 4 2-1-5" fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** An arrow into a tray. */
export function DownloadIcon({ width = 33, height = 33, color = Colors.icons.blue }: DrawingProps) {
  // Shaft, arrowhead and tray are three strokes of one path, centred on x = 16.5, half of the
  // 33-unit grid; the tray spans 6 to 27.
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33">
      <Path
        d="M16.5 5v16M10 15l6.5 6.5L23 15M6 25v3h21v-3"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pause sign in a circle: suspend a certificate. */
export function SospendiIcon({ width = 33, height = 33, color = Colors.icons.blue }: DrawingProps) {
  // The bars stand at 13.5 and 19.5, 3 units either side of the centre, and run from 11 to 22, so
  // they are centred in height too.
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33">
      <Circle cx={16.5} cy={16.5} r={12} fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M13.5 11v11M19.5 11v11" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A bin: delete or revoke. */
export function CestinoIcon({ width = 24, height = 24, color = Colors.error }: DrawingProps) {
  // The body is left open at the top because the lid line at y = 6 closes it. StrutturaPanel
  // passes no props, so a change to these defaults shows there directly.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 6h16M9 6V4h6v2M6 6l1 15h10l1-15M10 10v8M14 10v8"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifying glass. */
export function CercaIcon({ width = 18, height = 18, color = Colors.white }: DrawingProps) {
  // White by default, so it needs a darker background or another color. The handle starts at (12,
  // 12), just within the ring's outer edge, which leaves no gap between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={7.5} cy={7.5} r={5.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 12l4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A small arrow after a link. */
export function FrecciaIcon({ width = 14, height = 14, color = Colors.icons.blue }: DrawingProps) {
  // The arrowhead is an open line of three points; without fill="none" it would turn into a solid
  // triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M3 7h8M8 3.5L11.5 7 8 10.5" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** Menu closed (three lines) or open (a cross). */
export function MenuIcon({
  open,
  width = 20,
  height = 20,
  color = Colors.icons.blue,
}: DrawingProps & { open: boolean }) {
  // The flag has no default and merely picks the drawing; the caller keeps the menu's state. Both
  // drawings are centred on (10, 10), so the icon doesn't shift when it switches.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      {open ? (
        <Path d="M4 4l12 12M16 4L4 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path d="M3 5h14M3 10h14M3 15h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** An empty tray: lists with nothing to show. */
export function VuotoDrawing({
  width = 164,
  height = 164,
  color = Colors.borderDark,
}: DrawingProps) {
  // Painted from back to front: disc, tray, then the inner rim. The rim starts at x = 40 and its
  // steps of 26, 6, 20, 6 and 26 end at 124, the tray's right edge. The color prop reaches the
  // strokes alone; the fills stay fixed.
  return (
    <Svg width={width} height={height} viewBox="0 0 164 164">
      <Circle cx={82} cy={82} r={70} fill={Colors.blueLight} />
      <Path d="M40 92l14-34h56l14 34v26H40z" fill={Colors.white} stroke={color} strokeWidth={4} />
      <Path d="M40 92h26l6 10h20l6-10h26" fill="none" stroke={color} strokeWidth={4} />
    </Svg>
  );
}
