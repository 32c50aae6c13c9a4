/*
 * Answers questions about family doctors from fixed sample data: the citizen's current doctor, a
 * doctor search, the check of a choice or revocation, and the history of past requests. Request
 * bodies pass through `asBody` and `text` first, so the filters can treat missing, blank and
 * wrongly typed values alike. `disponibile` decides whether a doctor has room, for both the search
 * and the choice. Nothing is stored here: an accepted choice changes neither the current doctor
 * nor the history.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { PortalContext } from '../context';
import { MEDICI, MEDICO_BASE, STORICO, type MedicoRicerca } from '../data/familyDoctor';
import { sendGatewayError } from '../httpErrors';

type Body = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty object, so field reads further on cannot throw and
 * simply find the field absent.
 */
const asBody = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * An empty search text matches any field, which makes each name filter optional.
 */
const contains = (field: string, wanted: string) =>
  !wanted || field.toLowerCase().includes(wanted.toLowerCase());

/** The availability of a doctor, as the app works it out. */
function disponibile(m: MedicoRicerca): boolean {
  if (m.massimalista === 'NO') return true;
  if (m.massimalista === 'NO, SOLO IN DEROGA') return false;
  // `assistiti` is text and is parsed first. With a ceiling of 1500, "1499" leaves room and "1500"
  // does not; text that is no number counts as no room, since a comparison with NaN is false.
  return Number.parseInt(m.assistiti, 10) < m.massimale;
}

/** `massimalista` "true" asks for doctors at their ceiling, "false" for those below it. */
function cercaMedici(body: Body): MedicoRicerca[] {
  // Absent filters let a doctor pass. The text "false" selects doctors for whom `disponibile` is
  // true, and other values select the rest, which includes those marked "NO, SOLO IN DEROGA".
  return MEDICI.filter(
    (m) =>
      (!text(body.tipoMedicoBase) || m.codTipoMedico === text(body.tipoMedicoBase)) &&
      (!text(body.codIstatComuneStudio) ||
        m.codIstatComuneStudio === text(body.codIstatComuneStudio)) &&
      contains(m.cognome, text(body.cognome)) &&
      contains(m.nome, text(body.nome)) &&
      (body.massimalista === undefined || disponibile(m) === (body.massimalista === 'false')),
  );
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function inRange(dataRichiesta: string, start: string, end: string): boolean {
  // Cut to the day so that the end bound is inclusive: "2026-03-31T10:00" would sort after
  // "2026-03-31" and be left out.
  const day = dataRichiesta.slice(0, 10);
  return (!start || day >= start) && (!end || day <= end);
}

function badRequest(reply: FastifyReply, testo: string) {
  return sendGatewayError(reply, 400, testo);
}

export function register(app: FastifyInstance, ctx: PortalContext): void {
  app.get<{ Params: { cf: string } }>('/medici/assistito/:cf', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    if (req.params.cf !== cf) return sendGatewayError(reply, 403, 'Accesso non consentito');
    // The gateway answers a refusal with `code` and `message` in a 200 reply.
    return MEDICO_BASE[cf] ?? { code: 'NOT_FOUND', message: 'Nessun medico associato' };
  });

  app.post<{ Querystring: { assistito?: string } }>('/medici/ricerca', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    if (req.query.assistito !== cf) return badRequest(reply, 'Assistito non valido');
    const body = asBody(req.body);
    // The code may be left out of the body, but when sent it must be the caller's own.
    if (body.codFiscale !== undefined && body.codFiscale !== cf) {
      return badRequest(reply, 'Codice fiscale non valido');
    }
    return { medici: cercaMedici(body) };
  });

  app.post('/medici/sceltarevoca', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    const body = asBody(req.body);
    const tipo = body.tipoOperazione;
    if (tipo !== 'S' && tipo !== 'R') return badRequest(reply, 'Tipo operazione non valido');
    if (body.motivoOperazione !== '1') return badRequest(reply, 'Motivo operazione non valido');
    if (!text(body.codNazionaleUSL)) return badRequest(reply, 'Azienda sanitaria mancante');
    if (typeof body.emailAssistito !== 'string') return badRequest(reply, 'Email non valida');
    // Only a choice needs a doctor; a revocation skips this block and `cfMedico` is not looked at.
    if (tipo === 'S') {
      const scelto = MEDICI.find((m) => m.codFiscale === body.cfMedico);
      if (!scelto) return badRequest(reply, 'Medico non trovato');
      // Doctors open only by derogation can be chosen although `disponibile` says false for them,
      // so the refusal is limited to those who are really at their ceiling.
      if (!disponibile(scelto) && scelto.massimalista !== 'NO, SOLO IN DEROGA') {
        return badRequest(reply, 'Il medico ha raggiunto il massimale');
      }
    }
    return { esito: 'OK' };
  });

  app.post('/scelta-revoca/storico', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    const body = asBody(req.body);
    if (body.cf !== cf) return badRequest(reply, 'Codice fiscale non valido');
    const start = text(body.startDate);
    const end = text(body.endDate);
    // The shape is checked first because `inRange` compares text, which follows the calendar only
    // for yyyy-MM-dd. An empty bound is left open.
    if ((start && !DAY.test(start)) || (end && !DAY.test(end))) {
      return badRequest(reply, 'Data non valida');
    }
    const tipo = text(body.tipoOperazione);
    return (STORICO[cf] ?? []).filter(
      (s) =>
        contains(s.nomeMedico, text(body.nomeMedico)) &&
        contains(s.cognomeMedico, text(body.cognomeMedico)) &&
        (!tipo || tipo === 'ALL' || s.tipoOperazione === tipo) &&
        inRange(s.dataRichiesta, start, end),
    );
  });
}
