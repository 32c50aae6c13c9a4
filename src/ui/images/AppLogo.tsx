/*
 * Draws the logo as vector shapes in a fixed 168 by 48 space and scales it from a single height.
 * Shapes are painted in order, so the white tick lies over the cross and the cross over the ring.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** Width over height of the logo's artwork. */
export const APP_LOGO_RATIO = 168 / 48;

type AppLogoProps = { height?: number };

/** The Medivela mark: a rose cross inside a ring, then the name. */
export function AppLogo({ height = 48 }: AppLogoProps) {
  // The width follows from the height, so the artwork keeps its proportions: a height of 24 gives
  // 24 × 3.5 = 84.
  return (
    <Svg
      width={height * APP_LOGO_RATIO}
      height={height}
      viewBox="0 0 168 48"
      accessibilityLabel="Medivela"
      testID="app-logo"
    >
      <Circle cx={24} cy={24} r={21} fill="none" stroke="#BE6D75" strokeWidth={4} />
      <Path
        d="M19 11h10v8h8v10h-8v8H19v-8h-8V19h8z"
        fill="#BE6D75"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M21 28l3 3 6-8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <SvgText x={54} y={31} fontSize={22} fontFamily="Barlow Bold" fill="#003366">
        Medivela
      </SvgText>
      <SvgText x={55} y={43} fontSize={8.5} fontFamily="Titillium Web" fill="#666666">
        Sanità Calvania
      </SvgText>
    </Svg>
  );
}
