/*
 * Plays the sports-medicine services for clubs, athletes and certifying doctors from sample data
 * held in memory. Each route starts with ctx.requireCitizen and hands back the reply when that
 * yields nothing; write routes then validate the body before touching any state. POST and DELETE
 * routes change the module-level lists that the GET routes read, so a record filed by one request
 * appears in later answers. That state is shared by all callers and lasts until reset puts the
 * samples back.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { PortalContext } from '../context';
import {
  AUTORIZZAZIONE,
  CAUSE,
  DISCIPLINE,
  FEDERAZIONI,
  PDF_BASE64,
  PRESIDENTE,
  SCUOLE,
  SENZA_AUTORIZZAZIONI,
  SOCIETA,
  sampleComunicazioni,
  sampleFascicoloAtleta,
  sampleIstanzeMedico,
  sampleIstanzeSocieta,
  sampleSospendibili,
} from '../data/sportsMedicine';
import { sendGatewayError } from '../httpErrors';

/**
 * Both patterns test the digit layout, not the calendar, so 31/02/2025 passes DMY. Birth dates in
 * request bodies use DMY; the suspension date in the query string uses YMD.
 */
const DMY = /^\d{2}\/\d{2}\/\d{4}$/;
const YMD = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Handlers both push to these lists and replace them with filtered copies, so they must read the
 * variable on each request; a reference kept from earlier would miss a deletion.
 */
let istanzeSocieta = sampleIstanzeSocieta();
let fascicolo = sampleFascicoloAtleta();
let comunicazioni: Record<string, unknown>[] = sampleComunicazioni();
let istanzeMedico: Record<string, unknown>[] = sampleIstanzeMedico();
/**
 * One flag for the whole module, not one per citizen: after the first accepted access request,
 * later valid ones are refused until reset.
 */
let accessoPresentato = false;
/**
 * Shared by record identifiers and protocol numbers across clubs, athletes and doctors. It moves
 * forward in protocollo and in the suspension route.
 */
let nextId = 10_000;

/**
 * Must restore every mutable variable above. State added to this module without a line here would
 * survive a reset and leak into the next run.
 */
function reset(): void {
  istanzeSocieta = sampleIstanzeSocieta();
  fascicolo = sampleFascicoloAtleta();
  comunicazioni = sampleComunicazioni();
  istanzeMedico = sampleIstanzeMedico();
  accessoPresentato = false;
  nextId = 10_000;
}

/**
 * Local date and time without seconds. Months count from 0, hence the + 1: 5 March 2025 at 9:07
 * gives 05/03/2025 09:07.
 */
const oggi = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
};
/**
 * Uses the current counter value and then advances it, so a call has a side effect: at 10000 it
 * returns PG/2025/0010000 and leaves 10001. The year is fixed text, not today's.
 */
const protocollo = () => `PG/2025/${String(nextId++).padStart(7, '0')}`;

/**
 * Sends a JSON envelope with the document as base64 text, not raw PDF bytes. The content is the
 * same for each download; only the filename varies.
 */
function pdf(reply: FastifyReply, filename: string) {
  return reply.send({ filename, mimetype: 'application/pdf', content: PDF_BASE64 });
}

type Body = Record<string, unknown>;
/**
 * Narrows untyped input to a key-value object. Null, undefined, arrays and primitives all become
 * null, so callers can chain obj(body?.x) and test the result once.
 */
const obj = (v: unknown): Body | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : null;
const text = (v: unknown) => typeof v === 'string';

/** Why an access request is refused, or null when it is sound. */
function accessoRefusal(body: Body | null, cf: string): string | null {
  // A missing body makes both of these null as well, so the single test below covers an absent
  // body, an absent part and a part of the wrong type.
  const utente = obj(body?.utenteDelegato);
  const ente = obj(body?.ente);
  if (!body || !utente || !ente) return 'Richiesta non valida';
  // The delegate named in the request must be the signed-in citizen, whose code the caller passes
  // in as cf.
  if (utente.codiceFiscale !== cf) return 'Dati del richiedente non validi';
  if (!text(utente.dataDiNascita) || !DMY.test(utente.dataDiNascita as string))
    return 'Data di nascita non valida';
  // The second half refuses an empty string, which the type test alone would let through.
  if (!text(body.delegaPdf) || !(body.delegaPdf as string)) return 'Documento mancante';
  // Accepts document_12.pdf, but not document_.pdf (no digits) or document_12.tar.gz (a second
  // dot).
  if (!text(body.nomeFile) || !/^document_\d+\.\w+$/.test(body.nomeFile as string))
    return 'Nome del documento non valido';
  // This field is expected as the text 'true'; a JSON boolean true is refused. The visit request's
  // checkDisabile is the opposite case and must be a real boolean.
  if (body.dematerializzata !== 'true') return 'Richiesta non valida';
  return null;
}

