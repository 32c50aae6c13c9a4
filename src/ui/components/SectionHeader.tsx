/*
 * Lays out the top of a screen as a back link between two spacers, followed by a row with the icon
 * and the texts. Spacing follows the width of the app's frame, icon size follows the device class,
 * and text size follows the label factor, so the three scale independently. Without an icon and a
 * title the whole row is left out and the back link stands alone.
 */
import type { Href } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFrameWidth } from '@/platform/appFrame';

import { Colors } from '../theme/colors';
import { globalStyles } from '../theme/globalStyles';
import { useLabelFactor, useResponsive } from '../theme/responsive';
import { BackButton } from './BackButton';

export interface SectionHeaderProps {
  /**
   * Receives its size and a fixed red from here; the caller cannot choose them through these
   * props.
   */
  Icon?: ComponentType<{ width: number; height: number; color?: string }>;
  backButtonLabel?: string;
  onBackPress?: () => void;
  /** Where the default back leads when no screen is open below. */
  backFallback?: Href;
  title?: string;
  /**
   * Drawn inside the title's block, so it does not appear without a `title`.
   */
  subtitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Top of an inner screen: back link, then icon, title and subtitle. */
export function SectionHeader({
  Icon,
  backButtonLabel = 'TORNA INDIETRO',
  onBackPress,
  backFallback,
  title,
  subtitle,
  containerStyle,
}: SectionHeaderProps) {
  // Used for the gaps: 4 % of the width goes under the row and left of the title, which is 15.6 on
  // a frame 390 wide. The left gap stays even without an icon.
  const width = useFrameWidth();
  const { isSmallDevice } = useResponsive();
  // Multiplies both text sizes, keeping their proportion: a factor of 1.2 gives 24 for the title
  // and 16.8 for the subtitle.
  const factor = useLabelFactor();

  return (
    <View style={containerStyle}>
      <View style={globalStyles.spacer20} />
      <BackButton label={backButtonLabel} onPress={onBackPress} fallback={backFallback} />
      <View style={globalStyles.spacer20} />
      {Icon || title ? (
        <View style={styles.header}>
          <View style={[styles.row, { marginBottom: width * 0.04 }]}>
            {Icon ? (
              <Icon
                width={isSmallDevice ? 26 : 30}
                height={isSmallDevice ? 30 : 35}
                color={Colors.dataCardColors.red}
              />
            ) : null}
            {title ? (
              <View style={[styles.titleBlock, { marginLeft: width * 0.04 }]}>
                <Text accessibilityRole="header" style={[styles.title, { fontSize: 20 * factor }]}>
                  {title}
                </Text>
                {subtitle ? (
                  <Text style={[styles.subtitle, { fontSize: 14 * factor }]}>{subtitle}</Text>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the title block takes the width left beside the icon, so a long title wraps within
 * the row.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1 },
  title: { fontFamily: 'Barlow', fontWeight: '600', color: Colors.title },
  subtitle: {
    fontFamily: 'Titillium Web',
    fontWeight: '700',
    color: Colors.subtitle,
    marginTop: 2,
  },
});
