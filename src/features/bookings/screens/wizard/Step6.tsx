/*
 * Shows how the booking ended and offers what can follow from it. The wizard store supplies the
 * booking and withAuth the signed-in citizen; outcomeView turns the stored result into one of four
 * views. Three of them are plain messages with buttons that lead out, while the success view also
 * offers the reminder, the online payment and a further booking. A payment runs from the slot's
 * total in cents through wizardPaymentRequest to the start call, whose URL opens in a web view on
 * this same screen. Going back to the list or the health record leaves the store as it is; a
 * further booking trims it to the patient.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { config } from '@/gateway/config';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { LinkWithArrow } from '@/ui/components/LinkWithArrow';
import { GenericWebView } from '@/ui/scaffolds/GenericWebView';
import { useFileDownload, useWriteGuard } from '@/ui/hooks';
import { useResetAfterLeaving, useStartOver } from '@/ui/hooks/useLeaveThenReset';
import { useReturnTo } from '@/ui/hooks/useReturnTo';
import { Colors } from '@/ui/theme/colors';

import { useDownloadReminder } from '../../api/documentsApi';
import { useStartPayment } from '../../api/reservationApi';
import { Icon } from '../../components/icons';
import { StepPage } from '../../components/StepPage';
import { texts } from '../../components/texts';
import { usePaymentWebView } from '../../hooks/usePaymentWebView';
import { FSE_HOME, PRENOTAZIONI_HOME } from '../../routes';
import { usePrenotazioneData } from '../../store/usePrenotazioneData';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import type { BookingDocumentRequest } from '../../types';
import { outcomeView } from '../../utils/outcomeView';
import { wizardPaymentRequest } from '../../utils/paymentRequest';

/** A view other than success: a centred column of title, text, smaller text and buttons. */
function Centered({
  title,
  text,
  small,
  children,
}: {
  title: string;
  text: string;
  /**
   * An absent or empty string draws no third line. The ternary gives null in that case, where &&
   * would pass the empty string itself to the View as a child.
   */
  small?: string;
  children: React.ReactNode;
}) {
  return (
    <StepPage>
      <View style={styles.centered}>
        <Text style={[texts.title, styles.center]}>{title}</Text>
        <Text style={[texts.body, styles.center]}>{text}</Text>
        {small ? <Text style={[texts.small, styles.center]}>{small}</Text> : null}
        {children}
      </View>
    </StepPage>
  );
}

/**
 * Calls its hooks and builds its handlers before the first early return, because React needs the
 * same hooks in the same order on each render, whichever view is chosen. A new hook belongs above
 * the outcomeView call.
 */
