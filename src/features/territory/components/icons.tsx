import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

type IconProps = { size?: number; color?: string };

/** A square 24-unit drawing of the given default size and colour; the shapes take the colour. */
function makeIcon(defaultSize: number, defaultColor: string, draw: (color: string) => ReactNode) {
  function TerritoryIcon({ size = defaultSize, color = defaultColor }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {draw(color)}
      </Svg>
    );
  }
  return TerritoryIcon;
}

const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** Three bars, each shorter than the one above. */
export const FilterIcon = makeIcon(18, Colors.white, (c) => (
  <Path d="M3 6h18M6 12h12M10 18h4" stroke={c} {...line} />
));

/** An arrowhead pointing up and to the right, as on a route planner. */
export const NavigationIcon = makeIcon(18, Colors.white, (c) => (
  <Path d="M20.5 3.5 3.5 10.6l7.1 2.8 2.8 7.1z" fill={c} />
));

export const CloseIcon = makeIcon(24, Colors.text, (c) => (
  <Path d="M6 6l12 12M18 6 6 18" stroke={c} {...line} />
));

/** An "i" in a ring. */
export const InfoCircleIcon = makeIcon(30, Colors.dataCardColors.blue, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
    <Rect x={11} y={10.5} width={2} height={6.5} rx={1} fill={c} />
    <Circle cx={12} cy={7.6} r={1.3} fill={c} />
  </>
));

/** Three rows, each a small square and a line. */
export const LegendIcon = makeIcon(22, Colors.dataCardColors.red, (c) => (
  <>
    <Rect x={3} y={4} width={4} height={4} fill={c} />
    <Rect x={3} y={10} width={4} height={4} fill={c} />
    <Rect x={3} y={16} width={4} height={4} fill={c} />
    <Path d="M10 6h11M10 12h11M10 18h11" stroke={c} {...line} />
  </>
));

export const ArrowRightIcon = makeIcon(16, Colors.dataCardColors.blue, (c) => (
  <Path d="M4 12h15M13 6l6 6-6 6" stroke={c} {...line} />
));

export const ChevronRightIcon = makeIcon(22, Colors.dataCardColors.blue, (c) => (
  <Path d="M9 5l7 7-7 7" stroke={c} {...line} />
));

/** A person's outline with a small clock beside the shoulder. */
export const WaitingIcon = makeIcon(24, Colors.blueDark, (c) => (
  <>
    <Circle cx={9} cy={7} r={3.5} stroke={c} strokeWidth={2} fill="none" />
    <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5 1.2 0 2.3.3 3.2.9" stroke={c} {...line} />
    <Circle cx={17} cy={17} r={4.5} stroke={c} strokeWidth={2} fill="none" />
    <Path d="M17 14.8V17l1.5 1.2" stroke={c} {...line} strokeWidth={1.6} />
  </>
));

/** An hourglass with sand in its lower half. */
export const TimerIcon = makeIcon(24, Colors.blueDark, (c) => (
  <>
    <Path d="M6 3h12M6 21h12" stroke={c} {...line} />
    <Path d="M7 3c0 5 5 6 5 9s-5 4-5 9M17 3c0 5-5 6-5 9s5 4 5 9" stroke={c} {...line} />
    <Path d="M8.6 19.5c.8-2 2.2-3 3.4-3.8 1.2.8 2.6 1.8 3.4 3.8z" fill={c} />
  </>
));
