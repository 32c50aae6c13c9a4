/**
 * Public territorial information of Calvania (fictitious): the pharmacy service's provinces and
 * towns, on-duty pharmacies, out-of-hours service points, emergency rooms with live counts per
 * triage colour, facility categories, facilities and their linked clinics and operative units.
 */

export interface Place {
  lat: number;
  lon: number;
}

// ---- Pharmacy service: provinces and towns ----

export const PROVINCE_FARMACIE = [
  { sigla: 'SL', denominazione: 'Sallico' },
  { sigla: 'QL', denominazione: 'Quilento' },
  { sigla: 'LU', denominazione: 'Lurano' },
  { sigla: 'DV', denominazione: 'Dorvena' },
  { sigla: 'VT', denominazione: 'Vettrano' },
  { sigla: 'MZ', denominazione: 'Morezza' },
];

/** Towns per province, deliberately not in alphabetical order. */
export const COMUNI_FARMACIE: Record<string, string[]> = {
  SL: ['Sallico', 'Villa Serena', 'Montelungo', 'Borgofranco'],
  QL: ['Quilento', 'Torre del Colle', 'Pieve Alta'],
  LU: ['Lurano', 'Ripa Bianca', 'Campo Sereno'],
  DV: ['Roccaverde', 'Dorvena', "Poggio d'Oro", 'Castelmarino', 'San Donato Calvo'],
  VT: ['Vettrano', 'Porto Chiaro', 'Serra Nuova', 'Città Vecchia'],
  MZ: ['Valle Fiorita', 'Morezza', 'Casalrotondo'],
};

/**
 * Keys must equal the names in COMUNI_FARMACIE exactly, accents and apostrophes included. The
 * Record type hides a missing key from the compiler: the lookup gives undefined, and reading lat
 * from it throws while this module loads, because the lists below are built at import.
 */
const TOWN_CENTRES: Record<string, Place> = {
  Sallico: { lat: 41.462, lon: 15.548 },
  'Villa Serena': { lat: 41.51, lon: 15.61 },
  Montelungo: { lat: 41.39, lon: 15.47 },
  Borgofranco: { lat: 41.43, lon: 15.7 },
  Quilento: { lat: 41.12, lon: 16.87 },
  'Torre del Colle': { lat: 41.07, lon: 16.95 },
  'Pieve Alta': { lat: 41.18, lon: 16.78 },
  Lurano: { lat: 40.632, lon: 17.94 },
  'Ripa Bianca': { lat: 40.68, lon: 17.86 },
  'Campo Sereno': { lat: 40.59, lon: 18.02 },
  Dorvena: { lat: 41.117, lon: 16.871 },
  Roccaverde: { lat: 41.2, lon: 16.6 },
  "Poggio d'Oro": { lat: 41.05, lon: 16.72 },
  Castelmarino: { lat: 41.25, lon: 16.95 },
  'San Donato Calvo': { lat: 41.0, lon: 16.99 },
  Vettrano: { lat: 40.35, lon: 18.17 },
  'Porto Chiaro': { lat: 40.15, lon: 18.48 },
  'Serra Nuova': { lat: 40.28, lon: 18.02 },
  'Città Vecchia': { lat: 40.42, lon: 18.25 },
  Morezza: { lat: 40.47, lon: 17.24 },
  'Valle Fiorita': { lat: 40.52, lon: 17.11 },
  Casalrotondo: { lat: 40.41, lon: 17.35 },
};

// ---- On-duty pharmacies ----

export interface SamplePharmacy {
  codiceStruttura: string;
  nomeStruttura: string;
  numeroDiTelefono: string;
  email: string;
  /**
   * Either a full address or the bare mask '***', so it cannot be assumed to contain the town.
   */
  indirizzoCompleto: string;
  provincia: string;
  comune: string;
  place: Place;
}

/**
 * Places the pharmacy near its town centre. Each step of offset moves it 0.01 degrees north and
 * 1/120 of a degree west, so pharmacies of one town get different points. With offset 3 in
 * Dorvena, 41.117 and 16.871 become 41.147 and 16.846. A via of '***' is kept alone, without town
 * or province, so the address stays fully masked.
 */
