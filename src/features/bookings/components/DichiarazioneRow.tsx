/*
 * Renders a declaration whose state is decided by the parent, with a pressable word inside the
 * sentence. The box is a plain View without a press handler, so its checkbox role and disabled
 * state exist to describe it to assistive technology.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export interface DichiarazioneRowProps {
  label: string;
  /**
   * Shown after the label with a space and a closing full stop: "Accetto le" and "condizioni" read
   * as "Accetto le condizioni." on screen, while the box is announced without the full stop.
   */
  link: string;
  /**
   * Drives both the visible tick and the announced state, so the two agree.
   */
  checked: boolean;
}

/** A read-only declaration: a greyed box that cannot be changed, the text and a link word. */
export function DichiarazioneRow({ label, link, checked }: DichiarazioneRowProps) {
  return (
    <View style={styles.row}>
      <View
        style={styles.box}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: true }}
        aria-checked={checked}
        aria-disabled
        accessibilityLabel={`${label} ${link}`}
      >
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.text}>
        {label}{' '}
        <Pressable
          onPress={() => console.log(`Apri ${link}`)}
          accessibilityRole="link"
          accessibilityLabel={link}
        >
          <Text style={styles.link}>{link}</Text>
        </Pressable>
        .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.textDisabled,
    backgroundColor: Colors.buttonGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: Colors.textLight, fontWeight: '700' },
  text: { flex: 1, fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text },
  link: { fontFamily: 'Titillium Web', fontWeight: '700', color: Colors.buttonBlue },
});
