/*
 * Gathers the wizard's first three steps into the parameters of the availability search. A plain
 * function does the mapping through a builder, and the hook wraps it in a memo keyed on single
 * fields, so that a new step object holding the same values does not yield a new record.
 */
import { useMemo } from 'react';

import type { PrenotazioneSteps } from '../store/usePrenotazioneStore';
import type { AvailabilityParams } from '../types';
import { GetAvailabilityAppointmentsParamsBuilder } from '../utils/availabilityParams';

type Steps = Pick<PrenotazioneSteps, 'step1' | 'step2' | 'step3'>;

export function buildAvailabilityParams({ step1, step2, step3 }: Steps): AvailabilityParams {
  const builder = new GetAvailabilityAppointmentsParamsBuilder()
    .setCfDelegato(step1.codiceFiscaleDelegato)
    .setFacilityCode(step3.strutturaSelezionata)
    .setCupDate(step3.dataPartenzaRicerca)
    .setCompanyCodes(step3.aslSelezionate);
  // The recipe type decides first: with DEMATERIALIZZATA the "alpi" choice is not even read. Any
  // other type goes by that choice, and whatever is not "alpi" takes the last branch, an unset
  // choice included.
  if (step2.tipoRicetta === 'DEMATERIALIZZATA') {
    builder.setDematerializzataParams(step3.nreValidationData);
  } else if (step3.tipoPrestazioneScelto === 'alpi') {
    builder.setAlpiParams(step3.prestazioni, step3.cognomeMedico);
  } else {
    builder.setRicettaRossaParams(step3.prestazioni, step3.priority, step3.codiceEsenzione);
  }
  return builder.build();
}

/** The same record for as long as none of the fields it reads changes. */
export function usePrenotazioneApiParams({ step1, step2, step3 }: Steps): AvailabilityParams {
  const { codiceFiscaleDelegato } = step1;
  const { tipoRicetta } = step2;
  const {
    strutturaSelezionata,
    dataPartenzaRicerca,
    aslSelezionate,
    nreValidationData,
    tipoPrestazioneScelto,
    prestazioni,
    cognomeMedico,
    priority,
    codiceEsenzione,
  } = step3;
  // Dates and arrays compare by reference, so they are reduced to a number and a string: two Date
  // objects for the same instant give the same key. The memo rebuilds them. An empty list joins to
  // "" and must be turned back into [] by hand, because "".split(",") gives a list with one empty
  // string.
  const day = dataPartenzaRicerca?.getTime();
  const asl = aslSelezionate?.join(',');
  return useMemo(
    () =>
      buildAvailabilityParams({
        step1: { codiceFiscaleDelegato },
        step2: { tipoRicetta },
        step3: {
          strutturaSelezionata,
          dataPartenzaRicerca: day === undefined ? undefined : new Date(day),
          aslSelezionate: asl === undefined ? undefined : asl === '' ? [] : asl.split(','),
          nreValidationData,
          tipoPrestazioneScelto,
          prestazioni,
          cognomeMedico,
          priority,
          codiceEsenzione,
        },
      }),
    [
      codiceFiscaleDelegato,
      tipoRicetta,
      strutturaSelezionata,
      day,
      asl,
      nreValidationData,
      tipoPrestazioneScelto,
      prestazioni,
      cognomeMedico,
      priority,
      codiceEsenzione,
    ],
  );
}
