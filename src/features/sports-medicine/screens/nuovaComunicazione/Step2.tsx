/*
 * Shows the data collected by the previous step and sends it once confirmed. The route parameter
 * is the only source: it is parsed into `dati`, displayed as rows and passed unchanged to the
 * mutation. Confirming goes through the write guard, whose pending flag also drives the buttons,
 * and then through `invia`, which receives the send, the place to return to and the error handler.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';

import { useAtletaNuovaComunicazione } from '../../api/atletaComunicazioneApi';
import { RiepilogoCard, RiepilogoSezione } from '../../components/Riepilogo';
import { ConfermaButtons, DatiNonLeggibili, StepPage } from '../../components/StepPage';
import { useAnnulla } from '../../hooks/useAnnulla';
import { useInvio } from '../../hooks/useInvio';
import { RITORNI } from '../../utils/invio';
import { parseDatiComunicazione } from '../../utils/comunicazioneAtleta';
import { dayText, textOf } from '../../utils/stepParams';
import { ROUTES } from '../../routes';

export function Step2() {
  const annulla = useAnnulla(`${ROUTES.fascicoloAtleta}/nuova-comunicazione/step1`, ['data']);
  const { data } = useLocalSearchParams<{ data?: string }>();
  // Parsing logs a warning on failure, so memoising on the text avoids repeating it at every
  // render.
  const dati = useMemo(() => parseDatiComunicazione(data), [data]);
  const invio = useAtletaNuovaComunicazione();
  const guard = useWriteGuard();
  const invia = useInvio();

  // Comes after all the hooks, whose order must not vary between renders. A missing parameter,
  // broken JSON or an array such as `[]` ends here, but `{}` passes: fields are not checked one by
  // one, so any of them may be absent below.
  if (!dati) return <DatiNonLeggibili onAnnulla={annulla} />;

  // `mutateAsync` is used because its promise rejects on failure, giving `invia` something to
  // await; `mutate` returns nothing.
  const conferma = async () => {
    await invia(
      () => invio.mutateAsync(dati),
      RITORNI.fascicoloAtleta,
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
        onAnnulla={annulla}
        onConferma={() => guard.run(conferma)}
        sending={guard.pending}
      />
    </StepPage>
  );
}
