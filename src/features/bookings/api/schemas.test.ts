/*
 * Checks that the booking screens cope with imperfect replies. A row in `ROWS` pairs a sample
 * record with a `use` function that sends it through its schema and the helpers behind the
 * screens. `CASES` then varies the record's fields one at a time: null, removed or, for codes, a
 * number. One parameterised test judges the result, first by the row's `decides`, then by
 * `needed`, and otherwise by the general rule that the record is kept and shows no raw null or
 * undefined.
 */
import { parseReply } from '@/gateway/reply';

import {
  availableSlots,
  ENTI,
  MONITOR,
  NRE_VALIDO,
  prescription,
  PRESTAZIONI,
  sampleReservations,
  STRUTTURE,
} from '../../../../sample-portal/src/data/bookings';
import { importoTotaleCents } from '../store/usePrenotazioneData';
import { readDettagli } from '../utils/dettagli';
import {
  aslLabel,
  getModalitaPrenotazione,
  orDash,
  quando,
  quantitaTotale,
  righeDematerializzata,
} from '../utils/disponibilita';
import { groupAppointments } from '../utils/groupAppointments';
import { isAccepted, splitNre } from '../utils/nreValidation';
import { formatEuroCents } from '../utils/money';
import { outcomeView } from '../utils/outcomeView';
import { formatLastDateCancellation, reservationResultOf } from '../utils/reservationRequest';
import { transformPrenotazioneToDettagli, transformPrenotazioneToUI } from '../utils/transforms';
import { facilitiesOf, openHealthBodies } from './entiApi';
import { doctorNamesOf } from './ricercaApi';
import {
  EntiSchema,
  MonitorSchema,
  NreValidationSchema,
  RegistrationSchema,
  ReservationListSchema,
  SlotListSchema,
} from './schemas';

// Jest hoists this call above the imports, so modules that import expo-crypto get the fixed id
// instead of the native module.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'uuid' }));

type Json = Record<string, unknown>;

/** What a screen makes of one varied record: whether it keeps it, and every text it shows. */
interface Use {
  /**
   * What counts as kept depends on the row: for a list the record and its neighbour both survive,
   * for a prescription it is accepted, for a registration a result can be built.
   */
  kept: boolean;
  /** The record as its schema handed it on, when kept. */
  parsed?: object;
  /**
   * Matched against OPAQUE by the general rule, so a new text on a screen should be added to its
   * row's list.
   */
  texts: string[];
}

interface Row {
  name: string;
  record: Json;
  /** The fields without which the screen cannot act on the record, with the reason. */
  needed?: Record<string, string>;
  /**
   * Fields that also get the 'a number' variant and must come back as text.
   */
  codes?: string[];
  /** Fields whose null the booking centre gets back as null (a slot is sent back as received). */
  keptNull?: string[];
  /** A screen result other than "kept", for a field that decides it. */
  decides?: Record<string, (use: Use, variant: Variant) => void>;
  use: (record: Json) => Use;
}

type Variant = 'null' | 'removed' | 'a number';

/**
 * The forms JavaScript gives a missing or wrong value once it is turned into text. The pattern is
 * not anchored, so 'null di 1' is caught as well as a bare 'null'.
 */
