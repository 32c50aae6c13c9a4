/*
 * Lets the athlete choose a certificate and send its suspension. A row's button opens the one
 * shared SospendiModale with that row's identificativo; the modal gives the finished request to
 * sospendi, which passes it through the guard and invia to the mutation. Downloading a certificate
 * is a separate path with its own busy state. The header changes with the result of the read, and
 * with it the place the back button leads to.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { IconButton } from '@/ui/components/IconButton';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useFileDownload, useModal } from '@/ui/hooks';
import { useRowWriteGuard } from '@/ui/hooks/useWriteGuard';
import { useReturnTo } from '@/ui/hooks/useReturnTo';
import { Container } from '@/ui/scaffolds/Container';
import { sectionSubtitle } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';

import {
  SOSPENSIONI_ERRORE,
  useDownloadAtletaCertificato,
  useGetAtletaIstanzeSospendibili,
  useInviaAtletaIstanzeSospensione,
} from '../../api/atletaApi';
import { SospendiIcon, SportIcon } from '../../components/icons';
import {
  CenteredSpinner,
  DownloadControl,
  EmptyState,
  LabelValue,
  orDash,
  ResultRow,
  ResultsBox,
} from '../../components/ListParts';
import { SospendiModale } from '../../components/SospendiModale';
import { useInvio } from '../../hooks/useInvio';
import { ROUTES } from '../../routes';
import { certificatoScaricabile } from '../../utils/certificato';
import { RITORNI } from '../../utils/invio';
import type { Identificativo, IstanzaSospendibile, RichiestaSospensione } from '../../types';

function NuovaSospensione({ fiscalCode, userProfile }: AuthScreenProps) {
  // Holds the identificativo of the row whose button was pressed, and that is how the single modal
  // knows which request it is about.
  const modal = useModal<Identificativo>();
  const istanze = useGetAtletaIstanzeSospendibili(fiscalCode);
  const certificato = useDownloadAtletaCertificato(fiscalCode);
  const invio = useInviaAtletaIstanzeSospensione();
  // The guard is keyed by the request's id: rows 7 and 8 run under "sospensione:7" and
  // "sospensione:8", so they do not share a key, while a second press for row 7 meets the one
  // already in use.
  const guard = useRowWriteGuard();
  // Receives the mutation wrapped in a function, not a running promise, so nothing is sent before
  // the guard lets the call through. The other two arguments are the place to return to and the
  // alert for a failed request.
  const invia = useInvio();
  // Two different ids are at work. The request carries the certificate's id, while the busy state
  // follows the row's own: for row 7 with certificate 31, the call sends 31 and downloadingId is
  // '7'. Using 31 for both would leave the row's busy test without a match.
  const download = useFileDownload<IstanzaSospendibile>({
    downloadFunction: (i) =>
      certificato.mutateAsync({ identificativoIstanza: i.identificativoCertificato ?? '' }),
    getItemId: (i) => String(i.identificativo),
  });
  const subtitle = sectionSubtitle(undefined, userProfile);
  const returnTo = useReturnTo();

  // Here loaded means that there are rows to choose from, not just that the read has ended. With
  // rows, the title is that of the new communication and back leads to the list of suspensions; in
  // the other states the title is the general one and back leads to the athlete's record.
  const header = (loaded: boolean) =>
    loaded ? (
      <SectionHeader
        title="Nuova comunicazione sospensioni d’idoneità"
        subtitle={subtitle}
        Icon={SportIcon}
        backButtonLabel="Torna indietro"
        onBackPress={() => returnTo(ROUTES.comunicazioniSospensioni)}
      />
    ) : (
      <SectionHeader
        title="Comunicazione sospensioni d’idoneità"
        subtitle={subtitle}
        Icon={SportIcon}
        backButtonLabel="Torna al fascicolo atleta"
        onBackPress={() => returnTo(ROUTES.fascicoloAtleta)}
      />
    );
  const page = (loaded: boolean, body: ReactNode) => (
    <Container>
      {header(loaded)}
      {body}
    </Container>
  );

  // One guard per request: the suspension of another row is sent while this one runs.
  const sospendi = (richiesta: RichiestaSospensione) =>
    guard.run(`sospensione:${String(richiesta.identificativoistanza)}`, () =>
      invia(
        () => invio.mutateAsync(richiesta),
        RITORNI.comunicazioniSospensioni,
        () =>
          showAlert(
            'Errore generico',
            'Non è stato possibile completare la richiesta. Riprova più tardi.',
          ),
      ),
    );

  // Pending and failed reads are dealt with first, so the lines below work on a finished reply.
  if (istanze.isPending) return page(false, <CenteredSpinner />);
  // A failed read is not "no certificate": it says so.
  if (istanze.isError) {
    return page(false, <Alert type="error" title="Errore" message={SOSPENSIONI_ERRORE} />);
  }
  const righe = istanze.data ?? [];
  // A successful but empty read also passes false: with nothing to suspend, the page keeps the
  // general header and its way back to the record.
  if (righe.length === 0) {
    return page(
      false,
      <EmptyState text="Nessun certificato per cui effettuare la comunicazione trovato." />,
    );
  }

  // The modal is a sibling of the list, rendered once, and not part of a row. In the athlete's
  // name, filter(Boolean) drops a missing half before joining, so a first name alone gives
  // "GIULIA" without a trailing space.
  return page(
    true,
    <>
      <ResultsBox>
        {righe.map((i) => (
          <ResultRow
            key={String(i.identificativo)}
            left={
              <>
                <LabelValue
                  label="Atleta"
                  value={orDash([i.atleta?.nome, i.atleta?.cognome].filter(Boolean).join(' '))}
                />
                <LabelValue label="Data Invio" value={orDash(i.dataOraInvio)} />
                <LabelValue label="N. prot." value={orDash(i.numeroProtocollo)} />
                <LabelValue label="Fine Validità" value={orDash(i.fineValidita)} />
              </>
            }
            right={
              <>
                <LabelValue label="Disciplina" value={orDash(i.disciplinaSportiva?.descrizione)} />
                <LabelValue label="Data prot." value={orDash(i.dataOraProtocollo)} />
                <LabelValue label="Stato Istanza" value={orDash(i.stato)} highlight />
              </>
            }
            controls={
              <>
                <DownloadControl
                  enabled={certificatoScaricabile(i)}
                  busy={download.downloadingId === String(i.identificativo)}
                  onPress={() => void download.handleDownload(i)}
                  label="Scarica certificato"
                />
                <IconButton
                  icon={
                    <SospendiIcon
                      color={
                        certificatoScaricabile(i) ? Colors.icons.blue : Colors.icons.blueDisabled
                      }
                    />
                  }
                  accessibilityLabel="Sospendi"
                  variant="outline"
                  style={styles.icon}
                  onPress={() => modal.open(i.identificativo)}
                />
              </>
            }
          />
        ))}
      </ResultsBox>
      <SospendiModale
        identificativoistanza={modal.data}
        visible={modal.visible}
        onSospendi={sospendi}
        onClose={modal.close}
      />
    </>,
  );
}

export const AtletaNuovaComunicazioniSospensioniIdoneita = withAuth(NuovaSospensione);

/**
 * Sets border and padding to 0 over the outline variant, so the icon stands bare beside the
 * download control.
 */
const styles = StyleSheet.create({ icon: { borderWidth: 0, padding: 0 } });
