/*
 * Shows the signed-in citizen's personal page: identity data, the family doctor, and cards leading
 * to other sections. The identity card is filled from the props that come with withAuth, while the
 * doctor comes from a query keyed on the same fiscal code and decides which of two doctor cards
 * appears. Navigation stays in this component: the cards only receive callbacks, and the
 * exemptions route gets the citizen's name and code as parameters.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { useGetMedicoBaseAttuale } from '@/features/family-doctor/api/medicoBaseAttualeApi';
import { withAuth } from '@/auth/withAuth';
import { MedicoCuranteCard } from '@/features/family-doctor/components/MedicoCuranteCard';
import { UltimoMedicoCuranteCard } from '@/features/family-doctor/components/UltimoMedicoCuranteCard';
import { isSceltaTerminata } from '@/features/family-doctor/utils/sceltaTerminata';
import { BackButton } from '@/ui/components/BackButton';
import { DataCard, DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
import { Container } from '@/ui/scaffolds/Container';
import { Colors } from '@/ui/theme/colors';

import { AppuntamentiTicketCard } from '../components/areaPersonale/AppuntamentiTicketCard';
import { EsenzioniCard } from '../components/areaPersonale/EsenzioniCard';
import { NewsCard } from '../components/areaPersonale/NewsCard';
import { CittadinoIcon } from '../components/icons';

/**
 * Uses || and not ??, so an empty string also turns into a dash: '' gives '-', while a filled
 * value passes through untouched.
 */
const orDash = (value: string) => value || '-';

function AreaPersonale({ fiscalCode, userProfile, email, mobilePhone }: AuthScreenProps) {
  const router = useRouter();
  // The sign-in's contacts as they were when the page opened.
  const [contatti] = useState(() => ({ email, telefono: mobilePhone }));
  // The query's data, pending and error flags are all read below, so a slow or failed doctor
  // request affects its own card and leaves the rest of the page in place.
  const medico = useGetMedicoBaseAttuale(fiscalCode);
  // The profile may be absent. Falling back to an empty string keeps both names plain strings for
  // the heading, the data fields and the parameters sent to the exemptions page.
  const nome = userProfile?.nome ?? '';
  const cognome = userProfile?.cognome ?? '';

  // The ended-choice test runs only once doctor data exists. While the query is pending, or if it
  // failed without data, the condition is false and MedicoCuranteCard is drawn with the flags it
  // needs to tell those states apart. Only an ended choice offers the route for picking a new
  // doctor.
  return (
    <Container paddingHorizontal={20}>
      <View style={styles.back}>
        <BackButton label="TORNA ALLA HOME" fallback="/" />
      </View>
      <View style={styles.header}>
        <CittadinoIcon width={32} height={32} color={Colors.dataCardColors.red} />
        <View style={styles.titleBlock}>
          <Text style={styles.title}>Area Personale</Text>
          <Text style={styles.subtitle}>{`di ${nome} ${cognome}`}</Text>
        </View>
      </View>

      <DataCard title="Dati Anagrafici" color="blue">
        <DataRow>
          <DataColumn>
            <DataField label="Nome" value={nome} />
          </DataColumn>
          <DataColumn>
            <DataField label="Cognome" value={cognome} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Codice Fiscale" value={fiscalCode} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="E-Mail" value={orDash(contatti.email)} />
          </DataColumn>
          <DataColumn>
            <DataField label="Telefono" value={orDash(contatti.telefono)} />
          </DataColumn>
        </DataRow>
      </DataCard>

      {medico.data && isSceltaTerminata(medico.data) ? (
        <UltimoMedicoCuranteCard
          medico={medico.data}
          onAssociaNuovo={() => router.push('/fascicolo-sanitario/medico-curante/cambio-medico')}
        />
      ) : (
        <MedicoCuranteCard
          isLoading={medico.isPending}
          isError={medico.isError}
          data={medico.data}
        />
      )}

      <NewsCard />
      <AppuntamentiTicketCard
        onPress={() =>
          router.push({
            pathname: '/fascicolo-sanitario/gestione-prenotazioni',
            params: { locationFrom: 'area-personale' },
          })
        }
      />
      <EsenzioniCard
        onPress={() =>
          router.push({
            pathname: '/esenzioni',
            params: { fiscalCode, name: nome, lastname: cognome },
          })
        }
      />
      <View style={styles.bottom} />
    </Container>
  );
}

/**
 * The inner component is not exported, so routes can mount it only through withAuth, which it
 * relies on for its props.
 */
export const AreaPersonaleScreen = withAuth(AreaPersonale);

const styles = StyleSheet.create({
  back: { paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  titleBlock: { flex: 1 },
  title: { fontFamily: 'Barlow', fontSize: 22, fontWeight: '600', color: Colors.title },
  subtitle: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.textLight },
  bottom: { height: 40 },
});
