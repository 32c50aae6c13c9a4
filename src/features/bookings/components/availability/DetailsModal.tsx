/*
 * Shows the details of one appointment in a modal: quantity, priority, exemption, date, notes,
 * preparation and a telephone line to the booking office. It only reads its props, and values that
 * may be absent go through `orDash`. The frame's close action and the "Seleziona" button both call
 * `onClose`, so the component itself reports no choice.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openAddress } from '@/platform/links';
import { Button } from '@/ui/components/Button';
import { Colors } from '@/ui/theme/colors';

import type { AppointmentWithTimeSlots } from '../../types';
import { orDash, quando } from '../../utils/disponibilita';
import { ModalFrame } from '../ModalFrame';
import { texts } from '../texts';

export interface DetailsModalProps {
  visible: boolean;
  demandingNumber: string;
  /**
   * Null or undefined renders nothing, even when `visible` is true.
   */
  appointmentWithTimeSlots?: AppointmentWithTimeSlots | null;
  totalQuantity: number;
  onClose: () => void;
}

/**
 * The label carries its own trailing colon and space, since the value follows directly as nested
 * text.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={[texts.body, styles.line]}>
      {label}
      <Text style={texts.bold}>{value}</Text>
    </Text>
  );
}

export const DetailsModal = memo(function DetailsModal({
  visible,
  demandingNumber,
  appointmentWithTimeSlots: group,
  totalQuantity,
  onClose,
}: DetailsModalProps) {
  // Comes before the first read of `group.appointment`, which would throw without a group.
  if (!group) return null;
  const a = group.appointment;
  // Only the first health service is used. When there is none, `s` is undefined and the optional
  // chaining below passes undefined on to `orDash` instead of throwing.
  const s = a.healthServicesCUP?.[0];
  // Worked out once because the visible sentence, the spoken label and the `tel:` address all use
  // it and have to agree.
  const phone = orDash(s?.cupPhone);
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      title="Dettagli appuntamento"
      footer={<Button title="Seleziona" size="small" onPress={onClose} />}
    >
      <Line label="NRE: " value={demandingNumber} />
      <Line label="Prestazioni: " value={`${s?.quantita ?? ''} di ${totalQuantity}`} />
      <Line label="Priorità: " value={orDash(a.priority)} />
      <Line label="Codice Esenzione: " value={orDash(a.exemption)} />
      <Line label="Data e Ora: " value={quando(a)} />
      <Line label="Note: " value={orDash(s?.noteOperatore)} />
      <Line label="Come prepararsi: " value={orDash(s?.preparationMethod)} />
      <Line
        label="Come Prenotare: "
        value={
          'La prenotazione è prenotabile online, cliccando sul bottone "Seleziona" potrai proseguire con la prenotazione.'
        }
      />
      <Pressable
        onPress={() => void openAddress(`tel:${phone}`)}
        accessibilityRole="link"
        accessibilityLabel={`Chiama il CUP ${phone}`}
      >
        <Text style={[texts.body, styles.link]}>
          In alternativa puoi contattare telefonicamente il CUP al numero {phone}
        </Text>
      </Pressable>
      <Text style={[texts.body, styles.gap]}>
        In alternativa puoi recarti presso gli sportelli CUP.
      </Text>
    </ModalFrame>
  );
});

/**
 * Spacing and link colour only; the text styles come from the shared `texts`.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 6 },
  link: { color: Colors.buttonBlue, marginTop: 10 },
  gap: { marginTop: 16 },
});
