/*
 * Holds the dropdown choices, route paths and shared text of the family-doctor screens, plus a
 * lookup from a doctor-type code to its label. The lookup reads the same table that serves as
 * dropdown options, so a new type added there gets its label too.
 */
import type { DropdownOption } from '@/ui/form/dropdownShared';

export const CAMBIO_MEDICO_TIPO_MEDICO: DropdownOption[] = [
  { label: 'Pediatra', value: '1' },
  { label: 'Medicina Generale', value: '2' },
];

/**
 * Label and value are the same text here, so rewording a label alone would make the two differ.
 */
export const CAMBIO_MEDICO_TIPO_DISPONIBILITA: DropdownOption[] = [
  { label: 'SI', value: 'SI' },
  { label: 'NO', value: 'NO' },
  { label: 'SI, SOLO SU DEROGA', value: 'SI, SOLO SU DEROGA' },
];

export const CAMBIO_MEDICO_TIPO_OPERAZIONE: DropdownOption[] = [
  { label: 'Scelta Operata da Assistibile', value: '1' },
];

export const REVOCA_MEDICO_TIPO_OPERAZIONE: DropdownOption[] = [
  { label: 'Revoca Operata da assistibile', value: '1' },
];

/**
 * 'ALL' is a real value and not the absence of one: the history filters keep it and send it on.
 */
export const STORICO_TIPO_OPERAZIONE: DropdownOption[] = [
  { label: 'Tutti', value: 'ALL' },
  { label: 'Scelta', value: 'S' },
  { label: 'Revoca', value: 'R' },
];

/** The label of a doctor-type code, "N/A" for a code outside the table. */
export function tipoMedicoCodeToLabel(code: unknown): string {
  // The comparison is strict and the codes are strings: '1' gives 'Pediatra', while the number 1,
  // null and unknown codes give 'N/A'.
  return CAMBIO_MEDICO_TIPO_MEDICO.find((option) => option.value === code)?.label ?? 'N/A';
}

export const FSE_HOME = '/fascicolo-sanitario';
/**
 * This path and the four below repeat the `FSE_HOME` prefix in full, so a change of the base has
 * to be made in each of them.
 */
export const MEDICO_CURANTE_HOME = '/fascicolo-sanitario/medico-curante';
export const CAMBIO_MEDICO_ROUTE = '/fascicolo-sanitario/medico-curante/cambio-medico';
export const NUOVO_MEDICO_ROUTE = '/fascicolo-sanitario/medico-curante/nuovo-medico';
export const REVOCA_MEDICO_ROUTE = '/fascicolo-sanitario/medico-curante/revoca-medico';
export const STORICO_MEDICO_ROUTE = '/fascicolo-sanitario/medico-curante/storico-medico';

export const BACK_TO_RICERCA = 'Torna alla ricerca e scelta medico';
