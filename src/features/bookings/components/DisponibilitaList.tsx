/*
 * Lists the groups of available appointments and turns presses on their icons into callbacks
 * carrying an appointment id. The list works out which group holds the selected appointment, and
 * each item then draws one group's data and the icons that apply to it. Selection, filters and
 * navigation stay with the parent, so nothing here changes until new props arrive. Both components
 * are memoised, which saves work only while the callbacks and data objects keep their identity
 * between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
import { useResponsive } from '@/ui/hooks';
import { Colors } from '@/ui/theme/colors';

import type { AppointmentWithTimeSlots, AvailabilityAppointment } from '../types';
import {
  aslLabel,
  getModalitaPrenotazione,
  isOnlineBookable,
  orDash,
  quando,
} from '../utils/disponibilita';
import { Icon } from './icons';
import { texts } from './texts';

export interface DisponibilitaListProps {
  disponibilita: AppointmentWithTimeSlots[];
  /**
   * May be any slot of a group, not just its main appointment; null or undefined marks no group as
   * selected.
   */
  selectedAppointment?: AvailabilityAppointment | null;
  /**
   * Receives the id of the group's main appointment, even if another slot of the group is selected
   * or shown as the date.
   */
  onCalendarPress: (id: string) => void;
  onDetailsPress: (id: string) => void;
  onFiltriPress: () => void;
  /**
   * Optional: without it a selected item still shows its red icon, but pressing it does nothing.
   */
  onDeselectPress?: (id: string) => void;
}

/**
 * One group flattened into props, with the selection already reduced to a boolean so that an item
 * need not know the selected appointment.
 */
interface ItemProps {
  item: AvailabilityAppointment;
  timeSlots: AvailabilityAppointment[];
  selected: boolean;
  onCalendarPress: (id: string) => void;
  onDetailsPress: (id: string) => void;
  onDeselectPress?: (id: string) => void;
}

/**
 * Location, clinic and booking mode come from the main appointment, while the date comes from the
 * slots. The calendar icon depends on the reservation type and the deselect icon on the selection,
 * but the details icon is there in both cases.
 */
export const DisponibilitaItem = memo(function DisponibilitaItem({
  item,
  timeSlots,
  selected,
  onCalendarPress,
  onDetailsPress,
  onDeselectPress,
}: ItemProps) {
  // Takes the first slot as it comes, without sorting, so the caller must supply slots in time
  // order. With slots at 09:00 and 11:00 in that order, 09:00 is shown; with an empty array the
  // main appointment supplies the date.
  const earliest = timeSlots[0] ?? item;
  // Used in the spoken labels. A missing location gives an empty text, and the trim then turns
  // "Calendario " into "Calendario".
  const name = item.location ?? '';
  return (
    <View style={styles.item} testID="disponibilita-item">
      <DataRow>
        <DataColumn>
          <DataField
            label="Modalità prenotazione"
            value={getModalitaPrenotazione(item.reservationType)}
          />
        </DataColumn>
        <DataColumn>
          <DataField label="Aziende Sanitarie" value={aslLabel(item.companyCode)} />
        </DataColumn>
      </DataRow>
      <DataRow>
        <DataColumn>
          <DataField label="Struttura" value={orDash(item.location)} />
        </DataColumn>
        <DataColumn>
          <DataField label="Ambulatorio" value={orDash(item.unity)} />
        </DataColumn>
      </DataRow>
      <DataRow marginBottom={0}>
        <DataColumn>
          <DataField label="Date" value={quando(earliest)} />
        </DataColumn>
        <View style={styles.icons}>
          {selected ? (
            <Pressable
              onPress={() => onDeselectPress?.(item.id)}
              accessibilityRole="button"
              accessibilityLabel={`Deseleziona ${name}`.trim()}
            >
              <Icon name="close-circle" size={28} color={Colors.error} />
            </Pressable>
          ) : null}
          {isOnlineBookable(item.reservationType) ? (
            <Pressable
              onPress={() => onCalendarPress(item.id)}
              accessibilityRole="button"
              accessibilityLabel={`Calendario ${name}`.trim()}
            >
              <Icon name="calendar" size={28} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => onDetailsPress(item.id)}
            accessibilityRole="button"
            accessibilityLabel={`Dettagli ${name}`.trim()}
          >
            <Icon name="information-circle" size={28} />
          </Pressable>
        </View>
      </DataRow>
    </View>
  );
});

/**
 * Compares ids across a group's slots: if the group holds slots a and b and b is selected, the
 * whole group is marked. The appointment id is also the React key, so it must be unique among the
 * groups. A dividing line is drawn above every group but the first, so three groups get two lines.
 */
export const DisponibilitaList = memo(function DisponibilitaList({
  disponibilita,
  selectedAppointment,
  onCalendarPress,
  onDetailsPress,
  onFiltriPress,
  onDeselectPress,
}: DisponibilitaListProps) {
  const { getFilterIconSize } = useResponsive();
  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <Text style={texts.title}>Scegli tra le disponibilità*</Text>
        <Button
          title="Filtra"
          size="small"
          icon={<Icon name="filter" size={getFilterIconSize} color={Colors.white} />}
          onPress={onFiltriPress}
        />
      </View>
      <View style={styles.panel}>
        {disponibilita.map((group, index) => (
          <View key={group.appointment.id} style={index > 0 ? styles.rule : null}>
            <DisponibilitaItem
              item={group.appointment}
              timeSlots={group.timeSlots}
              selected={
                !!selectedAppointment &&
                group.timeSlots.some((slot) => slot.id === selectedAppointment.id)
              }
              onCalendarPress={onCalendarPress}
              onDetailsPress={onDetailsPress}
              onDeselectPress={onDeselectPress}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginVertical: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  rule: { borderTopWidth: 1, borderTopColor: Colors.border },
  item: { padding: 12 },
  icons: { flexDirection: 'row', gap: 10, alignItems: 'center' },
});
