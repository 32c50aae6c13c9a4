/*
 * Draws an icon with an optional label inside a gated touchable. The icon always comes first in
 * the tree, and the flex direction alone moves it to the chosen side. Position, size and variant
 * are checked against the style tables before use, so an unexpected runtime value falls back to a
 * default look. Corner radii come from Button, while padding is its own.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { buttonSizeStyles, type ButtonSize, type ButtonVariant } from './Button';
import { GatedTouchableOpacity } from './GatedTouchable';

export type IconPosition = 'left' | 'right' | 'top' | 'bottom';

interface IconButtonBaseProps extends Omit<TouchableOpacityProps, 'style' | 'accessibilityLabel'> {
  icon: ReactElement;
  variant?: ButtonVariant;
  size?: ButtonSize;
  iconPosition?: IconPosition;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A bare icon button has no visible text, so it must name itself. */
export type IconButtonProps = IconButtonBaseProps &
  ({ label: string; accessibilityLabel?: string } | { label?: string; accessibilityLabel: string });

const variantStyles = StyleSheet.create({
  primary: { backgroundColor: Colors.primary },
  secondary: { backgroundColor: Colors.secondary },
  outline: { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.primary },
});

const labelColors = StyleSheet.create({
  primary: { color: Colors.white },
  secondary: { color: Colors.white },
  outline: { color: Colors.primary },
});

/**
 * The reversed directions put the icon after the label on screen without changing the order of the
 * children.
 */
const directions = StyleSheet.create({
  left: { flexDirection: 'row' },
  right: { flexDirection: 'row-reverse' },
  top: { flexDirection: 'column' },
  bottom: { flexDirection: 'column-reverse' },
});

/**
 * The gap follows the axis of the layout: horizontal for left and right, vertical for top and
 * bottom. These margins sit on the label, so a bare icon gets none.
 */
const labelMargins = StyleSheet.create({
  left: { marginLeft: 8, marginRight: 8 },
  right: { marginLeft: 8, marginRight: 8 },
  top: { marginTop: 8, marginBottom: 8 },
  bottom: { marginTop: 8, marginBottom: 8 },
});

/**
 * Equal padding on all sides, unlike Button's wider horizontal padding, keeps a bare icon's box
 * evenly spaced.
 */
const iconSizePadding = StyleSheet.create({
  small: { padding: 8 },
  medium: { padding: 12 },
  large: { padding: 16 },
});

export function IconButton({
  icon,
  label,
  variant = 'primary',
  size = 'medium',
  iconPosition = 'left',
  style,
  textStyle,
  accessibilityLabel,
  ...touchableProps
}: IconButtonProps) {
  const position: IconPosition = iconPosition in directions ? iconPosition : 'left';
  // For example, an unknown size "huge" becomes "medium", giving padding 12 and a radius of 6.
  const sizeKey: ButtonSize = size in iconSizePadding ? size : 'medium';
  const look: ButtonVariant = variant in variantStyles ? variant : 'primary';

  // An explicit accessibility label wins over the visible one. The touchable props are spread
  // after the defaults, so a caller's `accessibilityState` replaces the one built here.
  return (
    <GatedTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!touchableProps.disabled }}
      {...touchableProps}
      style={[
        styles.base,
        { borderRadius: buttonSizeStyles[sizeKey].borderRadius },
        iconSizePadding[sizeKey],
        variantStyles[look],
        directions[position],
        style,
      ]}
    >
      {icon}
      {label ? (
        <Text style={[styles.label, labelColors[look], labelMargins[position], textStyle]}>
          {label}
        </Text>
      ) : null}
    </GatedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: 'Barlow SemiBold', fontSize: 16, textAlign: 'center' },
});