function pharmacy(
  codice: string,
  nome: string,
  provincia: string,
  comune: string,
  via: string,
  telefono: string,
  email: string,
  offset: number,
): SamplePharmacy {
  const centre = TOWN_CENTRES[comune];
  return {
    codiceStruttura: codice,
    nomeStruttura: nome,
    numeroDiTelefono: telefono,
    email,
    indirizzoCompleto: via === '***' ? '***' : `${via}, ${comune} (${provincia})`,
    provincia,
    comune,
    place: { lat: centre.lat + offset / 100, lon: centre.lon - offset / 120 },
  };
}

/**
 * The four Dorvena entries use offsets 0 to 3 to stay apart on a map; a new pharmacy in the same
 * town needs an unused one. A missing email is '' rather than undefined. Some towns, such as
 * Montelungo, have no pharmacy, so a search by town can come back empty.
 */
export const PHARMACIES: SamplePharmacy[] = [
  pharmacy(
    'FDV001',
    'Farmacia Centrale Dorvena',
    'DV',
    'Dorvena',
    'Corso Vittorio Emanuele 12',
    '080 5210011',
    'centrale@farmaciedorvena.example.it',
    0,
  ),
  pharmacy(
    'FDV002',
    "Farmacia dell'Ospedale",
    'DV',
    'Dorvena',
    'Via Giuseppe Mazzini 148',
    '080 5234567',
    'ospedale@farmaciedorvena.example.it',
    1,
  ),
  pharmacy(
    'FDV003',
    'Farmacia San Nicola',
    'DV',
    'Dorvena',
    'Piazza Mercantile 3',
    '080 5249901',
    '',
    2,
  ),
  pharmacy(
    'FDV004',
    'Farmacia Madonnella',
    'DV',
    'Dorvena',
    'Lungomare Nazario Sauro 40',
    '080 5512233',
    'madonnella@farmaciedorvena.example.it',
    3,
  ),
  pharmacy(
    'FDV005',
    'Farmacia Roccaverde',
    'DV',
    'Roccaverde',
    'Via Roma 5',
    '080 8871200',
    'info@farmaciaroccaverde.example.it',
    0,
  ),
  pharmacy(
    'FDV006',
    "Farmacia Poggio d'Oro",
    'DV',
    "Poggio d'Oro",
    '***',
    '080 7765432',
    'poggio@farmacie.example.it',
    0,
  ),
  pharmacy(
    'FDV007',
    'Farmacia del Porto',
    'DV',
    'Castelmarino',
    'Via del Porto 21',
    '080 9912345',
    '',
    0,
  ),
  pharmacy(
    'FSL001',
    'Farmacia Sallico Centro',
    'SL',
    'Sallico',
    'Via XX Settembre 7',
    '0881 720011',
    'centro@farmaciesallico.example.it',
    0,
  ),
  pharmacy(
    'FSL002',
    'Farmacia Villa Serena',
    'SL',
    'Villa Serena',
    'Piazza del Popolo 2',
    '0881 730022',
    '',
    0,
  ),
  pharmacy(
    'FQL001',
    'Farmacia Quilento',
    'QL',
    'Quilento',
    'Via Dante Alighieri 30',
    '0883 410101',
    'quilento@farmacie.example.it',
    0,
  ),
  pharmacy(
    'FQL002',
    'Farmacia Torre del Colle',
    'QL',
    'Torre del Colle',
    'Via della Torre 1',
    '0883 420202',
    '',
    0,
  ),
  pharmacy(
    'FLU001',
    'Farmacia Lurano Porta Nuova',
    'LU',
    'Lurano',
    'Via Porta Nuova 18',
    '0831 560001',
    'portanuova@farmacie.example.it',
    0,
  ),
  pharmacy(
    'FVT001',
    'Farmacia Vettrano Duomo',
    'VT',
    'Vettrano',
    'Piazza del Duomo 9',
    '0832 300300',
    'duomo@farmacie.example.it',
    0,
  ),
  pharmacy(
    'FVT002',
    'Farmacia Città Vecchia',
    'VT',
    'Città Vecchia',
    'Via delle Mura 4',
    '0832 310310',
    '',
    0,
  ),
  pharmacy(
    'FMZ001',
    'Farmacia Morezza',
    'MZ',
    'Morezza',
    'Corso Umberto I 50',
    '099 4400440',
    'morezza@farmacie.example.it',
    0,
  ),
];

/**
 * The two shifts cover the whole day without a gap. The night shift ends at an earlier clock time
 * than it starts, so a check for 02:00 must ask for "from 20:00 or before 08:30", not for both at
 * once.
 */
