/*
 * Keeps the delegations by which parents act for minors in an in-memory list and lets a citizen
 * list them, create them and change their state. A POST adds one pending record per minor after
 * `creationRefusal` accepts the body; a PUT goes through `changeState`, which finds a record by
 * its parties and current state and allows only certain moves. A pending delegation can be
 * approved or refused by the second parent, and an approved one can be revoked by either parent.
 * The list and the id counter are shared by all requests until the control reset restores them.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { PortalContext } from '../context';
import {
  CITIZENS_WITH_EMPTY_LIST,
  sampleDelegations,
  type Delega,
  type PersonaDelega,
} from '../data/delegations';
import { sendGatewayError } from '../httpErrors';

const OK = { esito: true, messaggio: 'Operazione completata con successo' };
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

let delegations: Delega[] = sampleDelegations();
let nextId = 1000;

/**
 * The list and the counter go back together, so ids start again at 1000 along with the sample
 * records. Code that kept the old array would no longer see changes.
 */
function reset(): void {
  delegations = sampleDelegations();
  nextId = 1000;
}

/** An ISO local date-time without zone, as the gateway writes them. */
function now(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  // Uses local clock parts, as `toISOString` would give UTC with a "Z". The milliseconds are
  // padded to three digits and followed by three zeros, making six decimals: 45 ms is written
  // ".045000".
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}000`;
}

/**
 * The minor does not count as taking part; only the delegate and the second parent do.
 */
const takesPart = (d: Delega, cf: string) =>
  d.delegato.codiceFiscale === cf || d.genitore2?.codiceFiscale === cf;

function isPersona(value: unknown): value is PersonaDelega {
  if (!value || typeof value !== 'object') return false;
  const p = value as Record<string, unknown>;
  return (
    ['codiceFiscale', 'nome', 'cognome', 'dataNascita', 'comuneNascita', 'sesso'].every(
      (k) => typeof p[k] === 'string',
    ) && ISO_DAY.test(p.dataNascita as string)
  );
}

interface NuovaDelega {
  delegato: PersonaDelega;
  genitore2: PersonaDelega;
  deleganti: PersonaDelega[];
  emailDelegato: string;
  emailGenitore2: string;
  emailDelegante: string;
  tipoDichiarazione: string;
}

/** Why a creation body is refused, or null when it is sound. */
function creationRefusal(body: unknown, cf: string): string | null {
  if (!body || typeof body !== 'object') return 'Richiesta non valida';
  const b = body as Partial<NuovaDelega>;
  if (!isPersona(b.delegato) || b.delegato.codiceFiscale !== cf)
    return 'Dati del delegato non validi';
  if (!isPersona(b.genitore2)) return 'Dati del secondo genitore non validi';
  // The length has to be tested on its own, because `every` on an empty array is true.
  if (!Array.isArray(b.deleganti) || b.deleganti.length < 1 || b.deleganti.length > 5)
    return 'Indicare da uno a cinque minori';
  if (!b.deleganti.every(isPersona)) return 'Dati dei minori non validi';
  if (!EMAIL.test(b.emailDelegato ?? '') || !EMAIL.test(b.emailGenitore2 ?? ''))
    return 'Indirizzo email non valido';
  if (b.tipoDichiarazione !== 'DICHIARAZIONE_CONGIUNTA') return 'Tipo di dichiarazione non valido';
  return null;
}

type StateQuery = Partial<
  Record<
    'cfGenitore2' | 'cfDelegante' | 'emailDelegato' | 'currentState' | 'state' | 'reason',
    string
  >
>;

function changeState(q: StateQuery, cf: string, reply: FastifyReply) {
  // The record is identified by caller, minor, second parent and the state the client believes it
  // has. A stale `currentState` therefore finds nothing and gives 404. A missing second parent
  // equals an empty or absent `cfGenitore2`. If several records fit, the first is changed.
  const record = delegations.find(
    (d) =>
      takesPart(d, cf) &&
      d.delegante.codiceFiscale === q.cfDelegante &&
      (d.genitore2?.codiceFiscale ?? '') === (q.cfGenitore2 ?? '') &&
      d.stato === q.currentState,
  );
  if (!record) return sendGatewayError(reply, 404, 'Delega non trovata');
  const secondParent = record.genitore2?.codiceFiscale === cf;
  const at = now();
  // Revoking is open to both parents, but only from APPROVATA. `Object.assign` alters the record
  // inside the shared list, so no write back is needed.
  if (q.state === 'REVOCATA' && record.stato === 'APPROVATA') {
    Object.assign(record, { stato: 'REVOCATA', dataRevoca: at, motivo: q.reason ?? null });
  } else if (
    (q.state === 'APPROVATA' || q.state === 'RIFIUTATA') &&
    record.stato === 'DA_COMPLETARE' &&
    secondParent
  ) {
    // The caller is the second parent here, so the address sent as `emailDelegato` is stored in
    // `emailGenitore2`; without one the earlier address stays. Only the date that belongs to the
    // new state is set.
    Object.assign(record, {
      stato: q.state,
      motivo: q.reason ?? null,
      emailGenitore2: q.emailDelegato ?? record.emailGenitore2,
      ...(q.state === 'APPROVATA' ? { dataApprovazione: at } : { dataRifiuto: at }),
    });
  } else {
    // The record exists but the move is not allowed, for instance the delegate approving his own
    // request.
    return reply.code(409).send({ codice: '409', testo: 'Cambio di stato non consentito' });
  }
  return { esito: OK };
}

export function register(app: FastifyInstance, ctx: PortalContext): void {
  app.get<{ Querystring: { cfDelegato?: string } }>('/deleghe/delegations', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    if (req.query.cfDelegato !== cf)
      return sendGatewayError(reply, 403, 'Operazione non consentita');
    const lista = delegations.filter((d) => takesPart(d, cf));
    // An empty result is normally a 404. Citizens in `CITIZENS_WITH_EMPTY_LIST` get a successful
    // reply with an empty array instead.
    if (lista.length === 0 && !CITIZENS_WITH_EMPTY_LIST.includes(cf))
      return sendGatewayError(reply, 404, 'Nessuna delega trovata');
    return { esito: OK, listaDichiarazioni: lista };
  });

  app.post('/deleghe', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    const refusal = creationRefusal(req.body, cf);
    if (refusal) return sendGatewayError(reply, 400, refusal);
    const b = req.body as NuovaDelega;
    // Taken once before the loop, so the records of one request carry the same insertion time.
    const at = now();
    // Three minors give three records with consecutive ids, each approved, refused or revoked on
    // its own. They share the same parent objects, which works because `changeState` replaces only
    // top-level fields.
    for (const delegante of b.deleganti) {
      delegations.push({
        id: nextId++,
        stato: 'DA_COMPLETARE',
        tipoDichiarazione: 'C',
        delegato: b.delegato,
        genitore2: b.genitore2,
        delegante,
        emailDelegato: b.emailDelegato,
        emailGenitore2: b.emailGenitore2,
        emailDelegante: b.emailDelegante,
        dataInserimento: at,
        dataApprovazione: null,
        dataRevoca: null,
        dataScadenza: null,
        dataRifiuto: null,
        motivo: null,
        provvedimentoNomeFile: null,
        provvedimentoFile: '',
        ambito: null,
      });
    }
    return { esito: OK };
  });

  app.put<{ Querystring: StateQuery }>('/deleghe', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    return changeState(req.query, cf, reply);
  });
}

/** The control route's reset also brings the sample delegations back. */
export function registerRoot(app: FastifyInstance): void {
  app.addHook('onRequest', async (req) => {
    if (req.method === 'POST' && req.url.split('?')[0] === '/__control/reset') reset();
  });
}
