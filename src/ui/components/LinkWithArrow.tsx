/*
 * Draws a one-line link, its text followed by an arrow, and hands the press to the caller without
 * navigating itself.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { GatedTouchableOpacity } from './GatedTouchable';

export interface LinkWithArrowProps {
  text: string;
  onPress: () => void;
  /**
   * Paints the text and the arrow alike. A colour in `textStyle` comes later in the style list, so
   * it changes the text and leaves the arrow as it was.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function LinkWithArrow({
  text,
  onPress,
  color = Colors.buttonTextBlue,
  style,
  textStyle,
}: LinkWithArrowProps) {
  return (
    <GatedTouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={text}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.container, style]}
    >
      <Text style={[styles.text, { color }, textStyle]}>{text}</Text>
      <AntDesign name="arrow-right" size={18} color={color} />
    </GatedTouchableOpacity>
  );
}

/**
 * `flex-end` puts text and arrow at the right end of the row.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 8,
  },
  text: { fontSize: 14, fontWeight: 'bold', marginRight: 5 },
});
