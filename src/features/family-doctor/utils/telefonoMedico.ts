import type { MedicoBaseAttuale } from '../types';

/** The doctor's phone: mobile, else landline, else the first clinic's; "-" when none. */
export function telefonoMedico(record: MedicoBaseAttuale): string {
  const scelta = record.datiScelta;
  const primoStudio = record.studiMedico?.elencoStudi?.[0];
  return scelta?.numTelefonoCellulare || scelta?.numTelefono || primoStudio?.telefono || '-';
}
