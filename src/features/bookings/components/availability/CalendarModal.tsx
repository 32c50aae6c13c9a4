/*
 * Shows the time slots of one availability group and lets the user pick a single one. The pick is
 * local state, a row index, and reaches the parent only through "Conferma"; "Annulla" just closes.
 * The index starts from the slot the parent already holds and is worked out again whenever the
 * group or that slot changes.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Colors } from '@/ui/theme/colors';

import type { AppointmentWithTimeSlots, AvailabilityAppointment } from '../../types';
import { quando } from '../../utils/disponibilita';
import { ModalFrame } from '../ModalFrame';
import { texts } from '../texts';

export interface CalendarModalProps {
  visible: boolean;
  demandingNumber: string;
  appointmentWithTimeSlots?: AppointmentWithTimeSlots | null;
  selectedAppointment?: AvailabilityAppointment | null;
  totalQuantity: number;
  onClose: () => void;
  /**
   * Receives the slot object itself, not its index.
   */
  onConfirm: (slot: AvailabilityAppointment) => void;
}

/** The row of the chosen slot within the group; null when the group does not hold it. */
export function selectedRow(
  group: AppointmentWithTimeSlots | null | undefined,
  chosen: AvailabilityAppointment | null | undefined,
): number | null {
  // Without a group or a chosen slot no row is marked, and "Conferma" stays disabled until one is
  // tapped.
  if (!group || !chosen) return null;
  // Compares ids, so a chosen slot that is a different object from the one in the group is still
  // found. For ids 7, 8, 9 and a chosen 8 the result is 1; a chosen 5 gives -1, returned as null.
  const index = group.timeSlots.findIndex((s) => s.id === chosen.id);
  return index < 0 ? null : index;
}

export const CalendarModal = memo(function CalendarModal({
  visible,
  demandingNumber,
  appointmentWithTimeSlots: group,
  selectedAppointment,
  totalQuantity,
  onClose,
  onConfirm,
}: CalendarModalProps) {
  // The function form runs on mount only; later changes of the props are handled by the comparison
  // below.
  const [row, setRow] = useState<number | null>(() => selectedRow(group, selectedAppointment));
  const [seen, setSeen] = useState({ group, selectedAppointment });
  // Resets the row during render instead of in an effect, so the old index is not shown against
  // the new slots. `seen` has to be updated too, or the condition would hold again on the next
  // pass and loop. The comparison is by reference: a new group object resets the pick even if its
  // contents are equal.
  if (seen.group !== group || seen.selectedAppointment !== selectedAppointment) {
    setSeen({ group, selectedAppointment });
    setRow(selectedRow(group, selectedAppointment));
  }
  const slots = group?.timeSlots ?? [];
  // Taken from the first health service only. A quantity of 2 with a total of 3 reads "2 di 3"; a
  // missing one leaves the first figure blank.
  const quantita = group?.appointment.healthServicesCUP?.[0]?.quantita;

  // "Conferma" tests the row against null and not for truthiness, because 0 is the valid first
  // row. The check on `slots[row]` covers an index with no slot behind it.
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      title="Calendario Disponibilità"
      footer={
        <>
          <Button title="Annulla" variant="outline" size="small" onPress={onClose} />
          <Button
            title="Conferma"
            size="small"
            disabled={row === null || !slots[row]}
            onPress={() => row !== null && slots[row] && onConfirm(slots[row])}
          />
        </>
      }
    >
      <Text style={[texts.body, styles.gap]}>
        Qui puoi visualizzare le date disponibili dell&apos;agenda che hai precedentemente
        selezionato.
      </Text>
      <Text style={texts.body}>
        NRE: <Text style={texts.bold}>{demandingNumber}</Text>
      </Text>
      <Text style={[texts.body, styles.gap]}>
        Prestazioni: <Text style={texts.bold}>{`${quantita ?? ''} di ${totalQuantity}`}</Text>
      </Text>
      <View style={styles.head}>
        <Text style={texts.label}>Data e Ora</Text>
        <Text style={texts.label}>Seleziona</Text>
      </View>
      {slots.map((slot, index) => {
        // Used both as the visible text and as the radio's spoken label, so the two cannot differ.
        const label = quando(slot, ' alle ');
        return (
          <View key={slot.id} style={styles.row}>
            <Text style={texts.body}>{label}</Text>
            <Pressable
              onPress={() => setRow(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: row === index }}
              aria-checked={row === index}
              accessibilityLabel={label}
            >
              <View style={[styles.toggle, row === index && styles.on]} />
            </Pressable>
          </View>
        );
      })}
      <Text style={[texts.small, styles.gap]}>
        Puoi scegliere l&apos;opzione alternativa che preferisci tra quelle esposte mediante il
        bottone laterale, poi clicca su &quot;Conferma&quot; per proseguire con la prenotazione.
      </Text>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  gap: { marginVertical: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  toggle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.buttonBlue,
  },
  on: { backgroundColor: Colors.buttonBlue },
});
