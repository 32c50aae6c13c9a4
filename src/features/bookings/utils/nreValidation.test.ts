/*
 * Checks how the answers of several bodies to one prescription check become a single outcome, and
 * how a prescription number is split. A fake check answers per body code, which lets each row mix
 * acceptances, refusals and failures.
 */
import type { NreValidationResult } from '../types';
import { NRE_CHECK_FAILED, splitNre, validateAtBodies } from './nreValidation';

/**
 * Accepting rows pass their own number, B or C, so that the test can tell whose answer won.
 */
const answer = (code: string, descr = `rifiuto ${code}`, number = 'N') =>
  ({ number, outcome: { code, descr, labelKey: null } }) as NreValidationResult;

describe('prescription check at every ticked body', () => {
  // Acceptance ignores case, hence Ok, OK and ok. Once one body accepts, the refusals collected
  // from the others are dropped.
  it.each([
    {
      name: 'two bodies accept: the first in body order wins, nothing else is said',
      replies: { A: answer('83'), B: answer('Ok', '', 'B'), C: answer('OK', '', 'C') },
      accepted: 'B',
      refusals: [],
    },
    {
      name: 'one accepts, one fails',
      replies: { A: new Error('500'), B: answer('ok', '', 'B'), C: answer('83') },
      accepted: 'B',
      refusals: [],
    },
    {
      name: 'all refuse or fail: one text per body, in order',
      replies: {
        A: answer('83', 'non prenotabile'),
        B: new Error('x'),
        C: answer('KO', 'scaduta'),
      },
      accepted: undefined,
      refusals: ['non prenotabile', NRE_CHECK_FAILED, 'scaduta'],
    },
  ])('$name', async ({ replies, accepted, refusals }) => {
    // An Error in the table becomes a rejected promise; it must end up as the fixed refusal text
    // and not reject the whole call.
    const check = (code: string) => {
      const r = replies[code as keyof typeof replies];
      return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
    };
    const outcome = await validateAtBodies('N', ['A', 'B', 'C'], check);
    expect(outcome.accepted?.number).toBe(accepted);
    expect(outcome.refusals).toEqual(refusals);
  });

  it('splits a number after its fifth character', () => {
    expect(splitNre('1900A4000012345')).toEqual(['1900A', '4000012345']);
    // A number shorter than five characters leaves the second part empty.
    expect(splitNre('1900')).toEqual(['1900', '']);
  });
});
