import type { MedicoRicerca } from '../types';

export type DisponibilitaMedico = 'SI' | 'NO' | 'SI, SOLO IN DEROGA';

const LEADING_DIGITS = /^\d+/;

/** The whole number at the start of the patient count, or null. */
function assistitiOf(medico: MedicoRicerca): number | null {
  const digits = LEADING_DIGITS.exec(String(medico.assistiti ?? ''));
  return digits ? Number(digits[0]) : null;
}

/** The ceiling of patients, also when it arrives as numeric text; null when missing. */
function massimaleOf(medico: MedicoRicerca): number | null {
  const value: unknown = medico.massimale;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Whether the doctor can take new patients: "SI", "SI, SOLO IN DEROGA" or "NO". */
export function getDisponibilitaMedico(medico: MedicoRicerca): DisponibilitaMedico {
  if (medico.massimalista === 'NO') return 'SI';
  if (medico.massimalista === 'NO, SOLO IN DEROGA') return 'SI, SOLO IN DEROGA';
  const assistiti = assistitiOf(medico);
  const massimale = massimaleOf(medico);
  if (assistiti !== null && massimale !== null && assistiti < massimale) return 'SI';
  return 'NO';
}

/** True where the doctor can be chosen, by derogation too. */
export function isMeidicoDisponibile(medico: MedicoRicerca): boolean {
  return getDisponibilitaMedico(medico) !== 'NO';
}
