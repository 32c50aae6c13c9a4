/*
 * Shows everything gathered in the enrolment for a last check and submits it. The data arrives as
 * serialised route parameters, which are parsed once into a single object; if one part cannot be
 * read, an error view replaces the summary. Confirming passes that same object to the mutation
 * through a write guard and a submission helper, which also receives the return target and an
 * error handler. Nothing can be edited here, so corrections mean going back.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';

import { useInviaMedicoCertificatoreIscrizione } from '../../api/iscrizioneApi';
import { RiepilogoCard, RiepilogoSezione, type Cella } from '../../components/Riepilogo';
import { ConfermaButtons, DatiNonLeggibili, StepPage, StepText } from '../../components/StepPage';
import type {
  IscrizioneStep1,
  IscrizioneStep2,
  IscrizioneStep3,
  StrutturaMedicoCertificatore,
} from '../../formTypes';
import { useAnnulla } from '../../hooks/useAnnulla';
import { useInvio } from '../../hooks/useInvio';
import type { DisciplinaSportiva } from '../../types';
import { RITORNI } from '../../utils/invio';
import { RIEPILOGO_INTRO } from '../../utils/opzioni';
import { dayText, parseStepList, parseStepRecord, textOf } from '../../utils/stepParams';
import { stepPath } from './path';

/**
 * Every parameter is optional because a route can be opened without it. There is no step4, as that
 * screen only checks its ticks and adds nothing to the route.
 */
type Params = { step1?: string; step2?: string; step3?: string; step5?: string; step6?: string };
/**
 * The declared return type makes the result a two-cell tuple. A bare [a, b] could otherwise be
 * widened to an array of unknown length. Rows may also be a single cell, as in the requirements
 * section.
 */
const pair = (a: Cella, b: Cella): [Cella, Cella] => [a, b];

export function Step7() {
  const annulla = useAnnulla(stepPath(6), ['step6']);
  const p = useLocalSearchParams<Params>();
  const invio = useInviaMedicoCertificatoreIscrizione();
  const guard = useWriteGuard();
  const invia = useInvio();
  // Depends on the five strings and not on p, so renders caused by the submission state do not
  // parse again. The text passed to each call identifies the step in error messages. All five
  // parts must be present: with step3 unreadable and the rest fine, the result is still null. An
  // empty array is truthy, so this test alone does not reject an empty list.
  const dati = useMemo(() => {
    const step1 = parseStepRecord<IscrizioneStep1>(p.step1, 'Error parsing step1 JSON:');
    const step2 = parseStepRecord<IscrizioneStep2>(p.step2, 'Error parsing step2 JSON:');
    const step3 = parseStepRecord<IscrizioneStep3>(p.step3, 'Error parsing step3 JSON:');
    const step5 = parseStepList<DisciplinaSportiva>(p.step5, 'Error parsing step5 JSON:');
    const step6 = parseStepList<StrutturaMedicoCertificatore>(p.step6, 'Error parsing step6 JSON:');
    if (!step1 || !step2 || !step3 || !step5 || !step6) return null;
    return { step1, step2, step3, step5, step6 };
  }, [p.step1, p.step2, p.step3, p.step5, p.step6]);

  // This early return has to stay below all the hooks, because React needs them called in the same
  // order on each render. Past this point dati is known to be complete.
  if (!dati) return <DatiNonLeggibili onAnnulla={annulla} />;
  const { step1: s1, step2: s2, step3: s3, step5, step6 } = dati;

  // The request is passed as a function, so invia decides when it starts. The mutation gets the
  // whole parsed object, not just the values shown on the card.
  const conferma = async () => {
    await invia(
      () => invio.mutateAsync(dati),
      RITORNI.medici,
      (error) => {
        // The full error goes to the log, while the user sees only its message. A thrown value
        // that is not an Error, or an Error with an empty message, gives '' and so falls back to
        // the generic text.
        logError('inviaMedicoCertificatoreIscrizione', 'Error submitting form:', error);
        const message = error instanceof Error ? error.message : '';
        showAlert('Errore', message || "Si è verificato un errore durante l'invio");
      },
    );
  };

  // The requirement rows are fixed text, since step 4 lets the user continue only with both boxes
  // ticked. Disciplines give one row each, and facilities one numbered section each, with index 0
  // titled 'Struttura 1'. The same guard runs the submission and supplies the sending flag, so the
  // buttons reflect the call in progress.
  return (
    <StepPage>
      <StepText lines={[RIEPILOGO_INTRO]} />
      <RiepilogoCard>
        <RiepilogoSezione
          title="Dati Anagrafici Medico"
          rows={[
            pair(['Nome', textOf(s1.nome)], ['Cognome', textOf(s1.cognome)]),
            pair(
              ['Codice Fiscale', textOf(s1.codiceFiscale)],
              ['Data di Nascita', dayText(s1.dataDiNascita)],
            ),
            pair(
              ['Comune di Nascita', textOf(s1.denominazioneLuogoNascita)],
              ['Comune di residenza', textOf(s1.denominazioneLuogoResidenza)],
            ),
            pair(['CAP', textOf(s1.capResidenza)], ['Indirizzo', textOf(s1.indirizzoResidenza)]),
            pair(
              ['Numero civico', textOf(s1.civicoResidenza)],
              ['Tel./Cell.', textOf(s1.telefono)],
            ),
            pair(['E-mail', textOf(s1.email)], ['PEC', textOf(s1.pec)]),
          ]}
        />
        <RiepilogoSezione
          title="Titoli di studio"
          divider
          rows={[
            pair(
              ['Data specializzazione', dayText(s2.data)],
              ['Università di', textOf(s2.universita)],
            ),
          ]}
        />
        <RiepilogoSezione
          title="Iscrizione ordine dei medici"
          divider
          rows={[pair(['Provincia', textOf(s3.provincia)], ['Numero', textOf(s3.numero)])]}
        />
        <RiepilogoSezione
          title="Requisiti"
          divider
          rows={[
            ['Possiedo un defibrillatore sul carrello di emergenza', 'Sì'],
            ['Non sono in condizione di incompatibilità ai sensi della normativa vigente', 'Sì'],
          ]}
        />
        <RiepilogoSezione
          title="Discipline sportive"
          divider
          rows={step5.map((d): Cella => ['Discipline', textOf(d.descrizione)])}
        />
        {step6.map((s, index) => (
          <RiepilogoSezione
            key={index}
            title={`Struttura ${index + 1}`}
            divider
            rows={[
              pair(
                ['Denominazione', textOf(s.denominazione)],
                ['N. autorizzazione', textOf(s.numeroAutorizzazione)],
              ),
              pair(['Data autorizzazione', dayText(s.dataAutorizzazione)], ['ASL', textOf(s.asl)]),
              pair(['Comune', textOf(s.comune)], ['Indirizzo', textOf(s.indirizzo)]),
              pair(['Numero civico', textOf(s.numeroCivico)], ['CAP', textOf(s.cap)]),
              ['Telefono', textOf(s.telefono)],
            ]}
          />
        ))}
      </RiepilogoCard>
      <ConfermaButtons
        onAnnulla={annulla}
        onConferma={() => guard.run(conferma)}
        sending={guard.pending}
      />
    </StepPage>
  );
}
