/*
 * Shows a read-only card summarising a prescription: its number, priority and exemption code where
 * the type calls for them, then the list of services. The type alone decides what is drawn, and
 * there is no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DataCard, DataColumn, DataField, DataRow } from '@/ui/components/DataCard';

import { texts } from './texts';

export interface RicettaSummaryProps {
  tipoRicetta?: string;
  demandingNumber: string;
  /**
   * One line of text per service. The key includes the position, so repeated lines are allowed.
   */
  prestazioni: string[];
  exemption: string;
  priority: string;
}

export const RicettaSummary = memo(function RicettaSummary({
  tipoRicetta,
  demandingNumber,
  prestazioni,
  exemption,
  priority,
}: RicettaSummaryProps) {
  // Any other type, undefined included, draws nothing. "ROSSA_ALPI" gets just the service list;
  // the number, priority and exemption need "DEMATERIALIZZATA".
  if (tipoRicetta !== 'DEMATERIALIZZATA' && tipoRicetta !== 'ROSSA_ALPI') return null;
  return (
    <DataCard color="blue">
      {tipoRicetta === 'DEMATERIALIZZATA' ? (
        <View>
          <Text style={[texts.body, styles.gap]}>
            Numero ricetta: <Text style={texts.bold}>{demandingNumber}</Text>
          </Text>
          <DataRow>
            <DataColumn>
              <DataField label="Priorità" value={priority} />
            </DataColumn>
            <DataColumn>
              <DataField label="Codice esenzione" value={exemption} />
            </DataColumn>
          </DataRow>
        </View>
      ) : null}
      <Text style={texts.body}>Elenco Prestazioni</Text>
      {prestazioni.map((line, i) => (
        <Text key={`${i}-${line}`} style={texts.bold}>
          {line}
        </Text>
      ))}
    </DataCard>
  );
});

const styles = StyleSheet.create({ gap: { marginBottom: 12 } });
