/*
 * Draws one search result and reports a press on its button with the whole doctor object.
 * `renderMedicoItem` is the entry for lists: it turns a position and a total into the key and the
 * `isLast` flag that `MedicoRow` needs. The row keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { useResponsive } from '@/ui/hooks';
import { Colors } from '@/ui/theme/colors';

import type { MedicoRicerca } from '../types';
import { getDisponibilitaMedico } from '../utils/disponibilita';
import { ApriIcon } from './icons';

export interface MedicoRowProps {
  medico: MedicoRicerca;
  /**
   * Turns off the separator, which is a bottom border, so the list does not end with a line.
   */
  isLast: boolean;
  onOpen: (medico: MedicoRicerca) => void;
}

/** One doctor of the search: names, availability and the button that opens the choice. */
export function MedicoRow({ medico, isLast, onOpen }: MedicoRowProps) {
  const { getFontSizeScale } = useResponsive();
  // The sizes depend on the device and are worked out at each render, so they cannot sit in the
  // static style sheet. They are placed after the static style in the arrays below, where later
  // entries win.
  const label = { fontSize: getFontSizeScale(12) };
  const value = { fontSize: getFontSizeScale(14) };
  // Used for the button's accessibility label. Trimming removes the space left over when one of
  // the two names is missing.
  const nome = `${medico.cognome ?? ''} ${medico.nome ?? ''}`.trim();
  // The availability line joins the answer and the number of patients: 'SI' with 1200 patients
  // reads 'SI (1200)'.
  return (
    <View style={[styles.row, !isLast && styles.separator]}>
      <View style={styles.data}>
        <View style={styles.names}>
          <View style={styles.column}>
            <Text style={[styles.label, label]}>Cognome</Text>
            <Text style={[styles.value, value]}>{medico.cognome}</Text>
          </View>
          <View style={styles.column}>
            <Text style={[styles.label, label]}>Nome</Text>
            <Text style={[styles.value, value]}>{medico.nome}</Text>
          </View>
        </View>
        <Text style={[styles.label, label]}>Disponibilità</Text>
        <Text style={[styles.value, value]}>
          {`${getDisponibilitaMedico(medico)} (${medico.assistiti ?? ''})`}
        </Text>
      </View>
      <IconButton
        accessibilityLabel={`Seleziona ${nome}`}
        icon={<ApriIcon width={22} height={22} color={Colors.white} />}
        size="small"
        style={styles.open}
        onPress={() => onOpen(medico)}
      />
    </View>
  );
}

/** Draws one doctor row of the search screen. */
export function renderMedicoItem(
  medico: MedicoRicerca,
  index: number,
  count: number,
  onOpen: (medico: MedicoRicerca) => void,
) {
  // The key is the tax code, which follows the doctor when the order changes; the position is the
  // fallback for null or undefined. With a count of 5, index 4 is the last row.
  return (
    <MedicoRow
      key={medico.codFiscale ?? `medico-${index}`}
      medico={medico}
      isLast={index === count - 1}
      onOpen={onOpen}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  data: { flex: 1, marginRight: 12 },
  names: { flexDirection: 'row', marginBottom: 8 },
  column: { flex: 1 },
  label: { fontFamily: 'Titillium Web', color: Colors.textLight },
  value: { fontFamily: 'Titillium Web Bold', color: Colors.text },
  open: { backgroundColor: Colors.buttonBlue },
});
