/*
 * Third step of a new delegation: collects the minors, one lookup at a time, up to MAX_MINORI. A
 * reducer owns the slots and the code being asked for, a single query follows that code, and two
 * effects feed its outcome back as actions. Once at least one slot holds a person, prosegui turns
 * the slots into delegates, stores them as step3 and opens step 4.
 */
import { useRouter } from 'expo-router';
import { Fragment, useCallback, useEffect, useReducer } from 'react';
import { Keyboard } from 'react-native';

import { failedReplyOf } from '@/gateway/failure';
import { useGetAssistibile } from '@/gateway/profile';
import { useGoBack } from '@/ui/hooks/useGoBack';

import { StepButtons } from '../../components/FormParts';
import { MinoreSlotView } from '../../components/MinoreSlotView';
import { StepScreen } from '../../components/StepScreen';
import { ItalicNote, StepIntro } from '../../components/StepText';
import { NOTA_OBBLIGATORI, NUOVA_PROCEDURA_STEP2 } from '../../messages';
import { useDelegheStore } from '../../store/useDelegheStore';
import { normalizeCodiceFiscale } from '../../utils/codiceFiscale';
import {
  MAX_MINORI,
  MINORI_INIZIALI,
  minoriReducer,
  toDeleganti,
  visibleSlotCount,
} from '../../utils/minoriSlots';

/**
 * The 5 is written out in the text, so it has to change together with MAX_MINORI.
 */
const LIMITE_RAGGIUNTO = 'Hai raggiunto il numero massimo di minori inseribili (5).';
const ALTRO_MINORE = 'Se vuoi aggiungere un altro minore inserisci il codice fiscale';

export function Step3() {
  const router = useRouter();
  const annulla = useGoBack(NUOVA_PROCEDURA_STEP2);
  const updateStepData = useDelegheStore((state) => state.updateStepData);
  const [state, dispatch] = useReducer(minoriReducer, MINORI_INIZIALI);
  // All slots share this one query; attivo tells which of them the current lookup belongs to.
  const lookup = useGetAssistibile(state.codice);
  const { data, isError, isFetching, error, refetch, dataUpdatedAt, errorUpdatedAt } = lookup;
  const { codice, attivo, richiesta } = state;

  // attivo, richiesta and dataUpdatedAt are not read in the body but must stay in the
  // dependencies. When a code is asked for again and the cached record is the same object, data
  // does not change, and without them the slot would get no answer.
  useEffect(() => {
    if (data && codice) dispatch({ type: 'trovato', codice, persona: data });
  }, [data, dataUpdatedAt, codice, attivo, richiesta]);
  useEffect(() => {
    // Waiting for fetching to stop keeps a retry from reporting the previous failure again; an
    // empty code has no outcome to report.
    if (isError && !isFetching && codice) {
      dispatch({ type: 'fallito', codice, status: failedReplyOf(error).status });
    }
  }, [isError, isFetching, error, errorUpdatedAt, codice, attivo, richiesta]);

  const onChangeText = useCallback(
    (slot: number, testo: string) => dispatch({ type: 'testo', slot, testo }),
    [],
  );
  const onInserisci = useCallback(
    (slot: number) => {
      Keyboard.dismiss();
      // A code whose lookup failed is asked for again, not left on its old failure.
      const next = normalizeCodiceFiscale(state.slots[slot]?.testo ?? '');
      // Asking for the same code leaves the query hook's argument unchanged, so the dispatch alone
      // would not restart a failed lookup. The promise is dropped because the result comes back
      // through the query and the effects above.
      if (next !== '' && next === codice && isError) void refetch();
      dispatch({ type: 'inserisci', slot });
    },
    [state.slots, codice, isError, refetch],
  );

  const shown = visibleSlotCount(state.slots);
  // The note goes under slot filled - 1: with 2 persons found it follows index 1, and with none
  // the index would be -1, so no note appears. At MAX_MINORI it becomes the limit text.
  const filled = state.slots.filter((slot) => slot.persona !== null).length;

  const prosegui = () => {
    // With no minor to send, the step neither writes to the store nor moves on.
    const deleganti = toDeleganti(state.slots);
    if (deleganti.length === 0) return;
    updateStepData('step3', { deleganti });
    router.push('./step4');
  };

  return (
    <StepScreen dragClosesKeyboard>
      <StepIntro
        title="Puoi inserire i dati del Figlio/a per procedere con la richiesta"
        line="In questa fase puoi inserire i dati personali del figlio/a minori per il quale si chiede la delega, ovvero:"
        bullets={[
          '• Codice Fiscale che permette di recuperare tutti i dati personali;',
          '• Nome, Cognome, Comune e Data di nascita, Sesso visualizzabili dopo aver cliccato invio;',
          "• Il processo prevede l'inserimento di un minore per volta.",
        ]}
      />
      {state.slots.slice(0, shown).map((slot, index) => (
        <Fragment key={index}>
          <MinoreSlotView
            index={index}
            slot={slot}
            loading={attivo === index && isFetching}
            onChangeText={onChangeText}
            onInserisci={onInserisci}
            onSubmitEditing={Keyboard.dismiss}
          />
          {index === filled - 1 ? (
            <ItalicNote text={filled === MAX_MINORI ? LIMITE_RAGGIUNTO : ALTRO_MINORE} />
          ) : null}
        </Fragment>
      ))}
      <ItalicNote text={NOTA_OBBLIGATORI} />
      <StepButtons onAnnulla={annulla} onProsegui={prosegui} proseguiDisabled={filled === 0} />
    </StepScreen>
  );
}