/**
 * Returns the message of the first failed check, or null when the request can be stored. A null
 * result also guarantees that body and body.atleta are objects, which the calling route relies on
 * for its non-null assertions.
 */
function visitaRefusal(body: Body | null): string | null {
  const atleta = obj(body?.atleta);
  if (!body || !atleta) return 'Richiesta non valida';
  if (!text(atleta.dataDiNascita) || !DMY.test(atleta.dataDiNascita as string))
    return 'Data di nascita non valida';
  if (typeof body.checkDisabile !== 'boolean') return 'Richiesta non valida';
  // Strict equality against the known clubs also rules out a missing or non-text value, so the
  // route can store the field as a string.
  if (!SOCIETA.some((s) => s.partitaIva === body.codiceFiscalePartitaSocieta))
    return 'Società non riconosciuta';
  return null;
}

/**
 * Club routes. Where the path carries :cf, it must equal the signed-in citizen's code or the
 * answer is 403; the other routes only require a sign-in.
 */
function registerAssociazioni(app: FastifyInstance, ctx: PortalContext): void {
  app.get<{ Params: { cf: string } }>(
    '/societa/verificaAutorizzazioneAccesso/:cf',
    async (req, reply) => {
      const cf = ctx.requireCitizen(req, reply);
      if (!cf) return reply;
      if (req.params.cf !== cf) return sendGatewayError(reply, 403, 'Operazione non consentita');
      // This case has to come before the PRESIDENTE test, which would otherwise answer it with an
      // empty list. The outcomes are a 500 error here, an empty list for other citizens and one
      // authorization for PRESIDENTE.
      if (cf === SENZA_AUTORIZZAZIONI)
        return sendGatewayError(
          reply,
          500,
          'Non si possiedono le autorizzazioni per il servizio richiesto',
        );
      if (cf !== PRESIDENTE) return [];
      return [AUTORIZZAZIONE];
    },
  );

  app.get('/societa/accesso/ricercaEntiFederazioni', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    return FEDERAZIONI;
  });

  app.get<{ Params: { term: string } }>('/psns/scuole/:term', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    // The comparison is case-sensitive, so the input is raised to upper case first. A match
    // anywhere inside the school code counts.
    const term = req.params.term.toUpperCase();
    return SCUOLE.filter((s) => s.codiceMeccanografico.includes(term));
  });

  app.get<{ Params: { cf: string } }>(
    '/societa/sospensioni/getSocietaSportive/:cf',
    async (req, reply) => {
      const cf = ctx.requireCitizen(req, reply);
      if (!cf) return reply;
      if (req.params.cf !== cf) return sendGatewayError(reply, 403, 'Operazione non consentita');
      return cf === PRESIDENTE ? SOCIETA : [];
    },
  );

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>(
    '/societa/fascicolo/getFascicoloSocietaSportiva',
    async (req, reply) => {
      if (!ctx.requireCitizen(req, reply)) return reply;
      const q = req.query;
      // The club is the one mandatory filter. A repeated parameter arrives as an array, which
      // equals no stored string and so ends in the 404 below.
      const piva = q.codiceFiscalePartitaIva;
      if (!piva) return sendGatewayError(reply, 400, 'Società obbligatoria');
      // An absent or repeated parameter becomes '' and switches its filter off. Surnames must
      // match whole but in any case: rossi finds Rossi, not Rossini. The fiscal code must match
      // exactly.
      const cognome = typeof q.cognomeAtleta === 'string' ? q.cognomeAtleta.toUpperCase() : '';
      const codice = typeof q.codiceFiscaleAtleta === 'string' ? q.codiceFiscaleAtleta : '';
      const found = istanzeSocieta.filter(
        (i) =>
          i.partitaIvaSocieta === piva &&
          (!cognome || i.atleta.cognome.toUpperCase() === cognome) &&
          (!codice || i.atleta.codiceFiscale === codice),
      );
      if (found.length === 0) return sendGatewayError(reply, 404, 'Nessun dato');
      // The club's number is only needed for filtering, so it is left out of the answer; the rest
      // pattern builds new objects and leaves the stored records intact.
      return found.map(({ partitaIvaSocieta: _, ...rest }) => rest);
    },
  );

  app.delete<{ Params: { id: string }; Querystring: { codiceFiscale?: string } }>(
    '/societa/fascicolo/deleteIstanza/:id',
    async (req, reply) => {
      if (!ctx.requireCitizen(req, reply)) return reply;
      const i = istanzeSocieta.find((x) => String(x.identificativo) === req.params.id);
      // An unknown id, a record that may not be deleted and a wrong athlete code share one answer.
      // Leaving codiceFiscale out of the query also fails, since undefined never equals the stored
      // code.
      if (!i || !i.cancellabile || i.atleta.codiceFiscale !== req.query.codiceFiscale)
        return sendGatewayError(reply, 400, 'Istanza non eliminabile');
      istanzeSocieta = istanzeSocieta.filter((x) => x !== i);
      return { esito: 'OK' };
    },
  );

  // Registers one download route per call. byCertificate decides which identifier :id is compared
  // with: the certificate's when true, the request's own when false. The record found only proves
  // that the document exists; pdf supplies the content.
  const download = (kind: string, byCertificate: boolean) =>
    app.get<{ Params: { id: string; cf: string } }>(
      `/societa/download/${kind}/:id/:cf`,
      async (req, reply) => {
        const cf = ctx.requireCitizen(req, reply);
        if (!cf) return reply;
        if (req.params.cf !== cf) return sendGatewayError(reply, 403, 'Operazione non consentita');
        const i = istanzeSocieta.find(
          (x) =>
            String(byCertificate ? x.identificativoCertificato : x.identificativo) ===
            req.params.id,
        );
        if (!i) return sendGatewayError(reply, 404, 'Documento non trovato');
        return pdf(reply, `${kind}_${req.params.id}.pdf`);
      },
    );
  download('downloadFile', false);
  download('downloadFileVisita', false);
  download('downloadCertificatoVisita', true);
  download('downloadCertificatoVisitaConGlifo', true);

  app.post('/societa/accesso/istanzaAccesso', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    // Validation runs before the already-filed check, so a malformed request gets 400 even after a
    // successful one, and a refused request never sets the flag.
    const refusal = accessoRefusal(obj(req.body), cf);
    if (refusal) return sendGatewayError(reply, 400, refusal);
    if (accessoPresentato)
      return sendGatewayError(reply, 500, 'Istanza di accesso ai servizi già presentata');
    accessoPresentato = true;
    return { esito: 'OK' };
  });

  app.post('/societa/visita/creaIstanzaVisitaSocietaSportiva', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    const body = obj(req.body);
    const refusal = visitaRefusal(body);
    if (refusal) return sendGatewayError(reply, 400, refusal);
    const atleta = obj(body!.atleta)!;
    // The discipline is optional: without an object here, both of its stored fields become empty
    // strings.
    const disciplina = obj(body!.disciplinaSportiva) ?? {};
    // Properties are evaluated in order, so nextId is read before protocollo advances it and both
    // carry the same number: 10000 goes with PG/2025/0010000, and the next record starts at 10001.
    // Moving the protocol line above the identifier would break that pairing.
    istanzeSocieta.push({
      identificativo: nextId,
      partitaIvaSocieta: body!.codiceFiscalePartitaSocieta as string,
      stato: 'In elaborazione',
      numeroProtocollo: protocollo(),
      dataOraProtocollo: oggi(),
      tipoVisita: String(body!.tipoVisita),
      atleta: {
        nome: String(atleta.nome),
        cognome: String(atleta.cognome),
        codiceFiscale: String(atleta.codiceFiscale),
      },
      disciplinaSportiva: {
        codice: String(disciplina.codice ?? ''),
        descrizione: String(disciplina.descrizione ?? ''),
      },
      scaricabile: false,
      cancellabile: true,
    });
    return { esito: 'OK' };
  });

  app.get('/cittadino/disciplineSportive', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    return DISCIPLINE;
  });
}

