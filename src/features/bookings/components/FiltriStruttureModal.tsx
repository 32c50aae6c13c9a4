/*
 * Narrows the available appointments by health body, facility, clinic, online booking and dates.
 * The choices offered are derived from the appointments passed in, while the values picked collect
 * in a working copy. The parent learns of them through "Applica", which sends the complete copy
 * and then closes. "Reset" empties the copy alone, so it too needs "Applica" to take effect, and
 * "Annulla" closes without sending anything.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { DateField } from '@/ui/form/DateField';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { useWorkingCopy } from '@/ui/hooks/useWorkingCopy';
import { Colors } from '@/ui/theme/colors';

import type { AppointmentWithTimeSlots, FiltriDisponibilita } from '../types';
import { EMPTY_FILTRI, opzioniFiltri } from '../utils/disponibilita';
import { Icon } from './icons';
import { ModalFrame } from './ModalFrame';
import { texts } from './texts';

export interface FiltriStruttureModalProps {
  visible: boolean;
  /**
   * Should be the unfiltered list: if the active filters had already cut it down, the dropdowns
   * would lack the other choices.
   */
  disponibilita: AppointmentWithTimeSlots[];
  /**
   * Starting values for the copy; they are never modified here.
   */
  filtriAttivi: FiltriDisponibilita;
  onClose: () => void;
  onApplyFilters: (filtri: FiltriDisponibilita) => void;
}

/**
 * An empty text stands for "no date". It must become null, since new Date('') gives an invalid
 * Date and not an empty one.
 */
const asDate = (iso: string) => (iso ? new Date(iso) : null);

export const FiltriStruttureModal = memo(function FiltriStruttureModal({
  visible,
  disponibilita,
  filtriAttivi,
  onClose,
  onApplyFilters,
}: FiltriStruttureModalProps) {
  // Unset choices are empty texts in this copy, and the dropdowns receive null in their place so
  // that they show the placeholder.
  const [copy, setCopy] = useWorkingCopy(filtriAttivi, visible);
  // Recomputed when the list changes, not on each edit. The options do not depend on the copy, so
  // picking a health body does not shorten the list of facilities.
  const opzioni = useMemo(() => opzioniFiltri(disponibilita), [disponibilita]);
  // Merges a patch into the latest copy, so a handler names just the field it changes and the
  // others survive.
  const set = (patch: Partial<FiltriDisponibilita>) => setCopy((c) => ({ ...c, ...patch }));
  // Fallback lower limit. With no dates set, both pickers start at today; once the start is the
  // 10th, the end cannot be earlier than the 10th, and once the end is the 20th, the start cannot
  // be later than the 20th. The end date has no upper limit. Picked dates are stored as UTC text:
  // midnight on the 10th at UTC+2 is written as 22:00 on the 9th, so the text has to be parsed,
  // not cut, to get the local day back.
  const today = new Date();

  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      title="Filtra Strutture"
      titleColor={Colors.dataCardColors.red}
      icon={<Icon name="filter" color={Colors.dataCardColors.red} />}
      footer={
        <View style={styles.footerRow}>
          <Button
            title="Reset"
            variant="outline"
            size="small"
            onPress={() => setCopy(EMPTY_FILTRI)}
          />
          <View style={styles.right}>
            <Button title="Annulla" variant="outline" size="small" onPress={onClose} />
            <Button
              title="Applica"
              size="small"
              onPress={() => {
                // Sends every field, including those left empty, so the parent can replace its
                // filters outright.
                onApplyFilters(copy);
                onClose();
              }}
            />
          </View>
        </View>
      }
    >
      <Text style={[texts.body, styles.gap]}>
        Qui puoi filtrare le disponibilità per azienda sanitaria, struttura, ambulatorio e altri
        criteri.
      </Text>
      <Dropdown
        label="Aziende sanitarie"
        placeholder="Seleziona aziende sanitarie"
        options={opzioni.aziende}
        selectedValue={copy.aziendaSanitaria || null}
        onSelect={(v) => set({ aziendaSanitaria: v })}
      />
      <Dropdown
        label="Strutture"
        placeholder="Seleziona strutture"
        options={opzioni.strutture}
        selectedValue={copy.struttura || null}
        onSelect={(v) => set({ struttura: v })}
      />
      <Dropdown
        label="Ambulatorio"
        placeholder="Seleziona ambulatorio"
        options={opzioni.ambulatori}
        selectedValue={copy.ambulatorio || null}
        onSelect={(v) => set({ ambulatorio: v })}
      />
      <Pressable
        style={styles.check}
        onPress={() => set({ prenotabileOnline: !copy.prenotabileOnline })}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: copy.prenotabileOnline }}
        aria-checked={copy.prenotabileOnline}
        accessibilityLabel="Prenotabile online"
      >
        <View style={styles.box}>
          {copy.prenotabileOnline ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={texts.body}>Prenotabile online</Text>
      </Pressable>
      <DateField
        label="Data inizio"
        value={asDate(copy.dataInizio)}
        minDate={today}
        maxDate={asDate(copy.dataFine)}
        onChange={(d) => set({ dataInizio: d.toISOString() })}
      />
      <DateField
        label="Data fine"
        value={asDate(copy.dataFine)}
        minDate={asDate(copy.dataInizio) ?? today}
        onChange={(d) => set({ dataFine: d.toISOString() })}
      />
    </ModalFrame>
  );
});

/**
 * A second name for the same component, so both imports share one memoised type.
 */
export const FiltriStrutture = FiltriStruttureModal;

const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: Colors.buttonBlue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: Colors.buttonBlue, fontWeight: '700' },
  footerRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  right: { flexDirection: 'row', gap: 10 },
});