function Step6({ fiscalCode, userProfile, email }: AuthScreenProps) {
  const returnTo = useReturnTo();
  const startOver = useStartOver('step1');
  const data = usePrenotazioneData();
  const payment = usePaymentWebView();
  // The store action is handed over here but must not run while this screen is still mounted: it
  // empties step 5, so the success view would turn into the "Errore nella prenotazione" one before
  // the navigation is done.
  const leaveThenKeepPatient = useResetAfterLeaving(usePrenotazioneStore((s) => s.keepPatientOnly));
  const reminder = useDownloadReminder();
  const start = useStartPayment();
  const guard = useWriteGuard();
  // The id names one reminder by booking number and company, for example
  // "reminder-2026DOR000201-930114". The empty dependency list of useMemo keeps the same getItemId
  // function from one render to the next.
  const download = useFileDownload({
    downloadFunction: reminder.mutateAsync,
    getItemId: useMemo(
      () => (r: BookingDocumentRequest) => `reminder-${r.reservationNumber}-${r.companyCode}`,
      [],
    ),
  });
  // The company code comes from the slot chosen in step 4, the booking number from the
  // registration's reply in step 5. Either can be undefined, so the download and the payment each
  // check both before using them.
  const { numeroPrenotazione, companyCode, deliveryType, reservationResult } = data;

  // The ways out close the finished booking's screens: none stays under where they lead.
  const handleBackToPrenotazioni = () => returnTo(PRENOTAZIONI_HOME);
  // The personal area and the bookings list are the same destination here, so a change to one
  // handler changes the other's links too.
  const handleAccessoAreaPersonale = handleBackToPrenotazioni;
  const handleBackToFascicolo = () => returnTo(FSE_HOME);
  // A further booking: a new step 1 alone in the wizard's stack, and once this step has gone the
  // store keeps only the choice of patient.
  const handlePrenotaAltro = () => leaveThenKeepPatient(startOver);

  const handleDownloadPromemoria = () => {
    if (!numeroPrenotazione || !companyCode) {
      showAlert('Dati mancanti per il download del promemoria');
      return;
    }
    // The promise is dropped on purpose with void, since nothing here waits for the file. Progress
    // reaches the button through download.isDownloading, which changes its title and disables it.
    void download.handleDownload({
      reservationNumber: numeroPrenotazione,
      companyCode,
      deliveryType,
    });
  };

  // Stops at the first thing missing: booking number or company, then a usable total, then a
  // successful start. Each stop shows an alert and leaves the citizen on this screen, where the
  // button can be pressed again.
  const handleAvviaPagamento = async () => {
    if (!numeroPrenotazione || !companyCode) {
      showAlert("Dati mancanti per l'avvio del pagamento");
      return;
    }
    const cents = data.calcolaImportoTotale();
    // Null means that an amount could not be read as a number. The comparison is with null and not
    // a falsy test, so a total of 0 goes on to the request.
    if (cents === null) {
      showAlert('Errore', 'Importo non valido per il pagamento.');
      return;
    }
    // The patient comes from step 1, while the payer's details come from the signed-in profile.
    // The amount travels as integer cents up to this call: 2211 becomes 22.11 only inside
    // wizardPaymentRequest.
    const result = await start.mutateAsync({
      companyCode,
      request: wizardPaymentRequest(data.step1, fiscalCode, userProfile, {
        reservationNumber: numeroPrenotazione,
        deliveryType,
        cents,
        email,
        urlBack: config.paymentUrlBack,
      }),
    });
    // Opening only sets the state of the payment hook. The web view that reads it is mounted in
    // the success view alone, the same view that holds the "Paga" button.
    if (result.success) payment.openPaymentWebView(result.url);
    else showAlert(result.error || "Errore durante l'avvio del pagamento");
  };

  const view = outcomeView(reservationResult, numeroPrenotazione);
  if (view === 'none') {
    return (
      <Centered
        title="Errore nella prenotazione"
        text="Nessuna prenotazione completata. Torna al processo di prenotazione per riprovare."
      >
        <Button title="Torna alle prenotazioni" onPress={handleBackToPrenotazioni} />
      </Centered>
    );
  }
  // A refusal shows the message stored with the result, such as "Slot occupato"; a missing or
  // empty message falls back to the general sentence. "Riprova" leads to the bookings list and
  // does not send the registration again.
  if (view === 'failed') {
    return (
      <Centered
        title="Prenotazione fallita"
        text={reservationResult?.message || 'Si è verificato un errore durante la prenotazione.'}
        small="Riprova o contatta l'assistenza se il problema persiste."
      >
        <Button title="Riprova" onPress={handleBackToPrenotazioni} />
        <Button title="Torna al Fascicolo" variant="outline" onPress={handleBackToFascicolo} />
      </Centered>
    );
  }
  // The booking exists but has no number, and both the reminder and the payment need one. This
  // view therefore offers neither and points to the list.
  if (view === 'incomplete') {
    return (
      <Centered
        title="Dati incompleti"
        text="La prenotazione è stata completata ma non è stato possibile recuperare il numero di prenotazione."
        small="Controlla la lista delle tue prenotazioni nell'area personale."
      >
        <Button title="Vai all'Area Personale" onPress={handleAccessoAreaPersonale} />
      </Centered>
    );
  }

  return (
    <StepPage>
      <Alert
        type="success"
        title="Prenotazione effettuata con successo"
        icon={<Icon name="checkmark-circle" color={Colors.success} />}
      />
      <View style={styles.panel}>
        <Text style={texts.body}>
          Il numero di prenotazione è:{' '}
          <Text style={texts.bold}>{data.numeroPrenotazioneShort ?? ''}</Text>
        </Text>
        <Text style={[texts.body, styles.text]}>
          Se sei soddisfatto della prenotazione puoi scaricare il promemoria in formato .pdf o
          procedere con il pagamento online della prenotazione. Scegli la tua opzione con i seguenti
          bottoni:
        </Text>
        <View style={styles.row}>
          <Button
            title={download.isDownloading ? 'Scaricando...' : 'Promemoria'}
            variant="outline"
            icon={<Icon name="download-outline" />}
            disabled={download.isDownloading}
            style={styles.half}
            onPress={handleDownloadPromemoria}
          />
          <Button
            title={guard.pending ? 'Avviando...' : 'Paga'}
            icon={<Icon name="card-outline" color={Colors.white} />}
            disabled={guard.pending}
            style={styles.half}
            onPress={() => guard.run(handleAvviaPagamento)}
          />
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={texts.title}>Visualizza la lista delle tue prenotazioni</Text>
        <Text style={[texts.body, styles.text]}>
          Vai alla tua Area personale e visualizza tutte le prenotazioni che hai effettuato.
        </Text>
        <LinkWithArrow text="Accedi al servizio" onPress={handleAccessoAreaPersonale} />
      </View>
      <View style={styles.panel}>
        <Text style={texts.title}>Prenota un&apos;ulteriore prestazione</Text>
        <Text style={[texts.body, styles.text]}>
          Vai alla pagina iniziale ed inserisci una nuova ricetta per procedere alla prenotazione di
          un&apos;altra prestazione.
        </Text>
        <LinkWithArrow text="Prenota altro" onPress={handlePrenotaAltro} />
      </View>
      <GenericWebView
        visible={payment.showPaymentWebView}
        url={payment.paymentUrl}
        title="Pagamento"
        onClose={payment.closePaymentWebView}
        onError={() => showAlert('Errore durante il caricamento della pagina di pagamento')}
      />
    </StepPage>
  );
}

/**
 * The screen to mount is the wrapped one: Step6 itself expects the fiscal code, profile and email
 * as props.
 */
export const PrenotazioniPagamentiStep6 = withAuth(Step6);

/**
 * alignItems centres the blocks of the column, but a text that wraps also needs textAlign to
 * centre its lines, hence both centered and center. In the row, flex: 1 on each button splits the
 * width evenly.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  center: { textAlign: 'center' },
  text: { textAlign: 'left', marginVertical: 8 },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
