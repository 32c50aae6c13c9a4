/*
 * Shows a short label in a coloured badge, white on grey unless the caller gives other colours;
 * only the displayed text is upper-cased.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface ChipProps {
  label: string;
  backgroundColor?: string;
  textColor?: string;
}

/** Small upper-case badge with fully curved ends. */
export function Chip({ label, backgroundColor = '#707070', textColor = '#FFFFFF' }: ChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor }]}>
      <Text style={[styles.label, { color: textColor }]}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its label instead of stretching across a column.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 8,
  },
  label: { fontFamily: 'Barlow Bold', fontSize: 12 },
});
