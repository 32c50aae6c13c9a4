/*
 * Draws the record's hub: a back button, a title and a grid of service cards built from a fixed
 * list. The list is cut into rows of two, and each card receives the route of its service. The
 * component keeps no state and reads no data, so adding a service means adding an entry to the
 * list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton';
import { ServiceCard } from '@/ui/components/ServiceCard';
import { FascicoloIcon } from '@/ui/images';
import { Container } from '@/ui/scaffolds/Container';
import { globalStyles } from '@/ui/theme/globalStyles';

import {
  CeliaciIcon,
  DelegheIcon,
  DocumentiIcon,
  MedicoIcon,
  PrenotazioniIcon,
  SportIcon,
  VaccinazioniIcon,
} from '../components/icons';

/**
 * Order here is order on screen. Routes must be unique, as they serve as React keys for the cards
 * and, through the first tile, for the rows.
 */
const TILES = [
  { title: 'Gestione deleghe', route: '/fascicolo-sanitario/gestione-deleghe', Icon: DelegheIcon },
  {
    title: 'Documenti del fascicolo',
    route: '/fascicolo-sanitario/documenti-fascicolo',
    Icon: DocumentiIcon,
  },
  {
    title: 'Gestione prenotazioni',
    route: '/fascicolo-sanitario/gestione-prenotazioni',
    Icon: PrenotazioniIcon,
  },
  {
    title: 'Ricerca e Scelta medico',
    route: '/fascicolo-sanitario/medico-curante',
    Icon: MedicoIcon,
  },
  {
    title: 'Diario Vaccinazioni',
    route: '/fascicolo-sanitario/vaccinazioni',
    Icon: VaccinazioniIcon,
  },
  {
    title: 'Servizi per celiaci',
    route: '/fascicolo-sanitario/servizi-celiaci',
    Icon: CeliaciIcon,
  },
  { title: 'Medicina dello Sport', route: '/fascicolo-sanitario/medicina-sport', Icon: SportIcon },
];

/**
 * Splits a list into rows of two, keeping the order. The seven tiles give rows of 2, 2, 2 and 1;
 * an empty list gives no rows, so row[0] exists in every row.
 */
function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The record's hub: no sign-in needed, each service applies its own rules. */
export function FSE() {
  return (
    <Container>
      <View style={styles.header}>
        <BackButton />
      </View>
      <View style={styles.titleRow}>
        <FascicoloIcon width={32} height={32} />
        <Text style={styles.title}>Fascicolo Sanitario Elettronico</Text>
      </View>
      {pairs(TILES).map((row) => (
        <View key={row[0].route} style={styles.row}>
          {row.map((tile) => (
            <ServiceCard key={tile.route} title={tile.title} route={tile.route} Icon={tile.Icon} />
          ))}
        </View>
      ))}
      <View style={globalStyles.spacer40} />
    </Container>
  );
}

/**
 * With space-between a lone card in the last row stays at the left. flexShrink lets a long title
 * wrap beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  title: { fontFamily: 'Barlow', fontSize: 20, fontWeight: '600', color: '#262626', flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