export const SHIFTS = [
  { codTurno: 'D', denominazioneTurno: 'Diurno', oraInizioTurno: '08:30', oraFineTurno: '20:00' },
  { codTurno: 'N', denominazioneTurno: 'Notturno', oraInizioTurno: '20:00', oraFineTurno: '08:30' },
];

// ---- Out-of-hours service points (content search) ----

export interface SampleContent {
  id: number;
  title: string;
  structureName: string;
  /**
   * Left out together with longitude when a record has no position, so readers must handle both
   * being undefined.
   */
  latitude?: number;
  longitude?: number;
  /**
   * Each value sits in its own { value } wrapper, which meta builds. A field without a value has
   * no key at all.
   */
  metadata: Record<string, { value: unknown }>;
  /** Province code and town name used by the portal's filters; not sent. */
  provincia: string;
  comune: string;
}

function meta(values: Record<string, unknown>): Record<string, { value: unknown }> {
  // Only undefined is dropped; an empty string or null would be kept. { title: 'A', phone:
  // undefined } becomes { title: { value: 'A' } }. Without this filter, phone would stay as a
  // wrapper that turns into an empty object in JSON.
  const entries = Object.entries(values).filter(([, v]) => v !== undefined);
  return Object.fromEntries(entries.map(([k, v]) => [k, { value: v }]));
}

/**
 * Picked by (c + i) modulo the list length, so neighbouring points differ and the list wraps
 * round. The sixth Dorvena point has c 1 and i 5, which gives index 0, 'Via Ospedale', with house
 * number 15.
 */
const GUARDIA_STREETS = [
  'Via Ospedale',
  'Via della Repubblica',
  'Piazza Garibaldi',
  'Via Cavour',
  'Via San Francesco',
  'Largo Municipio',
];

/** Out-of-hours points: several per town, so that a province spans more than one page. */
export const GUARDIA_MEDICA: SampleContent[] = Object.entries(COMUNI_FARMACIE).flatMap(
  ([provincia, comuni], p) =>
    comuni.flatMap((comune, c) => {
      // Dorvena gets 6 points and the other four DV towns 2 each, 14 in all for the province.
      // Towns elsewhere get one, and their titles then carry no "Sede" number.
      const count = provincia === 'DV' ? (comune === 'Dorvena' ? 6 : 2) : 1;
      return Array.from({ length: count }, (_, i) => {
        // Hundreds hold the province index, tens the town index and units the point index: the
        // third Dorvena point is 70000 + 300 + 10 + 2 = 70312. Ids stay unique only up to ten
        // towns per province and ten points per town. Reordering COMUNI_FARMACIE renumbers the
        // records.
        const id = 70000 + p * 100 + c * 10 + i;
        const centre = TOWN_CENTRES[comune];
        // Id 70301 is the second point of Roccaverde, the first town listed under DV. It gets no
        // coordinate keys at all, which gives the samples a point that cannot be put on a map or
        // measured for distance.
        const withoutPosition = id === 70301;
        const withoutContacts = id === 70302;
        // The outer title tells the points of a town apart with "Sede 2" and so on, while the
        // title inside metadata does not. Points of one town move 0.005 degrees north and east per
        // index, so they do not overlap.
        return {
          id,
          title: `Continuità Assistenziale ${comune}${count > 1 ? ` - Sede ${i + 1}` : ''}`,
          structureName: 'Guardia Medica',
          ...(withoutPosition
            ? {}
            : { latitude: centre.lat + i / 200, longitude: centre.lon + i / 200 }),
          metadata: meta({
            title: `Continuità Assistenziale ${comune}`,
            phone: withoutContacts ? undefined : `080 ${String(4400000 + id).slice(0, 7)}`,
            email: withoutContacts
              ? undefined
              : `ca.${provincia.toLowerCase()}${id}@asl.calvania.example.it`,
            fullAddress: withoutContacts
              ? undefined
              : `${GUARDIA_STREETS[(c + i) % GUARDIA_STREETS.length]} ${10 + i}, ${comune} (${provincia})`,
          }),
          provincia,
          comune,
        };
      });
    }),
);

// ---- Emergency rooms ----

