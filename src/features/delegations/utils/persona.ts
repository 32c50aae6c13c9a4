import type { Assistito } from '@/gateway/profile';
import { parseAPIDate } from '@/ui/utils/date';

import type { Genitore2Step, PersonaDelega } from '../types';

/**
 * A registry birth date in the form of a delegation's person: the text is cut at every "/",
 * the pieces reversed and joined with "-" (dd/MM/yyyy becomes yyyy-MM-dd; a text without "/"
 * passes unchanged). A missing date becomes the empty text.
 */
export function toDataNascitaDelega(dataNascita: string | null | undefined): string {
  return (dataNascita ?? '').split('/').reverse().join('-');
}

type PersonaAnagrafica = Pick<
  Assistito | Genitore2Step,
  'codiceFiscale' | 'nome' | 'cognome' | 'dataNascita' | 'comuneNascita' | 'sesso'
>;

/** The six fields of a registry person, birth date converted; nothing else of the record. */
export function toPersonaDelega(persona: PersonaAnagrafica): PersonaDelega {
  return {
    codiceFiscale: persona.codiceFiscale,
    nome: persona.nome,
    cognome: persona.cognome,
    dataNascita: toDataNascitaDelega(persona.dataNascita),
    comuneNascita: persona.comuneNascita,
    sesso: persona.sesso,
  };
}

/** "Nome Cognome", a missing part as the empty text. */
export function nomeCognome(
  persona: { nome?: string | null; cognome?: string | null } | null | undefined,
): string {
  return `${persona?.nome ?? ''} ${persona?.cognome ?? ''}`;
}

/**
 * dd/MM/yyyy of a yyyy-MM-dd date or an ISO local date-time, as the kit reads it in Rome;
 * "-" for nothing or an unreadable text.
 */
export function formatDataDelega(text: string | null | undefined): string {
  return parseAPIDate(text) || '-';
}
