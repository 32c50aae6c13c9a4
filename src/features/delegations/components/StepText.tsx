import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

/** A step's title, its lead line and its bullet lines (each already starting with "•"). */
export function StepIntro({
  title,
  line,
  bullets,
}: {
  title: string;
  line: string;
  bullets: string[];
}) {
  return (
    <View style={styles.intro}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{line}</Text>
      {bullets.map((bullet) => (
        <Text key={bullet} style={[styles.text, styles.bullet]}>
          {bullet}
        </Text>
      ))}
    </View>
  );
}

/** The italic note on mandatory fields, or any other italic information line. */
export function ItalicNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

/** A red message under a field; nothing for a blank text. */
export function FieldMessage({ text }: { text: string | null | undefined }) {
  if (!text?.trim()) return null;
  return (
    <Text accessibilityRole="alert" style={styles.error}>
      {text}
    </Text>
  );
}

/** A centred line on the secondary background, for a record that cannot be read. */
export function CenteredMessage({ text }: { text: string }) {
  return (
    <View style={styles.centered}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 20 },
  title: {
    fontFamily: 'Barlow SemiBold',
    fontSize: 18,
    color: Colors.title,
    marginBottom: 8,
  },
  text: { fontFamily: 'Titillium Web', fontSize: 15, lineHeight: 21, color: Colors.text },
  bullet: { marginLeft: 8 },
  note: {
    fontFamily: 'Titillium Web',
    fontStyle: 'italic',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.textLight,
    marginVertical: 12,
  },
  error: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.error, marginTop: 4 },
  centered: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: Colors.backgroundSecondary,
  },
});
