/*
 * Small vector drawings, each a stateless function of width, height and colour. Each one's viewBox
 * matches its default size, so one drawing unit is one layout unit until the caller asks for
 * another size. Other proportions do not stretch a drawing: by SVG's default it is fitted and
 * centred.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/**
 * `color` paints the main shape; the white marks inside the two filled circles do not follow it.
 */
type DrawingProps = { width?: number; height?: number; color?: string };

/** A tick in a filled circle. */
export function SuccessDrawing({ width = 20, height = 20, color = '#4CAF50' }: DrawingProps) {
  // The tick runs from (5.5, 10.5) down to (8.5, 13.5) and up to (14.5, 7).
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path
        d="M5.5 10.5l3 3 6-6.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An exclamation mark in a filled circle. */
export function ErrorDrawing({ width = 20, height = 20, color = '#D9364F' }: DrawingProps) {
  // The bar covers y 4.5 to 12 and the dot 13.6 to 16, which leaves a gap of 1.6 between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Rect x={9} y={4.5} width={2} height={7.5} rx={1} fill="#FFFFFF" />
      <Circle cx={10} cy={14.8} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** A cross. */
export function CloseDrawing({ width = 24, height = 24, color = '#0075B5' }: DrawingProps) {
  // Both diagonals run between 5 and 19, so they cross at the centre, (12, 12).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Line x1={5} y1={5} x2={19} y2={19} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled arrow pointing left. */
export function BackArrowDrawing({ width = 20, height = 14, color = '#0075B5' }: DrawingProps) {
  // The head takes the full height from x 0 to 7; the shaft is 4 high, from y 5 to 9, and runs on
  // to x 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 14">
      <Path d="M7 0L0 7l7 7V9h13V5H7z" fill={color} />
    </Svg>
  );
}

/** A chevron pointing down. */
export function ChevronDrawing({ width = 12, height = 7, color = '#0075B5' }: DrawingProps) {
  // The line goes from (1, 1) through (6, 6) to (11, 1); the margin of 1 holds the round ends,
  // which reach out 0.8.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 7">
      <Path
        d="M1 1l5 5 5-5"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A calendar sheet. */
export function CalendarDrawing({ width = 22, height = 22, color = '#0075B5' }: DrawingProps) {
  // The two rings run from y 2 to 6 and so cross the sheet's top edge at 4.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Rect
        x={2}
        y={4}
        width={18}
        height={16}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Line x1={2} y1={9} x2={20} y2={9} stroke={color} strokeWidth={1.6} />
      <Line x1={7} y1={2} x2={7} y2={6} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Line x1={15} y1={2} x2={15} y2={6} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={6} y={12} width={3} height={3} fill={color} />
      <Rect x={12} y={12} width={3} height={3} fill={color} />
    </Svg>
  );
}

/** A magnifying glass. */
export function SearchDrawing({ width = 22, height = 22, color = '#FFFFFF' }: DrawingProps) {
  // The handle starts about 7.1 from the lens centre, inside the ring's outer edge at 7.5, so the
  // two join without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Circle cx={9} cy={9} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Line
        x1={14}
        y1={14}
        x2={20}
        y2={20}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
