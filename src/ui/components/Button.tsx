/*
 * Renders the app's text button on top of the gated touchable. A disabled button swaps its variant
 * look for a single disabled one, while a loading button keeps its look and shows a spinner in
 * place of icon and label. Either state blocks presses. The label is a memoised child whose font
 * size follows the responsive factor.
 */
import { memo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { useLabelFactor } from '../theme/responsive';
import { GatedTouchableOpacity } from './GatedTouchable';

export type ButtonVariant = 'primary' | 'secondary' | 'outline';
export type ButtonSize = 'small' | 'medium' | 'large';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactElement;
}

/**
 * Exported because IconButton reads the corner radii from here; changing a radius alters both
 * kinds of button.
 */
export const buttonSizeStyles = StyleSheet.create({
  small: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4 },
  medium: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 6 },
  large: { paddingVertical: 16, paddingHorizontal: 20, borderRadius: 8 },
});

/**
 * Just one of these entries is applied at a time. A disabled outline button therefore loses its
 * border and transparent background instead of layering the grey over them.
 */
const variantStyles = StyleSheet.create({
  primary: { backgroundColor: Colors.buttonBlue },
  secondary: { backgroundColor: Colors.secondary },
  outline: { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.primary },
  disabled: { backgroundColor: Colors.buttonDisabled, borderWidth: 0 },
});

const labelStyles = StyleSheet.create({
  primary: { color: Colors.white },
  secondary: { color: Colors.white, minWidth: 100 },
  outline: { color: Colors.primary, minWidth: 100 },
  disabled: { color: Colors.buttonTextDark, minWidth: undefined },
});

export function Button({
  title,
  variant = 'primary',
  size = 'medium',
  isLoading = false,
  disabled = false,
  style,
  textStyle,
  icon,
  ...touchableProps
}: ButtonProps) {
  const factor = useLabelFactor();
  // Disabled wins over the variant for both box and label. Loading is deliberately not part of
  // this choice: a primary button that is loading stays blue.
  const look = disabled ? 'disabled' : variant;

  return (
    <GatedTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      {...touchableProps}
      disabled={disabled || isLoading}
      style={[styles.base, buttonSizeStyles[size], variantStyles[look], style]}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={variant === 'outline' ? Colors.primary : Colors.white}
        />
      ) : (
        <>
          {icon}
          <ButtonLabel
            title={title}
            look={look}
            withIcon={!!icon}
            textStyle={textStyle}
            fontSize={16 * factor}
          />
        </>
      )}
    </GatedTouchableOpacity>
  );
}

/**
 * Receives a computed font size, so a label is 20 high for a factor of 1.25 (16 × 1.25). That size
 * comes last in the style list and overrides any `fontSize` in `textStyle`; other text styles from
 * the caller still win over the defaults.
 */
const ButtonLabel = memo(function ButtonLabel({
  title,
  look,
  withIcon,
  textStyle,
  fontSize,
}: {
  title: string;
  look: ButtonVariant | 'disabled';
  withIcon: boolean;
  textStyle?: StyleProp<TextStyle>;
  fontSize: number;
}) {
  return (
    <Text
      style={[
        styles.label,
        labelStyles[look],
        withIcon && styles.labelAfterIcon,
        textStyle,
        { fontSize },
      ]}
    >
      {title}
    </Text>
  );
});

const styles = StyleSheet.create({
  base: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center', fontFamily: 'Barlow SemiBold', fontWeight: 'bold' },
  labelAfterIcon: { marginLeft: 8 },
});
