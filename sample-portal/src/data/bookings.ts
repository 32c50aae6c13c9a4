// Sample data of the booking centre: health bodies, facilities, services, prescriptions, slots
// and each citizen's bookings. Fictitious.

export interface CupOutcome {
  code: string;
  descr: string;
  labelKey: string | null;
}

export interface CupHealthService {
  descr: string;
  amount: string;
  ministerialCode: string | null;
  cupCode: string;
  cupPhone: string | null;
  idCancellation: string | null;
  preparationMethod: string | null;
  noteOperatore: string | null;
  quantita: number;
}

/**
 * A bookable appointment. Here date is dd/mm/yyyy, while lastDateCancellation is yyyymmdd with a
 * time, such as "20260607 12:00".
 */
export interface Slot {
  codiceBranca: string;
  id: string;
  doctor: string | null;
  date: string;
  time: string;
  companyCode: string;
  location: string;
  unityId: string;
  unity: string;
  address: string;
  reservationType: string;
  deliveryType: string;
  priority: string | null;
  exemption: string | null;
  lastDateCancellation: string;
  officeCode: string;
  healthServicesCUP: CupHealthService[];
}

/** The patient a booking is for, as the registration named him. */
export interface BookedPatient {
  name: string;
  surname: string;
  fiscalCode: string;
  birthday: string;
}

/**
 * A booking as the booking centre answers it. The appointments reuse Slot, but their date is
 * yyyymmdd here, so code that reads a Slot must know which of the two it came from.
 */
export interface Reservation {
  amount: string;
  appointments: Slot[];
  dateTimeLastUpdate: string;
  demandingDate: string;
  demandingNumberE: string | null;
  demandingNumberR: string | null;
  identificativoUnivocoNazionale: string | null;
  invoiceDate: string | null;
  invoiceNumber: string | null;
  multiappontment: boolean;
  number: string;
  outcome: CupOutcome;
  payment: boolean;
  shortNumber: string;
  state: string[];
  userInfo: BookedPatient | null;
}

/**
 * The national code ties the samples together: it is idEnte in MONITOR, the key of STRUTTURE,
 * companyCode in a slot and the entry in NRE_ACCEPTED_AT. A change to one code must reach them
 * all.
 */
export const ENTI = [
  { codiceNazionale: '930106', denominazione: 'ASL Sallico' },
  { codiceNazionale: '930112', denominazione: 'ASL Quilento' },
  { codiceNazionale: '930114', denominazione: 'ASL Dorvena' },
  { codiceNazionale: '930115', denominazione: 'ASL Vettrano' },
  { codiceNazionale: '930907', denominazione: 'AO UNIV. CONS. POLICLINICO DORVENA' },
];

/** 930112 is switched off and 930115 is down: neither is offered. */
export const MONITOR = [
  { idEnte: '930106', nomeEnte: 'ASL Sallico', isEnabled: true, isKo: false },
  { idEnte: '930112', nomeEnte: 'ASL Quilento', isEnabled: false, isKo: false },
  { idEnte: '930114', nomeEnte: 'ASL Dorvena', isEnabled: true, isKo: false },
  { idEnte: '930115', nomeEnte: 'ASL Vettrano', isEnabled: true, isKo: true },
  {
    idEnte: '930907',
    nomeEnte: 'AO UNIV. CONS. POLICLINICO DORVENA',
    isEnabled: true,
    isKo: false,
  },
];

/**
 * Facilities by national code. 930907 has an empty list, while 930112 and 930115 have no key, so
 * looking them up gives undefined although the type does not say so.
 */
export const STRUTTURE: Record<string, { facilityCode: string; facilityDescr: string }[]> = {
  '930114': [
    { facilityCode: 'DOR-01', facilityDescr: 'Presidio Ospedaliero San Lorenzo' },
    { facilityCode: 'DOR-02', facilityDescr: 'Poliambulatorio Via dei Tigli' },
  ],
  '930106': [{ facilityCode: 'SAL-01', facilityDescr: 'Ospedale Civile di Sallico' }],
  '930907': [],
};

/**
 * Services use the same code and description fields as facilities. Code 0457 is the cupCode of the
 * cardiology visit that slots and prescriptions carry.
 */
