import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, DateField } from '@/ui';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

export interface FiltroStoricoModalProps {
  visible: boolean;
  dataInizio: Date | null;
  dataFine: Date | null;
  onDataInizio: (date: Date) => void;
  onDataFine: (date: Date) => void;
  /** The close control, "Annulla" and the phone's back. */
  onClose: () => void;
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
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={globalStyles.modalOverlay}>
        <View style={globalStyles.modalContent}>
          <View style={globalStyles.modalHeader}>
            <View style={globalStyles.modalTitleContainer}>
              <Feather name="calendar" size={20} color={red} />
              <Text accessibilityRole="header" style={[globalStyles.modalTitle, { color: red }]}>
                Filtra per periodo
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Chiudi"
              onPress={onClose}
              hitSlop={8}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <View style={globalStyles.modalBody}>
            <Text style={styles.intro}>
              Scegli le date di inizio e di fine del periodo dei movimenti da visualizzare.
            </Text>
            <DateField label="Data inizio" value={dataInizio} onChange={onDataInizio} />
            <DateField label="Data fine" value={dataFine} onChange={onDataFine} />
            <View style={styles.buttons}>
              <Button title="Annulla" variant="outline" size="small" onPress={onClose} />
              <Button title="Applica" variant="primary" size="small" onPress={onApplica} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  close: { fontSize: 20, fontWeight: 'bold', color: Colors.text },
  intro: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.text, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
});
