/*
 * Draws a card with an icon over a centred title, and pushes its route when pressed. The sizes
 * form a chain: the frame's width gives the tile's width, which gives its height and the icon's
 * base size, so a custom width changes the other two as well.
 */
import { useRouter, type Href } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrameWidth } from '@/platform/appFrame';

import { Colors } from '../theme/colors';
import { globalStyles } from '../theme/globalStyles';
import { useResponsive } from '../theme/responsive';
import { GatedTouchableOpacity } from './GatedTouchable';

export interface ServiceCardProps {
  title: string;
  Icon: ComponentType<{ width: number; height: number }>;
  route: Href;
  /**
   * Applied after the base size has been capped, so a value above 1 can take the icon past 60.
   */
  iconWidthMultiplier?: number;
  iconHeightMultiplier?: number;
  customWidth?: number;
  /**
   * When not given, the height is 1.2 times the width, custom or not.
   */
  customHeight?: number;
}

/** A tile of the home screen and of the section hubs; two fit side by side. */
export function ServiceCard({
  title,
  Icon,
  route,
  iconWidthMultiplier = 1,
  iconHeightMultiplier = 1,
  customWidth,
  customHeight,
}: ServiceCardProps) {
  const router = useRouter();
  const windowWidth = useFrameWidth();
  const { getFontSizeScale } = useResponsive();
  // The 60 is the room left for margins and the gap between two tiles. A frame of 390 gives a
  // width of 165, a height of 198 and an icon base of 49.5; the cap of 60 is reached at a width of
  // 200.
  const width = customWidth ?? (windowWidth - 60) / 2;
  const height = customHeight ?? width * 1.2;
  const iconBase = Math.min(width * 0.3, 60);

  // A title may hold line breaks for its drawing. The label turns each one, with the spaces around
  // it, into a single space, so it is read as one phrase.
  return (
    <GatedTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s*\n\s*/g, ' ')}
      activeOpacity={0.7}
      onPress={() => router.push(route)}
      style={[globalStyles.card, styles.tile, { width, height }]}
    >
      <View style={styles.iconBox}>
        <Icon width={iconBase * iconWidthMultiplier} height={iconBase * iconHeightMultiplier} />
      </View>
      <Text style={[styles.title, { fontSize: getFontSizeScale(15) }]}>{title}</Text>
    </GatedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { padding: '8%', justifyContent: 'space-between' },
  iconBox: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    marginTop: 10,
  },
  title: {
    textAlign: 'center',
    fontFamily: 'Barlow SemiBold',
    color: Colors.text,
    marginTop: 10,
  },
});
