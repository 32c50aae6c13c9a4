/*
 * Serves the citizen's health record from sample data held in memory: consents, documents,
 * favourites, the access log and the patient summary. Handlers first resolve the citizen, mostly
 * look up his entries by fiscal code, and shape the answer with the `...OnWire` helpers of the
 * data module. Consents, the hidden flag of a document and the favourites can change, and those
 * changes last for the process until the control reset rebuilds the samples. Favourites tie back
 * to documents by holding the document id in `url`, which the document search uses for its filter.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context';
import {
  DOCUMENT_TYPES,
  PATIENT_SUMMARIES,
  WITHOUT_PATIENT_SUMMARY,
  accessOnWire,
  documentOnWire,
  favouritesOnWire,
  retrievedContent,
  sampleAccesses,
  sampleAgreements,
  sampleDocuments,
  sampleFavourites,
  type Agreement,
  type Favourite,
  type SampleDocument,
} from '../data/healthRecord';
import { sendGatewayError } from '../httpErrors';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

let agreements = sampleAgreements();
let documents = sampleDocuments();
/**
 * One flat list for all citizens, unlike the maps above, so each use has to filter on `cf`.
 */
let favourites = sampleFavourites();
let accesses = sampleAccesses();
let nextFavouriteId = 900;

/**
 * Documents are altered in place by the blind route, so restoring them depends on
 * `sampleDocuments` building new objects on each call.
 */
function reset(): void {
  agreements = sampleAgreements();
  documents = sampleDocuments();
  favourites = sampleFavourites();
  accesses = sampleAccesses();
  nextFavouriteId = 900;
}

const IT_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a dd/MM/yyyy text as yyyy-MM-dd, or null when it is not one. */
function itDay(text: string): string | null {
  const m = IT_DAY.exec(text);
  // Turned round so that days compare as text: "05/03/2027" becomes "2027-03-05". The pattern
  // checks the shape of the text, not whether the day exists.
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

const asBody = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

/** Request flags and the stored fields they set. */
const AGREEMENT_FLAGS = [
  ['consensoConsultazione', 'consensoConsultazione'],
  ['consensoPrevenzione1', 'consensoPrevenzione1'],
  ['consensoPrevenzione2', 'consensoPrevenzione2'],
  ['consensoPrevenzione', 'consensoPrevenzione'],
  ['consensoProfilassi', 'consensoProfilassi'],
  ['consensoAlimentazione', 'consensoAlimentazione'],
  ['consensoPregresso', 'consensoPregresso'],
  ['isAperturaFSE', 'aperturaFSE'],
  ['isInformativaAccettata', 'informativaAccettata'],
] as const;

/** The new agreement: each flag sent sets its field; a flag absent or null keeps the stored one. */
function agreementFrom(cf: string, stored: Agreement, body: Body): Agreement | string {
  // A string result is the reason for refusal and an object is the agreement to store; the caller
  // tells them apart with `typeof`.
  if (body.codiceFiscale !== cf) return 'Codice fiscale non corrispondente';
  // The flags are set on a copy, so a refusal halfway through the loop leaves the stored agreement
  // as it was.
  const next: Agreement = { ...stored, codiceFiscale: cf };
  for (const [flag, field] of AGREEMENT_FLAGS) {
    const value = body[flag];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'boolean') return `Campo ${flag} non valido`;
    next[field] = value;
  }
  // Worked out after the loop, so a part that was not sent counts with its stored value. The total
  // must equal "either part is given": with part 1 stored as true, sending `consensoPrevenzione`
  // false on its own is refused, while sending both parts false along with it is accepted. The
  // check applies only when the request sends the total.
  const expected = next.consensoPrevenzione1 || next.consensoPrevenzione2;
  if (typeof body.consensoPrevenzione === 'boolean' && body.consensoPrevenzione !== expected) {
    return 'Consenso prevenzione non coerente';
  }
  return next;
}