/**
 * Athlete routes. The -fiscalCode- segment in these paths has no leading colon, so it is literal
 * text the client must send as is; the caller's identity comes from requireCitizen instead.
 */
function registerAtleta(app: FastifyInstance, ctx: PortalContext): void {
  app.get('/atleta/fascicolo/-fiscalCode-', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    return { istanze: fascicolo, eccezioni: [] };
  });

  app.post('/atleta/presentazione-istanze', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    const body = obj(req.body);
    const atleta = obj(body?.atleta);
    if (!body || !atleta || atleta.codiceFiscale !== cf)
      return sendGatewayError(reply, 400, 'Richiesta non valida');
    // String turns a missing date into the text undefined, which fails the pattern, so absence
    // needs no separate test.
    if (!DMY.test(String(atleta.dataDiNascita)))
      return sendGatewayError(reply, 400, 'Data non valida');
    // As with club requests, the identifier is read before protocollo moves the counter, so the
    // two numbers agree. The reason given by the athlete fills the discipline description.
    fascicolo.push({
      identificativoIstanza: nextId,
      identificativoCertificato: '',
      numeroProtocolloIstanza: protocollo(),
      dataOraProtocolloIstanza: oggi(),
      richiedente: 'Atleta',
      tipoVisita: 'Comunicazione',
      descrizioneDisciplinaSportiva: String(body.motivo),
      statoIstanza: 'Inviata',
      scadenzaCertificazione: '',
      scaricabile: false,
    });
    return { esito: 'OK' };
  });

  app.get('/atleta/sospensioni/-fiscalCode-', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    return { comunicazione: comunicazioni };
  });

  app.get('/atleta/sospensioni/istanze-sospendibili/-fiscalCode-', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    // Built again on each request rather than kept in module state, so filing a suspension does
    // not change this list and reset has nothing to restore for it.
    return { istanzeDiVisita: sampleSospendibili() };
  });

  app.get('/atleta/sospensioni/cause-sospensione', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    return CAUSE;
  });

  app.post<{
    Params: { id: string };
    Querystring: { dataSospensione?: string; tipoSospensione?: string };
  }>('/atleta/sospensioni/comunica-sospensione/-fiscalCode-/:id', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    const { dataSospensione, tipoSospensione } = req.query;
    if (!dataSospensione || !YMD.test(dataSospensione) || !tipoSospensione)
      return sendGatewayError(reply, 400, 'Parametri non validi');
    // Looks in the same sample list that the listing route returns. Identifiers are compared as
    // text because path parameters are strings.
    const istanza = sampleSospendibili().find((i) => String(i.identificativo) === req.params.id);
    if (!istanza) return sendGatewayError(reply, 404, 'Istanza non trovata');
    // Turns the query's order into the one used in records: 2025-03-09 is stored as 09/03/2025.
    const [y, m, d] = dataSospensione.split('-');
    // The counter advances twice here, first for the identifier and then in protocollo: starting
    // at 10000, the record gets identifier 10000 and PG/2025/0010001, and nextId ends at 10002.
    comunicazioni.push({
      identificativo: nextId++,
      numeroProtocollo: protocollo(),
      dataOraProtocollo: oggi(),
      atleta: istanza.atleta,
      disciplinaSportiva: [istanza.disciplinaSportiva],
      stato: 'Inviata',
      fineValidita: istanza.fineValidita,
      dataSospensione: `${d}/${m}/${y}`,
      scaricabile: true,
    });
    return { esito: 'OK' };
  });

  // Registers two routes that differ only in path and filename, for example Certificato_12.pdf or
  // IstanzaVisita_12.pdf. The id is not looked up; it only goes into the name.
  for (const kind of ['downloadCertificato', 'downloadIstanzaVisita'])
    app.get<{ Params: { id: string; cf: string } }>(
      `/atleta/download/${kind}/:id/:cf`,
      async (req, reply) => {
        const cf = ctx.requireCitizen(req, reply);
        if (!cf) return reply;
        if (req.params.cf !== cf) return sendGatewayError(reply, 403, 'Operazione non consentita');
        return pdf(
          reply,
          `${kind === 'downloadCertificato' ? 'Certificato' : 'IstanzaVisita'}_${req.params.id}.pdf`,
        );
      },
    );

  app.get<{ Params: { id: string } }>(
    '/atleta/download/downloadRicevutaComunicazioneSospensione/:id/-fiscalCode-/R',
    async (req, reply) => {
      if (!ctx.requireCitizen(req, reply)) return reply;
      return pdf(reply, `Ricevuta_Sospensione_${req.params.id}.pdf`);
    },
  );
}

