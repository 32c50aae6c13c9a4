/*
 * Answers searches for on-call pharmacies, emergency rooms and health facilities from sample data.
 * The gateway routes check their input and report problems through sendGatewayError, while the
 * content-search routes filter a list and pass it to pageOf for slicing and paging data. Distances
 * appear only when the caller sends a usable start position. Nothing here keeps state between
 * requests; the pharmacy rota is computed from the dates and list positions, so equal searches
 * give equal results.
 */
import type { FastifyInstance } from 'fastify';

import type { PortalContext } from '../context';
import {
  asRecord,
  CATEGORIE_STRUTTURE,
  COMUNI_FARMACIE,
  distanceKm,
  EMERGENCY_ROOMS,
  FACILITIES,
  GUARDIA_MEDICA,
  LINKED_STRUCTURES,
  PHARMACIES,
  PROVINCE_FARMACIE,
  realTimeRecord,
  SHIFTS,
  type Place,
  type SampleContent,
} from '../data/territory';
import { sendGatewayError } from '../httpErrors';

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Reads dd/mm/yyyy as midnight UTC, or returns null for anything that is not text in that layout.
 * UTC keeps each day exactly 24 hours long, which the day arithmetic in the pharmacy search
 * depends on.
 */
function parseDate(text: unknown): Date | null {
  const m = typeof text === 'string' ? DATE.exec(text) : null;
  if (!m) return null;
  const date = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  // Date.UTC rolls surplus days into the next month: 31/02/2025 becomes 3 March, and since 3 is
  // not 31 the result is null.
  return date.getUTCDate() === Number(m[1]) ? date : null;
}

/**
 * Reads the UTC parts to mirror parseDate; local getters could show the previous day on a machine
 * west of Greenwich.
 */