const OPAQUE = /undefined|null|NaN|\[object/;
const ERR = 'Errore';
const GIULIA = 'VRDGLI85M41Z901O';
/**
 * A JSON round trip is enough for wire records, which hold plain data; it would drop undefined
 * fields and turn dates into strings.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The reply parsed, or null when its schema refuses it. */
function parsedOrNull<T>(parse: () => T): T | null {
  // Any throw counts as a refusal, so the callers can report `kept: false` instead of failing the
  // case at once.
  try {
    return parse();
  } catch {
    return null;
  }
}

/**
 * Months count from zero, so this is 1 March 2026; a fixed day keeps the sample slots from
 * depending on when the tests run.
 */
const slots = availableSlots(new Date(2026, 2, 1), ['930114'], 'SSN');
const slot = slots[0] as unknown as Json;
const booking = sampleReservations(new Date(2026, 2, 1)).get(GIULIA)![0] as unknown as Json;

/** Every text the availability row, the calendar, the details and step 5 show of a slot. */
function slotTexts(s: object): string[] {
  const a = s as Parameters<typeof quando>[0] & Json;
  // Only the first service line is read; a slot without lines falls back to an empty object, so
  // the texts below meet undefined fields rather than a crash.
  const line = (a.healthServicesCUP as Json[] | undefined)?.[0] ?? {};
  const cents = importoTotaleCents(a as never);
  return [
    getModalitaPrenotazione(a.reservationType as string),
    aslLabel(a.companyCode as string),
    orDash(a.location as string),
    orDash(a.unity as string),
    orDash(a.address as string),
    quando(a),
    quando(a, ' alle '),
    formatLastDateCancellation(a.lastDateCancellation as string),
    cents === null ? '-' : formatEuroCents(cents),
    `${(line.quantita as string) ?? ''} di 1`,
    orDash(line.cupPhone as string),
    orDash(line.noteOperatore as string),
    orDash(line.preparationMethod as string),
  ];
}

function useSlot(record: Json): Use {
  // The varied slot travels with an intact one, so the test also sees whether a bad record takes
  // its neighbour down.
  const groups = groupAppointments(parseReply(SlotListSchema, [record, slots[1]], ERR));
  const kept = groups.flatMap((g) => g.timeSlots);
  // The record is found by not being the neighbour, because its own id may be the field that was
  // varied.
  const parsed = kept.find((s) => s.id !== slots[1].id);
  const others = kept.filter((s) => s !== parsed);
  return {
    kept: !!parsed && others.length === 1,
    parsed: parsed as Json | undefined,
    texts: parsed ? slotTexts(parsed) : [],
  };
}

function useBooking(record: Json): Use {
  const other = clone(booking);
  // The copy needs its own number to be told apart from the varied booking, whose number may
  // itself have been changed.
  other.number = '2026DOR000999';
  const { reservationList } = parseReply(
    ReservationListSchema,
    { reservationList: [record, other] },
    ERR,
  );
  const parsed = reservationList.find((r) => r.number !== '2026DOR000999');
  if (!parsed || reservationList.length !== 2) return { kept: false, texts: [] };
  const row = transformPrenotazioneToUI(parsed);
  // The detail opens from its route parameter, as the list hands it over.
  const detail = readDettagli(JSON.stringify(transformPrenotazioneToDettagli(parsed)));
  if (!detail) return { kept: false, texts: [] };
  return {
    kept: true,
    parsed: parsed as Json,
    texts: [
      ...Object.values(row).filter((v): v is string => typeof v === 'string'),
      row.numeroPrenotazioneShort || '-',
      ...Object.values(detail).filter((v): v is string => typeof v === 'string'),
    ],
  };
}

/**
 * A service line is tested inside a fresh copy of its slot, so it meets the same schema and
 * helpers as a whole slot; `withAppointment` does the same for a booking.
 */
const withLine = (line: Json) => ({ ...clone(slot), healthServicesCUP: [line] });
const withAppointment = (a: Json) => ({ ...clone(booking), appointments: [a] });
const nre = prescription(NRE_VALIDO) as unknown as Json;
const firstLine = (record: Json) => (record.healthServicesCUP as Json[])[0];

const ROWS: Row[] = [
  {
    name: 'health body of the common list',
    record: ENTI[2],
    needed: { codiceNazionale: 'it is what is ticked and sent' },
    codes: ['codiceNazionale'],
    // The intact ENTI[0] must stay open beside the varied body, hence the expected two. Sent as
    // the number 930114, the code must still match the monitor's '930114'.
    use: (record) => {
      const monitor = parseReply(MonitorSchema, { data: MONITOR }, ERR).data;
      const enti = parseReply(EntiSchema, [record, ENTI[0]], ERR);
      const bodies = openHealthBodies(enti, monitor);
      const body = bodies.find((b) => b.id === '930114');
      return {
        kept: !!body && bodies.length === 2,
        parsed: enti[0],
        texts: body ? [body.name] : [],
      };
    },
  },
  {
    name: 'monitor entry',
    record: MONITOR[2],
    needed: { idEnte: 'it names the body it reports on' },
    codes: ['idEnte'],
    decides: {
      // Only a body reported enabled is offered; one not reported down is.
      isEnabled: (use) => expect(use.kept).toBe(false),
    },
    // Here the monitor varies and the common list stays intact. An `isKo` of null or left out
    // keeps the body open, since only true closes it.
    use: (record) => {
      const monitor = parseReply(MonitorSchema, { data: [record, MONITOR[0]] }, ERR).data;
      const ids = openHealthBodies(ENTI, monitor).map((b) => b.id);
      return {
        kept: ids.includes('930114') && ids.includes('930106'),
        parsed: monitor[0],
        texts: [],
      };
    },
  },
  ...[
    { name: 'facility', record: STRUTTURE['930114'][0] },
    { name: 'service found', record: PRESTAZIONI[0] },
  ].map(({ name, record }): Row => ({
    name,
    record,
    needed: { facilityCode: 'it is what is chosen and sent' },
    codes: ['facilityCode'],
    // The second entry is a complete facility, so a length of 2 means that the varied one was kept
    // and a length of 1 that it was dropped.
    use: (r) => {
      const list = facilitiesOf([r, { facilityCode: 'X', facilityDescr: 'Altra' }], ERR);
      const [first] = list;
      return {
        kept: list.length === 2,
        parsed: first,
        // A facility without a name is offered under its code.
        texts: first ? [first.facilityDescr || 'vuoto'] : [],
      };
    },
  })),
  {
    name: 'prescription check',
    record: nre,
    needed: { outcome: 'the check is judged by it' },
    codes: ['number', 'priority', 'exemption', 'totalQuantity'],
    // Without an outcome the schema throws, which is the refusal expected for the needed field;
    // other variants must parse and still be accepted.
    use: (record) => {
      const r = parsedOrNull(() => parseReply(NreValidationSchema, record, ERR));
      if (!r) return { kept: false, texts: [] };
      return {
        kept: isAccepted(r),
        parsed: r,
        texts: [
          ...righeDematerializzata(r),
          ...splitNre(r.number),
          String(quantitaTotale(r.totalQuantity)),
          orDash(r.priority),
          orDash(r.exemption),
          r.date ?? '',
        ],
      };
    },
  },
  {
    name: 'prescription outcome',
    record: nre.outcome as Json,
    codes: ['code'],
    decides: {
      // A prescription is accepted only with the code "ok"; without one it is a refusal.
      code: (use) => expect(use.kept).toBe(false),
    },
    // The varied outcome is placed in an otherwise valid prescription, so acceptance depends on
    // the outcome alone.
    use: (outcome) => {
      const r = parseReply(NreValidationSchema, { ...nre, outcome }, ERR);
      return { kept: isAccepted(r), texts: [r.outcome.descr ?? ''] };
    },
  },
  {
    name: 'free slot',
    record: slot,
    needed: { id: 'the calendar, the deselect icon and the registration act on it' },
    // The fields no screen reads (codiceBranca, unityId, officeCode) go back untouched.
    codes: ['id', 'companyCode', 'reservationType', 'deliveryType', 'priority', 'exemption'],
    keptNull: ['date', 'time', 'location', 'unity', 'address', 'doctor', 'lastDateCancellation'],
    use: useSlot,
  },
  {
    name: 'service line of a slot',
    record: firstLine(slot),
    codes: ['cupCode'],
    keptNull: ['descr', 'amount', 'cupPhone', 'preparationMethod', 'noteOperatore', 'quantita'],
    // The slot's verdict and texts are kept, but `parsed` is narrowed to the line, because the
    // field checks look for the varied field directly on it.
    use: (line) => {
      const use = useSlot(withLine(line));
      return { ...use, parsed: use.parsed && firstLine(use.parsed as Json) };
    },
  },
  {
    name: 'registration reply',
    record: booking,
    decides: {
      // A booking without its number is the incomplete view; a reply without outcome no answer.
      number: (use, variant) =>
        expect(use.texts).toEqual([variant === 'a number' ? 'success' : 'incomplete']),
      outcome: (use) => expect(use.kept).toBe(false),
    },
    codes: ['number', 'shortNumber'],
    // `reservationResultOf` is expected to throw when the outcome is missing, which gives `kept:
    // false`. Otherwise the only text is the name of the outcome view, such as 'success' or
    // 'incomplete'.
    use: (record) => {
      const r = parseReply(RegistrationSchema, record, ERR);
      const result = parsedOrNull(() => reservationResultOf(r));
      if (!result) return { kept: false, texts: [] };
      return { kept: true, parsed: r, texts: [outcomeView(result, result.reservationNumber)] };
    },
  },
  {
    name: 'booking of the list',
    record: booking,
    needed: { number: 'every action names the booking by it' },
    codes: ['number', 'shortNumber', 'demandingNumberE', 'demandingNumberR'],
    use: useBooking,
  },
  {
    name: 'booked appointment',
    record: (booking.appointments as Json[])[0],
    codes: ['id', 'companyCode', 'deliveryType', 'exemption'],
    // As with the service line, `parsed` is narrowed to the appointment so that its own fields can
    // be compared.
    use: (a) => {
      const use = useBooking(withAppointment(a));
      const parsed = use.parsed as { appointments?: object[] } | undefined;
      return { ...use, parsed: parsed?.appointments?.[0] };
    },
  },
];

/**
 * Digits keep their value, so '930114' becomes 930114 and still matches the other samples; a code
 * with letters, such as '2026DOR000999', cannot and becomes 7.
 */
function numberFor(value: unknown): number {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 7;
}

/**
 * Cases come from the keys present in the sample, so a field missing there is not tested. A record
 * with two fields, one of them listed in `codes`, gives 2 + 2 + 1 = 5 cases.
 */
const CASES = ROWS.flatMap((row) =>
  Object.keys(row.record).flatMap((field) =>
    (
      ['null', 'removed', ...(row.codes?.includes(field) ? ['a number' as const] : [])] as Variant[]
    ).map((variant) => ({ name: `${row.name}: ${field} ${variant}`, row, field, variant })),
  ),
);

describe('booking replies with a field null, removed or a number', () => {
  it.each(CASES)('$name', ({ row, field, variant }) => {
    // The samples are shared between cases, so a field deleted without this copy would stay
    // deleted for the cases that follow.
    const record = clone(row.record);
    if (variant === 'removed') delete record[field];
    else record[field] = variant === 'null' ? null : numberFor(row.record[field]);
    const use = row.use(record);

    // `decides` comes first and ends the case: for such a field being dropped or refused may be
    // the right result, which the general rule would report as a failure.
    if (row.decides?.[field]) {
      row.decides[field](use, variant);
      return;
    }
    const needed = row.needed?.[field];
    // A needed field sent as a number is still usable, so that variant goes on to the general rule
    // and must be kept.
    if (needed && variant !== 'a number') {
      // The reason stands on both sides and cannot cause a mismatch; it is there so that a failure
      // prints why the field is needed.
      expect({ kept: use.kept, reason: needed }).toEqual({ kept: false, reason: needed });
      return;
    }
    expect(use.kept).toBe(true);
    for (const text of use.texts) expect(text).not.toMatch(OPAQUE);
    const parsed = use.parsed as Json | undefined;
    // The number must come back as its text, 930114 as '930114', since later comparisons of codes
    // are between strings.
    if (variant === 'a number') expect(parsed?.[field]).toBe(String(record[field]));
    // `toBeNull` rejects undefined, so a schema that dropped the null of a field sent back to the
    // booking centre would fail here.
    if (variant === 'null' && row.keptNull?.includes(field)) expect(parsed?.[field]).toBeNull();
  });

  // A number can be shown as text while null and an object cannot, so four entries leave two
  // names.
  it('keeps the names of the doctors it can show, in order', () => {
    expect(doctorNamesOf(['ROSSINI MARIO', null, 3, {}])).toEqual(['ROSSINI MARIO', '3']);
  });
});