function searchDocuments(cf: string, q: Query, reply: FastifyReply) {
  // Undefined means the bound was not sent, null that it was sent in a wrong form. The test below
  // relies on this difference to refuse only the second case.
  const from = q.dateFrom !== undefined ? itDay(q.dateFrom) : undefined;
  const to = q.dateTo !== undefined ? itDay(q.dateTo) : undefined;
  if (from === null || to === null) {
    return sendGatewayError(reply, 400, 'Formato data non valido: usare gg/mm/aaaa');
  }
  if (q.favorite !== undefined && q.favorite !== 'favorite') {
    return sendGatewayError(reply, 400, 'Filtro preferiti non valido');
  }
  // Collected once as a set of document ids, limited to this citizen's favourites, so each
  // document needs just one lookup.
  const marked = new Set(favourites.filter((f) => f.cf === cf).map((f) => f.url));
  // A citizen without documents gets an empty list. Dates are cut to the day, which makes both
  // bounds inclusive whatever the time of the document.
  return (documents.get(cf) ?? [])
    .filter((d) => !from || d.date.slice(0, 10) >= from)
    .filter((d) => !to || d.date.slice(0, 10) <= to)
    .filter((d) => !q.documentType || d.documentTypeId === q.documentType)
    .filter((d) => q.favorite !== 'favorite' || marked.has(d.documentId))
    .map(documentOnWire);
}

/**
 * The id counts only together with its regional node. Callers add a further check of their own and
 * answer a mismatch with the same 404 as a missing document.
 */
function findDocument(cf: string, q: Query): SampleDocument | undefined {
  return (documents.get(cf) ?? []).find(
    (d) => d.documentId === q.documentId && d.regionalNode === q.regionalNode,
  );
}

const RUOLI = ['all', 'you', 'other'];

function accessLog(cf: string, q: Query, reply: FastifyReply) {
  if (q.platform !== 'MOBILE') return sendGatewayError(reply, 400, 'Piattaforma non valida');
  const from = q.dateFrom;
  const to = q.dateTo;
  // These bounds are yyyy-MM-dd, while the document search takes dd/MM/yyyy. They can be compared
  // as they stand, with no conversion.
  if ((from !== undefined && !ISO_DAY.test(from)) || (to !== undefined && !ISO_DAY.test(to))) {
    return sendGatewayError(reply, 400, 'Formato data non valido: usare aaaa-mm-gg');
  }
  if (q.ruolo !== undefined && !RUOLI.includes(q.ruolo)) {
    return sendGatewayError(reply, 400, 'Ruolo non valido');
  }
  // Tells whether a filter was sent, not whether it narrows anything. With 14 accesses, a request
  // without filters gets 10, but `ruolo=all` gets all 14.
  const filtered = q.dateFrom !== undefined || q.dateTo !== undefined || q.ruolo !== undefined;
  const entries = (accesses.get(cf) ?? [])
    .filter((a) => !from || a.when.slice(0, 10) >= from)
    .filter((a) => !to || a.when.slice(0, 10) <= to)
    .filter((a) => !q.ruolo || q.ruolo === 'all' || a.who === q.ruolo);
  // Without filters the gateway answers the first ten accesses.
  return (filtered ? entries : entries.slice(0, 10)).map(accessOnWire);
}

/**
 * On a falsy result the handlers just return `reply`, so they rely on `requireCitizen` to have
 * answered the request already.
 */
function citizen(ctx: PortalContext, req: FastifyRequest, reply: FastifyReply): string | null {
  return ctx.requireCitizen(req, reply);
}

