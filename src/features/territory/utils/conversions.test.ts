/*
 * Pins down how service replies become what the territory screens show: hospital records, facility
 * rows, distances, pharmacy rows, page numbers and list keys. Most cases feed a converter
 * incomplete or malformed input and state the fallback expected. The fallbacks differ by field:
 * counters become 0, texts become "-" or "N/D", coordinates become null and id lists become empty.
 * The converters are called directly, without rendering.
 */
import type { ContentSearchRecord, StrutturaProntoSoccorso } from '../types';
import { getNextPageParam } from '../api/contentSearchPaging';
import { distanceText, serviceDistanceText } from './distance';
import { buildFarmacieRows } from './farmacieRows';
import { convertToHospitalData } from './hospitalData';
import { mapStrutturaAssociata, mapStrutturaSanitaria } from './mapStrutture';
import { rowKey } from './rowKey';

/**
 * Base facility that the cases below spread and override one field at a time.
 */
const struttura: StrutturaProntoSoccorso = {
  id: 'PS-1',
  codice: 'C1',
  indirizzo: 'Via Roma 1',
  distanza: '3,4 km',
  codNazionaleAslAppartenenzaTerritoriale: '930114',
};

describe('convertToHospitalData', () => {
  // The second argument names only seven counters, so the others test the absent case while these
  // cover decimal, empty, non-numeric and number-with-text values.
  it('reads the twenty counters, treating missing or unreadable ones as 0', () => {
    const entry = convertToHospitalData(struttura, {
      denomStrutturaPS: 'P.S. Policlinico',
      numPazientiInAttesaTriageRosso: '3',
      numPazientiInAttesaTriageArancione: '12.5',
      numPazientiInAttesaTriageAzzurro: '',
      numPazientiInAttesaTriageVerde: 'abc',
      numPazientiInVisitaTriageBianco: '7 pazienti',
      minutiAttesaPazientiTrattatiTriageVerde: '42',
    });
    // '12.5' keeps its decimals, '7 pazienti' gives its leading 7, and '' and 'abc' both give 0.
    // Code 930114 is turned into the authority's name, and the distance text passes through
    // unchanged.
    expect(entry).toEqual({
      id: 'PS-1',
      asl: 'ASL Dorvena',
      name: 'P.S. Policlinico',
      address: 'Via Roma 1',
      distance: '3,4 km',
      waitingPatients: { red: 3, orange: 12.5, blue: 0, green: 0, white: 0 },
      visitingPatients: { red: 0, orange: 0, blue: 0, green: 0, white: 7 },
      treatedPatients: { red: 0, orange: 0, blue: 0, green: 0, white: 0 },
      averageWaitTime: { red: 0, orange: 0, blue: 0, green: 42, white: 0 },
    });
    // The screen hands this record to the detail route as JSON, so it must survive the round trip.
    // A NaN counter, for one, would come back as null.
    expect(JSON.parse(JSON.stringify(entry))).toEqual(entry);
  });

  // A distance of 0 counts as missing here, just like an empty text. A real value keeps its type:
  // 12.3 stays a number.
  it.each([
    { name: 'absent', distanza: undefined, expected: 'N/D' },
    { name: 'empty', distanza: '', expected: 'N/D' },
    { name: 'zero', distanza: 0, expected: 'N/D' },
    { name: 'a value', distanza: 12.3, expected: 12.3 },
  ])('gives the distance for $name', ({ distanza, expected }) => {
    expect(convertToHospitalData({ ...struttura, distanza }, {}).distance).toBe(expected);
  });

  it('names an authority outside the table "N/D"', () => {
    expect(
      convertToHospitalData({ ...struttura, codNazionaleAslAppartenenzaTerritoriale: '999999' }, {})
        .asl,
    ).toBe('N/D');
  });
});

