/*
 * Collects the facilities where the doctor will carry out the examinations, the sixth step of the
 * enrolment. An array in state drives one panel per facility; panels report partial changes, which
 * are merged by position. When the whole list validates, it is serialised as step6 and sent to the
 * summary with the earlier parameters.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { Button } from '@/ui/components/Button';

import { StepButtons, StepPage, StepText } from '../../components/StepPage';
import { StrutturaPanel } from '../../components/StrutturaPanel';
import type { StrutturaMedicoCertificatore } from '../../formTypes';
import { useAnnulla } from '../../hooks/useAnnulla';
import { MAX_STRUTTURE, STRUTTURA_VUOTA, validateStrutture } from '../../utils/iscrizione';
import { forwardParams, toStepParam } from '../../utils/stepParams';
import { stepPath } from './path';

const INTRO =
  'Inserire i dati delle strutture presso le quali effettuerà le visite medico-sportive. Ogni struttura deve trovarsi nel territorio regionale e possedere i requisiti previsti dal Regolamento regionale n. 3 del 2012. (* Ai fini dell’iscrizione è obbligatorio selezionare almeno una struttura).';

export function Step6() {
  const router = useRouter();
  const annulla = useAnnulla(stepPath(5), ['step5']);
  const received = useLocalSearchParams();
  // The list starts with one blank entry so that a panel is visible at once. Blank entries share
  // the STRUTTURA_VUOTA object, so updates must copy an entry and never change it in place.
  const [strutture, setStrutture] = useState<StrutturaMedicoCertificatore[]>([STRUTTURA_VUOTA]);

  // Copies only the entry at the given index and leaves the others untouched. This copy is what
  // keeps the shared blank object unchanged.
  const cambia = (index: number, patch: Partial<StrutturaMedicoCertificatore>) =>
    setStrutture((list) => list.map((s, i) => (i === index ? { ...s, ...patch } : s)));

  // The first panel gets no remove handler, so the list cannot become empty. Removing index 1 of
  // three moves the third facility to index 1. The add button disappears once MAX_STRUTTURE
  // entries exist.
  return (
    <StepPage>
      <StepText lines={[INTRO]} />
      {strutture.map((s, index) => (
        <StrutturaPanel
          key={index}
          index={index}
          struttura={s}
          onChange={(patch) => cambia(index, patch)}
          onRemove={
            index === 0
              ? undefined
              : () => setStrutture((list) => list.filter((_, i) => i !== index))
          }
        />
      ))}
      {strutture.length < MAX_STRUTTURE ? (
        <Button
          title="Nuova struttura"
          onPress={() => setStrutture((list) => [...list, STRUTTURA_VUOTA])}
        />
      ) : null}
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: stepPath(7),
            params: forwardParams(received, { step6: toStepParam(strutture) }),
          })
        }
        avantiDisabled={!validateStrutture(strutture)}
      />
    </StepPage>
  );
}
