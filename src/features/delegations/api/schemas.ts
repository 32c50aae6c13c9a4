import * as z from 'zod/mini';

// Wire records of the delegation service, as loose as the screens allow: the fields they draw
// are checked, everything else passes untouched.

const testo = z.optional(z.nullable(z.string()));

export const personaDelegaSchema = z.looseObject({
  codiceFiscale: testo,
  nome: testo,
  cognome: testo,
  dataNascita: testo,
  comuneNascita: testo,
  sesso: testo,
});

export const delegaSchema = z.looseObject({
  id: z.number(),
  stato: z.string(),
  delegato: personaDelegaSchema,
  genitore2: z.optional(z.nullable(personaDelegaSchema)),
  delegante: personaDelegaSchema,
  emailDelegato: testo,
  emailGenitore2: testo,
  emailDelegante: testo,
  dataInserimento: testo,
  dataApprovazione: testo,
  dataRevoca: testo,
});

const esitoSchema = z.looseObject({
  esito: z.optional(z.nullable(z.boolean())),
  messaggio: testo,
});

/**
 * The list reply. Either part may be missing, but a reply with neither an outcome nor a list
 * (`{}`) is not an answer of this service.
 */
export const listaDelegheReplySchema = z
  .looseObject({
    esito: z.optional(z.nullable(esitoSchema)),
    listaDichiarazioni: z.optional(z.nullable(z.array(delegaSchema))),
  })
  .check(z.refine((reply) => reply.esito != null || reply.listaDichiarazioni != null));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply of a write is not read, except an outcome that says it failed. */
export const scritturaReplySchema = z
  .unknown()
  .check(
    z.refine((reply) => !(isRecord(reply) && isRecord(reply.esito) && reply.esito.esito === false)),
  );
