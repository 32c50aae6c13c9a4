/*
 * Shows a dialog with a start and an end date and two buttons. The dates live in the parent: each
 * pick is reported at once through onDataInizio or onDataFine, before "Applica" is pressed. A
 * parent that wants "Annulla" to drop the picks must therefore keep them apart from the period
 * already applied.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { DateField } from '@/ui/form/DateField';
import { FilterModalFrame } from '@/ui/components/FilterModalFrame';
import { Colors } from '@/ui/theme/colors';

export interface FiltroStoricoModalProps {
  visible: boolean;
  /**
   * Null stands for a date not chosen yet.
   */
  dataInizio: Date | null;
  dataFine: Date | null;
  onDataInizio: (date: Date) => void;
  onDataFine: (date: Date) => void;
  /** The close control, "Annulla" and the phone's back. */
  onClose: () => void;
  /**
   * Gets no arguments, so the parent applies the dates it holds, either of which can still be
   * null.
   */
  onApplica: () => void;
}

/** The period filter of the movements list. */
export function FiltroStoricoModal({
  visible,
  dataInizio,
  dataFine,
  onDataInizio,
  onDataFine,
  onClose,
  onApplica,
}: FiltroStoricoModalProps) {
  const red = Colors.dataCardColors.red;
  // With closeOnBackdrop off, a tap beside the dialog is not meant to dismiss it.
  return (
    <FilterModalFrame
      visible={visible}
      title="Filtra per periodo"
      icon={<Feather name="calendar" size={20} color={red} />}
      titleColor={red}
      description="Scegli le date di inizio e di fine del periodo dei movimenti da visualizzare."
      onClose={onClose}
      closeOnBackdrop={false}
      footer={
        <View style={styles.buttons}>
          <Button title="Annulla" variant="outline" size="small" onPress={onClose} />
          <Button title="Applica" variant="primary" size="small" onPress={onApplica} />
        </View>
      }
    >
      <DateField label="Data inizio" value={dataInizio} onChange={onDataInizio} />
      <DateField label="Data fine" value={dataFine} onChange={onDataFine} />
    </FilterModalFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
});
