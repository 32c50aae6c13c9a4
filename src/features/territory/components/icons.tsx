import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { Colors } from '@/ui/theme/colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type IconProps = { size?: number; color?: string };

function makeIcon(name: IconName, defaultSize: number, defaultColor: string) {
  function TerritoryIcon({ size = defaultSize, color = defaultColor }: IconProps) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  }
  return TerritoryIcon;
}

export const FilterIcon = makeIcon('filter-variant', 18, Colors.white);
export const NavigationIcon = makeIcon('navigation-variant', 18, Colors.white);
export const CloseIcon = makeIcon('close', 24, Colors.text);
export const InfoCircleIcon = makeIcon('information-outline', 30, Colors.dataCardColors.blue);
export const LegendIcon = makeIcon('format-list-bulleted-square', 22, Colors.dataCardColors.red);
export const ArrowRightIcon = makeIcon('arrow-right', 16, Colors.dataCardColors.blue);
export const ChevronRightIcon = makeIcon('chevron-right', 22, Colors.dataCardColors.blue);
export const WaitingIcon = makeIcon('account-clock-outline', 24, Colors.blueDark);
export const TimerIcon = makeIcon('timer-sand', 24, Colors.blueDark);
