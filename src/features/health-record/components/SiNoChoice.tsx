/*
 * Draws a question with two radio-style answers for a form that stores a yes, a no or nothing yet.
 * The component is controlled: it derives both marks from the value it receives and reports a
 * press through the callback, so the mark moves only when the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export interface SiNoChoiceProps {
  question: string;
  /**
   * Null means unanswered, which is different from false, an explicit "No".
   */
  value: boolean | null;
  /**
   * Receives true or false but never null, so an answer can be changed here but not cleared.
   * Pressing the answer already marked calls it again with the same value.
   */
  onChange: (value: boolean) => void;
}

function Option({
  label,
  selected,
  onPress,
  question,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Read out as a hint, because "Sì" or "No" alone doesn't tell a screen reader user what is being
   * answered.
   */
  question: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={question}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.option}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A question answered "Sì" or "No"; an empty value marks neither. */
export function SiNoChoice({ question, value, onChange }: SiNoChoiceProps) {
  // The strict comparisons keep null apart from false: with null both tests fail and no dot is
  // drawn, whereas a plain !value would mark "No".
  return (
    <View style={styles.container} accessibilityRole="radiogroup" accessibilityLabel={question}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.row}>
        <Option
          label="Sì"
          question={question}
          selected={value === true}
          onPress={() => onChange(true)}
        />
        <Option
          label="No"
          question={question}
          selected={value === false}
          onPress={() => onChange(false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  question: {
    fontFamily: 'Titillium Web Bold',
    fontSize: 14,
    color: Colors.title,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', gap: 32 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.buttonBlue },
  label: { fontFamily: 'Titillium Web', fontSize: 16, color: Colors.text },
});
