/*
 * Edits one facility in a list that the parent owns. The panel holds no draft: each field shows a
 * value from the struttura prop and reports a change as a one-key patch, which the parent must
 * merge into the facility at this index. The ASL options come from a query, while the town field
 * is given just the selected code and a callback.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetASL } from '@/gateway/referenceLists';
import { DateField } from '@/ui/form/DateField';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { DropdownComuniField, TextField } from '@/ui/formFields';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import type { StrutturaMedicoCertificatore } from '../formTypes';
import { dateFromParam } from '../utils/stepParams';
import { CestinoIcon } from './icons';

export interface StrutturaPanelProps {
  /**
   * Zero-based position in the parent's list; it is used for the title alone, and the callbacks
   * don't pass it back.
   */
  index: number;
  struttura: StrutturaMedicoCertificatore;
  /**
   * Because the index isn't included, the parent has to bind this callback to the right facility
   * when it renders the panel.
   */
  onChange: (patch: Partial<StrutturaMedicoCertificatore>) => void;
  /**
   * Leave it out to draw the panel without a bin, for example when a facility must not be removed.
   */
  onRemove?: () => void;
}

/** One facility of the enrolment, "Struttura N". */
export function StrutturaPanel({ index, struttura: s, onChange, onRemove }: StrutturaPanelProps) {
  const asl = useGetASL();
  // flatMap filters and maps in one pass: an entry without codiceIstat yields [] and disappears,
  // since it would have no value to store. Three entries of which one lacks the code give two
  // options. The memo keeps the same array until the query data changes.
  const aslOptions = useMemo(
    () =>
      (asl.data ?? []).flatMap((a) =>
        a.codiceIstat ? [{ label: a.descrizione, value: a.codiceIstat }] : [],
      ),
    [asl.data],
  );
  // Index 0 reads "Struttura 1". The title is also part of the bin's accessibility label, which
  // tells the bins of several panels apart.
  const titolo = `Struttura ${index + 1}`;
  // The stored date goes through dateFromParam before it is displayed, but an edit is reported
  // just as DateField gives it. Empty ASL and town values become null, meaning nothing is
  // selected.
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.title}>{titolo}</Text>
        {onRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Rimuovi ${titolo}`}
            onPress={onRemove}
          >
            <CestinoIcon />
          </Pressable>
        ) : null}
      </View>
      <TextField
        label="Denominazione struttura*"
        placeholder="Inserisci denominazione"
        value={s.denominazione}
        onChangeText={(text) => onChange({ denominazione: text })}
      />
      <TextField
        label="Numero autorizzazione*"
        placeholder="Inserisci numero autorizzazione"
        value={s.numeroAutorizzazione}
        onChangeText={(text) => onChange({ numeroAutorizzazione: text })}
      />
      <DateField
        label="Data di autorizzazione*"
        value={dateFromParam(s.dataAutorizzazione)}
        onChange={(date) => onChange({ dataAutorizzazione: date })}
      />
      <View style={globalStyles.formField}>
        <Text style={globalStyles.formLabel}>ASL</Text>
        <Dropdown
          placeholder="Seleziona ASL"
          accessibilityLabel="ASL"
          options={aslOptions}
          selectedValue={s.asl || null}
          onSelect={(value) => onChange({ asl: value })}
        />
      </View>
      <DropdownComuniField
        label="Comune"
        placeholder="Seleziona comune"
        selectedValue={s.comune || null}
        onSelect={(code) => onChange({ comune: code })}
      />
      <TextField
        label="Indirizzo*"
        placeholder="Inserisci indirizzo"
        value={s.indirizzo}
        onChangeText={(text) => onChange({ indirizzo: text })}
      />
      <TextField
        label="CAP*"
        placeholder="Inserisci CAP"
        keyboardType="numeric"
        maxLength={5}
        value={s.cap}
        onChangeText={(text) => onChange({ cap: text })}
      />
      <TextField
        label="Numero civico"
        placeholder="Inserisci numero civico"
        value={s.numeroCivico}
        onChangeText={(text) => onChange({ numeroCivico: text })}
      />
      <TextField
        label="Telefono"
        placeholder="Inserisci telefono"
        keyboardType="phone-pad"
        value={s.telefono}
        onChangeText={(text) => onChange({ telefono: text })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    padding: 12,
    marginVertical: 8,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'Titillium Web Bold', fontSize: 16, color: Colors.title, marginBottom: 8 },
});
