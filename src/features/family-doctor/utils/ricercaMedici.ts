import type { DropdownOption } from '@/ui/form/dropdownShared';

import type { FiltriMedici, FiltroRicercaMedici, MedicoRicerca } from '../types';
import { trimmedOrNothing } from './filtri';

/** The first search lists paediatricians. */
export const FILTRI_MEDICI_INIZIALI: FiltriMedici = Object.freeze({ tipoMedico: '1' });

/**
 * The body flag of the availability filter: the gateway's `massimalista` is "true" for doctors
 * who have reached their ceiling, so only "SI" asks for the doctors below it.
 */
export function massimalistaOf(disponibilita: string): 'true' | 'false' {
  return disponibilita === 'SI' ? 'false' : 'true';
}

/** The search body of the applied filters, or nothing when no filter is set. */
export function buildFiltroRicercaMedici(
  filtri: FiltriMedici,
  codFiscale: string,
): FiltroRicercaMedici | undefined {
  const body: FiltroRicercaMedici = { codFiscale };
  if (filtri.comune) body.codIstatComuneStudio = filtri.comune;
  const cognome = trimmedOrNothing(filtri.cognome);
  if (cognome) body.cognome = cognome;
  const nome = trimmedOrNothing(filtri.nome);
  if (nome) body.nome = nome;
  if (filtri.tipoMedico) body.tipoMedicoBase = filtri.tipoMedico;
  if (filtri.disponibilita) body.massimalista = massimalistaOf(filtri.disponibilita);
  return Object.keys(body).length > 1 ? body : undefined;
}

/** The towns of the doctors found, one per ISTAT code (the last name wins), sorted by name. */
export function buildOpzioniComuni(medici: readonly MedicoRicerca[]): DropdownOption[] {
  const byCode = new Map<string, string>();
  for (const medico of medici) {
    const code = medico.codIstatComuneStudio;
    const name = medico.descComuneStudio;
    if (code && name) byCode.set(code, name);
  }
  return [...byCode.entries()]
    .map(([value, label]) => ({ value, label }))
    .sort((a, b) => a.label.localeCompare(b.label));
}
