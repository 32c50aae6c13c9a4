/*
 * Collects a new suspension in a modal and hands it to the parent when applied. The draft lives in
 * local state, built by richiestaIniziale and reset on opening, so closing without applying
 * reports nothing. Field edits go through functional updates that copy the draft, and
 * validateSospensione decides from the result whether the forward button is enabled. The list of
 * causes comes from a query.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KeyboardModal } from '@/ui/components/KeyboardModal';
import { DateField } from '@/ui/form/DateField';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { TextField } from '@/ui/formFields';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { useGetAtletaSospensioniCause } from '../api/atletaApi';
import { useWhenChanged } from '../hooks/useWhenChanged';
import type { Identificativo, RichiestaSospensione } from '../types';
import { isAltro, richiestaIniziale, validateSospensione } from '../utils/comunicazioni';
import { StepButtons } from './StepPage';

export interface SospendiModaleProps {
  identificativoistanza: Identificativo | undefined;
  visible: boolean;
  /**
   * Receives the whole draft, just before onClose is called.
   */
  onSospendi: (richiesta: RichiestaSospensione) => void;
  onClose: () => void;
}

/** The form of a new suspension: cause, its details and the date. */
export function SospendiModale({
  identificativoistanza,
  visible,
  onSospendi,
  onClose,
}: SospendiModaleProps) {
  const cause = useGetAtletaSospensioniCause();
  // Picking a cause also empties altraCausaSospensione. Its field is drawn only while isAltro
  // accepts the cause, so without that reset, text typed earlier would stay in the draft unseen
  // and be sent with a different cause.
  const [r, setR] = useState<RichiestaSospensione>(() => richiestaIniziale(identificativoistanza));
  // Label and value are the same text, so the draft stores the cause as displayed and isAltro is
  // given that text. Until the query has data the list is empty.
  const options = useMemo(
    () => (cause.data ?? []).map((c) => ({ label: c.value, value: c.value })),
    [cause.data],
  );

  // Every opening, and a new request while open, starts again from the start value.
  useWhenChanged([visible, identificativoistanza], () => {
    // The check on visible skips the reset on closing. The draft left from the previous use is
    // replaced at the next opening.
    if (visible) setR(richiestaIniziale(identificativoistanza));
  });

  // Does no validation of its own: it relies on the button being disabled while the draft is
  // invalid. It closes at once without waiting for any result, so the parent has to handle a
  // failed send.
  const applica = () => {
    onSospendi(r);
    onClose();
  };

  return (
    <KeyboardModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Nuova comunicazione sospensione"
    >
      <View style={styles.overlay}>
        <View style={styles.panel}>
          <View style={styles.head}>
            <Text style={styles.title}>Nuova comunicazione sospensione</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Chiudi" onPress={onClose}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <Text style={globalStyles.formLabel}>Causa sospensione</Text>
          <Dropdown
            placeholder="Seleziona causa sospensione"
            accessibilityLabel="Causa sospensione"
            options={options}
            selectedValue={r.causaSospensione || null}
            onSelect={(value) =>
              setR((c) => ({ ...c, causaSospensione: value, altraCausaSospensione: '' }))
            }
          />
          {isAltro(r.causaSospensione) ? (
            <TextField
              label="Specificare causa sospensione"
              value={r.altraCausaSospensione}
              onChangeText={(text) => setR((c) => ({ ...c, altraCausaSospensione: text }))}
            />
          ) : null}
          <DateField
            label="Data sospensione*"
            value={r.dataSospensione}
            onChange={(date) => setR((c) => ({ ...c, dataSospensione: date }))}
          />
          <StepButtons
            onAnnulla={onClose}
            onAvanti={applica}
            avantiTitle="Applica"
            avantiDisabled={!validateSospensione(r)}
          />
        </View>
      </View>
    </KeyboardModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: {
    flex: 1,
    fontFamily: 'Titillium Web Bold',
    fontSize: 18,
    color: Colors.dataCardColors.red,
  },
  close: { fontSize: 20, color: Colors.textLight, paddingHorizontal: 6 },
});
