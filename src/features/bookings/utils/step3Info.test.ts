/*
 * Checks that the rule for leaving step 3 and its information line agree. Each case overrides a
 * few fields of one state that is ready to go on, runs canProceed, then hands the result to
 * step3InfoLine. The line must open with the fixed notice and end with the sentence of that case.
 */
import { canProceed, step3InfoLine, type Step3State } from './step3Info';

const base: Step3State = {
  entiLoading: false,
  entiError: false,
  ticked: 1,
  dematerializzata: true,
  fiscalCode: 'VRDGLI85M41Z901O',
  validated: 1,
};
const HEAD = "*Le informazioni che hanno l'asterisco sono obbligatorie per procedere.";

describe('step 3 information line', () => {
  it.each([
    {
      name: 'loading',
      s: { entiLoading: true },
      tail: 'Attendi il caricamento degli enti per proseguire.',
      ok: false,
    },
    { name: 'no body ticked', s: { ticked: 0 }, tail: 'Seleziona almeno un ente.', ok: false },
    {
      name: 'no validated prescription',
      s: { validated: 0 },
      tail: 'Inserisci e valida una ricetta dematerializzata.',
      ok: false,
    },
    {
      name: 'no sign-in',
      s: { fiscalCode: '', validated: 0 },
      tail: 'Effettua il login per inserire ricette dematerializzate.',
      ok: false,
    },
    {
      name: 'ready',
      s: {},
      tail: 'Prosegui cliccando sul bottone per passare alla fase successiva.',
      ok: true,
    },
    {
      name: 'red prescription with one body',
      s: { dematerializzata: false, validated: 0 },
      tail: 'Prosegui cliccando sul bottone per passare alla fase successiva.',
      ok: true,
    },
  ])('$name', ({ s, tail, ok }) => {
    // In the sign-in case this gives an empty fiscalCode and validated 0, yet the login sentence
    // comes last, because the prescription reminder also needs a fiscal code.
    const state = { ...base, ...s };
    const enabled = canProceed(state, true);
    expect(enabled).toBe(ok);
    const line = step3InfoLine(state, enabled);
    expect(line.startsWith(HEAD)).toBe(true);
    expect(line.endsWith(tail)).toBe(true);
  });
});
