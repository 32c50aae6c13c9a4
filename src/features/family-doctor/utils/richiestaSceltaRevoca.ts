import type { MedicoBaseAttuale, MedicoRicerca, RichiestaSceltaRevoca } from '../types';

/** The body of the choice of a new doctor. */
export function buildRichiestaScelta(
  medico: MedicoRicerca,
  motivoOperazione: string,
  emailAssistito: string,
): RichiestaSceltaRevoca {
  const body: RichiestaSceltaRevoca = {
    codNazionaleUSL: medico.codASlConvenzione ?? undefined,
    motivoOperazione,
    emailAssistito,
    tipoOperazione: 'S',
  };
  if (medico.codFiscale) body.cfMedico = medico.codFiscale;
  return body;
}

/** The body of the revocation of the current doctor, or null without its authority code. */
export function buildRichiestaRevoca(
  record: MedicoBaseAttuale,
  motivoOperazione: string,
  emailAssistito: string,
): RichiestaSceltaRevoca | null {
  const codNazionaleUSL = record.datiMedico?.codNazionaleAusl;
  if (!codNazionaleUSL) return null;
  return { codNazionaleUSL, motivoOperazione, emailAssistito, tipoOperazione: 'R' };
}
