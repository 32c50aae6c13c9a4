/*
 * Draws a label above its value as one column, with optional alignment, line limit and style
 * overrides from the caller.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme/colors';

export interface LabelledValueProps {
  label: string;
  value: string;
  /** How many lines the value may take before it is cut with an ellipsis. */
  lines?: number;
  /**
   * Applied after the column's own style, so it can replace `flex: 1`, which otherwise makes the
   * column share the free space of a row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the value's style list, so a `textAlign` given here wins over `align` for the
   * value, while the label still follows `align`.
   */
  valueStyle?: StyleProp<TextStyle>;
  align?: 'left' | 'right';
}

/** A grey label over a bold value. */
export function LabelledValue({
  label,
  value,
  lines,
  style,
  valueStyle,
  align = 'left',
}: LabelledValueProps) {
  const textAlign = align === 'right' ? styles.right : null;
  return (
    <View style={[styles.column, style]}>
      <Text style={[styles.label, textAlign]}>{label}</Text>
      <Text
        style={[styles.value, textAlign, valueStyle]}
        numberOfLines={lines}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { fontFamily: 'Titillium Web', fontSize: 13, color: Colors.textLight, marginBottom: 2 },
  value: { fontFamily: 'Titillium Web', fontSize: 15, fontWeight: '700', color: Colors.text },
  right: { textAlign: 'right' },
});
