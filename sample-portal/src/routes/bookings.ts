/*
 * Serves the booking side of the portal from in-memory sample data: lookups of facilities,
 * prescriptions and free slots, then registering, listing, cancelling and paying for reservations.
 * The routes that register, list, cancel or download a reservation take the citizen's fiscal code
 * from `ctx.requireCitizen` and reach his list through `listOf`, so a new booking is at once
 * visible to the other routes. `reservations` and `counter` are shared by all requests of the
 * process and last until the control reset replaces them. The payment start route answers with a
 * link to a page that `registerRoot` serves.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context';
import {
  availableSlots,
  ENTI,
  MEDICI_ALPI,
  MONITOR,
  NRE_ACCEPTED_AT,
  NRE_VALIDO,
  prescription,
  PRESTAZIONI,
  refusedPrescription,
  SAMPLE_PDF_BASE64,
  sampleReservations,
  STRUTTURE,
  type Reservation,
  type Slot,
} from '../data/bookings';
import { sampleDelegations } from '../data/delegations';
import { sendGatewayError } from '../httpErrors';

/**
 * Reservation lists keyed by the citizen's fiscal code. The reset puts a new map here, so handlers
 * must read the variable on each request and not hold on to the map.
 */
let reservations = sampleReservations();
let counter = 200;

type Query = Record<string, string | undefined>;
const OK = { code: 'OK', descr: 'Operazione eseguita', labelKey: null };

/**
 * Returns the stored array itself, creating it on first use. Callers change it in place; handing
 * out an unstored empty array would lose a citizen's first booking.
 */
const listOf = (cf: string) => {
  if (!reservations.has(cf)) reservations.set(cf, []);
  return reservations.get(cf)!;
};

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;

