/*
 * Shows the entry page of sports medicine: a header with the resident's subtitle and three cards
 * leading to the associations, the athlete's record and the certifying doctors. `withAuth`
 * supplies the profile that the subtitle is built from, and the cards take their targets from
 * `ROUTES`.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { ServiceCard } from '@/ui/components/ServiceCard';
import { Container } from '@/ui/scaffolds/Container';
import { sectionSubtitle } from '@/ui/scaffolds/SectionLayout';

import { AssociazioniIcon, AtletaIcon, MediciIcon, SportIcon } from '../components/icons';
import { ROUTES } from '../routes';

function MedicinaSportScreen({ userProfile }: AuthScreenProps) {
  // Needed for the back button alone, which uses `dismissTo`: it closes the screens above the
  // health record page, or replaces this one if that page is not in the stack, as after opening by
  // a link.
  const router = useRouter();
  return (
    <Container>
      <SectionHeader
        title="Medicina dello Sport"
        subtitle={sectionSubtitle(undefined, userProfile)}
        Icon={SportIcon}
        backButtonLabel="Torna al fascicolo sanitario elettronico"
        onBackPress={() => router.dismissTo('/fascicolo-sanitario')}
      />
      <View style={styles.row}>
        <ServiceCard
          title="Associazioni Sportive"
          Icon={AssociazioniIcon}
          route={ROUTES.associazioni}
        />
        <ServiceCard title="Fascicolo Atleta" Icon={AtletaIcon} route={ROUTES.fascicoloAtleta} />
      </View>
      <View style={styles.row}>
        <ServiceCard title="Medici Certificatori" Icon={MediciIcon} route={ROUTES.medici} />
      </View>
    </Container>
  );
}

export const MedicinaSport = withAuth(MedicinaSportScreen);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20, marginTop: 20 },
});