describe('facility rows', () => {
  // The overrides are spread last, so a case can also blank a default by passing undefined or
  // null.
  const record = (over: Partial<ContentSearchRecord>): ContentSearchRecord => ({
    id: '60001',
    title: 'Titolo del contenuto',
    structureName: 'Ospedali',
    latitude: 41.1,
    longitude: 16.8,
    metadata: {},
    ...over,
  });

  // The empty structureName counts as missing, just as null does. Coordinates become null rather
  // than "-" or 0, because 0 would be a real place to measure from.
  it('fills every missing value with "-", and a place without coordinates has none', () => {
    expect(
      mapStrutturaSanitaria(
        record({
          title: null,
          structureName: '',
          latitude: undefined,
          longitude: undefined,
          metadata: undefined,
        }),
      ),
    ).toEqual({
      id: '60001',
      nomeStruttura: '-',
      categoria: '-',
      telefono: '-',
      centralino: '-',
      email: '-',
      indirizzo: '-',
      latitude: null,
      longitude: null,
      operatingUnitClassPKs: [],
      ambulatoryClassPKs: [],
    });
  });

  // An object or an array under value must not reach the screen as text such as "[object Object]",
  // so both fields fall back to "-".
  it('shows "-" for a value that is neither a text nor a number', () => {
    const row = mapStrutturaSanitaria(
      record({ metadata: { phone: { value: { numero: '080 1' } }, email: { value: ['a@b.it'] } } }),
    );
    expect(row).toMatchObject({ telefono: '-', email: '-' });
  });

  // The record also has its own title, so 'Policlinico' shows that metadata wins. With fullAddress
  // absent, address is used.
  it('prefers the metadata title and falls back from fullAddress to address', () => {
    const row = mapStrutturaSanitaria(
      record({
        metadata: {
          title: { value: 'Policlinico' },
          address: { value: 'Via Bari 2' },
          switchboard: { value: '080 1' },
        },
      }),
    );
    expect(row).toMatchObject({
      nomeStruttura: 'Policlinico',
      indirizzo: 'Via Bari 2',
      centralino: '080 1',
    });
    // Without a metadata title the record's own title is used; "-" is left for when both are
    // missing.
    expect(mapStrutturaSanitaria(record({ metadata: {} })).nomeStruttura).toBe(
      'Titolo del contenuto',
    );
  });

  // The clinic value is a text holding one JSON object. Blanks around it are accepted, while a
  // classPK of 0 gives no id, as if it were absent. A list is refused even if its only element
  // would be readable, the reverse of the rule for operative units.
  it.each([
    {
      name: 'a JSON object between blanks',
      ambulatory: '  {"classPK": 41}  ',
      expected: [41],
      warnings: 0,
    },
    { name: 'an empty object', ambulatory: '{}', expected: [], warnings: 0 },
    { name: 'a classPK of 0', ambulatory: '{"classPK": 0}', expected: [], warnings: 0 },
    { name: 'a text that is not JSON', ambulatory: 'non disponibile', expected: [], warnings: 1 },
    { name: 'broken JSON', ambulatory: '{classPK: 4}', expected: [], warnings: 0 },
    {
      name: 'a list instead of a text',
      ambulatory: ['{"classPK": 41}'],
      expected: [],
      warnings: 0,
    },
  ])('reads the clinic of $name', ({ ambulatory, expected, warnings }) => {
    // Captures the warning for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const row = mapStrutturaSanitaria(record({ metadata: { ambulatory: { value: ambulatory } } }));
    expect(row.ambulatoryClassPKs).toEqual(expected);
    if (warnings)
      expect(warn).toHaveBeenCalledWith('Stringa non è un JSON valido:', 'non disponibile');
    warn.mockRestore();
  });

  // Each unit is a JSON text of its own. The empty one is dropped without disturbing its
  // neighbours, and ids keep their type: "52001" stays text and 52003 stays a number.
  it('keeps the operative units in order without the unreadable ones, and needs a list', () => {
    const units = ['{"classPK": "52001"}', '', '{"classPK": 52003}'];
    expect(
      mapStrutturaSanitaria(record({ metadata: { operatingUnit: { value: units } } }))
        .operatingUnitClassPKs,
    ).toEqual(['52001', 52003]);
    // The same readable unit, passed bare instead of in a list, gives no ids.
    expect(
      mapStrutturaSanitaria(record({ metadata: { operatingUnit: { value: units[0] } } }))
        .operatingUnitClassPKs,
    ).toEqual([]);
  });

  // The title comes from the record because the metadata has none; the director is the only
  // metadata value given, so the other texts become "-".
  it('maps a linked structure with "-" for what it lacks', () => {
    expect(
      mapStrutturaAssociata(record({ metadata: { director: { value: 'Prof. Greco' } } })),
    ).toEqual({
      id: '60001',
      nomeStruttura: 'Titolo del contenuto',
      telefono: '-',
      email: '-',
      responsabileSanitario: '-',
      direttore: 'Prof. Greco',
      orari: '-',
    });
  });
});