/** A slot as this centre sent it: its id names it, the other fields may be missing. */
function isSlot(value: unknown): value is Partial<Slot> & { id: string } {
  return !!value && typeof value === 'object' && typeof (value as Slot).id === 'string';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The citizen himself, or a person he represents through an approved delegation. */
function maySeeFor(cf: string, patient: unknown): boolean {
  if (patient === cf) return true;
  // The patient must be the delegator of an approved delegation, and the caller may be either the
  // delegate or the second parent. A delegation in another state gives no access.
  return sampleDelegations().some(
    (d) =>
      d.stato === 'APPROVATA' &&
      d.delegante.codiceFiscale === patient &&
      (d.delegato.codiceFiscale === cf || d.genitore2?.codiceFiscale === cf),
  );
}

/**
 * Both the number and the company of the first appointment must agree. A reservation with no
 * appointments has no company to compare and is not found.
 */
function findReservation(cf: string, number: string, companyCode: string): Reservation | undefined {
  return listOf(cf).find(
    (r) => r.number === number && r.appointments[0]?.companyCode === companyCode,
  );
}

/**
 * The filters combine with AND, and an absent or empty one lets the reservation pass. Company,
 * delivery type and date are read from the first appointment alone.
 */
function matches(r: Reservation, q: Query): boolean {
  const a = r.appointments[0];
  if (q.companyCodes && !q.companyCodes.split(',').includes(a?.companyCode ?? '')) return false;
  if (q.deliveryType && q.deliveryType !== 'ALL' && a?.deliveryType !== q.deliveryType)
    return false;
  // The number matches on a part of it, while the state must equal one entry of the `state` array,
  // since `includes` means different things on a string and on an array.
  if (q.reservationNumberQ && !r.number.includes(q.reservationNumberQ)) return false;
  if (q.reservationState && !r.state.includes(q.reservationState)) return false;
  // Runs only when `demandingNumberR` is sent. The reservation is then dropped if neither number
  // agrees, so a match on `demandingNumberE` alone is enough to keep it.
  if (
    q.demandingNumberR &&
    r.demandingNumberR !== q.demandingNumberR &&
    r.demandingNumberE !== q.demandingNumberEQ
  ) {
    return false;
  }
  // Stored dates are compact, the bounds have dashes: "20270115" becomes "2027-01-15", after which
  // plain text comparison follows the calendar. Both bounds are inclusive.
  const day = (a?.date ?? '').replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
  if (q.cupDateFrom && day < q.cupDateFrom) return false;
  return !(q.cupDateTo && day > q.cupDateTo);
}

export function register(app: FastifyInstance, ctx: PortalContext): void {
  app.get('/common/enti', async () => ENTI);

  app.get<{ Querystring: Query }>('/monitor/sanitycheckmonitor', async (req) => ({
    funzionalita: req.query.funzionalita,
    data: MONITOR,
  }));

  app.get<{ Params: { code: string } }>(
    '/healthservices/health-facilities/structures/:code',
    async (req, reply) => {
      if (!ctx.requireCitizen(req, reply)) return reply;
      // An unknown code answers an empty list, not an error.
      return STRUTTURE[req.params.code] ?? [];
    },
  );

  app.get<{ Querystring: Query }>(
    '/healthservices/healthFacility/prestazioni',
    async (req, reply) => {
      if (!ctx.requireCitizen(req, reply)) return reply;
      // An empty term is contained in any text, so a search without `regCatCodeDescr` returns the
      // whole list.
      const term = (req.query.regCatCodeDescr ?? '').toLowerCase();
      return PRESTAZIONI.filter(
        (p) => p.facilityDescr.toLowerCase().includes(term) || p.facilityCode.includes(term),
      );
    },
  );

  app.get<{ Querystring: Query }>(
    '/healthservices/alpi-health-services/doctors',
    async (req, reply) => {
      if (!ctx.requireCitizen(req, reply)) return reply;
      // Only the term is put in capitals, so the entries of `MEDICI_ALPI` have to be in capitals
      // to match; "ros" finds names that start with "ROS".
      const term = (req.query.doctor ?? '').toUpperCase();
      return MEDICI_ALPI.filter((m) => m.startsWith(term));
    },
  );

  app.get<{ Params: { nre: string; cf: string; company: string } }>(
    '/v1/prescription/:nre/patient/:cf/company/:company/search',
    async (req, reply) => {
      const cf = ctx.requireCitizen(req, reply);
      if (!cf) return reply;
      const { nre, company } = req.params;
      // The prescription's patient may differ from the caller, so the right to act for him is
      // checked before the number. Refusals are built by `refusedPrescription` and returned as the
      // normal result, without an error status.
      if (!maySeeFor(cf, req.params.cf)) {
        return refusedPrescription('Ricetta non intestata al paziente indicato');
      }
      if (nre === NRE_VALIDO && NRE_ACCEPTED_AT.includes(company)) return prescription(nre);
      return refusedPrescription(`Ricetta non prenotabile presso l'azienda ${company}`);
    },
  );

  app.get<{ Querystring: Query }>('/appointments/patient/-fiscalCode-', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    const { cupDate, companyCodes, deliveryType } = req.query;
    // The time is added so that the day starts at local midnight; a bare "2027-01-15" would be
    // read as midnight UTC. A missing date or one of another shape falls back to the present
    // moment.
    const from =
      cupDate && /^\d{4}-\d{2}-\d{2}$/.test(cupDate) ? new Date(`${cupDate}T00:00:00`) : new Date();
    const slots = availableSlots(from, (companyCodes ?? '').split(','), deliveryType ?? 'SSN');
    if (slots.length === 0) {
      return reply.code(404).send({
        codice: '404',
        testo: 'Nessun appuntamento disponibile!',
        labelKey: 'error.appuntamenti.non.trovati',
      });
    }
    return slots;
  });

  app.post<{ Querystring: Query }>(
    '/reservation/secured/reservation/register',
    async (req, reply) => {
      const cf = ctx.requireCitizen(req, reply);
      if (!cf) return reply;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const appointments = body.appointments;
      const userInfo = body.userInfo as Record<string, unknown> | undefined;
      // A request books exactly one slot. `userInfo` may be absent: the optional access then
      // yields undefined as the patient and the request is refused with 400 instead of throwing.
      if (
        req.query.functionality !== 'RICERCA_PRESTAZIONI' ||
        !Array.isArray(appointments) ||
        appointments.length !== 1 ||
        !isSlot(appointments[0]) ||
        !maySeeFor(cf, userInfo?.fiscalCode)
      ) {
        return reply
          .code(400)
          .send({ codice: 'KO', testo: 'Richiesta di prenotazione non valida' });
      }
      const slot = appointments[0];
      // Raised before use, so the first booking after a start or reset is 2026DOR000201 and its
      // short number, the last six characters, is 000201.
      counter += 1;
      const number = `2026DOR000${counter}`;
      // The slot's day/month/year text is turned round for storage: "15/01/2027" is kept as
      // "20270115", the form that `matches` expects.
      const [d, m, y] = textOf(slot.date).split('/');
      const services = slot.healthServicesCUP ?? [];
      const created: Reservation = {
        amount: services.reduce((t, s) => t + Number(s.amount || 0), 0).toFixed(2),
        appointments: [{ ...(slot as Slot), date: `${y}${m}${d}` }],
        dateTimeLastUpdate: new Date().toISOString(),
        demandingDate: '20261210',
        demandingNumberE: typeof body.demandingNumberE === 'string' ? body.demandingNumberE : null,
        demandingNumberR: typeof body.demandingNumberR === 'string' ? body.demandingNumberR : null,
        identificativoUnivocoNazionale: null,
        invoiceDate: null,
        invoiceNumber: null,
        multiappontment: false,
        number,
        outcome: { code: 'OK', descr: 'Prenotazione registrata con successo', labelKey: null },
        payment: false,
        shortNumber: number.slice(-6),
        state: ['TOPAY', 'TODO'],
        userInfo: {
          name: textOf(userInfo?.name),
          surname: textOf(userInfo?.surname),
          fiscalCode: textOf(userInfo?.fiscalCode),
          birthday: textOf(userInfo?.birthday),
        },
      };
      // Stored under the caller and not under the patient, so a booking made for a represented
      // person appears in the list of whoever made it.
      listOf(cf).unshift(created);
      return created;
    },
  );

  app.get('/v1/fse/document/struttura/-fiscalCode-', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    return { codice: '930114', descrizione: 'ASL Dorvena' };
  });

  app.get<{ Querystring: Query }>('/reservations/patient/-fiscalCode-', async (req, reply) => {
    const cf = ctx.requireCitizen(req, reply);
    if (!cf) return reply;
    return { reservationList: listOf(cf).filter((r) => matches(r, req.query)) };
  });

  type Params = { number: string; company: string };

  app.delete<{ Params: Params; Querystring: Query }>(
    '/reservation/:number/patient/-fiscalCode-/company/:company/cancel',
    async (req, reply) => {
      const cf = ctx.requireCitizen(req, reply);
      if (!cf) return reply;
      const found = findReservation(cf, req.params.number, req.params.company);
      if (!found || req.query.functionality !== 'RICERCA_PRESTAZIONI') {
        return sendGatewayError(reply, 404, 'Prenotazione non trovata');
      }
      // Changes the stored object in place. The reservation stays in the list, where a CANCELED
      // filter still finds it and its downloads still work.
      found.state = ['CANCELED'];
      return { outcome: OK };
    },
  );

  // Builds a download handler that differs only in the reply field holding the PDF. A reservation
  // not found is reported as outcome KO with that field null, in a normal reply, whereas the
  // cancel route answers 404.
  const document =
    (field: 'reminder' | 'document') =>
    async (req: FastifyRequest<{ Params: Params }>, reply: import('fastify').FastifyReply) => {
      const cf = ctx.requireCitizen(req, reply);
      if (!cf) return reply;
      if (!findReservation(cf, req.params.number, req.params.company)) {
        return {
          [field]: null,
          outcome: { code: 'KO', descr: 'Prenotazione non trovata', labelKey: null },
        };
      }
      return { [field]: SAMPLE_PDF_BASE64, outcome: OK };
    };
  app.get(
    '/reservation/:number/patient/-fiscalCode-/company/:company/download-reminder',
    document('reminder'),
  );
  // The cancellation download also delivers its PDF under `reminder`.
  app.get(
    '/reservation/:number/patient/-fiscalCode-/company/:company/download-cancellation',
    document('reminder'),
  );
  app.get(
    '/receipt/reservation/:number/patient/-fiscalCode-/company/:company/download',
    document('document'),
  );

  app.post<{ Params: { company: string } }>(
    '/sanita-pagamenti/v1/pagamenti/company/:company/start',
    async (req, reply) => {
      const cf = ctx.requireCitizen(req, reply);
      if (!cf) return reply;
      const body = (req.body ?? {}) as Record<string, unknown>;
      // An amount that is not a positive number, or a missing return address, gives outcome KO
      // with redirect "0" in a normal reply, so a caller has to read the body to learn of the
      // refusal.
      if (typeof body.amount !== 'number' || body.amount <= 0 || typeof body.urlBack !== 'string') {
        return {
          outcome: 'KO',
          redirect: '0',
          url: '',
          fault: { faultString: 'Importo non valido' },
        };
      }
      // Encoded so that characters such as "&" in the number cannot split the query. The link is
      // built on the host and protocol of this request.
      const session = encodeURIComponent(String(body.reservationNumber));
      return {
        outcome: 'OK',
        redirect: '1',
        url: `${origin(req)}/pagamento-esempio?sessione=${session}`,
      };
    },
  );
}

const page = (title: string, text: string) =>
  `<!doctype html><html lang="it"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;

/** The sample payment page and its return page; the control reset also restores the bookings. */
export function registerRoot(app: FastifyInstance): void {
  // The hook runs before the route handler, so the samples are back by the time the reset request
  // is handled. The query is cut off first, so a reset with parameters also counts.
  app.addHook('onRequest', async (req) => {
    if (req.method === 'POST' && req.url.split('?')[0] === '/__control/reset') {
      reservations = sampleReservations();
      counter = 200;
    }
  });
  app.get('/pagamento-esempio', async (_req, reply) =>
    reply.type('text/html').send(page('Pagamento PagoCalvania', 'Pagina di pagamento di esempio.')),
  );
  app.get('/web/guest/esito-pagamento', async (_req, reply) =>
    reply.type('text/html').send(page('Esito pagamento', 'Pagamento completato.')),
  );
}
