import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { PRIVACY_POLICY_MEDIVELA_CONTENT } from '@/ui/privacy/privacyNotices';
import { usePrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';

import { logError } from '@/gateway/log';
import { useSceltaRevocaMedico } from '../api/sceltaRevocaApi';
import { DatiIntegrativiForm } from '../components/DatiIntegrativiForm';
import { MedicoIcon } from '../components/icons';
import { MedicoSelezionatoCard } from '../components/MedicoSelezionatoCard';
import { BACK_TO_RICERCA, CAMBIO_MEDICO_TIPO_OPERAZIONE, MEDICO_CURANTE_HOME } from '../constants';
import { isMeidicoDisponibile } from '../utils/disponibilita';
import { parseMedicoParam } from '../utils/medicoParam';
import { buildRichiestaScelta } from '../utils/richiestaSceltaRevoca';

const ERRORE_SCELTA =
  'Si è verificato un errore durante la scelta del medico curante. Per favore, riprova più tardi.';

function MedicoCuranteNuovoScreen(_: AuthScreenProps) {
  const router = useRouter();
  const { medicoSerialize } = useLocalSearchParams<{ medicoSerialize?: string }>();
  const medico = useMemo(() => parseMedicoParam(medicoSerialize), [medicoSerialize]);
  const [motivo, setMotivo] = useState(CAMBIO_MEDICO_TIPO_OPERAZIONE[0].value);
  const [email, setEmail] = useState('');
  const privacy = usePrivacyAcceptance();
  const scelta = useSceltaRevocaMedico();
  const guard = useWriteGuard();

  const conferma = async () => {
    if (!medico) return;
    try {
      await scelta.mutateAsync(buildRichiestaScelta(medico, motivo, email));
      router.replace({ pathname: MEDICO_CURANTE_HOME, params: { cambioSuccess: 'true' } });
    } catch (error) {
      logError('MedicoCuranteNuovo', 'Scelta Medico', error);
    }
  };

  return (
    <SectionLayout
      title="Nuovo Medico Curante"
      backButtonLabel={BACK_TO_RICERCA}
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
              onCancel={() => router.back()}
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