describe('distances', () => {
  // Stands for the phone's position in the cases below.
  const position = { latitude: 41.117, longitude: 16.871 };

  // Both coordinates and a position are needed; null, undefined or NaN in any of them gives "-".
  // The same place gives '0', a real result and not a missing one. For the nearby place, 0.083
  // degrees of latitude is about 9.2 km and 0.271 degrees of longitude at this latitude about 22.7
  // km, which together make about 24.5 km in a straight line.
  it.each([
    { name: 'no position', pos: null, lat: 41.2, lon: 16.6, expected: '-' },
    { name: 'a place without coordinates', pos: position, lat: null, lon: null, expected: '-' },
    {
      name: 'a place with one coordinate',
      pos: position,
      lat: 41.2,
      lon: undefined,
      expected: '-',
    },
    {
      name: 'a place with unreadable coordinates',
      pos: position,
      lat: NaN,
      lon: 16.6,
      expected: '-',
    },
    { name: 'the same place', pos: position, lat: 41.117, lon: 16.871, expected: '0' },
    { name: 'a place nearby', pos: position, lat: 41.2, lon: 16.6, expected: '24.5' },
  ])('measures $name', ({ pos, lat, lon, expected }) => {
    expect(distanceText(pos, lat, lon)).toBe(expected);
  });

  // Here the distance comes from the service, and 0 means unknown, unlike the computed distance
  // above, where 0 is valid. This text also carries its unit.
  it.each([
    { distanza: 0, expected: '-' },
    { distanza: undefined, expected: '-' },
    { distanza: 'n.d.', expected: '-' },
    { distanza: 1.2, expected: '1.2 km' },
  ])('shows the pharmacy distance $distanza as $expected', ({ distanza, expected }) => {
    expect(serviceDistanceText(distanza)).toBe(expected);
  });
});

describe('pharmacy rows', () => {
  // The 21st stands before the 15th on purpose: sorting by date would change the expected rows.
  // Date keys like these keep their insertion order in a JavaScript object.
  it('follows the reply order and shows one info row where no pharmacy is listed', () => {
    const farmacia = { codiceStruttura: 'F1', nomeStruttura: 'Farmacia Uno' };
    const rows = buildFarmacieRows({
      '21/12/2025': [
        { codTurno: 'D', tutteLeFarmacieSonoAperte: true, farmacie: [farmacia] },
        { codTurno: 'N', farmacie: [farmacia, farmacia] },
      ],
      '15/12/2025': [{ codTurno: 'D', farmacie: [] }],
      '16/12/2025': [],
    });
    // On the 21st the first shift has the all-open flag, so one message replaces its listed
    // pharmacy, while the second lists its two. The 15th has a shift with no pharmacies and gets
    // the not-found message. The 16th has no shifts, so only its date row appears.
    expect(rows.map((r) => (r.kind === 'info' ? r.message : r.kind))).toEqual([
      'date',
      'shift',
      'Tutte le farmacie sono aperte',
      'shift',
      'pharmacy',
      'pharmacy',
      'date',
      'shift',
      'Nessun elemento trovato',
      'date',
    ]);
    // The same pharmacy occurs twice in one shift and shift code D on two dates, so neither code
    // is enough as a key on its own.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    // An empty reply gives no rows at all, not even a message.
    expect(buildFarmacieRows({})).toEqual([]);
  });
});

describe('paging and row keys', () => {
  // The next page exists only while the current one is below the total: 1 of 3 gives 2, and 3 of 3
  // gives undefined, which ends the infinite query. A total of 0 ends it too, although the page
  // number is 1.
  it.each([
    { name: '1 of 3', paging: { page: 1, totalPagesCount: 3 }, next: 2 },
    { name: '3 of 3', paging: { page: 3, totalPagesCount: 3 }, next: undefined },
    { name: 'an empty result', paging: { page: 1, totalPagesCount: 0 }, next: undefined },
  ])('after page $name', ({ paging, next }) => {
    expect(getNextPageParam({ paging })).toBe(next);
  });

  // map passes the index as second argument, as a list does with its keyExtractor. Three rows with
  // two distinct ids must give three keys, since React needs unique keys among siblings.
  it('keeps rows that share an id apart', () => {
    const rows = [{ id: 'PS-1' }, { id: 'PS-1' }, { id: 'PS-2' }];
    expect(new Set(rows.map(rowKey)).size).toBe(3);
  });
});
