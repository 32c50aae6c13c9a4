import Svg, { Circle, ClipPath, Defs, G } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import type { DrawingProps } from './types';

/** A filled disc with a person's head and shoulders cut out of it in white. */
export function UserCircleIcon({ width = 45, height = 45, color = Colors.primary }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id="user-circle-disc">
          <Circle cx={12} cy={12} r={11} />
        </ClipPath>
      </Defs>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <G clipPath="url(#user-circle-disc)">
        <Circle cx={12} cy={9.5} r={4} fill={Colors.white} />
        <Circle cx={12} cy={23} r={8} fill={Colors.white} />
      </G>
    </Svg>
  );
}