export function register(app: FastifyInstance, ctx: PortalContext): void {
  app.get('/v1/fse/consensi/getAgreement/-fiscalCode-', async (req, reply) => {
    const cf = citizen(ctx, req, reply);
    if (!cf) return reply;
    const found = agreements.get(cf);
    if (!found) return sendGatewayError(reply, 404, 'Fascicolo non trovato');
    return found;
  });

  app.post('/v1/fse/consensi/setAgreement', async (req, reply) => {
    const cf = citizen(ctx, req, reply);
    if (!cf) return reply;
    const stored = agreements.get(cf);
    if (!stored) return sendGatewayError(reply, 404, 'Fascicolo non trovato');
    const next = agreementFrom(cf, stored, asBody(req.body));
    if (typeof next === 'string') return sendGatewayError(reply, 400, next);
    // Reached only with a complete, checked agreement, which replaces the stored one as a whole.
    agreements.set(cf, next);
    return { esito: true };
  });

  app.get('/v1/fse/document/formDocumenti', async (req, reply) => {
    if (!citizen(ctx, req, reply)) return reply;
    return [{ tipoDocumentoSelect: DOCUMENT_TYPES }];
  });

  app.get<{ Querystring: Query }>(
    '/v1/fse/document/queryDocument/-fiscalCode-',
    async (req, reply) => {
      const cf = citizen(ctx, req, reply);
      if (!cf) return reply;
      return searchDocuments(cf, req.query, reply);
    },
  );

  app.get<{ Querystring: Query }>(
    '/v1/fse/document/retrieve/mobile/-fiscalCode-',
    async (req, reply) => {
      const cf = citizen(ctx, req, reply);
      if (!cf) return reply;
      const found = findDocument(cf, req.query);
      // The metadata id must belong to the same document; a right document id with another
      // metadata id is treated as not found.
      if (!found || found.idDocumentoMetadata !== req.query.idDocumentoMetadata) {
        return sendGatewayError(reply, 404, 'Documento non trovato');
      }
      return retrievedContent(found);
    },
  );

  app.get<{ Querystring: Query }>(
    '/v1/fse/document/blindDocument/-fiscalCode-',
    async (req, reply) => {
      const cf = citizen(ctx, req, reply);
      if (!cf) return reply;
      const found = findDocument(cf, req.query);
      if (!found || found.documentTypeId !== req.query.documentTypeId) {
        return sendGatewayError(reply, 404, 'Documento non trovato');
      }
      // The value arrives as query text, so both words are tested: a plain truth test would take
      // "false" as true.
      if (req.query.blind !== 'true' && req.query.blind !== 'false') {
        return sendGatewayError(reply, 400, 'Valore di oscuramento non valido');
      }
      // Writes to the object inside `documents`, so later searches and retrievals work on the
      // changed document.
      found.blind = req.query.blind === 'true';
      return { esito: true };
    },
  );

  app.post<{ Querystring: Query }>('/user-info/preferito-utente/search', async (req, reply) => {
    const cf = citizen(ctx, req, reply);
    if (!cf) return reply;
    const size = Number(req.query.size ?? 20);
    const own = favourites.filter((f) => f.cf === cf);
    return favouritesOnWire(own, size);
  });

  app.post('/user-info/preferito-utente', async (req, reply) => {
    const cf = citizen(ctx, req, reply);
    if (!cf) return reply;
    const body = asBody(req.body);
    // Refusals of this route come as an `error` text in a normal reply, not as an HTTP error, so
    // clients must look for `id` or `error`.
    if (body.cf !== cf) return { error: 'Utente non autorizzato' };
    // Only a document of the citizen's own record can be marked. The match with `documentId` is
    // also what justifies treating `body.url` as a string below.
    const owned = (documents.get(cf) ?? []).some((d) => d.documentId === body.url);
    if (!owned) return { error: 'Documento non presente nel fascicolo' };
    if (typeof body.urlDocumento !== 'string' || !body.urlDocumento) {
      return { error: 'Contenuto del documento mancante' };
    }
    const favourite: Favourite = {
      id: nextFavouriteId++,
      cf,
      url: body.url as string,
      nome: String(body.nome ?? ''),
      descrizione: String(body.descrizione ?? ''),
      urlDocumento: body.urlDocumento,
    };
    favourites.push(favourite);
    return { id: favourite.id };
  });

  app.delete<{ Params: { id: string } }>('/user-info/preferito-utente/:id', async (req, reply) => {
    const cf = citizen(ctx, req, reply);
    if (!cf) return reply;
    // The path id is text, so the numeric id is compared as text. Another citizen's favourite
    // gives the same 404 as an unknown id.
    const index = favourites.findIndex((f) => String(f.id) === req.params.id && f.cf === cf);
    if (index < 0) return sendGatewayError(reply, 404, 'Preferito non trovato');
    favourites.splice(index, 1);
    return reply.code(204).send();
  });

  app.get<{ Querystring: Query }>('/v1/accessLog/getAccessLog/-fiscalCode-', async (req, reply) => {
    const cf = citizen(ctx, req, reply);
    if (!cf) return reply;
    return accessLog(cf, req.query, reply);
  });

  app.get('/v1/fse/document/getPatientSummary/-fiscalCode-', async (req, reply) => {
    const cf = citizen(ctx, req, reply);
    if (!cf) return reply;
    // Three outcomes are possible: a 404 for citizens listed as having no summary, the summary
    // itself, or a 200 with an empty body for those in neither collection.
    if (WITHOUT_PATIENT_SUMMARY.includes(cf)) {
      return sendGatewayError(reply, 404, 'Non esiste patient summary');
    }
    const summary = PATIENT_SUMMARIES[cf];
    return summary ? summary : reply.code(200).send('');
  });
}

/** The control route's reset also brings the sample record back. */
export function registerRoot(app: FastifyInstance): void {
  app.addHook('onRequest', async (req) => {
    if (req.method === 'POST' && req.url.split('?')[0] === '/__control/reset') reset();
  });
}
