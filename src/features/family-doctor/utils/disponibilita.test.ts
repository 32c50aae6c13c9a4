/*
 * Checks the availability label and the yes-or-no answer drawn from it on the same doctors. The
 * massimalista flag is tried first, and the patient count is compared with the ceiling only when
 * the flag settles nothing.
 */
import type { MedicoRicerca } from '../types';
import { getDisponibilitaMedico, isMeidicoDisponibile } from './disponibilita';

describe('availability rule', () => {
  // The comparison is strict: 1499 of 1500 is free, 1500 of 1500 is not. "12abc" counts as 12,
  // below 13, while "abc12" and an empty text give no number and so "NO". An unknown count or
  // ceiling never makes a doctor free.
  it.each([
    {
      name: '"NO" wins over a full list',
      medico: { massimalista: 'NO', assistiti: '1600', massimale: 1500 },
      label: 'SI',
      free: true,
    },
    {
      name: 'derogation',
      medico: { massimalista: 'NO, SOLO IN DEROGA', assistiti: '1600', massimale: 1500 },
      label: 'SI, SOLO IN DEROGA',
      free: true,
    },
    {
      name: 'any other flag, below the ceiling',
      medico: { massimalista: 'SI', assistiti: '1499', massimale: 1500 },
      label: 'SI',
      free: true,
    },
    {
      name: 'count equal to the ceiling',
      medico: { massimalista: 'SI', assistiti: '1500', massimale: 1500 },
      label: 'NO',
      free: false,
    },
    {
      name: 'count above the ceiling',
      medico: { assistiti: '1501', massimale: 1500 },
      label: 'NO',
      free: false,
    },
    {
      name: 'leading digits before letters',
      medico: { assistiti: '12abc', massimale: 13 },
      label: 'SI',
      free: true,
    },
    {
      name: 'a count without leading digits',
      medico: { assistiti: 'abc12', massimale: 1500 },
      label: 'NO',
      free: false,
    },
    {
      name: 'an empty count',
      medico: { assistiti: '', massimale: 1500 },
      label: 'NO',
      free: false,
    },
    { name: 'a missing ceiling', medico: { assistiti: '10' }, label: 'NO', free: false },
    {
      name: 'a ceiling sent as text',
      medico: { assistiti: '10', massimale: '800' },
      label: 'SI',
      free: true,
    },
    {
      name: 'a lower-case flag is not "NO"',
      medico: { massimalista: 'no', assistiti: '900', massimale: 800 },
      label: 'NO',
      free: false,
    },
  ])('$name', ({ medico, label, free }) => {
    // The cast lets rows break the declared type, such as a ceiling sent as the text "800".
    expect(getDisponibilitaMedico(medico as MedicoRicerca)).toBe(label);
    expect(isMeidicoDisponibile(medico as MedicoRicerca)).toBe(free);
  });
});
