/*
 * Lets the doctor choose the sports disciplines to certify, the fifth step of the enrolment. The
 * selection is held as codes, which are matched with the loaded disciplines when the button state
 * is worked out and again when moving on. The resulting list travels as step5 with the earlier
 * parameters.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { useGetDisciplineSportive } from '../../api/mediciApi';
import { testoDi } from '../../components/ListParts';
import { Multiselect } from '../../components/Multiselect';
import { Nota, StepButtons, StepPage, StepText } from '../../components/StepPage';
import { useAnnulla } from '../../hooks/useAnnulla';
import { disciplineScelte } from '../../utils/iscrizione';
import { NOTA_OBBLIGATORI_TIPOGRAFICA } from '../../utils/opzioni';
import { forwardParams, toStepParam } from '../../utils/stepParams';
import { stepPath } from './path';

export function Step5() {
  const router = useRouter();
  const annulla = useAnnulla(stepPath(4), []);
  const received = useLocalSearchParams();
  const discipline = useGetDisciplineSportive();
  const [scelte, setScelte] = useState<string[]>([]);
  // Codes become strings to match the string values in scelte. A discipline without usable
  // description text is labelled with its code, so code 12 would appear as '12'.
  const options = useMemo(
    () =>
      (discipline.data ?? []).map((d) => ({
        label: testoDi(d.descrizione) || String(d.codice),
        value: String(d.codice),
      })),
    [discipline.data],
  );
  // The same disciplineScelte call feeds the button test and the step5 parameter, so what is
  // counted is exactly what is sent on. Step 7 relies on these being full records, since it prints
  // their descrizione.
  return (
    <StepPage>
      <StepText
        lines={[
          'Selezionare le discipline sportive da certificare (*Ai fini dell’iscrizione è obbligatorio selezionare almeno una disciplina).',
        ]}
      />
      <Multiselect
        label="Discipline Sportive"
        required
        options={options}
        value={scelte}
        onChange={setScelte}
      />
      <Nota text={NOTA_OBBLIGATORI_TIPOGRAFICA} />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: stepPath(6),
            params: forwardParams(received, {
              step5: toStepParam(disciplineScelte(discipline.data, scelte)),
            }),
          })
        }
        avantiDisabled={disciplineScelte(discipline.data, scelte).length === 0}
      />
    </StepPage>
  );
}
