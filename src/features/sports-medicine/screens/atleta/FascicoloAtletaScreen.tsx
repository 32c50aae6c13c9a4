/*
 * Shows the athlete's record as a list of requests, each with one document to download. The query
 * decides the view: while it is pending or failed, frame supplies a plain section around the body,
 * and once it succeeds the full page appears with the actions menu, the rows and the toast. A
 * single useFileDownload serves all the rows, so Riga keeps no state and is told whether it is
 * busy. Which document a press fetches is decided at that moment from the request itself.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useFileDownload } from '@/ui/hooks';
import { useArrivalToast } from '@/ui/hooks/useArrivalToast';
import { Container } from '@/ui/scaffolds/Container';
import { SectionLayout, sectionSubtitle } from '@/ui/scaffolds/SectionLayout';
import { formatDataOra } from '@/ui/utils';

import {
  useDownloadAtletaCertificato,
  useDownloadAtletaIstanzaVisita,
  useGetAtletaFascicoloIstanze,
} from '../../api/atletaApi';
import { AzioniFascicoloMenu } from '../../components/AzioniFascicoloMenu';
import { SportIcon } from '../../components/icons';
import {
  CenteredSpinner,
  DownloadControl,
  LabelValue,
  orDash,
  ResultRow,
  ResultsBox,
} from '../../components/ListParts';
import { SuccessToast } from '../../components/SuccessToast';
import { ROUTES } from '../../routes';
import type { IstanzaFascicoloAtleta } from '../../types';
import {
  certificatoScaricabile,
  fascicoloScaricabile,
  hasCertificato,
} from '../../utils/certificato';

/**
 * Purely a view of one request. "Esito" is derived, not read from a field: it says "Si" when
 * hasCertificato accepts the request. The protocol date is formatted only when present, and a dash
 * stands in otherwise.
 */
function Riga({
  istanza,
  busy,
  onDownload,
}: {
  istanza: IstanzaFascicoloAtleta;
  busy: boolean;
  onDownload: () => void;
}) {
  return (
    <ResultRow
      left={
        <>
          <LabelValue label="Società/Atleta" value={orDash(istanza.richiedente)} />
          <LabelValue label="Tipo visita" value={orDash(istanza.tipoVisita)} />
          <LabelValue label="N. prot." value={orDash(istanza.numeroProtocolloIstanza)} />
          <LabelValue label="Scadenza" value={orDash(istanza.scadenzaCertificazione)} />
        </>
      }
      right={
        <>
          <LabelValue
            label="Disciplina/Concorso"
            value={orDash(istanza.descrizioneDisciplinaSportiva)}
          />
          <LabelValue
            label="Data prot."
            value={
              istanza.dataOraProtocolloIstanza
                ? formatDataOra(istanza.dataOraProtocolloIstanza)
                : '-'
            }
          />
          <LabelValue label="Stato Istanza" value={orDash(istanza.statoIstanza)} highlight />
          <LabelValue label="Esito" value={hasCertificato(istanza) ? 'Si' : 'No'} />
        </>
      }
      controls={
        <DownloadControl enabled={fascicoloScaricabile(istanza)} busy={busy} onPress={onDownload} />
      }
    />
  );
}

function FascicoloAtleta({ fiscalCode, userProfile }: AuthScreenProps) {
  const router = useRouter();
  // Set by the screen that sent the communication and received here as text, hence the comparison
  // with 'true' further down.
  const [toast, dismissToast] = useArrivalToast('shouldShowAtletaNuovaComunicazioneToast');
  const fascicolo = useGetAtletaFascicoloIstanze(fiscalCode);
  const certificato = useDownloadAtletaCertificato(fiscalCode);
  const visita = useDownloadAtletaIstanzaVisita(fiscalCode);
  // The certificate wins when it can be downloaded, and the visit request is the fallback. Request
  // 12 with a downloadable certificate 31 asks for 31; without one it asks for 12. The ! relies on
  // certificatoScaricabile accepting no request that lacks identificativoCertificato, so loosening
  // that check would let undefined through.
  const download = useFileDownload<IstanzaFascicoloAtleta>({
    downloadFunction: (i) =>
      certificatoScaricabile(i)
        ? certificato.mutateAsync({ identificativoIstanza: i.identificativoCertificato! })
        : visita.mutateAsync({ identificativoIstanza: i.identificativoIstanza ?? '' }),
    // Follows the request's id whichever document is fetched, so in both cases above downloadingId
    // is '12'. The busy test on the row builds its text with the same expression, and the two must
    // change together.
    getItemId: (i) => String(i.identificativoIstanza ?? ''),
  });

  // Serves the pending and failed states; the loaded page builds its own Container and header,
  // because the toast has to sit outside them.
  const frame = (body: ReactNode) => (
    <SectionLayout
      title="Fascicolo atleta"
      backButtonLabel="TORNA A MEDICINA DELLO SPORT"
      backFallback={ROUTES.home as Href}
      Icon={SportIcon}
    >
      {body}
    </SectionLayout>
  );
  if (fascicolo.isPending) return frame(<CenteredSpinner />);
  // Past this check the error is known to be set, so its message can be read directly and shown to
  // the resident as it is.
  if (fascicolo.isError) {
    return frame(<Alert type="error" title="Errore" message={fascicolo.error.message} />);
  }

  // Going back uses dismissTo, which returns to the sports home already in the stack instead of
  // pushing a second one. A request without a protocol number takes its position as key, which
  // does no harm here as Riga holds no state.
  return (
    <View style={styles.fill}>
      <Container>
        <SectionHeader
          title="Fascicolo Atleta"
          subtitle={sectionSubtitle(undefined, userProfile)}
          Icon={SportIcon}
          backButtonLabel="Torna a medicina dello sport"
          onBackPress={() => router.dismissTo(ROUTES.home as Href)}
        />
        <AzioniFascicoloMenu />
        <ResultsBox title="Elenco dei Risultati">
          {(fascicolo.data ?? []).map((istanza, index) => (
            <Riga
              key={String(istanza.numeroProtocolloIstanza ?? index)}
              istanza={istanza}
              busy={download.downloadingId === String(istanza.identificativoIstanza ?? '')}
              onDownload={() => void download.handleDownload(istanza)}
            />
          ))}
        </ResultsBox>
      </Container>
      <SuccessToast
        visible={toast === 'true'}
        message="Comunicazione inviata con successo"
        onDismiss={dismissToast}
      />
    </View>
  );
}

export const FascicoloAtletaScreen = withAuth(FascicoloAtleta);

const styles = StyleSheet.create({ fill: { flex: 1 } });
