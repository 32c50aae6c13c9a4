/*
 * Draws a 24 by 24 shield in the theme's blue with a white padlock painted over it; it takes no
 * props, so memo spares it a redraw when its parent renders again.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** The privacy modal's icon: a shield with a padlock, always 24 by 24. */
export const PrivacyIcon = memo(function PrivacyIcon() {
  // The privacy modal passes the same colour for its border, so the two match.
  const color = Colors.dataCardColors.blue;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="privacy-icon">
      <Path d="M12 1.5l9 3.5v6.2c0 5.6-3.8 10.2-9 11.3-5.2-1.1-9-5.7-9-11.3V5z" fill={color} />
      <Rect x={8} y={10.5} width={8} height={6.5} rx={1.2} fill="#FFFFFF" />
      <Path d="M9.6 10.5V9a2.4 2.4 0 014.8 0v1.5" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </Svg>
  );
});
PrivacyIcon.displayName = 'PrivacyIcon';
