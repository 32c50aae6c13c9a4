/*
 * Joins a facility record and its waiting-time record into one emergency-room entry. The id,
 * authority, address and distance come from the facility, the name and the four triage measures
 * from the waiting record. Nothing here compares the two, so the caller must pass records of the
 * same facility.
 */
import { getAslName } from '@/features/bookings/aslMapping';
import { parseNumericValue } from '@/ui/utils';

import type {
  AttesaProntoSoccorso,
  HospitalData,
  StrutturaProntoSoccorso,
  TriageColorCounts,
} from '../types';

type Measure =
  | 'numPazientiInAttesa'
  | 'numPazientiInVisita'
  | 'numPazientiTrattati'
  | 'minutiAttesaPazientiTrattati';

/** Colour order used everywhere: red, orange, blue, green, white. */
export const TRIAGE_COLORS: readonly (keyof TriageColorCounts)[] = [
  'red',
  'orange',
  'blue',
  'green',
  'white',
];

function counts(record: AttesaProntoSoccorso, measure: Measure): TriageColorCounts {
  // The field name is put together from measure and colour: 'numPazientiInAttesa' with 'Rosso'
  // reads `numPazientiInAttesaTriageRosso`.
  const read = (word: 'Rosso' | 'Arancione' | 'Azzurro' | 'Verde' | 'Bianco') => {
    const raw = record[`${measure}Triage${word}`];
    // Null becomes undefined and a number becomes text, so the parser receives either text or
    // undefined.
    return parseNumericValue(raw === null || raw === undefined ? undefined : String(raw));
  };
  return {
    red: read('Rosso'),
    orange: read('Arancione'),
    blue: read('Azzurro'),
    green: read('Verde'),
    white: read('Bianco'),
  };
}

function distanceOf(value: StrutturaProntoSoccorso['distanza']): string | number {
  // Zero counts as unknown, whether it comes as a number or as the text '0'.
  if (value === undefined || value === null || value === '' || value === 0 || value === '0')
    return 'N/D';
  return value;
}

export function convertToHospitalData(
  struttura: StrutturaProntoSoccorso,
  attesa: AttesaProntoSoccorso,
): HospitalData {
  return {
    id: struttura.id,
    asl: getAslName(struttura.codNazionaleAslAppartenenzaTerritoriale),
    name: attesa.denomStrutturaPS ?? '',
    address: struttura.indirizzo,
    distance: distanceOf(struttura.distanza),
    waitingPatients: counts(attesa, 'numPazientiInAttesa'),
    visitingPatients: counts(attesa, 'numPazientiInVisita'),
    treatedPatients: counts(attesa, 'numPazientiTrattati'),
    averageWaitTime: counts(attesa, 'minutiAttesaPazientiTrattati'),
  };
}
