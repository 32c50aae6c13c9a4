/*
 * Shows the data gathered in the two earlier steps of the service request and, on confirmation,
 * sends it with an optional document. Both steps arrive as serialised route params and are parsed
 * once per param value; if either cannot be parsed, the unreadable-data view replaces the summary.
 * Confirming runs inside the write guard: the document is read first, then the mutation goes
 * through the shared send hook, which gets the return destination and the error handler. The
 * document copy is released once the mutation settles.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { fileFailureKind, logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';

import { useInviaAssociazioniSportiveIstanzaServizi } from '../../api/istanzaServiziApi';
import { RiepilogoCard, RiepilogoSezione, type Cella } from '../../components/Riepilogo';
import { useDocumentiWizard } from '../../components/DocumentiWizard';
import { useAnnulla } from '../../hooks/useAnnulla';
import { useInvio } from '../../hooks/useInvio';
import { ConfermaButtons, DatiNonLeggibili, StepPage, StepText } from '../../components/StepPage';
import { orDash } from '../../components/ListParts';
import type { DatiEnte, DatiPresidenteDelegato } from '../../formTypes';
import { lastSegment } from '../../utils/istanzaServizi';
import { alertInvioAssociazione, RITORNI } from '../../utils/invio';
import { RIEPILOGO_INTRO } from '../../utils/opzioni';
import { dayText, parseStepRecord, textOf } from '../../utils/stepParams';
import { ROUTES } from '../../routes';

/**
 * Builds the rows of the organisation section. A single cell takes a whole row, while a pair of
 * cells shares one. Fields wrapped in orDash are those shown with a placeholder when absent.
 */
function enteRows(e: Partial<DatiEnte>): (Cella | [Cella, Cella])[] {
  // Keeps only the names that were filled in, so an organisation with just denominazioneSocieta
  // set to "Alfa" yields the single row "Denominazione Società: Alfa" and no blank rows for the
  // other three. The cast keeps each entry a label and value tuple for the destructuring below.
  const nomi: Cella[] = (
    [
      ['Denominazione Società', e.denominazioneSocieta],
      ['Denominazione Associazione', e.denominazioneAssociazione],
      ['Denominazione Istituto', e.denominazioneIstituto],
      ['Denominazione Federazione', e.denominazioneFederazione],
    ] as [string, unknown][]
  )
    .filter(([, value]) => textOf(value) !== '')
    .map(([label, value]) => [label, textOf(value)]);
  return [
    [
      ['Responsabile', textOf(e.ruoloDescrizione)],
      ['In qualità di', textOf(e.tipoDescrizione)],
    ],
    ...nomi,
    [
      ['Partita IVA/Cod. fiscale', textOf(e.partitaIva)],
      ['CAP Ente', textOf(e.cap)],
    ],
    [
      ['Comune Ente', textOf(e.istatComune)],
      ['Indirizzo', textOf(e.indirizzo)],
    ],
    [
      ['Numero civico', orDash(e.civico)],
      ['Telefono sede', orDash(e.telefonoEnte)],
    ],
    [
      ['PEC Sede', orDash(e.pecEnte)],
      ['Legale Rapp.', textOf(e.legaleRappresentante)],
    ],
  ];
}

export function Step3() {
  const annulla = useAnnulla(`${ROUTES.istanzaServizi}/step2`, ['step2']);
  const params = useLocalSearchParams<{ step1?: string; step2?: string }>();
  const step1 = useMemo(
    () => parseStepRecord<DatiPresidenteDelegato>(params.step1, 'Error parsing step1 JSON:'),
    [params.step1],
  );
  // Memoised on the raw string, so a re-render caused by the guard's pending state does not parse
  // the JSON again.
  const step2 = useMemo(
    () => parseStepRecord<DatiEnte>(params.step2, 'Error parsing step2 JSON:'),
    [params.step2],
  );
  const invio = useInviaAssociazioniSportiveIstanzaServizi();
  const documenti = useDocumentiWizard();
  const guard = useWriteGuard();
  const invia = useInvio();

  // Must stay below every hook call, since React needs the same hooks on each render. An empty
  // object is truthy and passes this check; the summary then simply leaves out the organisation
  // section.
  if (!step1 || !step2) return <DatiNonLeggibili onAnnulla={annulla} />;

  const conferma = async () => {
    // Both stay undefined when no document was chosen, and the request is still sent.
    let documentName: string | undefined;
    let documentBase64: string | undefined;
    if (step2.documentURI) {
      try {
        documentBase64 = await documenti.leggi(step2.documentURI);
        // Set only after the read succeeded, so name and content are either both present or both
        // undefined.
        documentName = lastSegment(step2.documentURI);
      } catch (error) {
        // Only the kind of failure is logged, not the error object itself.
        logError('IstanzaServizi', 'Error reading file:', fileFailureKind(error));
        showAlert('Errore', 'Impossibile leggere il file selezionato');
        // Leaving here means nothing is sent when the chosen document cannot be read; the user
        // stays on the summary and can confirm again.
        return;
      }
    }
    // The callback hands back the mutation's own promise: finally passes a rejection through, so
    // the send hook still sees the failure after the copy is released.
    await invia(
      () =>
        invio.mutateAsync({ step1, step2, documentName, documentBase64 }).finally(() => {
          // Sent or refused, the copy has served: what was read stays for another try.
          documenti.rilascia();
        }),
      RITORNI.associazioni,
      (error) => alertInvioAssociazione('IstanzaServizi', error),
    );
  };

  return (
    <StepPage>
      <StepText lines={[RIEPILOGO_INTRO]} />
      <RiepilogoCard>
        <RiepilogoSezione
          title="Dati Presidente/Delegato"
          rows={[
            [
              ['Nome', textOf(step1.nome)],
              ['Cognome', textOf(step1.cognome)],
            ],
            [
              ['Codice Fiscale', textOf(step1.codiceFiscale)],
              ['Data di Nascita', dayText(step1.dataDiNascita)],
            ],
            [
              ['Comune di Nascita', orDash(step1.denominazioneLuogoNascita)],
              ['Comune di residenza', orDash(step1.denominazioneLuogoResidenza)],
            ],
            [
              ['CAP', orDash(step1.capResidenza)],
              ['Indirizzo', orDash(step1.indirizzoResidenza)],
            ],
            [
              ['Numero civico', orDash(step1.civicoResidenza)],
              ['Tel. /Cell.', orDash(step1.telefono)],
            ],
            [
              ['E-mail', textOf(step1.email)],
              ['PEC', orDash(step1.pec)],
            ],
          ]}
        />
        {Object.keys(step2).length > 0 ? (
          <RiepilogoSezione title="Dati Ente" rows={enteRows(step2)} divider />
        ) : null}
      </RiepilogoCard>
      <ConfermaButtons
        onAnnulla={annulla}
        onConferma={() => guard.run(conferma)}
        sending={guard.pending}
      />
    </StepPage>
  );
}
