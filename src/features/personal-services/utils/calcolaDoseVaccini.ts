import type { Vaccinazione, VaccinazioneNumerata } from '../types';
import { isoInstant } from '@/ui/utils/isoInstant';

const MAX_NUMERIC_CODE = 2 ** 32 - 1;
const CANONICAL_NUMBER = /^(0|[1-9]\d*)$/;

/** The numeric value of a code in canonical decimal form below 2^32 − 1, else null. */
function numericCode(code: string | null | undefined): number | null {
  if (typeof code !== 'string' || !CANONICAL_NUMBER.test(code)) return null;
  const value = Number(code);
  return value < MAX_NUMERIC_CODE ? value : null;
}

/**
 * Orders doses by date, earliest first; the sort is stable, and a dose whose date cannot be read
 * keeps its place after the dated ones.
 */
function byDate(records: Vaccinazione[]): Vaccinazione[] {
  return records
    .map((record, index) => ({ record, index, time: isoInstant(record.data) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === null ? 1 : -1;
      }
      return a.time - b.time || a.index - b.index;
    })
    .map(({ record }) => record);
}

/**
 * Numbers the doses of each vaccine in one list: groups by code (numeric codes first, by value;
 * then the others in order of first appearance), each group by date, doses from 1.
 */
export function calcolaDoseVaccini(
  vaccinazioni: Vaccinazione[] | null | undefined,
): VaccinazioneNumerata[] {
  const groups = new Map<string | null, Vaccinazione[]>();
  for (const record of vaccinazioni ?? []) {
    const code = typeof record.codiceVaccinazione === 'string' ? record.codiceVaccinazione : null;
    const group = groups.get(code);
    if (group) group.push(record);
    else groups.set(code, [record]);
  }

  const entries = [...groups.entries()];
  const numeric = entries
    .filter(([code]) => numericCode(code) !== null)
    .sort(([a], [b]) => (numericCode(a) ?? 0) - (numericCode(b) ?? 0));
  const others = entries.filter(([code]) => numericCode(code) === null);

  return [...numeric, ...others].flatMap(([, records]) =>
    byDate(records).map((record, index) => ({ ...record, doseCalcolata: index + 1 })),
  );
}
