/*
 * Draws one numbered slot for a minor: the fiscal code input, then a spinner, a message and the
 * person's data as each applies. The slot's content comes from the parent, and the typed text and
 * the button press go back with the slot's index, so the parent knows which entry to update.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { InputWithButton } from '@/ui/form/InputWithButton';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { CF_PLACEHOLDER } from '../messages';
import type { MinoreSlot } from '../utils/minoriSlots';
import { ReadOnlyField } from './FormParts';
import { FieldMessage } from './StepText';

export interface MinoreSlotViewProps {
  /**
   * Zero-based, and given back unchanged to onChangeText and onInserisci; only the visible texts
   * use the number plus one.
   */
  index: number;
  slot: MinoreSlot;
  loading: boolean;
  /**
   * Taking the index as an argument lets one function serve all the slots. Keep it stable, since a
   * new function on each render would defeat the memo.
   */
  onChangeText: (index: number, text: string) => void;
  onInserisci: (index: number) => void;
  onSubmitEditing: () => void;
}

/** One minor's slot of step 3: the code to enter and, once found, the person. */
export const MinoreSlotView = memo(function MinoreSlotView({
  index,
  slot,
  loading,
  onChangeText,
  onInserisci,
  onSubmitEditing,
}: MinoreSlotViewProps) {
  // Index 0 is shown as "1°" in the heading and in both accessibility labels.
  const n = index + 1;
  const persona = slot.persona;
  // Spinner, message and person are tested separately, so they can appear together; whoever fills
  // the slot must clear the old person or message. The birth date is shown exactly as the slot
  // holds it, without formatDataDelega.
  return (
    <View style={styles.slot}>
      <View style={styles.divider} />
      <Text accessibilityRole="header" style={styles.heading}>
        Dati del {n}° Minore
      </Text>
      <Text style={globalStyles.formLabel}>Codice fiscale*</Text>
      <InputWithButton
        value={slot.testo}
        onChangeText={(text) => onChangeText(index, text)}
        placeholder={CF_PLACEHOLDER}
        onPress={() => onInserisci(index)}
        onSubmitEditing={onSubmitEditing}
        buttonAccessibilityLabel={`Inserisci ${n}° minore`}
        inputProps={{
          accessibilityLabel: `Codice fiscale del ${n}° minore`,
          autoCapitalize: 'characters',
          autoCorrect: false,
        }}
      />
      {loading ? <ActivityIndicator color={Colors.primary} style={styles.spinner} /> : null}
      <FieldMessage text={slot.messaggio} />
      {persona ? (
        <View style={styles.persona}>
          <ReadOnlyField label="Nome" value={persona.nome} />
          <ReadOnlyField label="Cognome" value={persona.cognome} />
          <ReadOnlyField label="Comune di Nascita" value={persona.comuneNascita} />
          <ReadOnlyField label="Data di Nascita" value={persona.dataNascita} />
          <ReadOnlyField label="Sesso" value={persona.sesso} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.borderDark, marginVertical: 16 },
  heading: { fontFamily: 'Barlow SemiBold', fontSize: 18, color: Colors.title, marginBottom: 12 },
  spinner: { marginVertical: 8 },
  persona: { marginTop: 12 },
});