function formatDate(date: Date): string {
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${date.getUTCFullYear()}`;
}

function positionOf(lat: unknown, lon: unknown): Place | null {
  // Number('') is 0, a valid coordinate, so an empty string has to be turned into NaN explicitly.
  // Both values must be finite, otherwise there is no position and no distance is given.
  const la = typeof lat === 'string' && lat !== '' ? Number(lat) : NaN;
  const lo = typeof lon === 'string' && lon !== '' ? Number(lon) : NaN;
  return Number.isFinite(la) && Number.isFinite(lo) ? { lat: la, lon: lo } : null;
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** One page of a content search, 10 records unless asked otherwise. */
function pageOf(items: SampleContent[], query: Record<string, unknown>) {
  // Missing, zero or non-numeric values fall back to page 1 and size 10; a size of 200 is cut to
  // 50 and one of -5 raised to 1. Page 3 at size 10 takes items 20 to 29, and a page past the end
  // has no records but keeps the true totals.
  const page = Math.max(1, Number(query.page) || 1);
  const pageSize = Math.min(50, Math.max(1, Number(query.pageSize) || 10));
  const totalPagesCount = Math.ceil(items.length / pageSize);
  return {
    records: items.slice((page - 1) * pageSize, page * pageSize).map(asRecord),
    paging: { page, pageSize, totalCount: items.length, totalPagesCount },
  };
}

/** "all" stands for no filter; otherwise the town must be one of the service's. */
function matchesPlace(content: SampleContent, provincia: string, citta: string): boolean {
  return (
    (provincia === 'all' || content.provincia === provincia) &&
    (citta === 'all' || content.comune === citta)
  );
}

/** Gateway operations: pharmacies and emergency rooms, open to anyone. */
export function register(app: FastifyInstance): void {
  app.get('/farmacie-di-turno/lista-province', async () => PROVINCE_FARMACIE);

  app.get<{ Params: { sigla: string } }>(
    '/farmacie-di-turno/lista-comuni/:sigla',
    async (req, reply) => {
      const comuni = COMUNI_FARMACIE[req.params.sigla];
      if (!comuni) return sendGatewayError(reply, 404, 'Provincia non trovata');
      return comuni.map((denominazione) => ({ denominazione }));
    },
  );

  app.post('/farmacie-di-turno/ricerca-fdt', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const sigla = body.siglaProvincia;
    const start = parseDate(body.startDate);
    const end = parseDate(body.endDate);
    // The province must be a known key and both dates must parse. Equal dates are allowed and mean
    // a single day.
    if (typeof sigla !== 'string' || !COMUNI_FARMACIE[sigla] || !start || !end || end < start) {
      return sendGatewayError(reply, 400, 'Parametri di ricerca non validi');
    }
    // Without a town name the whole province is searched.
    const comune = typeof body.nomeComune === 'string' ? body.nomeComune : undefined;
    const candidates = PHARMACIES.filter(
      (p) => p.provincia === sigla && (comune === undefined || p.comune === comune),
    );
    if (candidates.length === 0) {
      return sendGatewayError(reply, 404, 'Nessuna farmacia di turno trovata');
    }
    const from = positionOf(body.startLat, body.startLon);
    // Both ends count, so 01/03/2025 to 03/03/2025 gives 2 + 1 = 3 days. Longer ranges are cut to
    // the first 31 days without an error.
    const days = Math.min(31, Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1);
    const result: Record<string, unknown[]> = {};
    for (let d = 0; d < days; d++) {
      const day = new Date(start.getTime() + d * 86_400_000);
      // Wednesday afternoons every pharmacy of a town is open; on the others a rota applies.
      result[formatDate(day)] = SHIFTS.map((shift, s) => {
        if (day.getUTCDay() === 3 && shift.codTurno === 'D') {
          return {
            ...shift,
            tutteLeFarmacieSonoAperte: true,
            farmacie: candidates.map(toWire(from)),
          };
        }
        // The index is the pharmacy's position among the candidates, so narrowing by town changes
        // the rota. On the first day the first shift gets positions 0, 3, 6 and the second gets 2,
        // 5, 8; with fewer than three candidates some shifts are empty.
        const onDuty = candidates.filter((_, i) => (i + d + s) % 3 === 0);
        return { ...shift, tutteLeFarmacieSonoAperte: false, farmacie: onDuty.map(toWire(from)) };
      });
    }
    return result;
  });

  app.get<{ Params: { asl: string }; Querystring: Record<string, string> }>(
    '/sistrale/strutture/prontoSoccorso/:asl',
    async (req, reply) => {
      if (!/^\d{6}$/.test(req.params.asl)) {
        return sendGatewayError(reply, 400, 'Codice azienda sanitaria non valido');
      }
      const from = positionOf(req.query.startLat, req.query.startLon);
      // A well-formed code that matches no emergency room gives an empty list, not a 404. The
      // distance is Italian-formatted text such as 12,3 km, whereas the pharmacy search returns a
      // plain number.
      return EMERGENCY_ROOMS.filter((er) => er.asl === req.params.asl).map((er) => ({
        id: er.id,
        codice: er.codice,
        indirizzo: er.indirizzo,
        codNazionaleAslAppartenenzaTerritoriale: er.asl,
        ...(from
          ? { distanza: `${round1(distanceKm(from, er.place)).toLocaleString('it-IT')} km` }
          : {}),
      }));
    },
  );

  app.get<{ Params: { codice: string } }>(
    '/tempiAttesaProntoSoccorso/getRealTimeAccess/:codice',
    async (req, reply) => {
      const er = EMERGENCY_ROOMS.find((e) => e.codice === req.params.codice);
      if (!er) return sendGatewayError(reply, 404, 'Pronto soccorso non trovato');
      return er.attese.map((a) => realTimeRecord(a.name, a.seed));
    },
  );
}

/**
 * Takes the start position once and returns the mapper for one pharmacy. Without a position the
 * distanza key is left out altogether rather than set to null.
 */
function toWire(from: Place | null) {
  return (p: (typeof PHARMACIES)[number]) => ({
    codiceStruttura: p.codiceStruttura,
    nomeStruttura: p.nomeStruttura,
    numeroDiTelefono: p.numeroDiTelefono,
    email: p.email,
    indirizzoCompleto: p.indirizzoCompleto,
    ...(from ? { distanza: round1(distanceKm(from, p.place)) } : {}),
  });
}

type SearchQuery = Record<string, unknown>;

/** Content search (the Basic credential is checked by the portal before these). */
export function registerContentSearch(app: FastifyInstance, _ctx: PortalContext): void {
  app.get<{ Params: { provincia: string; citta: string }; Querystring: SearchQuery }>(
    '/content/:provincia/:citta/249218/emergencyServiceType/guardiaMedica',
    async (req) => {
      const { provincia, citta } = req.params;
      return pageOf(
        GUARDIA_MEDICA.filter((g) => matchesPlace(g, provincia, citta)),
        req.query,
      );
    },
  );

  app.get('/stucturesAndFieldValues', async () => CATEGORIE_STRUTTURE);

  app.get<{
    Params: { provincia: string; citta: string; structureKey: string; structureId: string };
    Querystring: SearchQuery;
  }>('/structures/:provincia/:citta/:structureKey/:structureId', async (req, reply) => {
    const { provincia, citta, structureKey, structureId } = req.params;
    // Key and id must belong to the same category; a valid key with another category's id is
    // refused. This error is sent directly, not through sendGatewayError.
    const category = CATEGORIE_STRUTTURE.find(
      (c) => c.structureKey === structureKey && c.structureId === structureId,
    );
    if (!category || req.query.searchType !== 'CONTENT') {
      return reply.code(400).send({ error: 'Categoria non valida' });
    }
    const found = FACILITIES.filter(
      (f) => f.category === structureKey && matchesPlace(f, provincia, citta),
    );
    return pageOf(found, req.query);
  });

  app.get<{ Querystring: SearchQuery }>('/', async (req) => {
    const raw = req.query.contentIds;
    // One contentIds parameter arrives as a string, several as an array and none as undefined; all
    // three become a list of strings.
    const ids = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).map(String);
    // Starting from the ids keeps the order the caller asked for. Unknown ids are dropped before
    // paging, so totalCount covers only those found, and a repeated id yields its record twice.
    const found = ids
      .map((id) => LINKED_STRUCTURES.find((s) => String(s.id) === id))
      .filter((s): s is SampleContent => s !== undefined);
    return pageOf(found, req.query);
  });
}
