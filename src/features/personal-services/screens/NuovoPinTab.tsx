/*
 * Requests a new PIN for the celiac services, displays it and lets the citizen save the release
 * report. A press passes through a write guard to the mutation; the outcome then goes to a toast
 * or error view if the tab is still shown, or to an alert if it was left. The mutation's own data
 * and error drive the rendering, so the released PIN is not copied into state. Saving the report
 * is a second guarded operation that works on the reply already received.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { AuthScreenProps } from '@/auth/withAuth';
import { showAlert } from '@/platform/alert';
import { logError } from '@/gateway/log';
import { withAuth } from '@/auth/withAuth';
import { Button } from '@/ui/components/Button';
import { Toast } from '@/ui/components/Toast';
import { useFile, useWriteGuard } from '@/ui/hooks';
import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { useGetNuovoPinMutation } from '../api/celiachiaApi';
import { CaricamentoTab } from '../components/celiachia/CaricamentoTab';
import { CredenzialiFields } from '../components/celiachia/CredenzialiFields';
import { ErroreTab } from '../components/celiachia/ErroreTab';
import type { RilascioPin } from '../types';
import { messaggioErrore } from '../utils/messaggioErrore';

const REPORT_ERROR = 'Si è verificato un errore durante il download del report.';
/**
 * Used when the reply brings no file name of its own.
 */
const REPORT_NAME = 'ReportRilascioNuovoPin.pdf';
const RELEASE_ERROR = 'Errore nella generazione del nuovo PIN';
/**
 * Shared by the toast and the alert, so both ways of telling a success use the same words.
 */
const RELEASED = {
  title: 'OPERAZIONE COMPLETATA',
  message: 'Il pin è stato generato con successo',
};

/** The release told as an alert: the new PIN with it, since the tab that would show it was left. */
const releasedAlert = (pin: unknown) => ({
  title: RELEASED.title,
  message: pin ? `${RELEASED.message}\nCodice nuovo PIN: ${String(pin)}` : RELEASED.message,
});

function NuovoPin({ fiscalCode }: AuthScreenProps) {
  // The signed-in code is only the starting value. The field can be edited, and the request sends
  // whatever it holds at that moment.
  const [codiceFiscale, setCodiceFiscale] = useState(fiscalCode);
  const [tesseraSanitaria, setTesseraSanitaria] = useState('');
  const [pin, setPin] = useState('');
  const [richiesta, setRichiesta] = useState(false);
  const [toast, setToast] = useState(false);
  const rilascio = useGetNuovoPinMutation();
  // Separate guards keep the two operations independent: a report being saved does not block a new
  // release request.
  const richiestaGuard = useWriteGuard();
  const reportGuard = useWriteGuard();
  const { saveFile } = useFile();
  const { shown, settle } = useReplyHere();

  // Shown, the tab tells the outcome (toast, or the failure in place of the form); once left, an
  // alert does.
  const richiedi = async () => {
    // Swaps the form for the loading view. The typed values live in this component and not in the
    // fields, so they are still there when the form returns.
    setRichiesta(true);
    try {
      // mutateAsync rejects on failure, which is what brings errors to the catch below; mutate
      // would return without anything to await.
      const rilasciato = await rilascio.mutateAsync({ codiceFiscale, pin, tesseraSanitaria });
      // Settle takes both versions of the success: the toast for a tab still shown, and the alert,
      // which includes the PIN, for one that was left.
      settle(() => setToast(true), releasedAlert(rilasciato?.pin));
    } catch (error) {
      // No alert while the tab is shown, because the error view rendered from rilascio.isError
      // already tells the failure.
      if (!shown()) showAlert('Errore', messaggioErrore(error, RELEASE_ERROR));
    } finally {
      // Runs after success and failure alike; without it the loading view would stay up and hide
      // either result.
      setRichiesta(false);
    }
  };

  // The save shows its own messages; a failed write is told there and nowhere else.
  const scaricaReport = async (report: RilascioPin) => {
    // An empty file is not the report: saving it would tell the citizen it was saved.
    if (!report.ricevuta) {
      showAlert('Errore', REPORT_ERROR);
      return;
    }
    try {
      // The result decides the second message: a truthy value means the file was written, while a
      // falsy one adds nothing to what the save has already told. A rejection goes to the catch,
      // which logs it and shows the general report error.
      const salvato = await saveFile(
        report.reportName || REPORT_NAME,
        'application/pdf',
        report.ricevuta,
      );
      if (salvato) showAlert('Download completato', 'Il report è stato salvato.');
    } catch (error) {
      logError('NuovoPinTab', 'Errore nel salvataggio del report:', error);
      showAlert('Errore', REPORT_ERROR);
    }
  };

  // Loading is tested before the error, so a request in progress takes precedence over any
  // outcome. All hooks sit above these returns, since React needs them called in the same order on
  // each render.
  if (richiesta) return <CaricamentoTab testo="Generazione nuovo PIN in corso..." />;
  if (rilascio.isError) {
    return <ErroreTab error={rilascio.error} fallback={RELEASE_ERROR} />;
  }

  // A reply without a PIN becomes null here, which hides the PIN row and the report link together.
  // The toast can still announce that release.
  const rilasciato = rilascio.data?.pin ? rilascio.data : null;
  // Persisting handled taps lets the first press on a button work while the keyboard is open,
  // instead of just closing it. The toast sits outside the scroll view, so it does not move with
  // the content.
  return (
    <View style={styles.tab}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={50}>
        {rilasciato ? (
          <View style={styles.pinRow}>
            <View style={styles.pinBlock}>
              <Text style={styles.pinLabel}>Codice nuovo PIN: </Text>
              <Text style={styles.pinValue}>{String(rilasciato.pin)}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Scarica report rilascio"
              onPress={() => reportGuard.run(() => scaricaReport(rilasciato))}
              disabled={reportGuard.pending}
              accessibilityState={{ disabled: reportGuard.pending, busy: reportGuard.pending }}
              style={[globalStyles.linkButton, styles.reportLink]}
            >
              <Feather name="download" size={18} color={Colors.buttonTextBlue} />
              <Text style={globalStyles.linkButtonText}>Scarica report rilascio</Text>
            </Pressable>
          </View>
        ) : null}
        <CredenzialiFields
          codiceFiscale={codiceFiscale}
          tesseraSanitaria={tesseraSanitaria}
          pin={pin}
          onCodiceFiscale={setCodiceFiscale}
          onTesseraSanitaria={setTesseraSanitaria}
          onPin={setPin}
          codiceFiscalePlaceholder="Inserisci codice fiscale"
          pinLabel="Codice PIN Attuale*"
        />
        <View style={styles.actions}>
          <Button
            title="Richiedi nuovo PIN"
            size="large"
            variant="primary"
            onPress={() => richiestaGuard.run(richiedi)}
            disabled={richiestaGuard.pending}
          />
        </View>
      </KeyboardAwareScrollView>
      <Toast
        visible={toast}
        type="success"
        title={RELEASED.title}
        message={RELEASED.message}
        onDismiss={() => setToast(false)}
      />
    </View>
  );
}

export const NuovoPinTab = withAuth(NuovoPin, { showAlert: false });

const styles = StyleSheet.create({
  tab: { flex: 1 },
  pinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 8,
  },
  pinBlock: { flexShrink: 1 },
  pinLabel: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.textLight },
  pinValue: { fontFamily: 'Titillium Web', fontSize: 18, fontWeight: '700', color: Colors.text },
  reportLink: { gap: 6 },
  actions: { alignItems: 'flex-end', marginTop: 16, marginBottom: 16 },
});
