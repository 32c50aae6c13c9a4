/*
 * Checks which search parameters buildAvailabilityParams derives from the wizard's step records
 * for each kind of prescription, and in which order the keys come out. The cases of the table run
 * through one shared body that compares the values first and the key order second. A separate case
 * pins the two-digit month and day.
 */
import { buildAvailabilityParams } from '../hooks/usePrenotazioneApiParams';
import type { NreValidationResult, PrenotazioneStep3 } from '../types';

/**
 * An accepted prescription with one detail whose service lines carry the given codes. An empty
 * list gives a detail without lines, and an undefined code gives a line without a code. The
 * priority "P" set here appears in no expected result of the electronic cases.
 */
const ricetta = (codes: (string | undefined)[]): NreValidationResult => ({
  number: '1900A4000012345',
  priority: 'P',
  exemption: null,
  totalQuantity: '2',
  date: '10/12/2026',
  outcome: { code: 'OK', descr: '', labelKey: null },
  prescriptionDetails: [
    {
      deliveryType: 'SSN',
      quantita: '1',
      healthServicesCUP: codes.map(
        (cupCode) => ({ cupCode, descr: 'X', amount: '1', quantita: 1 }) as never,
      ),
    },
  ],
});

/**
 * Months count from zero, so this is 5 March 2026, 18:30 in the zone of the test run. The search
 * sends the Rome day, so the expected 2026-03-05 needs a zone in which that moment is still 5
 * March in Rome.
 */
const base: PrenotazioneStep3 = {
  aslSelezionate: ['930114', '930106'],
  dataPartenzaRicerca: new Date(2026, 2, 5, 18, 30),
  strutturaSelezionata: '',
};

describe('availability parameters', () => {
  // The red prescription case also carries validation data with code Z, yet expects only
  // "0457,12": the chosen type decides which source of codes is read. Its empty list of health
  // bodies is expected as an empty companyCodes, not as an absent key.
  it.each([
    {
      name: 'electronic prescription for oneself, without a facility',
      step1: {},
      step2: { tipoRicetta: 'DEMATERIALIZZATA' as const },
      step3: { ...base, nreValidationData: [ricetta(['A', 'B'])] },
      expected: {
        cupDate: '2026-03-05',
        companyCodes: '930114,930106',
        deliveryType: 'SSN',
        healthServicesRegCodes: 'A,B',
      },
    },
    {
      name: 'a represented person adds cfDelegato first',
      step1: { codiceFiscaleDelegato: 'VRDTMS14H10Z901C' },
      step2: { tipoRicetta: 'DEMATERIALIZZATA' as const },
      step3: { ...base, strutturaSelezionata: 'DOR-01', nreValidationData: [ricetta(['A'])] },
      expected: {
        cfDelegato: 'VRDTMS14H10Z901C',
        facilityCode: 'DOR-01',
        cupDate: '2026-03-05',
        companyCodes: '930114,930106',
        deliveryType: 'SSN',
        healthServicesRegCodes: 'A',
      },
    },
    {
      name: 'details without service lines send no codes; a line without code leaves a gap',
      step1: {},
      step2: { tipoRicetta: 'DEMATERIALIZZATA' as const },
      step3: { ...base, nreValidationData: [ricetta([]), ricetta(['A', undefined, 'A'])] },
      expected: {
        cupDate: '2026-03-05',
        companyCodes: '930114,930106',
        deliveryType: 'SSN',
        healthServicesRegCodes: 'A,,A',
      },
    },
    {
      name: 'ALPI with a doctor and no services: LP and the name URI-component-encoded',
      step1: {},
      step2: { tipoRicetta: 'ROSSA_ALPI' as const },
      step3: {
        ...base,
        tipoPrestazioneScelto: 'alpi' as const,
        prestazioni: '',
        cognomeMedico: 'ROSSINI MARIO',
      },
      expected: {
        cupDate: '2026-03-05',
        companyCodes: '930114,930106',
        deliveryType: 'LP',
        doctor: 'ROSSINI%20MARIO',
      },
    },
    {
      name: 'a red prescription without exemption, codes after the priority',
      step1: {},
      step2: { tipoRicetta: 'ROSSA_ALPI' as const },
      step3: {
        ...base,
        aslSelezionate: [],
        tipoPrestazioneScelto: 'rossa' as const,
        priority: 'P',
        codiceEsenzione: '',
        prestazioni: '0457,12',
        nreValidationData: [ricetta(['Z'])],
      },
      expected: {
        cupDate: '2026-03-05',
        companyCodes: '',
        deliveryType: 'SSN',
        priority: 'P',
        healthServicesRegCodes: '0457,12',
      },
    },
  ])('$name', ({ step1, step2, step3, expected }) => {
    const params = buildAvailabilityParams({ step1, step2, step3 });
    expect(params).toEqual(expected);
    // toEqual ignores key order and keys that hold undefined; comparing the key lists catches
    // both.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  // Month 0 and day 7 both need padding. The step also leaves out health bodies and services,
  // which must not stop the build.
  it('writes a January day with two digits', () => {
    const params = buildAvailabilityParams({
      step1: {},
      step2: { tipoRicetta: 'ROSSA_ALPI' },
      step3: { dataPartenzaRicerca: new Date(2027, 0, 7), tipoPrestazioneScelto: 'rossa' },
    });
    expect(params.cupDate).toBe('2027-01-07');
  });
});
