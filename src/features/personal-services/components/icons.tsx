// Our own drawings for the personal area and its services.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/ui/images';

import { Colors } from '@/ui/theme/colors';

/**
 * Draws the icons of the personal area as inline SVG. Each drawing has a fixed viewBox, and width
 * and height only scale it, so its coordinates stay valid at any size. The single-colour icons
 * take their colour from a prop, with the theme's red or blue as default; the illustration for no
 * results has fixed colours.
 */
const RED = Colors.dataCardColors.red;
const BLUE = Colors.dataCardColors.blue;

/** A head over shoulders inside a ring: the citizen. */
export function CittadinoIcon({ width = 32, height = 32, color = RED }: DrawingProps) {
  // The ring's radius of 14.5 plus half its stroke of 2 reaches 15.5, just inside the 16 from
  // centre to edge; a larger radius or stroke would soon be cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14.5} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={12} r={5} fill={color} />
      <Path d="M7 25c2-5 5.5-7 9-7s7 2 9 7" fill="none" stroke={color} strokeWidth={2.4} />
    </Svg>
  );
}

/** An "i" in a circle: information. */
export function InformazioniIcon({ width = 22, height = 22, color = RED }: DrawingProps) {
  // The ring ends at 9.8 + 1 = 10.8 of the 11 available, so it has almost no room to grow.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.8} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={11} cy={6.5} r={1.4} fill={color} />
      <Path d="M11 9.5v7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A calendar sheet with two rings: appointments. */
export function CalendarioIcon({ width = 22, height = 22, color = RED }: DrawingProps) {
  // The two rings run from y 2 to 6 and so straddle the sheet's top edge at y 4. The line at y 9
  // parts the header from the two day squares.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Rect x={2} y={4} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M2 9h18M7 2v4M15 2v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={6} y={12} width={3} height={3} fill={color} />
      <Rect x={12} y={12} width={3} height={3} fill={color} />
    </Svg>
  );
}

/** A megaphone: news. */
export function MegafonoIcon({ width = 22, height = 22, color = BLUE }: DrawingProps) {
  // The first path is the horn, the second the grip below it, and the short line at x 19 the
  // sound.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path d="M3 8h4l9-5v16l-9-5H3z" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M6 14l1.5 5h3L9 14" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M19 8.5v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A ticket with a percent sign: exemptions. */
export function EsenzioniIcon({ width = 32, height = 32, color = RED }: DrawingProps) {
  // The arcs have sweep flag 0, which bends them inwards and cuts the half-round notches into the
  // ticket's sides; with 1 they would bulge outwards. The slash and the two dots make the percent
  // sign.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path
        d="M3 8h26v5a3 3 0 0 0 0 6v5H3v-5a3 3 0 0 0 0-6z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M12 20l8-8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12.5} cy={12.5} r={1.6} fill={color} />
      <Circle cx={19.5} cy={19.5} r={1.6} fill={color} />
    </Svg>
  );
}

/** A syringe: vaccinations. */
export function SiringaIcon({ width = 32, height = 32, color = RED }: DrawingProps) {
  // The first path is the plunger, the second the barrel, and the third joins the needle at the
  // lower left with two scale marks.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d="M21 3l8 8M25 7l-4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 8l5 5-12 12H7v-5z" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M7 25l-4 4M12 16l2 2M15 13l2 2" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** An ear of wheat crossed out: coeliac services. */
export function SpigaIcon({ width = 32, height = 32, color = RED }: DrawingProps) {
  // The grains are three mirrored pairs on the stem, starting at y 10, 17 and 24. Closing a shape
  // returns to its start, so "m0 0" draws the mirrored grain from the same point and "m0 7" steps
  // down to the next pair. The stroke across comes last so that it lies over the ear.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d="M16 29V9" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M16 10c-3-1-4-4-4-7 3 1 4 4 4 7zm0 0c3-1 4-4 4-7-3 1-4 4-4 7zm0 7c-3-1-5-3-5-6 3 0 5 3 5 6zm0 0c3-1 5-3 5-6-3 0-5 3-5 6zm0 7c-3-1-5-3-5-6 3 0 5 3 5 6zm0 0c3-1 5-3 5-6-3 0-5 3-5 6z"
        fill={color}
      />
      <Path d="M4 4l24 24" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty tray under a magnifier: no results. */
export function NessunRisultatoIllustrazione({ width = 164, height = 164 }: DrawingProps) {
  // Only the size can be changed here: a color passed in is ignored, because the drawing uses two
  // theme colours. Order matters, as later shapes cover earlier ones: the white lens has to follow
  // the tray to hide the tray's edge behind it. The handle starts at (105, 70), right on the
  // lens's rim.
  return (
    <Svg width={width} height={height} viewBox="0 0 164 164">
      <Circle cx={82} cy={82} r={78} fill={Colors.blueLight} />
      <Path d="M34 100h96l-10 26H44z" fill="#FFFFFF" stroke={BLUE} strokeWidth={3} />
      <Path d="M34 100l14-30h68l14 30" fill="none" stroke={BLUE} strokeWidth={3} />
      <Circle cx={94} cy={58} r={16} fill="#FFFFFF" stroke={RED} strokeWidth={4} />
      <Path d="M105 70l14 14" stroke={RED} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
