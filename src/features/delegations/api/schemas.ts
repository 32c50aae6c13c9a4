import * as z from 'zod/mini';

import { Code, DisplayText, OptionalCode, usableList } from '@/gateway/reply';

import type { PersonaDelega } from '../types';

// Wire records of the delegation service. A delegation is kept when the list can act on it: it
// has an identifier (the row's key), a state (sent back by a revocation) and a minor with his
// fiscal code (sent back by every state change). Everything else may be null, absent or of
// another kind; texts then read as empty and dates as none.

/** A shown text; the empty text when there is none. */
const Testo = z._default(
  z.pipe(
    DisplayText,
    z.transform((value) => value ?? ''),
  ),
  '',
);

/** A text that may be missing (an e-mail, a date-time); null when there is none. */
const TestoONull = z._default(
  z.pipe(
    DisplayText,
    z.transform((value) => value ?? null),
  ),
  null,
);

const persona = {
  codiceFiscale: z._default(
    z.pipe(
      OptionalCode,
      z.transform((value) => value ?? ''),
    ),
    '',
  ),
  nome: Testo,
  cognome: Testo,
  dataNascita: Testo,
  comuneNascita: Testo,
  sesso: Testo,
};

export const personaDelegaSchema = z.looseObject(persona);

/** The minor of a delegation: the state changes name him by his fiscal code. */
const minoreSchema = z.looseObject({ ...persona, codiceFiscale: Code });

const nessunaPersona = (): PersonaDelega => ({
  codiceFiscale: '',
  nome: '',
  cognome: '',
  dataNascita: '',
  comuneNascita: '',
  sesso: '',
});

export const delegaSchema = z.looseObject({
  id: Code,
  stato: Code,
  delegato: z._default(
    z.pipe(
      z.nullable(personaDelegaSchema),
      z.transform((value) => value ?? nessunaPersona()),
    ),
    nessunaPersona,
  ),
  genitore2: z.optional(z.nullable(personaDelegaSchema)),
  delegante: minoreSchema,
  emailDelegato: TestoONull,
  emailGenitore2: TestoONull,
  emailDelegante: TestoONull,
  dataInserimento: TestoONull,
  dataApprovazione: TestoONull,
  dataRevoca: TestoONull,
});

/** An outcome says the request failed: false, or the text "false". */
export function isEsitoNegativo(esito: unknown): boolean {
  return esito === false || (typeof esito === 'string' && esito.trim().toLowerCase() === 'false');
}

const esitoSchema = z.looseObject({
  esito: z.optional(z.unknown()),
  // The kit's block alone refuses a missing key.
  messaggio: z.optional(DisplayText),
});

/**
 * The list reply. Either part may be missing, but a reply with neither an outcome nor a list
 * (`{}`) is not an answer of this service. A delegation the list cannot act on is left out.
 */
export const listaDelegheReplySchema = z
  .looseObject({
    esito: z.optional(z.nullable(esitoSchema)),
    listaDichiarazioni: z.optional(z.nullable(usableList(delegaSchema))),
  })
  .check(z.refine((reply) => reply.esito != null || reply.listaDichiarazioni != null));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply of a write is not read, except an outcome that says it failed. */
export const scritturaReplySchema = z
  .unknown()
  .check(
    z.refine(
      (reply) => !(isRecord(reply) && isRecord(reply.esito) && isEsitoNegativo(reply.esito.esito)),
    ),
  );
