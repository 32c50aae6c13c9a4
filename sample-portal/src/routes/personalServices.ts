/*
 * Serves exemptions, vaccinations and the coeliac allowance from fixed sample data, and keeps no
 * state between requests. The first two groups recognise the citizen through `ctx.requireCitizen`;
 * the coeliac lookups use `titolare`, which matches fiscal code, PIN and card together. Movements
 * are stored as a number of days before today, so `movimentiDi` works out their dates on each
 * request and the samples never grow old. The CSV download formats the rows that the client sends
 * back and does not read the stored ones.
 */
import type { FastifyInstance } from 'fastify';

import type { PortalContext } from '../context';
import {
  ESENZIONI,
  ESENZIONI_RIFIUTATE,
  TITOLARI_CELIACHIA,
  creditoDi,
  VACCINAZIONI_DA_EFFETTUARE,
  VACCINAZIONI_EFFETTUATE,
  pdfBase64,
  rilascioPinDi,
  type Movimento,
  type TitolareCeliachia,
} from '../data/personalServices';

type Body = Record<string, unknown>;

const asBody = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The three values are matched in one search, so the error cannot tell which of them was wrong.
 */
function titolare(cf: string, pin: string, tessera: string): TitolareCeliachia | undefined {
  return TITOLARI_CELIACHIA.find(
    (t) => t.codiceFiscale === cf && t.pin === pin && t.tesseraSanitaria === tessera,
  );
}

/**
 * Built from local parts, because `toISOString` would give the UTC day, which can differ from the
 * local one near midnight.
 */
function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function daysAgo(days: number): Date {
  const date = new Date();
  // Noon keeps the result well away from midnight, where a clock change could shift the day.
  // `setDate` takes zero and negative values and rolls back through the months: 30 days before 5
  // March 2027 is 3 February.
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() - days);
  return date;
}

/** The movements of a period (yyyy-MM-dd bounds); without dates, the last 30 days. */
function movimentiDi(t: TitolareCeliachia, dataInizio: string, dataFine: string): Movimento[] {
  // The 30-day default applies only when both dates are missing; with an end date alone the start
  // stays open. On 31 March 2027 the default start is 2027-03-01, so a movement 30 days old is
  // included and one 31 days old is not.
  const start = dataInizio || (dataFine ? '' : isoDay(daysAgo(30)));
  return t.movimenti
    .map(({ giorniFa, movimento }) => ({ day: daysAgo(giorniFa), movimento }))
    .filter(({ day }) => (!start || isoDay(day) >= start) && (!dataFine || isoDay(day) <= dataFine))
    .map(({ day, movimento }) => ({
      ...movimento,
      codiceFiscale: t.codiceFiscale,
      dataMovimento: `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`,
    }));
}

/**
 * The services name the error text differently: credit and movements use `testo`, the PIN release
 * uses `messaggio`.
 */
const credenzialiErrate = (field: 'testo' | 'messaggio') => ({
  errori: [{ codice: 'E01', [field]: 'Credenziali non valide' }],
  output: null,
  outputs: null,
});

/** The movements as the app sends them back: any value may be missing or of another kind. */
function csvOf(movimenti: Partial<Record<keyof Movimento, unknown>>[]): string {
  // Values other than text or numbers become an empty cell. Quotes inside a value are doubled, so
  // `a"b` is written `"a""b"`, and the outer quotes keep a semicolon from starting a new column.
  const cell = (v: unknown) =>
    `"${(typeof v === 'string' || typeof v === 'number' ? String(v) : '').replace(/"/g, '""')}"`;
  const rows = movimenti.map((m) =>
    [m.dataMovimento, m.descTipoMovimento, m.importo, m.saldoFinale, m.codStruttAccr]
      .map(cell)
      .join(';'),
  );
  return ['Data;Tipo movimento;Importo;Saldo;Struttura', ...rows].join('\n');
}

