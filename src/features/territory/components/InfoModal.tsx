/*
 * Explains the waiting-time figures in a fixed Italian text inside the shared `ModalInfo` dialog.
 * The bullet list is generated from `MEASURES`, and the caller controls visibility through
 * `visible` and `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ModalInfo } from '@/ui/components/ModalInfo';
import { Colors } from '@/ui/theme/colors';

import { InfoCircleIcon } from './icons';

/**
 * Each sentence is also the React key of its row, so the texts must differ from one another. The
 * punctuation belongs to the list: semicolons between entries and a full stop on the last, to be
 * adjusted if entries are added or reordered.
 */
const MEASURES = [
  'il numero di pazienti in attesa di visita, per codice colore;',
  'il numero di pazienti in visita, per codice colore;',
  'il numero di pazienti trattati nelle ultime 8 ore, per codice colore;',
  'il tempo medio di attesa in minuti, per codice colore.',
];

/**
 * `ModalInfo` receives a component, not an element, so size and colour are fixed here. Declaring
 * it at module level keeps the same component type between renders, where an inline function would
 * be a new type each time.
 */
function InfoDrawing() {
  return <InfoCircleIcon size={24} color={Colors.dataCardColors.blue} />;
}

/** What the emergency-room figures mean. */
export function InfoModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ModalInfo
      visible={visible}
      onClose={onClose}
      title="INFO"
      Icon={InfoDrawing}
      borderColor={Colors.dataCardColors.blue}
    >
      <Text style={styles.paragraph}>
        Consulta i tempi di attesa real time dell&apos;afflusso alle strutture pubbliche di Pronto
        soccorso della Calvania, per ogni provincia.
      </Text>
      <Text style={styles.paragraph}>
        Per il Pronto Soccorso di interesse è possibile visualizzare le seguenti informazioni:
      </Text>
      {MEASURES.map((measure) => (
        <View key={measure} style={styles.item}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.itemText}>{measure}</Text>
        </View>
      ))}
      <Text style={styles.paragraph}>
        Il tempo medio di attesa di visita rappresenta, per ciascun codice colore, il tempo medio
        già trascorso in Pronto Soccorso dai pazienti ancora in attesa di essere visitati. I tempi
        di attesa effettivi possono risultare più lunghi a causa di circostanze impreviste, come
        l&apos;arrivo di nuove emergenze.
      </Text>
    </ModalInfo>
  );
}

/**
 * `flex: 1` on `itemText` gives the sentence the width left by the bullet, so long entries wrap
 * beside it.
 */
const styles = StyleSheet.create({
  paragraph: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text, marginBottom: 12 },
  item: { flexDirection: 'row', gap: 8, marginBottom: 6, paddingLeft: 4 },
  bullet: { fontSize: 15, color: Colors.text },
  itemText: { flex: 1, fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text },
});