export interface SampleEmergencyRoom {
  id: string;
  codice: string;
  indirizzo: string;
  /**
   * Not unique to a room: both SL rooms share one code and the three DV rooms another, so identify
   * a room by id.
   */
  asl: string;
  place: Place;
  /** Real-time records: usually one, two when the hospital has a children's emergency room. */
  attese: { name: string; seed: number }[];
}

/**
 * Positions are written out here, so moving a town in TOWN_CENTRES does not move its hospital. The
 * seeds run from 0 to 8 without repeats, which gives each real-time record its own figures. One
 * address is the mask '***'.
 */
export const EMERGENCY_ROOMS: SampleEmergencyRoom[] = [
  {
    id: 'PS-SL-01',
    codice: 'SL0101',
    indirizzo: 'Viale degli Aviatori 1, Sallico (SL)',
    asl: '930106',
    place: { lat: 41.455, lon: 15.54 },
    attese: [{ name: 'P.S. Ospedale Riuniti Sallico', seed: 3 }],
  },
  {
    id: 'PS-SL-02',
    codice: 'SL0102',
    indirizzo: 'Via Fortore 2, Montelungo (SL)',
    asl: '930106',
    place: { lat: 41.39, lon: 15.47 },
    attese: [{ name: 'P.S. Ospedale Montelungo', seed: 1 }],
  },
  {
    id: 'PS-QL-01',
    codice: 'QL0101',
    indirizzo: 'Via Bovio 9, Quilento (QL)',
    asl: '930112',
    place: { lat: 41.12, lon: 16.87 },
    attese: [{ name: 'P.S. Ospedale Quilento', seed: 2 }],
  },
  {
    id: 'PS-LU-01',
    codice: 'LU0101',
    indirizzo: 'Strada per Mesagne 5, Lurano (LU)',
    asl: '930113',
    place: { lat: 40.63, lon: 17.93 },
    attese: [{ name: 'P.S. Ospedale Perrino Lurano', seed: 5 }],
  },
  {
    id: 'PS-DV-01',
    codice: 'DV0101',
    indirizzo: 'Piazza Giulio Cesare 11, Dorvena (DV)',
    asl: '930114',
    place: { lat: 41.11, lon: 16.86 },
    attese: [
      { name: 'P.S. Policlinico Dorvena', seed: 7 },
      { name: 'P.S. Pediatrico Policlinico Dorvena', seed: 4 },
    ],
  },
  {
    id: 'PS-DV-02',
    codice: 'DV0102',
    indirizzo: 'Via Camillo Rosalba 35, Dorvena (DV)',
    asl: '930114',
    place: { lat: 41.1, lon: 16.84 },
    attese: [{ name: 'P.S. Ospedale San Paolo Dorvena', seed: 6 }],
  },
  {
    id: 'PS-DV-03',
    codice: 'DV0103',
    indirizzo: '***',
    asl: '930114',
    place: { lat: 41.2, lon: 16.6 },
    attese: [{ name: 'P.S. Ospedale Roccaverde', seed: 0 }],
  },
  {
    id: 'PS-VT-01',
    codice: 'VT0101',
    indirizzo: 'Via Moscati 1, Vettrano (VT)',
    asl: '930115',
    place: { lat: 40.35, lon: 18.17 },
    attese: [{ name: 'P.S. Ospedale Vito Fazzi Vettrano', seed: 8 }],
  },
  // Morezza's authority has no emergency room with live counts.
];

/** Live counts of one real-time record, from its seed; one counter is left empty, one is a fraction. */
export function realTimeRecord(name: string, seed: number): Record<string, string> {
  // The order matters as well as the names: the index feeds the formulas below and selects the
  // special cases for Rosso (0) and Azzurro (2).
  const colours = ['Rosso', 'Arancione', 'Azzurro', 'Verde', 'Bianco'];
  const record: Record<string, string> = { denomStrutturaPS: name };
  colours.forEach((colour, i) => {
    // The remainder keeps waiting counts between 0 and 8. Seed 7 gives 7, 1, 4, 7, 1 in colour
    // order.
    record[`numPazientiInAttesaTriage${colour}`] = String((seed + i * 3) % 9);
    record[`numPazientiInVisitaTriage${colour}`] = String((seed * 2 + i) % 6);
    // Treated counts have no upper bound and rise by 7 per colour: seed 7 gives 28, 35, 42, 49,
    // 56.
    record[`numPazientiTrattatiTriage${colour}`] = String(seed * 4 + i * 7);
    // Seed 7 gives minutes of '0', '53', '47.5', '75' and '86'. The Azzurro value is the fraction,
    // so reading these texts as whole numbers would lose the half minute.
    record[`minutiAttesaPazientiTrattatiTriage${colour}`] =
      i === 0 ? '0' : i === 2 ? `${seed * 5 + 12}.5` : String(seed * 6 + i * 11);
  });
  // Must come after the loop, which would otherwise overwrite the blank with a number. Readers
  // have to tell '' from '0', since Number('') is also 0.
  record.numPazientiInVisitaTriageBianco = '';
  return record;
}