export function register(app: FastifyInstance, ctx: PortalContext): void {
  app.get('/visura-esenzioni/esenzioni-attive/-fiscalCode-', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    // A refusal is checked first and reported as `outcome: false` in a normal reply. A citizen
    // with neither a refusal nor exemptions gets a successful empty list.
    if (ESENZIONI_RIFIUTATE[cf]) return { outcome: false, message: ESENZIONI_RIFIUTATE[cf] };
    return { outcome: true, esenzioniTicket: ESENZIONI[cf] ?? [] };
  });

  app.get('/visura-esenzioni/-fiscalCode-', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    return {
      filename: `Attestato_Esenzioni_${cf}.pdf`,
      mimetype: 'application/pdf',
      content: pdfBase64(`Attestato di esenzione ${cf}`),
    };
  });

  app.get('/vaccinazioni/-fiscalCode-/effettuate', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    return { error: '', data: VACCINAZIONI_EFFETTUATE[cf] ?? [] };
  });

  app.get('/vaccinazioni/-fiscalCode-/daEffettuare', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    return { error: '', data: VACCINAZIONI_DA_EFFETTUARE[cf] ?? [] };
  });

  // The coeliac service recognises the citizen by the three credentials alone.
  app.get<{ Params: { cf: string; pin: string; tessera: string } }>(
    '/assistiticeliaci/creditoresiduo/:cf/:pin/:tessera',
    async (req) => {
      const t = titolare(req.params.cf, req.params.pin, req.params.tessera);
      if (!t) return credenzialiErrate('testo');
      return {
        errori: [],
        output: creditoDi(t),
        outputs: null,
      };
    },
  );

  app.get<{ Params: { cf: string; pin: string; tessera: string } }>(
    '/assistiticeliaci/rilasciopin/:cf/:pin/:tessera',
    async (req) => {
      const t = titolare(req.params.cf, req.params.pin, req.params.tessera);
      if (!t) return credenzialiErrate('messaggio');
      return {
        errori: [],
        output: rilascioPinDi(t),
        outputs: null,
      };
    },
  );

  // The fixed path segment "download" wins over the `:cf` parameter of the route below, since
  // Fastify's router prefers static segments whatever the order of registration.
  app.post<{ Params: { cf: string } }>(
    '/assistiticeliaci/storicomovimenti/download',
    async (req, reply) => {
      const body = asBody(req.body);
      if (!Array.isArray(body.listaStoricoMovimenti)) {
        return reply.code(400).send({ errori: [{ testo: 'Richiesta non valida' }] });
      }
      // Rows that are not objects pass through `asBody` and come out as five empty cells. The text
      // is encoded as UTF-8 before base64, so accented letters survive.
      return {
        filename: `StoricoMovimenti_${text(body.codiceFiscale) || 'celiachia'}.csv`,
        mimetype: 'text/csv',
        content: Buffer.from(csvOf(body.listaStoricoMovimenti.map(asBody)), 'utf8').toString(
          'base64',
        ),
      };
    },
  );

  app.post<{ Params: { cf: string } }>('/assistiticeliaci/storicomovimenti/:cf', async (req) => {
    const body = asBody(req.body);
    // The PIN and card come from the body here, not from the path as in the two GET routes.
    const t = titolare(req.params.cf, text(body.pin), text(body.tesseraSanitaria));
    if (!t) return credenzialiErrate('testo');
    const dataInizio = text(body.dataInizio);
    const dataFine = text(body.dataFine);
    // Checked only after the credentials, and answered in the same envelope with `errori` filled.
    // `movimentiDi` compares dates as text and needs this shape.
    if ((dataInizio && !DAY.test(dataInizio)) || (dataFine && !DAY.test(dataFine))) {
      return { errori: [{ testo: 'Formato data non valido' }], output: null, outputs: null };
    }
    return {
      errori: [],
      output: { listaStoricoMovimenti: movimentiDi(t, dataInizio, dataFine) },
      outputs: null,
    };
  });
}
