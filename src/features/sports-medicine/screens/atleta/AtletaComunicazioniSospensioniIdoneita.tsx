/*
 * Lists the suspensions an athlete has communicated, with a receipt to download for each and a way
 * to start a new one. The state of the list query picks the body, a spinner, an error, an empty
 * notice or the rows, and page puts it under the same header, so the way back is there in all of
 * them. A download runs from the row's control through useFileDownload to the receipt mutation,
 * and downloadingId comes back to mark that row as busy. A flag received on arrival shows the
 * success toast next to the list.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useFileDownload } from '@/ui/hooks';
import { useArrivalToast } from '@/ui/hooks/useArrivalToast';
import { useReturnTo } from '@/ui/hooks/useReturnTo';
import { Container } from '@/ui/scaffolds/Container';
import { sectionSubtitle } from '@/ui/scaffolds/SectionLayout';

import {
  useDownloadAtletaRicevutaComunicazioneSospensione,
  useGetAtletaSospensioni,
} from '../../api/atletaApi';
import { SportIcon } from '../../components/icons';
import {
  CenteredSpinner,
  DownloadControl,
  EmptyState,
  LabelValue,
  orDash,
  ResultRow,
  ResultsBox,
} from '../../components/ListParts';
import { SuccessToast } from '../../components/SuccessToast';
import { ROUTES } from '../../routes';
import type { ComunicazioneSospensione } from '../../types';
import {
  disciplineComunicazione,
  nomeComunicazione,
  scadenzaComunicazione,
} from '../../utils/comunicazioni';

function Comunicazioni({ fiscalCode, userProfile }: AuthScreenProps) {
  const router = useRouter();
  const returnTo = useReturnTo();
  // The flag is a text, not a boolean, which is why it is compared with 'true' below; a missing
  // flag shows nothing.
  const [toast, dismissToast] = useArrivalToast('shouldShowAtletaInvioComunicazioneToast');
  const lista = useGetAtletaSospensioni(fiscalCode);
  const ricevuta = useDownloadAtletaRicevutaComunicazioneSospensione();
  // Rows are tracked by text. For identificativo 42 the id is '42', and the row's busy test
  // applies the same String() before comparing; with the bare number the strict comparison would
  // fail and the spinner would not show.
  const download = useFileDownload<ComunicazioneSospensione>({
    downloadFunction: (c) => ricevuta.mutateAsync({ identificativoIstanza: c.identificativo }),
    getItemId: (c) => String(c.identificativo),
  });

  // Called as a function and not used as a component: a component defined here would be a new type
  // on each render, and React would remount everything under it. withNew is false while loading
  // and after an error, so a new communication is offered once the list has been read.
  const page = (body: ReactNode, withNew: boolean) => (
    <Container>
      <SectionHeader
        title="Comunicazione sospensioni d’idoneità"
        subtitle={sectionSubtitle(undefined, userProfile)}
        Icon={SportIcon}
        backButtonLabel="Torna al fascicolo atleta"
        onBackPress={() => returnTo(ROUTES.fascicoloAtleta)}
      />
      {withNew ? (
        <View style={styles.action}>
          <Button
            title="Nuova comunicazione"
            onPress={() => router.push(ROUTES.nuovaSospensione as Href)}
          />
        </View>
      ) : null}
      {body}
    </Container>
  );

  // These returns have to stay below the hooks, which React needs called in the same order on
  // every render.
  if (lista.isPending) return page(<CenteredSpinner />, false);
  if (lista.isError) {
    return page(
      <Alert
        type="error"
        title="Errore"
        message="Non è stato possibile caricare i dati. Riprova più tardi."
      />,
      false,
    );
  }
  // A reply without data counts as an empty list, and the empty page still offers the new
  // communication.
  const righe = lista.data ?? [];
  if (righe.length === 0) return page(<EmptyState text="Nessuna comunicazione presente." />, true);

  // Needs a root of its own because the toast stands beside the page, outside its Container. In
  // the rows, !!c.scaricabile turns a missing flag into a disabled download.
  return (
    <View style={styles.fill}>
      {page(
        <ResultsBox title="Elenco dei Risultati">
          {righe.map((c) => (
            <ResultRow
              key={String(c.identificativo)}
              left={
                <>
                  <LabelValue label="Nome" value={nomeComunicazione(c)} />
                  <LabelValue label="Data prot." value={orDash(c.dataOraProtocollo)} />
                  <LabelValue label="N. prot." value={orDash(c.numeroProtocollo)} />
                </>
              }
              right={
                <>
                  <LabelValue label="Disciplina / Concorso" value={disciplineComunicazione(c)} />
                  <LabelValue label="Stato" value={orDash(c.stato)} highlight />
                  <LabelValue label="Data Scadenza" value={scadenzaComunicazione(c)} />
                  <LabelValue label="Data Sospensione" value={orDash(c.dataSospensione)} />
                </>
              }
              controls={
                <DownloadControl
                  enabled={!!c.scaricabile}
                  busy={download.downloadingId === String(c.identificativo)}
                  onPress={() => void download.handleDownload(c)}
                  label="Scarica ricevuta"
                />
              }
            />
          ))}
        </ResultsBox>,
        true,
      )}
      <SuccessToast
        visible={toast === 'true'}
        message="Comunicazione inviata con successo"
        onDismiss={dismissToast}
      />
    </View>
  );
}

export const AtletaComunicazioniSospensioniIdoneita = withAuth(Comunicazioni);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { alignItems: 'flex-end', marginVertical: 12 },
});