function registerMedici(app: FastifyInstance, ctx: PortalContext): void {
  app.get<{ Params: { cf: string } }>('/medico/storico/:cf', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    if (req.params.cf !== cf) return sendGatewayError(reply, 403, 'Operazione non consentita');
    // An empty history is reported as a 404 error, not as an empty list, so deleting the last
    // record changes the kind of answer this route gives.
    if (istanzeMedico.length === 0)
      return sendGatewayError(reply, 404, 'Nessuna istanza presentata');
    return istanzeMedico;
  });

  app.post('/medico/iscrizione', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    const body = obj(req.body);
    const medico = obj(body?.medico);
    if (!body || !medico || medico.codiceFiscale !== cf)
      return sendGatewayError(reply, 400, 'Dati del medico non validi');
    // Disciplines and facilities must each be a non-empty array; their entries are neither
    // inspected nor stored.
    if (!Array.isArray(body.disciplineSportive) || body.disciplineSportive.length === 0)
      return sendGatewayError(reply, 400, 'Disciplina obbligatoria');
    if (!Array.isArray(body.strutture) || body.strutture.length === 0)
      return sendGatewayError(reply, 400, 'Struttura obbligatoria');
    // The identifier is text built from the counter before protocollo advances it, so
    // MC-2025-10000 goes with PG/2025/0010000. The sending time needs seconds, which oggi leaves
    // out, hence the added :00.
    istanzeMedico.push({
      identificativoIstanza: `MC-2025-${nextId}`,
      tipoIstanza: 'Iscrizione',
      numeroProtocollo: protocollo(),
      dataOraInvio: `${oggi()}:00`,
      dataScadenza: '',
    });
    return { esito: 'OK' };
  });

  app.delete<{ Params: { cf: string } }>('/medico/iscrizione/:cf', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    // The id comes from the request body, not the path. Comparing lengths around the filter tells
    // whether a record was removed; with no match the list keeps its size and the answer is 404.
    const id = obj(req.body)?.identificativoIstanza;
    const before = istanzeMedico.length;
    istanzeMedico = istanzeMedico.filter((i) => i.identificativoIstanza !== id);
    if (istanzeMedico.length === before) return sendGatewayError(reply, 404, 'Istanza non trovata');
    return { esito: 'OK' };
  });

  app.get<{ Params: { id: string; cf: string } }>(
    '/medico/download/downloadFileIstanzaMedicoCertificatore/:id/:cf',
    async (req, reply) => {
      const cf = ctx.requireCitizen(req, reply);
      if (!cf) return reply;
      if (req.params.cf !== cf) return sendGatewayError(reply, 403, 'Operazione non consentita');
      return pdf(reply, `Istanza_Medico_${req.params.id}.pdf`);
    },
  );
}

export function register(app: FastifyInstance, ctx: PortalContext): void {
  registerAssociazioni(app, ctx);
  registerAtleta(app, ctx);
  registerMedici(app, ctx);
}

/** The control route's reset also brings the sample records back. */
export function registerRoot(app: FastifyInstance): void {
  // Runs before the control route's own handler, so the samples are already back when that
  // answers. The query string is cut off so that it cannot prevent the match.
  app.addHook('onRequest', async (req) => {
    if (req.method === 'POST' && req.url.split('?')[0] === '/__control/reset') reset();
  });
}
