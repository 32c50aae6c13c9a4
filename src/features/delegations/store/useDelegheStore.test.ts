/*
 * Checks the store's contract: partial updates merge into one step's record, and both resetState
 * and the session reset bring back the initial records. The real store is used, so each test ends
 * by emptying it.
 */
import { resetSession } from '@/gateway/sessionReset';

import { useDelegheStore } from './useDelegheStore';

describe('useDelegheStore', () => {
  afterEach(() => useDelegheStore.getState().resetState());

  it('merges a step shallowly, leaves the others, and resets to the initial records', () => {
    const { updateStepData } = useDelegheStore.getState();
    updateStepData('step2', { emailGenitore2: 'marco@posta.example' });
    // The second update names the person alone; the e-mail from the first must survive, which a
    // replaced record would lose.
    updateStepData('step2', {
      genitore2: {
        codiceFiscale: 'BNCMRC78C12Z902X',
        nome: 'MARCO',
        cognome: 'BIANCHI',
        dataNascita: '12/03/1978',
        comuneNascita: 'DORVENA',
        sesso: 'M',
      },
    });
    // An empty update must leave step3 as {}.
    updateStepData('step3', {});
    const state = useDelegheStore.getState();
    expect(state.step2.emailGenitore2).toBe('marco@posta.example');
    expect(state.step2.genitore2?.nome).toBe('MARCO');
    expect(state.step1).toEqual({ emailDelegato: '' });
    expect(state.step3).toEqual({});

    state.resetState();
    // Read again because state is a snapshot taken before the reset.
    const reset = useDelegheStore.getState();
    expect([reset.step1, reset.step2, reset.step3]).toEqual([
      { emailDelegato: '' },
      { emailGenitore2: '' },
      {},
    ]);
    // The reset merges the initial records into the store, so its actions must still be there.
    expect(typeof reset.updateStepData).toBe('function');
  });

  it('is emptied by the sign-out, persons entered included', () => {
    const { updateStepData } = useDelegheStore.getState();
    updateStepData('step1', { emailDelegato: 'giulia@posta.example' });
    updateStepData('step3', {
      deleganti: [
        {
          codiceFiscale: 'VRDTMS14H10Z901C',
          nome: 'TOMMASO',
          cognome: 'VERDI',
          dataNascita: '2014-06-10',
          comuneNascita: 'SALLICO',
          sesso: 'M',
        },
      ],
    });
    // Importing the store registered its reset with the session, so no direct resetState call is
    // needed.
    resetSession();
    const state = useDelegheStore.getState();
    expect([state.step1, state.step2, state.step3]).toEqual([
      { emailDelegato: '' },
      { emailGenitore2: '' },
      {},
    ]);
  });
});
