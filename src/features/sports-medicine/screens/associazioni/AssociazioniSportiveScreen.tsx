/*
 * Shows the resident's access authorisation for a sports association and, below it, links to the
 * three services. The check by fiscal code decides what appears: a spinner, an error, an empty
 * notice, or the first record with the links. A success message brought by the screen that led
 * here is shown over that last view only.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { DataCard, DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
import { LinkButton } from '@/ui/components/LinkButton';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useArrivalToast } from '@/ui/hooks/useArrivalToast';
import { Container } from '@/ui/scaffolds/Container';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';

import { useGetVerificaAutorizzazioneAccesso } from '../../api/associazioniApi';
import { FrecciaIcon, SportIcon } from '../../components/icons';
import { CenteredSpinner, EmptyState } from '../../components/ListParts';
import { SuccessToast } from '../../components/SuccessToast';
import { ROUTES } from '../../routes';
import type { AutorizzazioneAccesso } from '../../types';
import { messaggioAccesso, statoRichiesta } from '../../utils/autorizzazione';

const TITLE = 'Associazioni Sportive';
const BACK = 'TORNA A MEDICINA DELLO SPORT';
/**
 * Where the back button leads when there is no screen below to return to.
 */
const HOME = ROUTES.home as Href;

/**
 * The title doubles as the React key in the list, so two services may not share one.
 */
const SERVIZI: { title: string; route: string }[] = [
  { title: 'Consulta Fascicolo', route: ROUTES.consultaFascicolo },
  { title: 'Presentazione istanza di accesso ai servizi', route: ROUTES.istanzaServizi },
  { title: 'Presentazione istanza di visita per gli atleti', route: ROUTES.istanzaVisita },
];

function Autorizzazione({ item }: { item: AutorizzazioneAccesso }) {
  return (
    <DataCard color="red">
      <DataRow>
        <DataField label="Istanza di accesso" value={item.istanzaAccesso} />
      </DataRow>
      <DataRow>
        <DataColumn>
          <DataField label="Ente" value={item.denominazione} />
        </DataColumn>
        <DataColumn>
          <DataField label="P.IVA/Codice Fiscale" value={item.partitaIva} />
        </DataColumn>
      </DataRow>
      <DataRow marginBottom={0}>
        <DataField label="Stato richiesta" value={statoRichiesta(item.valido)} />
      </DataRow>
    </DataCard>
  );
}

function AssociazioniSportive({ fiscalCode }: AuthScreenProps) {
  // Both hooks must stay above the early returns below, since React needs them called in the same
  // order on every render.
  const [toast, dismissToast] = useArrivalToast('successToastMessage');
  const verifica = useGetVerificaAutorizzazioneAccesso(fiscalCode);

  // Gives the loading, error and empty views the same title and back button as the full page, so
  // the header stays put as the check moves from one to another.
  const frame = (body: ReactNode) => (
    <SectionLayout title={TITLE} backButtonLabel={BACK} backFallback={HOME} Icon={SportIcon}>
      {body}
    </SectionLayout>
  );

  // The order matters: pending and failed checks have to be ruled out first, or their missing data
  // would fall through to "Nessuna informazione disponibile."
  if (verifica.isPending) return frame(<CenteredSpinner />);
  if (verifica.isError) {
    return frame(
      <Alert type="error" title="Errore" message={messaggioAccesso(verifica.error?.message)} />,
    );
  }
  // Only the first record is shown. An empty list and a missing one both give `undefined` here and
  // so the empty notice.
  const prima = verifica.data?.[0];
  if (!prima) return frame(<EmptyState text="Nessuna informazione disponibile." />);

  // This view builds its own container and header instead of using `frame`, so that the toast can
  // be a sibling of the page content rather than part of it. A message that arrives while the
  // check is still running becomes visible once this branch renders.
  return (
    <View style={styles.fill}>
      <Container>
        <SectionHeader title={TITLE} backButtonLabel={BACK} backFallback={HOME} Icon={SportIcon} />
        <Autorizzazione item={prima} />
        {SERVIZI.map((servizio) => (
          <View key={servizio.title} style={styles.panel}>
            <Text style={styles.panelTitle}>{servizio.title}</Text>
            <LinkButton
              title="Accedi al servizio"
              icon={<FrecciaIcon />}
              route={servizio.route as Href}
            />
          </View>
        ))}
      </Container>
      <SuccessToast visible={toast !== null} message={toast ?? ''} onDismiss={dismissToast} />
    </View>
  );
}

export const AssociazioniSportiveScreen = withAuth(AssociazioniSportive);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    padding: 16,
    marginTop: 12,
  },
  panelTitle: {
    fontFamily: 'Titillium Web Bold',
    fontSize: 16,
    color: Colors.title,
    marginBottom: 8,
  },
});
