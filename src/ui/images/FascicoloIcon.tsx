/*
 * Draws a tabbed folder in the tint and lays two white bars over it. The bars share the centre
 * (24, 26), so moving one means moving the other to keep the cross even.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { NO_SHRINK, type DrawingProps } from './types';

/** Health record: a folder marked with a cross. */
export function FascicoloIcon({ width = 48, height = 48, color = '#BE6D75' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={NO_SHRINK}>
      <Path
        d="M3 10a3 3 0 013-3h12l4 5h20a3 3 0 013 3v24a3 3 0 01-3 3H6a3 3 0 01-3-3z"
        fill={color}
      />
      <Rect x={21} y={18} width={6} height={16} rx={1} fill="#FFFFFF" />
      <Rect x={16} y={23} width={16} height={6} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}
