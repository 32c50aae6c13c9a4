import type { Comune } from '@/gateway/referenceLists';
import type { Assistito } from '@/gateway/profile';

import type { DatiComunicazioneAtleta } from '../formTypes';
import { dataNascitaProfilo } from './istanzaServizi';
import { routeText } from './stepParams';

export const DATI_VUOTI: DatiComunicazioneAtleta = {
  cognome: '',
  nome: '',
  codiceFiscale: '',
  email: '',
  dataDiNascita: new Date(),
  sesso: '',
  statoNascita: '',
  statoEsteroNascita: '',
  comuneNascita: '',
  denominazioneLuogoNascita: '',
  statoResidenza: '',
  comuneResidenza: '',
  denominazioneLuogoResidenza: '',
  capResidenza: '',
  indirizzoResidenza: '',
  civicoResidenza: '',
  telefono: '',
  motivo: '',
  noteMotivo: '',
};

/** The profile's name, fiscal code, e-mail and date of birth ("" without a readable one). */
export function datiDalProfilo(profilo: Assistito | null | undefined) {
  return {
    nome: profilo?.nome ?? '',
    cognome: profilo?.cognome ?? '',
    codiceFiscale: profilo?.codiceFiscale ?? '',
    email: profilo?.email ?? '',
    dataDiNascita: dataNascitaProfilo(profilo?.dataNascita) ?? '',
  };
}

/** The town of birth matched by name from the profile; null to leave the fields as they are. */
export function comuneNascitaDalProfilo(
  profilo: Assistito | null | undefined,
  comuni: Comune[] | undefined,
): { comuneNascita: string; denominazioneLuogoNascita: string } | null {
  const nome = profilo?.comuneNascita;
  if (!nome) return { comuneNascita: '', denominazioneLuogoNascita: '' };
  const trovato = comuni?.find((c) => c.denominazione.toLowerCase() === nome.toLowerCase());
  if (!trovato) return null;
  return {
    comuneNascita: String(trovato.codiceIstat),
    denominazioneLuogoNascita: trovato.denominazione,
  };
}

export function nomeComune(comuni: Comune[] | undefined, codice: string): string {
  if (!codice) return '';
  return comuni?.find((c) => String(c.codiceIstat) === codice)?.denominazione ?? '';
}

/** The step-1 data, or null (with the warning logged) when `data` is missing or garbled. */
export function parseDatiComunicazione(value: string | string[] | undefined) {
  const text = routeText(value);
  try {
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Partial<DatiComunicazioneAtleta>;
    }
  } catch {
    // reported below
  }
  console.warn('Failed to parse form data from params');
  return null;
}