export const PRESTAZIONI = [
  { facilityCode: '0457', facilityDescr: 'VISITA CARDIOLOGICA - 89.7' },
  { facilityCode: '1203', facilityDescr: 'VISITA DERMATOLOGICA - 89.7A' },
  { facilityCode: '2210', facilityDescr: 'ECOGRAFIA ADDOME COMPLETO - 88.76' },
];

/**
 * The first name is also the doctor that slot() puts on LP appointments, so keep the two alike.
 */
export const MEDICI_ALPI = ['ROSSINI MARIO', 'ROSSETTI ANNA', 'BELLINI CARLO'];

/**
 * One shared object sits in every slot and prescription built here; changing it through one of
 * them would show in the others.
 */
const VISITA_CARDIOLOGICA: CupHealthService = {
  descr: 'VISITA CARDIOLOGICA',
  amount: '22.11',
  ministerialCode: '89.7',
  cupCode: '0457',
  cupPhone: '800111222',
  idCancellation: null,
  preparationMethod: 'Portare gli esami precedenti',
  noteOperatore: null,
  quantita: 1,
};

/** The electronic prescription accepted at Dorvena and at the Policlinico. */
export const NRE_VALIDO = '1900A4000012345';
/**
 * National codes of the bodies that take the sample prescription, the same two that availableSlots
 * has slots for.
 */
export const NRE_ACCEPTED_AT = ['930114', '930907'];

/**
 * Echoes whatever number it is given with a valid outcome; it checks neither the number nor the
 * body, so the caller decides first whether to use this or refusedPrescription.
 */
export function prescription(number: string) {
  return {
    number,
    priority: 'P',
    exemption: null,
    totalQuantity: '1',
    date: '10/12/2026',
    outcome: { code: 'Ok', descr: 'Ricetta valida', labelKey: null },
    prescriptionDetails: [
      { deliveryType: 'SSN', quantita: '1', healthServicesCUP: [VISITA_CARDIOLOGICA] },
    ],
  };
}

/**
 * Keeps the keys of a valid prescription but sets them to null, so a reader must look at outcome
 * before the details. The caller supplies the reason shown in descr.
 */
export const refusedPrescription = (descr: string) => ({
  number: null,
  priority: null,
  exemption: null,
  totalQuantity: null,
  date: null,
  outcome: { code: '83', descr, labelKey: null },
  prescriptionDetails: null,
});

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Local calendar date, with the month raised by one because getMonth counts from 0: 5 March 2026
 * gives "05/03/2026" here and "20260305" from ymd.
 */
