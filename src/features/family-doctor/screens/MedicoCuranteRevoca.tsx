/*
 * Revokes the citizen's current family doctor. The record comes from the same query as the home
 * and serves twice: it fills the card and, with the reason and the email, it is the source of the
 * request. The confirmation goes through the write guard and the same mutation hook as the choice.
 * A success invalidates the record and returns to the home with its parameter; a failure leaves
 * the form open with its error.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { AuthScreenProps } from '@/auth/withAuth';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { PRIVACY_POLICY_DELEGHE_CONTENT } from '@/ui/privacy/privacyNotices';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { usePrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { useReturnWith } from '@/ui/hooks/useReturnWith';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';

import { logError } from '@/gateway/log';
import { medicoBaseAttualeKey, useGetMedicoBaseAttuale } from '../api/medicoBaseAttualeApi';
import { useSceltaRevocaMedico } from '../api/sceltaRevocaApi';
import { DatiIntegrativiForm } from '../components/DatiIntegrativiForm';
import { MedicoIcon } from '../components/icons';
import { MedicoCuranteCard } from '../components/MedicoCuranteCard';
import { BACK_TO_RICERCA, MEDICO_CURANTE_HOME, REVOCA_MEDICO_TIPO_OPERAZIONE } from '../constants';
import { buildRichiestaRevoca } from '../utils/richiestaSceltaRevoca';

const ERRORE_REVOCA =
  'Si è verificato un errore durante la revoca del medico curante. Per favore, riprova più tardi.';

function MedicoCuranteRevocaScreen({ fiscalCode }: AuthScreenProps) {
  const queryClient = useQueryClient();
  const { data, isPending, isError } = useGetMedicoBaseAttuale(fiscalCode);
  // Preset to the first option, which requires a list with at least one entry.
  const [motivo, setMotivo] = useState(REVOCA_MEDICO_TIPO_OPERAZIONE[0].value);
  const [email, setEmail] = useState('');
  const privacy = usePrivacyAcceptance();
  const revoca = useSceltaRevocaMedico();
  const guard = useWriteGuard();
  const { shown, settle } = useReplyHere();
  const returnWith = useReturnWith();
  const back = useGoBack(MEDICO_CURANTE_HOME);

  const conferma = async () => {
    // A record held in the cache is used even while its refresh has failed.
    const richiesta = motivo && data ? buildRichiestaRevoca(data, motivo, email) : null;
    // The request is null when the reason is empty or no record has arrived. The form is drawn
    // while the record is loading and after it failed, so this has to be checked at confirmation,
    // before anything is sent.
    if (!richiesta) {
      showAlert('Errore', 'Seleziona un motivo di operazione', [{ text: 'OK' }]);
      return;
    }
    try {
      // Only a write that resolved gets past this line; a rejection skips both the invalidation
      // and the return.
      await revoca.mutateAsync(richiesta);
    } catch (error) {
      logError('MedicoCuranteRevoca', 'Revoca Medico', error);
      // The form's error box is not seen once the screen was left.
      if (!shown()) showAlert('Errore', ERRORE_REVOCA);
      // The reason and the email stay in state, so the same form can be confirmed again after a
      // failure.
      return;
    }
    // The home below shows the record the gateway now reports.
    void queryClient.invalidateQueries({ queryKey: medicoBaseAttualeKey(fiscalCode) });
    // The home compares revocaSuccess with the text 'true', so the value must stay a string. The
    // record was invalidated first, so the home does not take the revoked one as fresh.
    settle(() => returnWith(MEDICO_CURANTE_HOME, { revocaSuccess: 'true' }), {
      title: 'REVOCA AVVENUTA CON SUCCESSO',
      message: 'La revoca è avvenuta con successo',
    });
  };

  return (
    <SectionLayout
      title="Revoca Medico Curante"
      backButtonLabel={BACK_TO_RICERCA}
      backFallback={MEDICO_CURANTE_HOME}
      Icon={MedicoIcon}
      keyboardAware
    >
      <MedicoCuranteCard isLoading={isPending} isError={isError} data={data} />
      <DatiIntegrativiForm
        motivoOptions={REVOCA_MEDICO_TIPO_OPERAZIONE}
        motivo={motivo}
        onMotivoChange={setMotivo}
        email={email}
        onEmailChange={setEmail}
        privacy={privacy}
        notice={PRIVACY_POLICY_DELEGHE_CONTENT}
        errorMessage={revoca.isError ? ERRORE_REVOCA : undefined}
        isSending={guard.pending}
        confirmLabel="Conferma Revoca"
        onConfirm={() => guard.run(conferma)}
        onCancel={back}
      />
    </SectionLayout>
  );
}

export const MedicoCuranteRevoca = withAuth(MedicoCuranteRevocaScreen);
