/*
 * Draws the top of the documents list: a bar with the filter button and, under it, a dropdown of
 * quick periods. The chosen period belongs to the parent: it comes in as a prop, and a selection
 * only goes out through the callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';

import type { QuickFilterKey } from '../types';
import { ListTopBar } from './ListTopBar';

/**
 * The dropdown's options, in the order shown. The cast in onSelect relies on this list, since its
 * values are all QuickFilterKey.
 */
export const QUICK_FILTERS: { label: string; value: QuickFilterKey }[] = [
  { label: 'Ultimi 3 mesi', value: '3m' },
  { label: 'Ultimi 6 mesi', value: '6m' },
  { label: 'Ultimo anno', value: '1y' },
  { label: 'Seleziona', value: 'select' },
];

export interface DocumentiListHeaderProps {
  onFiltraPress: () => void;
  filtroRapido: QuickFilterKey;
  onFiltroRapidoChange: (key: QuickFilterKey) => void;
}

/** Top of the documents card: "Filtra" and the quick filters. */
export function DocumentiListHeader({
  onFiltraPress,
  filtroRapido,
  onFiltroRapidoChange,
}: DocumentiListHeaderProps) {
  return (
    <View>
      <ListTopBar onFiltraPress={onFiltraPress} />
      <View style={styles.quickRow}>
        <Text style={styles.quickLabel}>Filtri rapidi:</Text>
        <Dropdown
          accessibilityLabel="Filtri rapidi"
          options={QUICK_FILTERS}
          placeholder="Seleziona filtro rapido"
          selectedValue={filtroRapido}
          onSelect={(value) => onFiltroRapidoChange(value as QuickFilterKey)}
          containerStyle={styles.dropdown}
        />
      </View>
    </View>
  );
}

/**
 * The zIndex raises the dropdown's row over siblings it may overlap.
 */
const styles = StyleSheet.create({
  quickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 8,
    zIndex: 10,
  },
  quickLabel: { fontFamily: 'Titillium Web Bold', fontSize: 14 },
  dropdown: { flex: 1 },
});