const dmy = (d: Date) => `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;
const ymd = (d: Date) => `${d.getFullYear()}${p2(d.getMonth() + 1)}${p2(d.getDate())}`;

/**
 * Builds a full slot from the few values that differ. The delivery type decides two more: LP names
 * a doctor, SSN sets a priority, and the other field stays null. The id joins unit, reservation
 * type, date, time and company, so slots differing in none of these would share an id.
 */
function slot(
  day: Date,
  time: string,
  companyCode: string,
  location: string,
  unity: string,
  reservationType: string,
  deliveryType: string,
): Slot {
  // Cancellation closes three days before the visit: a slot on 10 June 2026 gets "20260607 12:00".
  const deadline = new Date(day.getTime() - 3 * 86_400_000);
  return {
    codiceBranca: '08',
    id: [unity, reservationType, dmy(day), time, companyCode].join(';'),
    doctor: deliveryType === 'LP' ? 'ROSSINI MARIO' : null,
    date: dmy(day),
    time,
    companyCode,
    location,
    unityId: `${unity}-ID`,
    unity,
    address: location.includes('Tigli')
      ? 'Via dei Tigli 12, Dorvena'
      : 'Piazza San Lorenzo 1, Dorvena',
    reservationType,
    deliveryType,
    priority: deliveryType === 'SSN' ? 'P' : null,
    exemption: null,
    lastDateCancellation: `${ymd(deadline)} 12:00`,
    officeCode: 'UFF01',
    healthServicesCUP: [VISITA_CARDIOLOGICA],
  };
}

/** Slots from the day after `from`, in the booking centre's own order (not sorted). */
export function availableSlots(from: Date, companyCodes: string[], deliveryType: string): Slot[] {
  // The Date constructor carries days past the month's end, so 28 January plus 9 gives 6 February.
  // The time of day in from is dropped.
  const day = (n: number) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + n);
  const all = [
    slot(
      day(9),
      '11:30',
      '930114',
      'Presidio Ospedaliero San Lorenzo',
      'Cardiologia 1',
      'P',
      deliveryType,
    ),
    slot(
      day(5),
      '09:00',
      '930114',
      'Poliambulatorio Via dei Tigli',
      'Ambulatorio Cardiologico',
      'T',
      deliveryType,
    ),
    slot(
      day(3),
      '08:15',
      '930114',
      'Presidio Ospedaliero San Lorenzo',
      'Cardiologia 1',
      'P',
      deliveryType,
    ),
    slot(
      day(7),
      '15:45',
      '930907',
      'Policlinico Dorvena - Padiglione B',
      'Cardiologia Universitaria',
      'P',
      deliveryType,
    ),
  ];
  // Keeps the slots of the requested bodies, so an empty list of codes gives no slots. The days
  // run 9, 5, 3, 7, which leaves any sorting to the reader.
  return all.filter((s) => companyCodes.includes(s.companyCode));
}

// A one-page blank PDF, our own.
const PDF_TEXT =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
export const SAMPLE_PDF_BASE64 = Buffer.from(PDF_TEXT).toString('base64');

/**
 * The fiscal code must stay equal to Giulia's in TEST_CITIZENS and to the key in
 * sampleReservations, or her bookings would no longer be found under her sign-in.
 */
const GIULIA: BookedPatient = {
  name: 'GIULIA',
  surname: 'VERDI',
  fiscalCode: 'VRDGLI85M41Z901O',
  birthday: '01/08/1985',
};

/**
 * Wraps one slot as a booking. Leaving userInfo out names Giulia as the patient, while passing
 * null keeps it null, since a default applies only to undefined.
 */
function reservation(
  number: string,
  state: string[],
  appointment: Slot,
  demandingNumberE: string | null,
  userInfo: BookedPatient | null = GIULIA,
): Reservation {
  // Turns the slot's "09/03/2026" into "20260309". The spread below copies the slot before
  // replacing its date, and the slot id keeps the dd/mm/yyyy form.
  const date = appointment.date.split('/');
  const yyyymmdd = `${date[2]}${date[1]}${date[0]}`;
  return {
    amount: '22.11',
    appointments: [{ ...appointment, date: yyyymmdd }],
    dateTimeLastUpdate: new Date().toISOString(),
    demandingDate: '20261210',
    demandingNumberE,
    demandingNumberR: null,
    identificativoUnivocoNazionale: null,
    invoiceDate: null,
    invoiceNumber: null,
    multiappontment: false,
    number,
    outcome: { code: 'OK', descr: 'OK', labelKey: null },
    payment: state.includes('PAID'),
    shortNumber: number.slice(-6),
    state,
    userInfo,
  };
}

/** Each citizen's bookings; Marco Bianchi has none. */
export function sampleReservations(now = new Date()): Map<string, Reservation[]> {
  // Negative offsets reach back across months, so the samples stay past or upcoming relative to
  // now whenever they are built.
  const day = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
  const dorvena = (d: Date, t: string) =>
    slot(d, t, '930114', 'Presidio Ospedaliero San Lorenzo', 'Cardiologia 1', 'P', 'SSN');
  // Giulia has one unpaid visit 20 days ahead, one paid and done 30 days ago, and one cancelled 60
  // days ago without a prescription. Only her code has an entry, so get gives undefined for anyone
  // else. Each call builds new reservations, and changes to one map do not reach the next.
  return new Map([
    [
      'VRDGLI85M41Z901O',
      [
        reservation('2026DOR000101', ['TOPAY', 'TODO'], dorvena(day(20), '10:30'), NRE_VALIDO),
        reservation('2026DOR000088', ['PAID', 'DONE'], dorvena(day(-30), '09:00'), NRE_VALIDO),
        reservation('2026DOR000075', ['CANCELED'], dorvena(day(-60), '11:00'), null, null),
      ],
    ],
  ]);
}
