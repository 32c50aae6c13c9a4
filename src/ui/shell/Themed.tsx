/*
 * Text and View that take a lightColor and otherwise use the palette's text or background colour;
 * their other props go on to React Native's own components.
 */
import { Text as DefaultText, View as DefaultView } from 'react-native';

import { Colors } from '@/ui/theme/colors';

type ThemeProps = { lightColor?: string };

export type TextProps = ThemeProps & DefaultText['props'];
export type ViewProps = ThemeProps & DefaultView['props'];

/** The caller's light colour when given, else the palette entry of that name. */
export function useThemeColor(props: { light?: string }, colorName: 'text' | 'background'): string {
  // Only null or undefined falls back to the palette.
  return props.light ?? Colors[colorName];
}

export function Text({ style, lightColor, ...otherProps }: TextProps) {
  const color = useThemeColor({ light: lightColor }, 'text');
  // The colour comes first in the array, so a color in the caller's style overrides it.
  return <DefaultText style={[{ color }, style]} {...otherProps} />;
}

export function View({ style, lightColor, ...otherProps }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor }, 'background');
  return <DefaultView style={[{ backgroundColor }, style]} {...otherProps} />;
}
