/*
 * Frames its children in a rounded, padded box that is a plain View until `onPress` is given, when
 * the same box becomes a gated button. Both forms share one style list and one content element, so
 * adding a press action does not change the card's look.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { GatedTouchableOpacity } from './GatedTouchable';

export type CardVariant = 'default' | 'outlined' | 'elevated';

/**
 * `onPress` and `accessibilityLabel` are left out here so that the union below can tie them
 * together.
 */
interface CardBaseProps extends Omit<
  TouchableOpacityProps,
  'style' | 'onPress' | 'accessibilityLabel'
> {
  children?: ReactNode;
  variant?: CardVariant;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A pressable card must name itself for assistive technology. */
export type CardProps = CardBaseProps &
  (
    | { onPress?: undefined; accessibilityLabel?: string }
    | { onPress: () => void; accessibilityLabel: string }
  );

/**
 * The shadow properties act on iOS and `elevation` on Android, so a change of depth needs both.
 */
const variantStyles: Record<CardVariant, ViewStyle | undefined> = {
  default: undefined,
  outlined: { borderWidth: 1, borderColor: Colors.border },
  elevated: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
};

export function Card({
  children,
  variant = 'default',
  style,
  contentStyle,
  onPress,
  accessibilityLabel,
  ...touchableProps
}: CardProps) {
  const cardStyle = [styles.card, variantStyles[variant] ?? variantStyles.default, style];
  const content = <View style={[styles.content, contentStyle]}>{children}</View>;

  // The remaining touchable props are used only by the pressable form.
  if (!onPress) return <View style={cardStyle}>{content}</View>;
  return (
    <GatedTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      {...touchableProps}
      onPress={onPress}
      style={cardStyle}
    >
      {content}
    </GatedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 8,
    backgroundColor: Colors.background,
  },
  content: { padding: 16 },
});
