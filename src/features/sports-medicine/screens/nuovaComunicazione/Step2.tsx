import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';

import { useAtletaNuovaComunicazione } from '../../api/atletaComunicazioneApi';
import { RiepilogoCard, RiepilogoSezione } from '../../components/Riepilogo';
import { ConfermaButtons, DatiNonLeggibili, StepPage } from '../../components/StepPage';
import { ROUTES } from '../../routes';
import { inviaESostituisci } from '../../utils/invio';
import { parseDatiComunicazione } from '../../utils/comunicazioneAtleta';
import { dayText, textOf } from '../../utils/stepParams';

export function Step2() {
  const router = useRouter();
  const { data } = useLocalSearchParams<{ data?: string }>();
  const dati = useMemo(() => parseDatiComunicazione(data), [data]);
  const invio = useAtletaNuovaComunicazione();
  const guard = useWriteGuard();

  if (!dati) return <DatiNonLeggibili onAnnulla={() => router.back()} />;

  const conferma = async () => {
    await inviaESostituisci(
      router,
      () => invio.mutateAsync(dati),
      {
        pathname: ROUTES.fascicoloAtleta,
        params: { shouldShowAtletaNuovaComunicazioneToast: 'true' },
      },
      (error) => {
        logError('atletaNuovaComunicazione', 'Errore invio comunicazione:', error);
        showAlert('Errore', "Si è verificato un errore durante l'invio");
      },
    );
  };

  return (
    <StepPage>
      <RiepilogoCard>
        <RiepilogoSezione
          title="Dati Atleti"
          rows={[
            [
              ['Nome', textOf(dati.nome)],
              ['Cognome', textOf(dati.cognome)],
            ],
            [
              ['Sesso Atleta', textOf(dati.sesso)],
              ['Codice Fiscale', textOf(dati.codiceFiscale)],
            ],
            [
              ['Data di Nascita', dayText(dati.dataDiNascita)],
              ['Stato di Nascita', textOf(dati.statoNascita)],
            ],
            [
              ['Stato di residenza', textOf(dati.statoResidenza)],
              ['Comune di nascita', textOf(dati.denominazioneLuogoNascita)],
            ],
            [
              ['Indirizzo', textOf(dati.indirizzoResidenza)],
              ['Tel. /Cell.', textOf(dati.telefono)],
            ],
            [
              ['Motivo Richiesta', textOf(dati.motivo)],
              ['Note motivo', textOf(dati.noteMotivo)],
            ],
          ]}
        />
      </RiepilogoCard>
      <ConfermaButtons
        onAnnulla={() => router.back()}
        onConferma={() => guard.run(conferma)}
        sending={guard.pending}
      />
    </StepPage>
  );
}
