/*
 * Shows a fixed explanation of the service in an information modal: two introductory lines, each
 * followed by a bullet list. The texts are constants, and the parent owns the visibility, which it
 * should clear when onClose is called.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ModalInfo } from '@/ui/components/ModalInfo';
import { Colors } from '@/ui/theme/colors';

import { InfoDrawing } from './icons';

/**
 * Each sentence also serves as its React key in Bullets, so no sentence may occur twice within one
 * list.
 */
const SERVIZI = [
  'delegare entrambi i genitori ad utilizzare i servizi online per conto dei figli minori;',
  'di gestire le scadenze delle deleghe assegnate o ricevute.',
];
const FIGURE = [
  'il delegante è un minorenne,',
  'il delegato è un genitore o due genitori (tutori, o legali rappresentanti) che avranno potere gi gestire i servizi online del delegante (ovvero ruolo di delegatario)',
];

/**
 * Adds the "•" itself, so items come without one, unlike the bullets given to StepIntro, which
 * already start with it.
 */
function Bullets({ items }: { items: string[] }) {
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <Text key={item} style={styles.text}>
          • {item}
        </Text>
      ))}
    </View>
  );
}

/** What the delegation service is for and who takes part. */
export function InfoDelegheModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ModalInfo
      visible={visible}
      onClose={onClose}
      title="INFO"
      Icon={InfoDrawing}
      iconSize={24}
      borderColor={Colors.dataCardColors.blue}
    >
      <Text style={styles.text}>Il servizio permette di:</Text>
      <Bullets items={SERVIZI} />
      <Text style={[styles.text, styles.bold]}>Le figure coinvolte:</Text>
      <Bullets items={FIGURE} />
    </ModalInfo>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 8 },
  text: { fontFamily: 'Titillium Web', fontSize: 16, lineHeight: 22, color: Colors.title },
  bold: { fontFamily: 'Titillium Web Bold' },
});
