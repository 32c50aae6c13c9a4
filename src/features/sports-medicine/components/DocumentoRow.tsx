/*
 * Draws the form field for one document: a bordered row with the file's name, or a fallback text,
 * and a button beside it. It holds no state and opens no picker: the caller supplies the name and
 * does the picking in `onPick`. The line on formats and size is fixed text, so it has to be edited
 * by hand when the accepted files change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

/** "Carica documento*": the picked file's name and the "📎" button that picks one. */
export function DocumentoRow({ name, onPick }: { name: string | null; onPick: () => void }) {
  // A long name is cut to one line, so the row keeps its height.
  return (
    <View style={globalStyles.formField}>
      <Text style={globalStyles.formLabel}>Carica documento*</Text>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {name ? `File selezionato: ${name}` : 'Nessun file selezionato'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Carica documento"
          onPress={onPick}
          style={styles.button}
        >
          <Text style={styles.clip}>📎</Text>
        </Pressable>
      </View>
      <Text style={styles.hint}>Formati supportati: PDF, DOC, DOCX, Immagini • Max 10MB</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.formBorder,
    borderRadius: 4,
    paddingLeft: 10,
  },
  name: { flex: 1, fontFamily: 'Titillium Web', color: Colors.text },
  button: {
    width: 44,
    height: 44,
    backgroundColor: Colors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  clip: { fontSize: 20, color: Colors.white },
  hint: { fontStyle: 'italic', fontSize: 12, color: Colors.textLight, marginTop: 4 },
});
