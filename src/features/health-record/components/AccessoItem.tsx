/*
 * Renders one row of the access log as a bordered card of label and value pairs. The row arrives
 * with its texts already prepared, so nothing is formatted or defaulted here. It holds no state,
 * and memo skips a new render while the parent passes the same row object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import type { AccessoRow } from '../utils/accessRows';

/**
 * Takes an equal share of its line through flex 1: two fields split the width in half, while the
 * emergency field, alone on its line, fills it.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One access of the log. */
export const AccessoItem = memo(function AccessoItem({ row }: { row: AccessoRow }) {
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Field label="Quando" value={row.quando} />
        <Field label="Struttura" value={row.struttura} />
      </View>
      <View style={styles.row}>
        <Field label="Reparto" value={row.reparto} />
        <Field label="Chi" value={row.chi} />
      </View>
      <View style={styles.row}>
        <Field label="Documento" value={row.documento} />
        <Field label="Tipo di accesso" value={row.tipoAccesso} />
      </View>
      <View style={styles.row}>
        <Field label="Situazione d'emergenza" value={row.emergenza} />
      </View>
    </View>
  );
});

/**
 * The top edge keeps its own colour because borderTopColor wins over the general borderColor,
 * which colours the two sides.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    backgroundColor: Colors.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.blueDark,
    marginHorizontal: 16,
  },
  row: { flexDirection: 'row', marginBottom: 8, gap: 8 },
  field: { flex: 1 },
  label: { fontFamily: 'Titillium Web', fontSize: 13, color: Colors.textLight },
  value: { fontFamily: 'Titillium Web Bold', fontSize: 14, color: Colors.title },
});
