/*
 * Last step of a new delegation: sums up what the earlier steps stored, asks for the two
 * declarations and creates the delegation. conferma builds the request from the three step
 * records, sends it under the write guard and, on success, invalidates the list and returns to the
 * delegations home with a toast. The store is read here and never written, so the entered data
 * outlives both a failed and a successful request.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isApiError } from '@/gateway/errors';
import { showAlert } from '@/platform/alert';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { usePrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { useReturnWith } from '@/ui/hooks/useReturnWith';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';
import { Colors } from '@/ui/theme/colors';

import { invalidateListaDeleghe, useCreateDelega } from '../../api/delegheApi';
import {
  InformativaPrivacyDeleghe,
  ResponsabilitaGenitoriale,
} from '../../components/Dichiarazioni';
import { StepButtons } from '../../components/FormParts';
import { RiepilogoCard } from '../../components/RiepilogoCard';
import { StepScreen } from '../../components/StepScreen';
import { ItalicNote, StepIntro } from '../../components/StepText';
import {
  DELEGHE_HOME,
  NOTA_OBBLIGATORI_TIPOGRAFICA,
  NUOVA_PROCEDURA_STEP3,
  TOAST_CREAZIONE,
  TOAST_TITOLO,
} from '../../messages';
import { useDelegheStore } from '../../store/useDelegheStore';
import { buildRichiestaNuovaDelega } from '../../utils/richieste';

/**
 * Used as the alert's title, with no message beneath it.
 */
const DATI_MANCANTI = 'Dati mancanti per la creazione della delega. Riprovare il flusso.';
/**
 * Fallback for rejections that isApiError does not recognise.
 */
const CREAZIONE_FALLITA =
  'Si è verificato un errore durante la creazione della delega. Riprova più tardi.';

export function Step4() {
  const queryClient = useQueryClient();
  // Each record has its own selector, which returns the stored reference and so re-renders this
  // step when that record changes. One selector building a new object from all three would return
  // a different value on every call.
  const step1 = useDelegheStore((state) => state.step1);
  const step2 = useDelegheStore((state) => state.step2);
  const step3 = useDelegheStore((state) => state.step3);
  // Kept in the component and not in the store, so the declaration has to be made again whenever
  // this step is mounted anew.
  const [responsabilita, setResponsabilita] = useState(false);
  const privacy = usePrivacyAcceptance();
  const crea = useCreateDelega();
  const guard = useWriteGuard();
  const { settle } = useReplyHere();
  const returnWith = useReturnWith();
  const annulla = useGoBack(NUOVA_PROCEDURA_STEP3);

  const conferma = () => {
    // The records start out without persons, so reaching this step with an unfilled store is
    // possible. The builder then returns nothing, and the alert replaces the request.
    const richiesta = buildRichiestaNuovaDelega({ step1, step2, step3 });
    if (!richiesta) {
      showAlert(DATI_MANCANTI, undefined, [{ text: 'OK' }]);
      return;
    }
    // The failure handler is the second argument of then, so it answers for the request alone and
    // not for errors raised while leaving. After a failure the user stays here with the same data
    // and can confirm again.
    guard.run(() =>
      crea.mutateAsync(richiesta).then(
        () => {
          // Comes before settle so that the list is invalidated even when the user has already
          // left this step.
          invalidateListaDeleghe(queryClient);
          // A reply that finds this step left moves nobody and leaves the store to the new run.
          settle(() => returnWith(DELEGHE_HOME, { successToast: TOAST_CREAZIONE }), {
            title: TOAST_TITOLO,
            message: TOAST_CREAZIONE,
          });
        },
        (error: unknown) =>
          showAlert('Errore', isApiError(error) ? error.message : CREAZIONE_FALLITA),
      ),
    );
  };

  // step3.deleganti is absent until step 3 has stored it, so the summary gets an empty list
  // instead. While the request is pending the cancel button is disabled too, so it cannot take the
  // user back in the middle of the creation.
  return (
    <StepScreen dragClosesKeyboard>
      <StepIntro
        title="Conferma e procedi con la richiesta"
        line="In questa fase puoi:"
        bullets={[
          '• Controllare i dati precedentemente inseriti;',
          '• Dichiarare la propria Responsabilità Genitoriale;',
          '• Dichiarare di aver letto l’Informativa Privacy.',
        ]}
      />
      <Text style={styles.text}>
        Il processo invierà una comunicazione al 2° Genitore che ha tempo 30 giorni per accedere al
        portale e completare la procedura.
      </Text>
      <View style={styles.gap} />
      <RiepilogoCard
        genitore2={step2.genitore2}
        emailGenitore2={step2.emailGenitore2}
        deleganti={step3.deleganti ?? []}
      />
      <ResponsabilitaGenitoriale value={responsabilita} onChange={setResponsabilita} />
      <InformativaPrivacyDeleghe privacy={privacy} />
      <ItalicNote text={NOTA_OBBLIGATORI_TIPOGRAFICA} />
      <StepButtons
        onAnnulla={annulla}
        onProsegui={conferma}
        proseguiTitle="Conferma"
        proseguiDisabled={!responsabilita || !privacy.accettata}
        annullaDisabled={guard.pending}
        isLoading={guard.pending}
      />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Titillium Web', fontSize: 15, lineHeight: 21, color: Colors.text },
  gap: { height: 20 },
});
