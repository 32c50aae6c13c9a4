/*
 * Draws one card with name and address for each service of a fixed mock list, under a heading that
 * says the data is mocked; it makes no request and holds no state.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SERVIZI_CELIACI } from '@/gateway/mock';
import { DataCard } from '@/ui/components/DataCard';
import { Colors } from '@/ui/theme/colors';

/** The placeholder list of coeliac services. */
export function ServiziTab() {
  // The list is mapped inside a plain `ScrollView`, so every card is mounted at once, unlike in a
  // `FlatList`. The `id` serves as the React key and has to be unique within the list.
  return (
    <ScrollView>
      <Text style={styles.heading}>DATI MOCKATI</Text>
      {SERVIZI_CELIACI.servizi.map((servizio) => (
        <DataCard key={servizio.id} color={Colors.dataCardColors.red}>
          <Text style={styles.nome}>{servizio.nome}</Text>
          <Text style={styles.indirizzo}>{servizio.indirizzo}</Text>
        </DataCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.title,
    marginBottom: 16,
  },
  nome: { fontFamily: 'Titillium Web', fontSize: 15, fontWeight: '700', color: Colors.text },
  indirizzo: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.textLight },
});