// ---- Health facilities ----

export const CATEGORIE_STRUTTURE = [
  { structureName: 'Ospedali', structureKey: 'ospedale', structureId: '41001', fieldValues: [] },
  {
    structureName: 'Poliambulatori',
    structureKey: 'poliambulatorio',
    structureId: '41002',
    fieldValues: [],
  },
  {
    structureName: 'Consultori familiari',
    structureKey: 'consultorio',
    structureId: '41003',
    fieldValues: [],
  },
  {
    structureName: 'Centri di salute mentale',
    structureKey: 'csm',
    structureId: '41004',
    fieldValues: [],
  },
];

/**
 * Returns JSON text, not an object, so a reader has to parse it to reach classPK, the id of a
 * record in LINKED_STRUCTURES.
 */
const linked = (classPK: number) => JSON.stringify({ classPK, className: 'JournalArticle' });

interface SampleFacility extends SampleContent {
  /**
   * Used on the portal's side only; asRecord removes it before a record is sent.
   */
  category: string;
}

/**
 * Builds a facility around its town centre, with a small shift taken from the id so that
 * neighbours do not coincide. Id 60001 leaves remainders 4 and 1, so it moves 4/300 of a degree
 * north and 1/300 west. Entries in values are spread after title, so a title among them would win,
 * and undefined ones are dropped by meta. Passing false for withPosition leaves out both
 * coordinates.
 */
function facility(
  id: number,
  category: string,
  structureName: string,
  title: string,
  provincia: string,
  comune: string,
  values: Record<string, unknown>,
  withPosition = true,
): SampleFacility {
  const centre = TOWN_CENTRES[comune];
  return {
    id,
    category,
    title,
    structureName,
    ...(withPosition
      ? { latitude: centre.lat + (id % 7) / 300, longitude: centre.lon - (id % 5) / 300 }
      : {}),
    metadata: meta({ title, ...values }),
    provincia,
    comune,
  };
}

/** Linked content: clinics (5100x) and operative units (5200x). */
export const LINKED_STRUCTURES: SampleContent[] = [
  ...[
    ['Ambulatorio di Cardiologia', 'Dott.ssa Maria Lorusso', '080 5592001'],
    ['Ambulatorio di Diabetologia', undefined, '080 5592002'],
    ['Ambulatorio di Dermatologia', 'Dott. Nicola Santoro', ''],
  ].map(([title, manager, phone], i) => ({
    id: 51001 + i,
    title: title as string,
    structureName: 'Ambulatorio',
    metadata: meta({
      title,
      phone: phone || undefined,
      email: phone ? `ambulatorio${i + 1}@asl.calvania.example.it` : undefined,
      healthManager: manager,
    }),
    provincia: 'DV',
    comune: 'Dorvena',
  })),
  ...[
    'Cardiologia',
    'Chirurgia Generale',
    'Medicina Interna',
    'Ortopedia e Traumatologia',
    'Pediatria',
    'Ostetricia e Ginecologia',
    'Neurologia',
    'Oncologia',
    'Urologia',
    'Nefrologia',
    'Pneumologia',
    'Anestesia e Rianimazione',
  ].map((name, i) => ({
    id: 52001 + i,
    title: `U.O.C. ${name}`,
    structureName: 'Unità Operativa',
    metadata: meta({
      title: `U.O.C. ${name}`,
      phone: `080 55930${String(i + 10)}`,
      email: `uo.${name.split(' ')[0].toLowerCase()}@policlinico.calvania.example.it`,
      director: `Prof. ${['Antonio Greco', 'Lucia Ferri', 'Paolo Marino', 'Anna Russo'][i % 4]}`,
      timetable: i === 3 ? undefined : 'Lun-Ven 08:00-14:00',
    }),
    provincia: 'DV',
    comune: 'Dorvena',
  })),
];

