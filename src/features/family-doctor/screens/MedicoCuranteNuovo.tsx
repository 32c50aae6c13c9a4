/*
 * Confirms the doctor picked in the search as the new family doctor. The doctor arrives as JSON in
 * a route parameter; one that cannot be read, or that is not available, gets an alert in place of
 * the form. The form gathers the reason, the email and the privacy acceptance, and its
 * confirmation goes through the write guard. A success invalidates the current record and returns
 * to the home; a failure is logged and leaves the form open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { showAlert } from '@/platform/alert';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { PRIVACY_POLICY_MEDIVELA_CONTENT } from '@/ui/privacy/privacyNotices';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { usePrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { useReturnWith } from '@/ui/hooks/useReturnWith';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';

import { logError } from '@/gateway/log';
import { medicoBaseAttualeKey } from '../api/medicoBaseAttualeApi';
import { useSceltaRevocaMedico } from '../api/sceltaRevocaApi';
import { DatiIntegrativiForm } from '../components/DatiIntegrativiForm';
import { MedicoIcon } from '../components/icons';
import { MedicoSelezionatoCard } from '../components/MedicoSelezionatoCard';
import {
  BACK_TO_RICERCA,
  CAMBIO_MEDICO_ROUTE,
  CAMBIO_MEDICO_TIPO_OPERAZIONE,
  MEDICO_CURANTE_HOME,
} from '../constants';
import { isMeidicoDisponibile } from '../utils/disponibilita';
import { parseMedicoParam } from '../utils/medicoParam';
import { buildRichiestaScelta } from '../utils/richiestaSceltaRevoca';

const ERRORE_SCELTA =
  'Si è verificato un errore durante la scelta del medico curante. Per favore, riprova più tardi.';

function MedicoCuranteNuovoScreen({ fiscalCode }: AuthScreenProps) {
  const queryClient = useQueryClient();
  const { medicoSerialize } = useLocalSearchParams<{ medicoSerialize?: string }>();
  // Parsed again only when the raw text changes, so the doctor keeps its identity while the reason
  // or the email is edited.
  const medico = useMemo(() => parseMedicoParam(medicoSerialize), [medicoSerialize]);
  // The first option is the preset reason, so the list of options must hold at least one entry.
  const [motivo, setMotivo] = useState(CAMBIO_MEDICO_TIPO_OPERAZIONE[0].value);
  const [email, setEmail] = useState('');
  const privacy = usePrivacyAcceptance();
  const scelta = useSceltaRevocaMedico();
  const guard = useWriteGuard();
  const { shown, settle } = useReplyHere();
  const returnWith = useReturnWith();
  const back = useGoBack(CAMBIO_MEDICO_ROUTE);

  const conferma = async () => {
    // The form is drawn only with a doctor; this test gives the closure a defined one to build the
    // request from.
    if (!medico) return;
    try {
      // The awaited call rejects on failure, which is what leads into the catch. With a plain
      // mutate the steps below would run before the reply and announce a success too early.
      await scelta.mutateAsync(buildRichiestaScelta(medico, motivo, email));
    } catch (error) {
      logError('MedicoCuranteNuovo', 'Scelta Medico', error);
      // The form's error box is not seen once the screen was left.
      if (!shown()) showAlert('Errore', ERRORE_SCELTA);
      // The error ends here, so the promise handed to the guard still resolves. Returning keeps a
      // failed choice from invalidating the record and announcing a change.
      return;
    }
    // The home below shows the record the gateway now reports.
    void queryClient.invalidateQueries({ queryKey: medicoBaseAttualeKey(fiscalCode) });
    // The invalidation above is not awaited, so a slow reload of the record does not hold back the
    // success. The home turns cambioSuccess into its toast; the title and message given here
    // repeat that toast's wording, so the two should be changed together.
    settle(() => returnWith(MEDICO_CURANTE_HOME, { cambioSuccess: 'true' }), {
      title: 'CAMBIO AVVENUTO CON SUCCESSO',
      message: 'Il cambio è avvenuto con successo',
    });
  };

  return (
    <SectionLayout
      title="Nuovo Medico Curante"
      backButtonLabel={BACK_TO_RICERCA}
      backFallback={CAMBIO_MEDICO_ROUTE}
      Icon={MedicoIcon}
      keyboardAware
    >
      {!medico ? (
        <Alert
          type="error"
          title="Errore"
          message="Impossibile leggere i dati del medico selezionato. Torna alla ricerca e seleziona di nuovo il medico."
        />
      ) : (
        <>
          <MedicoSelezionatoCard medico={medico} />
          {isMeidicoDisponibile(medico) ? (
            <DatiIntegrativiForm
              motivoOptions={CAMBIO_MEDICO_TIPO_OPERAZIONE}
              motivo={motivo}
              onMotivoChange={setMotivo}
              email={email}
              onEmailChange={setEmail}
              privacy={privacy}
              notice={PRIVACY_POLICY_MEDIVELA_CONTENT}
              errorMessage={scelta.isError ? ERRORE_SCELTA : undefined}
              isSending={guard.pending}
              confirmLabel="Conferma Cambio"
              onConfirm={() => guard.run(conferma)}
              onCancel={back}
            />
          ) : (
            <Alert
              type="error"
              title="Medico non disponibile"
              message="Il medico non può prendere in carico nuovi assistiti."
            />
          )}
        </>
      )}
    </SectionLayout>
  );
}

export const MedicoCuranteNuovo = withAuth(MedicoCuranteNuovoScreen);
