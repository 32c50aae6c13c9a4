// Our own drawings for the delegation screens.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/**
 * Width and height set only the drawn size: each drawing has a fixed viewBox, so its coordinates
 * stay the same and the shape scales. Each drawing supplies its own defaults for omitted props.
 */
export interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Default for the section, info, view and edit drawings; the bin and the state icons choose other
 * colours.
 */
const BLUE = Colors.icons.blue;

/** A signed sheet with a parent and a child: the delegation section. */
export function DelegheSectionIcon({ width = 30, height = 35, color = BLUE }: DrawingProps) {
  // The frame's stroke of 2 is centred on its edge, so a rectangle from 1 to 29 paints from 0 to
  // 30 and just fills the viewBox. Moving it outwards would clip the line.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 35">
      <Rect x={1} y={1} width={28} height={33} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M6 27c0-4 2-6 5-6s5 2 5 6M17 27c0-3 1.5-4.5 3.5-4.5S24 24 24 27"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={11} cy={16} r={3} fill={color} />
      <Circle cx={20.5} cy={18.5} r={2.2} fill={color} />
      <Line x1={6} y1={7} x2={24} y2={7} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A letter "i" in a ring. */
export function InfoDrawing({ width = 20, height = 20, color = BLUE }: DrawingProps) {
  // Drawn on a grid of 24 but 20 wide by default. The ring reaches 10.5 + 1 = 11.5 from the
  // centre, leaving half a unit free on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={7} r={1.4} fill={color} />
      <Line x1={12} y1={10.5} x2={12} y2={18} stroke={color} strokeWidth={2.4} />
    </Svg>
  );
}

/** An eye on a rounded square: open the detail. */
export function ViewDrawing({ width = 33, height = 33, color = BLUE }: DrawingProps) {
  // The lid curves run from x = 6 to x = 27 and back, so the pupil sits at their middle, 16.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33">
      <Rect x={1} y={1} width={31} height={31} rx={6} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M6 16.5c5-7 16-7 21 0-5 7-16 7-21 0z" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={16.5} cy={16.5} r={3} fill={color} />
    </Svg>
  );
}

/** A pencil on a rounded square: complete the request. */
export function EditDrawing({ width = 33, height = 33, color = BLUE }: DrawingProps) {
  // The outline starts at the tip (9, 24) and is closed by z. The short line joins its two long
  // sides, marking off the pencil's end.
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33">
      <Rect x={1} y={1} width={31} height={31} rx={6} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9 24l1.5-5L21 8.5l3.5 3.5L14 22.5z" fill="none" stroke={color} strokeWidth={2} />
      <Line x1={18.5} y1={11} x2={22} y2={14.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A bin on a rounded square: revoke. */
export function DeleteDrawing({ width = 33, height = 33, color = Colors.primary }: DrawingProps) {
  // Defaults to the primary colour rather than BLUE, which sets revoking apart from the other row
  // actions, as DelegaRow passes no colour. The single path holds the lid, the handle and the
  // body, in that order.
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33">
      <Rect x={1} y={1} width={31} height={31} rx={6} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9 10h15M14 10V8h5v2M11 10l1 14h9l1-14" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A tick in a ring: approved. */
export function ApprovataDrawing({ width = 16, height = 16, color = Colors.text }: DrawingProps) {
  // The ring reaches 7 + 0.75 = 7.75 from the centre at 8, so it stays within the 16-unit box. The
  // ring of the other two state icons has the same measures; change all three together.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M4.5 8.2l2.3 2.3 4.7-4.8" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A ring crossed once: revoked. */
export function RevocataDrawing({ width = 16, height = 16, color = Colors.text }: DrawingProps) {
  // The ends of the bar lie about 6.8 from the centre, within the thickness of the ring's stroke,
  // so bar and ring join without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={color} strokeWidth={1.5} />
      <Line x1={3.2} y1={12.8} x2={12.8} y2={3.2} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A cross in a ring: refused. */
export function RifiutataDrawing({ width = 16, height = 16, color = Colors.text }: DrawingProps) {
  // The arms stop about 3.8 from the centre, clear of the ring, unlike the revoked bar that
  // touches it. The path needs no fill="none", because two separate straight strokes enclose no
  // area.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M5.3 5.3l5.4 5.4M10.7 5.3l-5.4 5.4" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
