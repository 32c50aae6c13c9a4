/*
 * Asks for the date and the university of the doctor's sports medicine specialisation, the second
 * step of the enrolment. The two values sit in local state, and validation on each render decides
 * whether the forward button is enabled. Moving on adds them as step2 to the parameters already
 * received and opens step 3.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { DateField } from '@/ui/form/DateField';
import { TextField } from '@/ui/formFields';

import { Nota, StepButtons, StepPage, StepText } from '../../components/StepPage';
import type { IscrizioneStep2 } from '../../formTypes';
import { useAnnulla } from '../../hooks/useAnnulla';
import { validateIscrizioneStep2 } from '../../utils/iscrizione';
import { NOTA_OBBLIGATORI_TIPOGRAFICA } from '../../utils/opzioni';
import { dateFromParam, forwardParams, toStepParam } from '../../utils/stepParams';
import { stepPath } from './path';

export function Step2() {
  const router = useRouter();
  const annulla = useAnnulla(stepPath(1), ['step1']);
  // Holds what the earlier screen put in the route. It has to be forwarded with step2, because the
  // final step reads the collected data from its own route parameters and not from a shared store.
  const received = useLocalSearchParams();
  // A null date stands for not chosen yet, while the university starts as an empty string because
  // it feeds a text field.
  const [d, setD] = useState<IscrizioneStep2>({ data: null, universita: '' });
  return (
    <StepPage>
      <StepText
        lines={[
          'Inserire la data e l’Università presso la quale ha conseguito la specializzazione in medicina dello sport.',
        ]}
      />
      <DateField
        label="Data specializzazione*"
        value={dateFromParam(d.data)}
        onChange={(date) => setD((c) => ({ ...c, data: date }))}
      />
      <TextField
        label="Università di*"
        placeholder="Inserisci Università"
        multiline
        numberOfLines={4}
        value={d.universita}
        onChangeText={(text) => setD((c) => ({ ...c, universita: text }))}
      />
      <Nota text={NOTA_OBBLIGATORI_TIPOGRAFICA} />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: stepPath(3),
            params: forwardParams(received, { step2: toStepParam(d) }),
          })
        }
        avantiDisabled={!validateIscrizioneStep2(d)}
      />
    </StepPage>
  );
}
