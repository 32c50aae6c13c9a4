/*
 * Asks for the type of visit, the fourth step of the request, below some introductory notes. The
 * choice is held locally and, on moving on, added as step4 to the params received from the earlier
 * steps, so the summary screen gets them together.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { RadioGroup } from '@/ui/form/RadioGroup';

import { StepButtons, StepPage, StepText } from '../../components/StepPage';
import type { VisitaStep4 } from '../../formTypes';
import { useAnnulla } from '../../hooks/useAnnulla';
import { ROUTES } from '../../routes';
import { validateVisitaStep4 } from '../../utils/istanzaVisita';
import { TIPI_VISITA } from '../../utils/opzioni';
import { forwardParams, toStepParam } from '../../utils/stepParams';

const INTRO = [
  "Compilare il modulo sottostante per richiedere la visita medico-sportiva per l'idoneità alla pratica sportiva agonistica, ai sensi del decreto ministeriale sulla tutela sanitaria dell'attività sportiva agonistica.",
  'Si precisa che la presente istanza non può essere presentata prima di 180 giorni precedenti la scadenza del certificato.',
  "L'atleta deve presentarsi alla visita con abbigliamento comodo e un documento di riconoscimento.",
];

export function Step4() {
  const router = useRouter();
  const annulla = useAnnulla(`${ROUTES.istanzaVisita}/step3`, ['step3']);
  const received = useLocalSearchParams();
  // Empty until a choice is made; the forward button follows validateVisitaStep4 on this record.
  const [d, setD] = useState<VisitaStep4>({});
  // The options are spread into a new array, so the radio group works on a copy and not on the
  // shared TIPI_VISITA constant. Selecting replaces the whole record, which holds just this one
  // field.
  return (
    <StepPage>
      <StepText lines={INTRO} />
      <RadioGroup
        options={[...TIPI_VISITA]}
        selected={d.tipoVisita ?? null}
        onSelect={(value) => setD({ tipoVisita: value })}
      />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: `${ROUTES.istanzaVisita}/step5`,
            params: forwardParams(received, { step4: toStepParam(d) }),
          })
        }
        avantiDisabled={!validateVisitaStep4(d)}
      />
    </StepPage>
  );
}
