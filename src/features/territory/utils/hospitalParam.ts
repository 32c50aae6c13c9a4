import type { HospitalData } from '../types';

/** The entry handed over as JSON text; none when absent or unreadable. */
export function parseHospitalParam(value: string | string[] | undefined): HospitalData | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const hospital = parsed as HospitalData;
    return hospital.waitingPatients && hospital.averageWaitTime ? hospital : null;
  } catch {
    return null;
  }
}
