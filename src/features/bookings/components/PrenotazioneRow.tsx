/*
 * Draws one booking as two columns of labelled values, with an arrow button that hands the whole
 * item back through `onDetails`. The row keeps no state, and the colour of the status text comes
 * from `statoColor`. Because of `memo`, it renders again only when a prop changes by reference, so
 * a list gains from this only if it passes a stable `onDetails`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import type { PrenotazioneListItem } from '../types';
import { Icon } from './icons';

/**
 * Matches exact, case-sensitive strings. Any other status, "pagato" in lower case included, gets
 * the warning colour.
 */
export function statoColor(stato: string): string {
  if (stato === 'Pagato' || stato === 'Prenotato') return Colors.success;
  if (stato === 'Cancellato') return Colors.error;
  return Colors.warning;
}

function Field({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

export interface PrenotazioneRowProps {
  item: PrenotazioneListItem;
  /**
   * True leaves out the top border, so that lines appear between rows but not above the first.
   */
  first: boolean;
  onDetails: (item: PrenotazioneListItem) => void;
}

export const PrenotazioneRow = memo(function PrenotazioneRow({
  item,
  first,
  onDetails,
}: PrenotazioneRowProps) {
  // An empty short number shows "-" because of `||`, while the cancellation date falls back only
  // on null or undefined. The button's spoken label uses the full booking number when the short
  // one is empty.
  return (
    <View style={[styles.row, !first && styles.rule]} testID="prenotazione-row">
      <View style={styles.columns}>
        <View style={styles.column}>
          <Field label="Numero prenotazione" value={item.numeroPrenotazioneShort || '-'} />
          <Field label="Data e Ora" value={item.dataOra} />
          <Field label="Data Utile Disdetta" value={item.dataUtileDisdetta ?? '-'} />
        </View>
        <View style={styles.column}>
          <Field label="Tipo prenotazione" value={item.tipoPrenotazione} />
          <Field label="Stato e Importo" value={item.stato} color={statoColor(item.stato)} />
        </View>
      </View>
      <Pressable
        style={styles.details}
        onPress={() => onDetails(item)}
        accessibilityRole="button"
        accessibilityLabel={`Dettaglio prenotazione ${item.numeroPrenotazioneShort || item.numeroPrenotazione}`}
      >
        <Icon name="arrow-forward-circle" size={32} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  rule: { borderTopWidth: 1, borderTopColor: Colors.border },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  field: { marginBottom: 8 },
  label: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.textLight },
  value: { fontFamily: 'Titillium Web', fontWeight: '700', fontSize: 16, color: Colors.text },
  details: { alignSelf: 'flex-end' },
});
