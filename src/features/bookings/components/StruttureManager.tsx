/*
 * Loads the facilities of the given health body and offers them in a drop-down, reporting the
 * chosen code to the parent. The same panel shows a loading, error or "none available" message in
 * place of the list. The selection itself is held by the parent.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { Colors } from '@/ui/theme/colors';

import { useGetStrutture } from '../api/entiApi';
import { texts } from './texts';

export interface StruttureManagerProps {
  enteId?: string | null;
  /**
   * Matched against `facilityCode`, which is the value of each option.
   */
  strutturaSelezionata: string;
  onStrutturaSelect: (code: string) => void;
  title?: string;
  required?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** The facilities of one health body in a drop-down; nothing without a body. */
export function StruttureManager({
  enteId,
  strutturaSelezionata,
  onStrutturaSelect,
  title = 'Seleziona la struttura',
  required = false,
  placeholder = 'Seleziona una struttura',
  style,
}: StruttureManagerProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and `enteId` can go from empty to set.
  const strutture = useGetStrutture(enteId);
  if (!enteId) return null;
  // Undefined data becomes an empty list. Loading and error are tested before the length, so "none
  // available" does not appear while the request is still running.
  const list = strutture.data ?? [];
  return (
    <View style={[styles.panel, style]}>
      <Text style={[texts.label, styles.gap]}>{`${title}${required ? '*' : ''}:`}</Text>
      {strutture.isLoading ? (
        <Text style={texts.body}>Caricamento strutture in corso...</Text>
      ) : strutture.isError ? (
        <Text style={texts.error}>Errore nel caricamento delle strutture. Riprova più tardi.</Text>
      ) : list.length > 0 ? (
        <Dropdown
          options={list.map((s) => ({ value: s.facilityCode, label: s.facilityDescr }))}
          placeholder={placeholder}
          selectedValue={strutturaSelezionata}
          onSelect={onStrutturaSelect}
          accessibilityLabel={title}
        />
      ) : (
        <Text style={texts.body}>Nessuna struttura disponibile per l&apos;ente selezionato.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 12, borderRadius: 8, marginBottom: 20 },
  gap: { marginBottom: 8 },
});
