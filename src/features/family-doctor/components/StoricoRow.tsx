/*
 * Draws one entry of the history as a block of labelled values. `storicoRowValues` turns the raw
 * entry into display text and `Campo` lays out each pair, so this component decides the
 * arrangement and not the wording.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import type { StoricoSceltaRevoca } from '../types';
import { storicoRowValues } from '../utils/storico';

function Campo({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.campo}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One past choice or revocation; redrawn only when its entry or first place changes. */
export const StoricoRow = memo(function StoricoRow({
  entry,
  isFirst,
}: {
  /**
   * `memo` compares this by reference. An entry changed in place would not be redrawn; pass a new
   * object instead.
   */
  entry: StoricoSceltaRevoca;
  /**
   * The line between rows is drawn at the top of each row, so the first one goes without it.
   */
  isFirst: boolean;
}) {
  const values = storicoRowValues(entry);
  return (
    <View style={[styles.row, !isFirst && styles.separator]}>
      <View style={styles.pair}>
        <Campo label="Medico" value={values.medico} />
        <Campo label="C.F." value={values.cf} />
      </View>
      <View style={styles.pair}>
        <Campo label="Operazione" value={values.operazione} />
        <Campo label="Esito" value={values.esito} />
      </View>
      <Campo label="Data" value={values.data} />
      <Campo label="Descrizione Esito" value={values.descrizione} />
    </View>
  );
});

/**
 * A row draws its left and right borders itself. Stacked without a vertical margin, the rows form
 * two unbroken side lines; a margin between them would cut the lines.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.blueDark,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  separator: { borderTopWidth: 1, borderTopColor: Colors.border },
  pair: { flexDirection: 'row' },
  campo: { flex: 1, marginBottom: 8 },
  label: { fontFamily: 'Titillium Web', fontSize: 12, color: Colors.textLight },
  value: { fontFamily: 'Titillium Web Bold', fontSize: 14, color: Colors.text },
});
