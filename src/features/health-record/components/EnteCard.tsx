/*
 * Shows one organisation's name, address and contact lines in an outlined card. The contact text
 * doubles as the React key, so the entries of one card must differ from each other; an empty list
 * leaves just the name and address. The contacts are plain text and do not react to a press.
 */
import { StyleSheet, Text } from 'react-native';

import { Card } from '@/ui/components/Card';
import { Colors } from '@/ui/theme/colors';

import type { EnteContatti } from '../content/informativaFse';

/** A data controller's contact card. */
export function EnteCard({ nome, indirizzo, contatti }: EnteContatti) {
  return (
    <Card variant="outlined" contentStyle={styles.content}>
      <Text style={styles.nome}>{nome}</Text>
      <Text style={styles.indirizzo}>{indirizzo}</Text>
      {contatti.map((contatto) => (
        <Text key={contatto} style={styles.contatto}>
          {contatto}
        </Text>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 4 },
  nome: { fontFamily: 'Barlow Bold', fontSize: 16, color: Colors.title },
  indirizzo: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.text },
  contatto: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.buttonBlue },
});
