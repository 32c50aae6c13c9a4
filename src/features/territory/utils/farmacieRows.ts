/*
 * Flattens the duty reply, a map from date to shifts, into one list of tagged rows. A date row
 * comes before its shifts, and a shift row is followed either by one info row or by its
 * pharmacies.
 */
import type { FarmaciaTurno, TurniFarmaciePerData, TurnoFarmacie } from '../types';

export const TUTTE_APERTE = 'Tutte le farmacie sono aperte';
export const NESSUN_ELEMENTO = 'Nessun elemento trovato';

export type FarmacieRow =
  | { kind: 'date'; key: string; date: string }
  | { kind: 'shift'; key: string; turno: TurnoFarmacie }
  | { kind: 'info'; key: string; message: string }
  | { kind: 'pharmacy'; key: string; farmacia: FarmaciaTurno };

/** Date, shift, info and pharmacy rows in the reply's order (dates are never sorted). */
export function buildFarmacieRows(result: TurniFarmaciePerData | null | undefined): FarmacieRow[] {
  if (!result || typeof result !== 'object') return [];
  const rows: FarmacieRow[] = [];
  // Object.entries keeps insertion order for keys such as "15/12/2025"; only integer-like keys
  // would be moved to the front.
  for (const [date, turni] of Object.entries(result)) {
    rows.push({ kind: 'date', key: `d|${date}`, date });
    // A date whose value is not a list keeps its own row with nothing below it.
    if (!Array.isArray(turni)) continue;
    turni.forEach((turno, turnoIndex) => {
      // The shift's position keeps keys unique should a date repeat a code.
      const shiftKey = `${date}|${turno.codTurno}|${turnoIndex}`;
      rows.push({ kind: 'shift', key: `s|${shiftKey}`, turno });
      const farmacie = Array.isArray(turno.farmacie) ? turno.farmacie : [];
      // The flag wins over the list: when it is true, pharmacies sent along with it get no rows.
      if (turno.tutteLeFarmacieSonoAperte === true) {
        rows.push({ kind: 'info', key: `i|${shiftKey}|aperte`, message: TUTTE_APERTE });
      } else if (farmacie.length > 0) {
        farmacie.forEach((farmacia, position) => {
          rows.push({
            kind: 'pharmacy',
            key: `p|${shiftKey}|${farmacia.codiceStruttura}|${position}`,
            farmacia,
          });
        });
      } else {
        rows.push({ kind: 'info', key: `i|${shiftKey}|vuoto`, message: NESSUN_ELEMENTO });
      }
    });
  }
  return rows;
}
