/*
 * Lists the certifying doctor's enrolment requests and lets the user download, revoke or start
 * one. The list query decides the view: spinner or error alert inside a section frame, otherwise
 * the full list with its own header. Downloads and revocations are separate mutations tied to the
 * same fiscal code, and each row calls them with its own request. Success is reported by two
 * toasts, one triggered by a route param on arrival from the enrolment wizard, the other by local
 * state after a revocation.
 */
import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useFileDownload } from '@/ui/hooks';
import { useArrivalToast } from '@/ui/hooks/useArrivalToast';
import { useRowWriteGuard } from '@/ui/hooks/useWriteGuard';
import { Container } from '@/ui/scaffolds/Container';
import { SectionLayout, sectionSubtitle } from '@/ui/scaffolds/SectionLayout';
import { formatDataOra } from '@/ui/utils';

import {
  useCancellaMedicoCertificatoreIstanza,
  useDownloadMedicoIstanza,
  useGetIstanzeMediciCertificatori,
} from '../../api/mediciApi';
import { CestinoIcon, SportIcon } from '../../components/icons';
import {
  CenteredSpinner,
  DownloadControl,
  LabelValue,
  orDash,
  testoDi,
  ResultRow,
  ResultsBox,
} from '../../components/ListParts';
import { useConferma } from '../../hooks/useConferma';
import { SuccessToast } from '../../components/SuccessToast';
import { ROUTES } from '../../routes';
import type { IstanzaMedicoCertificatore } from '../../types';
import { avvisoErrore } from '../../utils/avviso';

const TITLE = 'Medici certificatori';
const BACK = 'Torna a medicina dello sport';
function MedicoCertificatore({ fiscalCode, userProfile }: AuthScreenProps) {
  const router = useRouter();
  // The value is compared with the text "true" further down, since route params are strings and
  // "false" would be truthy.
  const [toastIscrizione, dismissToastIscrizione] = useArrivalToast(
    'shouldShowMediciCertificatoriToast',
  );
  const [toastRevoca, setToastRevoca] = useState(false);
  const lista = useGetIstanzeMediciCertificatori(fiscalCode);
  const revoca = useCancellaMedicoCertificatoreIstanza(fiscalCode);
  const guard = useRowWriteGuard();
  const conferma = useConferma();
  const file = useDownloadMedicoIstanza(fiscalCode);
  // The id function must return the same string the rows compare with downloadingId, otherwise the
  // busy indicator would not appear on the right row. The mutation itself gets only the request's
  // identifier.
  const download = useFileDownload<IstanzaMedicoCertificatore>({
    downloadFunction: (i) => file.mutateAsync({ identificativoIstanza: i.identificativoIstanza }),
    getItemId: (i) => String(i.identificativoIstanza),
  });

  // Shared by all three views, so a new enrolment can be started even while the list is loading or
  // after it failed to load.
  const azioni = (
    <View style={styles.action}>
      <Button
        title="Nuova istanza di iscrizione"
        size="small"
        onPress={() => router.push(ROUTES.nuovaIscrizione as Href)}
      />
    </View>
  );

  // Asks for confirmation first; the guard is entered only from the confirmed action, so a
  // cancelled dialog does not hold it. The key includes the identifier, for example "revoca:42",
  // which ties the guard to that one request. Success and failure handlers are given to the same
  // then call, so the failure branch covers the mutation alone.
  const chiediRevoca = (istanza: IstanzaMedicoCertificatore) =>
    conferma('Conferma revoca', 'Vuoi revocare questa istanza di iscrizione?', () =>
      // One guard per request: a revocation of another row is sent while this one runs.
      guard.run(`revoca:${String(istanza.identificativoIstanza)}`, () =>
        revoca.mutateAsync(istanza).then(
          () => setToastRevoca(true),
          (error: unknown) => {
            // Handling the rejection here makes the returned promise resolve, so the guard sees a
            // finished run and the error goes no further. The request stays revocable by a new
            // tap.
            logError('MedicoCertificatore', 'Error deleting instance:', error);
            showAlert(
              'Errore',
              "Non è stato possibile completare l'operazione. Riprova più tardi.",
            );
          },
        ),
      ),
    );

  // Frame for the loading and error views. The loaded view does not use it, because it builds its
  // own header with the user's subtitle and places the toasts beside the scrolling content.
  const frame = (body: ReactNode) => (
    <SectionLayout
      title={TITLE}
      backButtonLabel={BACK}
      backFallback={ROUTES.home as Href}
      Icon={SportIcon}
    >
      {azioni}
      {body}
    </SectionLayout>
  );
  // Checked before the error and the data: up to here there is no result to show.
  if (lista.isPending) return frame(<CenteredSpinner />);
  if (lista.isError) {
    // Turns the error message into the type, title and text of the alert.
    const avviso = avvisoErrore(lista.error.message);
    return frame(<Alert type={avviso.type} title={avviso.title} message={avviso.message} />);
  }

  // The toasts sit outside the container, as siblings in a view that fills the screen. An empty or
  // absent list gives a results box without rows. Going back uses dismissTo, which returns to the
  // area's home rather than to whichever screen came before.
  return (
    <View style={styles.fill}>
      <Container>
        <SectionHeader
          title={TITLE}
          subtitle={sectionSubtitle(undefined, userProfile)}
          Icon={SportIcon}
          backButtonLabel={BACK}
          onBackPress={() => router.dismissTo(ROUTES.home as Href)}
        />
        {azioni}
        <ResultsBox title="Elenco istanze">
          {(lista.data ?? []).map((istanza) => (
            <ResultRow
              key={String(istanza.identificativoIstanza)}
              left={
                <>
                  <LabelValue label="Tipo istanza" value={orDash(istanza.tipoIstanza)} />
                  <LabelValue label="Num. protocollo" value={orDash(istanza.numeroProtocollo)} />
                </>
              }
              right={
                <>
                  <LabelValue
                    label="Inserita il"
                    value={formatDataOra(testoDi(istanza.dataOraInvio))}
                  />
                  <LabelValue label="Data scadenza" value={orDash(istanza.dataScadenza)} />
                </>
              }
              controls={
                <>
                  <DownloadControl
                    enabled
                    busy={download.downloadingId === String(istanza.identificativoIstanza)}
                    onPress={() => void download.handleDownload(istanza)}
                  />
                  <IconButton
                    icon={<CestinoIcon width={28} height={28} />}
                    accessibilityLabel="Revoca"
                    variant="outline"
                    style={styles.icon}
                    onPress={() => chiediRevoca(istanza)}
                  />
                </>
              }
            />
          ))}
        </ResultsBox>
      </Container>
      <SuccessToast
        visible={toastIscrizione === 'true'}
        message="Iscrizione inviata con successo"
        onDismiss={dismissToastIscrizione}
      />
      <SuccessToast
        visible={toastRevoca}
        message="Revoca completata con successo"
        onDismiss={() => setToastRevoca(false)}
      />
    </View>
  );
}

export const MedicoCertificatoreScreen = withAuth(MedicoCertificatore);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { alignItems: 'flex-end', marginVertical: 12 },
  icon: { borderWidth: 0, padding: 0 },
});
