/*
 * Shows one out-of-hours service point using nothing but the text parameters of its route. Each
 * parameter is normalised to a display string and passed to the shared detail card, and no request
 * is made here. The navigation button searches the web map for the same address that the card
 * displays.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/ui/components/SectionHeader';
import { StruttureIcon } from '@/ui/images';
import { Container } from '@/ui/scaffolds/Container';

import { StrutturaDetailCard } from '../components/StrutturaDetailCard';
import { withKm } from '../utils/distance';
import { searchAddressOnWebMap } from '../utils/mapsNavigation';
import { paramText } from '../utils/routeParams';

/**
 * Each entry is optional because a route can be opened without it, so the values go through
 * paramText or withKm before they are drawn.
 */
type Params = {
  nomeStruttura?: string;
  categoria?: string;
  telefono?: string;
  email?: string;
  indirizzo?: string;
  distanza?: string;
};

/** The out-of-hours service point handed over by the list. */
export function DettaglioGuardiaMedicaScreen() {
  const params = useLocalSearchParams<Params>();
  // Read once so that the address on the card and the one searched on the map cannot differ.
  const indirizzo = paramText(params.indirizzo);
  return (
    <Container>
      <SectionHeader
        title="Dettaglio Struttura"
        backButtonLabel="TORNA ALLA STRUTTURE CONTINUITA' ASSISTENZIALE"
        backFallback="/guardia-medica"
        Icon={StruttureIcon}
      />
      <View style={styles.body}>
        <StrutturaDetailCard
          categoria={paramText(params.categoria)}
          nomeStruttura={paramText(params.nomeStruttura)}
          contactLabel="Telefono"
          contact={paramText(params.telefono)}
          email={paramText(params.email)}
          indirizzo={indirizzo}
          distanza={withKm(params.distanza)}
          onNavigate={() => searchAddressOnWebMap(indirizzo)}
        />
      </View>
    </Container>
  );
}

/**
 * Leaves room below the card at the end of the page.
 */
const styles = StyleSheet.create({ body: { paddingBottom: 24 } });
