/*
 * Draws a mock prescription form in a fixed 300 by 180 space, shared by the white and red samples,
 * which pass in their own colours and texts. The paper goes down first, then the red-edged number
 * box with its barcode, then the empty fields and captions. The barcode's bars are computed once
 * at module load.
 */
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Every prop is required here: the two sample components supply the default size of 300 by 180.
 */
type PrescriptionSampleProps = {
  width: number;
  height: number;
  /** Colour of the form's printed frame and headings. */
  ink: string;
  /** Colour of the paper. */
  paper: string;
  /**
   * Printed on the form itself, unlike the label, which is set as the accessibility label and is
   * not drawn.
   */
  heading: string;
  label: string;
};

/**
 * Positions are summed over bars and gaps alike before the gaps are filtered out, since dropping
 * them first would close the bars up. The widths 3, 1, 2, 1, 1 give bars at x = 186, 190 and 193,
 * and the last bar ends at 226, well inside the box that ends at 290.
 */
const BARCODE = [3, 1, 2, 1, 1, 3, 2, 2, 1, 1, 3, 1, 2, 3, 1, 2, 1, 1, 2, 1, 3, 2, 1, 2];

// Bars at even positions, gaps at odd ones, starting at x = 186.
const BARS = BARCODE.map((w, i) => ({
  w,
  x: BARCODE.slice(0, i).reduce((sum, v) => sum + v, 186),
})).filter((_, i) => i % 2 === 0);

/** A prescription form, drawn with the number box highlighted where the user finds it. */
export function PrescriptionSample({
  width,
  height,
  ink,
  paper,
  heading,
  label,
}: PrescriptionSampleProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 180" accessibilityLabel={label}>
      <Rect x={1} y={1} width={298} height={178} rx={4} fill={paper} stroke={ink} strokeWidth={2} />
      <SvgText x={12} y={20} fontSize={11} fontWeight="700" fill={ink}>
        {heading}
      </SvgText>
      <SvgText x={12} y={32} fontSize={7} fill={ink}>
        Regione Calvania - Servizio Sanitario Regionale
      </SvgText>
      <Rect
        x={180}
        y={8}
        width={110}
        height={38}
        rx={3}
        fill="#FFFFFF"
        stroke="#F44336"
        strokeWidth={2}
      />
      <G>
        {BARS.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={12} width={bar.w} height={20} fill="#000000" />
        ))}
      </G>
      <SvgText x={186} y={42} fontSize={7} fill="#000000">
        1900A 0123456789
      </SvgText>
      {[56, 76, 96].map((y) => (
        <G key={y}>
          <Rect x={12} y={y} width={276} height={14} fill="none" stroke={ink} strokeWidth={0.8} />
          <Rect x={16} y={y + 5} width={90} height={3} fill={ink} opacity={0.35} />
        </G>
      ))}
      <SvgText x={12} y={126} fontSize={7} fill={ink}>
        PRESCRIZIONE
      </SvgText>
      <Rect x={12} y={130} width={276} height={28} fill="none" stroke={ink} strokeWidth={0.8} />
      <Rect x={18} y={138} width={160} height={3} fill={ink} opacity={0.35} />
      <Rect x={18} y={147} width={120} height={3} fill={ink} opacity={0.35} />
      <SvgText x={200} y={172} fontSize={7} fill={ink}>
        Timbro e firma del medico
      </SvgText>
    </Svg>
  );
}