/**
 * The 12 must match the number of operative units in LINKED_STRUCTURES, whose ids run from 52001
 * to 52012; a higher count would create links to records that do not exist.
 */
const UNITS = Array.from({ length: 12 }, (_, i) => linked(52001 + i));

/**
 * The hospitals vary on purpose in shape: operatingUnit is a list, once with an empty entry, while
 * ambulatory is a single text that may have spaces around it or, for 60005, not be JSON at all.
 * Hospital 60002 has a switchboard but no phone, and address instead of fullAddress. No entry uses
 * the 'csm' category, so that search is empty.
 */
export const FACILITIES: SampleFacility[] = [
  facility(60001, 'ospedale', 'Ospedali', 'Policlinico di Dorvena', 'DV', 'Dorvena', {
    phone: '080 5591111',
    switchboard: '080 5591000',
    email: 'urp@policlinico.calvania.example.it',
    fullAddress: 'Piazza Giulio Cesare 11, Dorvena (DV)',
    operatingUnit: UNITS,
    ambulatory: ` ${linked(51001)} `,
  }),
  facility(60002, 'ospedale', 'Ospedali', 'Ospedale San Paolo', 'DV', 'Dorvena', {
    switchboard: '080 5843111',
    email: 'sanpaolo@asl.calvania.example.it',
    address: 'Via Camillo Rosalba 35, Dorvena',
    ambulatory: linked(51002),
  }),
  facility(
    60003,
    'ospedale',
    'Ospedali',
    'Ospedale di Roccaverde',
    'DV',
    'Roccaverde',
    {
      phone: '080 8871000',
      fullAddress: 'Via Ospedale 2, Roccaverde (DV)',
      operatingUnit: [linked(52005), '', linked(52006)],
    },
    false,
  ),
  facility(60004, 'ospedale', 'Ospedali', 'Ospedali Riuniti di Sallico', 'SL', 'Sallico', {
    phone: '0881 731111',
    email: 'urp@riuniti.sallico.example.it',
    fullAddress: 'Viale degli Aviatori 1, Sallico (SL)',
  }),
  facility(60005, 'ospedale', 'Ospedali', 'Ospedale Vito Fazzi', 'VT', 'Vettrano', {
    phone: '0832 661111',
    fullAddress: 'Via Moscati 1, Vettrano (VT)',
    ambulatory: 'non disponibile',
  }),
  ...Array.from({ length: 13 }, (_, i) => {
    const comuni = COMUNI_FARMACIE.DV;
    // Cycles through the five DV towns: 13 clinics give three each to the first three towns and
    // two each to the last two.
    const comune = comuni[i % comuni.length];
    // Ids run from 61001 to 61013. Only the first clinic links to an ambulatory record; for the
    // others the undefined value makes meta omit the key.
    return facility(
      61001 + i,
      'poliambulatorio',
      'Poliambulatori',
      `Poliambulatorio ${comune} ${i + 1}`,
      'DV',
      comune,
      {
        phone: `080 57${String(10000 + i * 37).slice(0, 5)}`,
        email: `poliambulatorio${i + 1}@asl.calvania.example.it`,
        fullAddress: `Via della Salute ${i + 1}, ${comune} (DV)`,
        ambulatory: i === 0 ? linked(51003) : undefined,
      },
    );
  }),
  facility(
    62001,
    'consultorio',
    'Consultori familiari',
    'Consultorio Familiare Quilento',
    'QL',
    'Quilento',
    {
      phone: '0883 419900',
      fullAddress: 'Via Dante Alighieri 44, Quilento (QL)',
    },
  ),
];

/** The content records as the service sends them (without the portal's own filter fields). */
export function asRecord(content: SampleContent) {
  // The rest pattern makes a new object, so the delete below leaves the shared sample intact. The
  // copy is shallow: metadata is still the sample's own object and must not be changed by callers.
  const { provincia: _p, comune: _c, ...record } = content as SampleContent & { category?: string };
  // Facilities alone carry category; for other content the delete does nothing. The cast is needed
  // because SampleContent does not declare the field.
  delete (record as { category?: string }).category;
  return record;
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. Inputs are
 * in degrees and the order of the points does not matter. Equal points give 0, and one degree of
 * latitude gives about 111.2 km.
 */
export function distanceKm(a: Place, b: Place): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
