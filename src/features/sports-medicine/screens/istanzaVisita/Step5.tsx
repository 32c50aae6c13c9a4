/*
 * Rebuilds the whole visit request from the route params, shows it for checking and sends it on
 * confirmation. The four step records and the disabled-athlete flag must all be readable,
 * otherwise the unreadable-data view takes the place of the summary. The object checked here is
 * the same one passed to the mutation, so what is sent does not depend on which fields the summary
 * displays. Sending runs inside the write guard, whose pending state also drives the buttons.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useWriteGuard } from '@/ui/hooks/useWriteGuard';

import { useInviaAssociazioneSportivaIstanzaVisitaAtleta } from '../../api/istanzaVisitaApi';
import { useAnnulla } from '../../hooks/useAnnulla';
import { useInvio } from '../../hooks/useInvio';
import { orDash } from '../../components/ListParts';
import { RiepilogoCard, RiepilogoSezione } from '../../components/Riepilogo';
import { ConfermaButtons, DatiNonLeggibili, StepPage, StepText } from '../../components/StepPage';
import type { VisitaStep1, VisitaStep2, VisitaStep3, VisitaStep4 } from '../../formTypes';
import { alertInvioAssociazione, RITORNI } from '../../utils/invio';
import { RIEPILOGO_INTRO, tipoVisitaLabel } from '../../utils/opzioni';
import { dayText, parseStepRecord, routeText, textOf } from '../../utils/stepParams';
import { ROUTES } from '../../routes';

/**
 * Each param is optional because a route can be opened without it; the checks below decide whether
 * the set is complete.
 */
type Params = {
  atletaDisabile?: string;
  step1?: string;
  step2?: string;
  step3?: string;
  step4?: string;
};

export function Step5() {
  const annulla = useAnnulla(`${ROUTES.istanzaVisita}/step4`, ['step4']);
  const p = useLocalSearchParams<Params>();
  const invio = useInviaAssociazioneSportivaIstanzaVisitaAtleta();
  const guard = useWriteGuard();
  const invia = useInvio();
  // Combines the params into one object, or null if anything is unusable. The dependencies are the
  // single params rather than p, so the records are parsed again only when one of their texts
  // changes.
  const dati = useMemo(() => {
    const disabile = routeText(p.atletaDisabile);
    const step1 = parseStepRecord<VisitaStep1>(p.step1, 'Error parsing step1 JSON:');
    const step2 = parseStepRecord<VisitaStep2>(p.step2, 'Error parsing step2 JSON:');
    const step3 = parseStepRecord<VisitaStep3>(p.step3, 'Error parsing step3 JSON:');
    const step4 = parseStepRecord<VisitaStep4>(p.step4, 'Error parsing step4 JSON:');
    // Compared with the exact texts because converting the string "false" to a boolean would give
    // true. A missing or different value rejects the whole request instead of silently counting as
    // not disabled.
    if (disabile !== 'true' && disabile !== 'false') return null;
    if (!step1 || !step2 || !step3 || !step4) return null;
    return { atletaDisabile: disabile === 'true', step1, step2, step3, step4 };
  }, [p.atletaDisabile, p.step1, p.step2, p.step3, p.step4]);

  // Placed after all hooks to keep their order constant. Past this line TypeScript knows that
  // every step record exists.
  if (!dati) return <DatiNonLeggibili onAnnulla={annulla} />;
  const { step1, step2, step3, step4 } = dati;

  // Returns the promise of the send so that the guard receives it. The mutation is wrapped in a
  // function and therefore starts only when the send hook calls it.
  const conferma = () =>
    invia(
      () => invio.mutateAsync(dati),
      RITORNI.associazioni,
      (error) => alertInvioAssociazione('inviaAssociazioneSportivaIstanzaVisitaAtleta', error),
    );

  // The summary is a selection: the club appears by name only, although step2 carries its address
  // and federation as well. Optional fields go through orDash, and the visit type is turned from
  // its stored value into a label.
  return (
    <StepPage>
      <StepText lines={[RIEPILOGO_INTRO]} />
      <RiepilogoCard>
        <RiepilogoSezione
          title="Discipline sportive"
          rows={[['Disciplina', textOf(step1.disciplinaSportivaDescrizione)]]}
        />
        <RiepilogoSezione
          title="Dati Società / Ass. sportiva"
          rows={[['Denominazione Società', textOf(step2.societaDenominazione)]]}
          divider
        />
        <RiepilogoSezione
          title="Dati Anagrafici dell'Atleta"
          divider
          rows={[
            [
              ['Nome', textOf(step3.nome)],
              ['Cognome', textOf(step3.cognome)],
            ],
            [
              ['Codice Fiscale', textOf(step3.codiceFiscale)],
              ['Data di Nascita', dayText(step3.dataDiNascita)],
            ],
            [
              ['Comune di nascita', orDash(step3.comuneNascita)],
              ['Sesso', textOf(step3.sesso)],
            ],
            [
              ['Comune di residenza', orDash(step3.comuneResidenza)],
              ['CAP', orDash(step3.cap)],
            ],
            [
              ['Indirizzo', orDash(step3.indirizzo)],
              ['Numero civico', orDash(step3.civico)],
            ],
            [
              ['Tel./Cell.', orDash(step3.telefono)],
              ['Email', orDash(step3.email)],
            ],
          ]}
        />
        <RiepilogoSezione
          title="Tipo visita"
          rows={[['Visita', tipoVisitaLabel(step4.tipoVisita)]]}
          divider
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
