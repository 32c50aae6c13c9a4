/*
 * Shows the chosen slot with its price and cancellation terms, asks for two acceptances and
 * registers the booking. The request is built from the records of steps 1 to 4 and the signed-in
 * profile. On "Conferma" it goes through the store, which joins equal requests, so a repeated
 * press or a remounted screen can share one reply. That reply is saved as step5 and opens step 6
 * if the screen is still there, and is told as an alert if the user has left. A failed call ends
 * in an alert and leaves the form ready for another try.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { isApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { Button } from '@/ui/components/Button';
import { FormCheckbox } from '@/ui/form/FormCheckbox';
import { DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
import { Checkbox } from '@/ui/form/Checkbox';
import { useModal, useWriteGuard } from '@/ui/hooks';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { PRIVACY_POLICY_PRENOTAZIONE_CONTENT, PrivacyPolicyModal } from '@/ui/privacy';
import { Colors } from '@/ui/theme/colors';

import { useRegisterReservation } from '../../api/reservationApi';
import { StepButtons, StepPage } from '../../components/StepPage';
import { texts } from '../../components/texts';
import { useReservationRequestData } from '../../hooks/useReservationRequestData';
import { WIZARD_STEP4 } from '../../routes';
import { importoTotaleCents } from '../../store/usePrenotazioneData';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import { aslLabel, orDash } from '../../utils/disponibilita';
import { outcomeText } from '../../utils/outcomeView';
import { formatEuroCents } from '../../utils/money';
import { formatLastDateCancellation, reservationResultOf } from '../../utils/reservationRequest';

const STEP_ERROR =
  'Si è verificato un errore durante la conferma della prenotazione. Riprova più tardi.';

function Step5({ userProfile, email, mobilePhone }: AuthScreenProps) {
  const router = useRouter();
  const { step1, step2, step3, step4, updateStepData } = usePrenotazioneStore();
  // May be empty when the data don't make a request; conferma then does nothing.
  const request = useReservationRequestData(
    step1,
    step2,
    step3,
    step4,
    userProfile,
    email,
    mobilePhone,
  );
  const register = useRegisterReservation();
  const guard = useWriteGuard();
  const privacy = useModal();
  const [termini, setTermini] = useState(false);
  const [privacyOk, setPrivacyOk] = useState(false);
  const slot = step4.appointment;
  // settle runs its callback while this screen is still in place. After the user has gone it shows
  // the outcome as an alert instead.
  const { settle } = useReplyHere();
  const tornaIndietro = useGoBack(WIZARD_STEP4);

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!slot) {
    return (
      <StepPage>
        <Text style={[texts.body, styles.center]}>
          Nessun appuntamento selezionato. Torna al passo precedente per selezionare un
          appuntamento.
        </Text>
        <Button title="Torna indietro" style={styles.centerButton} onPress={tornaIndietro} />
      </StepPage>
    );
  }
  // Both flags are needed. When a remounted step 5 joins a registration already under way, its own
  // mutation never starts and isPending stays false, while the guard is pending as long as
  // conferma waits. The ticks are state of this component, so they survive this view and are still
  // set if the form returns.
  if (register.isPending || guard.pending) {
    return (
      <StepPage>
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={Colors.primary} />
          <Text style={texts.bold}>Registrazione prenotazione in corso...</Text>
          <Text style={texts.body}>Non chiudere l&apos;applicazione</Text>
        </View>
      </StepPage>
    );
  }

  const conferma = async () => {
    if (!request) return;
    // Read from the store at the moment of the press. The run is kept to be compared after the
    // wait, when the user may have left the wizard or begun another one.
    const { run, registerRequest } = usePrenotazioneStore.getState();
    // The same registration already sent is not sent again.
    const call = registerRequest(request, async (body) =>
      reservationResultOf(await register.mutateAsync(body)),
    );
    try {
      // A refusal by the booking service arrives here as a result, not as an exception. It is
      // stored and shown like a success, with its own text; just failed calls reach the catch.
      const reservationResult = await call.reply;
      // A later "Conferma" waits for the same reply and shows it.
      if (!call.latest()) return;
      const told = outcomeText(reservationResult);
      // A wizard left while the reply was on its way keeps nothing of it.
      if (usePrenotazioneStore.getState().run !== run) {
        showAlert(told.title, told.message);
        // Stops before settle, so the current wizard's step5 isn't filled with the result of an
        // earlier one.
        return;
      }
      settle(() => {
        // Saved before navigating, so the result is in the store when step 6 opens.
        updateStepData('step5', {
          terminiAccettati: termini,
          privacyAccettata: privacyOk,
          reservationResult,
        });
        router.push('./step6');
      }, told);
    } catch (error) {
      // Logged ahead of the latest() check, so a failure leaves a trace even when a newer
      // "Conferma" is the one to show it.
      logError('Step5', 'Errore nella conferma della prenotazione: ', error);
      if (!call.latest()) return;
      // The gateway's own message is preferred when there is one. Other errors, and API errors
      // without a message, get the general text.
      const message = isApiError(error) && error.message ? error.message : STEP_ERROR;
      showAlert('Errore nella prenotazione', message);
    }
  };

  // Back to step 4 with the same slot; this step's record is emptied.
  const annulla = () => {
    updateStepData('step5', {});
    router.replace(WIZARD_STEP4);
  };

  // In cents. Null means no amount is known and shows as '-', while 0 is a real amount and is
  // formatted.
  const totale = importoTotaleCents(slot);
  // The first validated prescription stands for the booking. A missing number becomes 'N/A' here,
  // an empty one where the field is drawn, and a red prescription shows 'N/A' as well.
  const nre =
    step2.tipoRicetta === 'DEMATERIALIZZATA'
      ? (step3.nreValidationData?.[0]?.number ?? 'N/A')
      : 'N/A';

  return (
    <StepPage>
      <Text style={[texts.title, styles.gap]}>Appuntamento scelto</Text>
      <View style={styles.card}>
        <DataRow>
          <DataColumn>
            <DataField label="NRE" value={nre || 'N/A'} />
          </DataColumn>
          <DataColumn>
            <DataField
              label="Prestazioni"
              value={String(slot.healthServicesCUP?.[0]?.quantita ?? '')}
            />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Data" value={orDash(slot.date)} />
          </DataColumn>
          <DataColumn>
            <DataField label="Ora" value={orDash(slot.time)} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Aziende Sanitarie" value={aslLabel(slot.companyCode)} />
          </DataColumn>
          <DataColumn>
            <DataField label="Struttura" value={orDash(slot.location)} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Ambulatorio" value={orDash(slot.unity)} />
          </DataColumn>
          <DataColumn>
            <DataField label="Indirizzo" value={orDash(slot.address)} />
          </DataColumn>
        </DataRow>
        <Text style={texts.small}>Importo da Pagare</Text>
        <Text style={styles.total}>{totale === null ? '-' : formatEuroCents(totale)}</Text>
      </View>
      <Text style={[texts.title, styles.gap]}>Termini di disdetta</Text>
      <Text style={texts.body}>
        Per non incorrere in sanzioni devi effettuare l&apos;eventuale{' '}
        <Text style={texts.bold}>DISDETTA</Text> entro{' '}
        <Text style={texts.bold}>{formatLastDateCancellation(slot.lastDateCancellation)}</Text>
      </Text>
      <View style={styles.accept}>
        <Checkbox
          value={termini}
          onValueChange={() => setTermini((t) => !t)}
          accessibilityLabel="Dichiaro di aver preso visione dei Termini di Disdetta di questo appuntamento."
        />
        <Text style={[texts.body, styles.flex]}>
          Dichiaro di aver preso visione dei Termini di Disdetta di questo appuntamento.
        </Text>
      </View>
      <FormCheckbox
        privacyAccettata={privacyOk}
        handlePrivacyToggle={() => !privacyOk && privacy.open()}
        handlePolicyPrivacy={() => privacy.open()}
      />
      <Text style={[texts.body, styles.gap]}>
        Clicca sul bottone &quot;Conferma&quot; per terminare la prenotazione.
      </Text>
      <StepButtons>
        <Button title="Annulla" variant="outline" onPress={annulla} />
        <Button
          title="Conferma"
          disabled={!termini || !privacyOk || guard.pending}
          onPress={() => guard.run(conferma)}
        />
      </StepButtons>
      <PrivacyPolicyModal
        visible={privacy.visible}
        onClose={privacy.close}
        onAccept={() => {
          // The one place where the privacy tick is set: pressing the checkbox just opens the
          // notice, and once accepted it can't be unticked. The terms tick, by contrast, switches
          // freely.
          setPrivacyOk(true);
          privacy.close();
        }}
        content={PRIVACY_POLICY_PRENOTAZIONE_CONTENT}
      />
    </StepPage>
  );
}

/**
 * withAuth supplies the profile, email and phone number, so the routes and the tests render this
 * export without props.
 */
export const PrenotazioniPagamentiStep5 = withAuth(Step5);

const styles = StyleSheet.create({
  gap: { marginVertical: 12 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  total: { fontFamily: 'Titillium Web', fontWeight: '700', fontSize: 22, color: Colors.text },
  accept: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 16 },
  flex: { flex: 1 },
  center: { textAlign: 'center', marginVertical: 24 },
  centerButton: { alignSelf: 'center' },
  waiting: { alignItems: 'center', gap: 12, paddingVertical: 40 },
});
