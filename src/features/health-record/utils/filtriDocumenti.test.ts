/*
 * Follows a document search from filter to screen. Quick-filter keys become a period, filters
 * become request parameters, and empty values are dropped from them. The reply is then narrowed by
 * favourites and type, and an empty result gets its own line of text. Day handling is tested at
 * both ends, since a date may cross midnight when its zone changes.
 */
import type { FseDocument } from '../types';
import { getFiltriFromQuickFilter, toFiltriPerAPI } from './filtriDocumenti';
import { withoutEmptyValues } from './queryParams';
import { dataDocumento, documentiMostrati, statoVuoto } from './shownDocuments';

/**
 * Builds a document in which the id and the type vary, the two fields that the list filters
 * compare.
 */
const doc = (documentId: string, documentTypeId: string): FseDocument => ({
  documentId,
  regionalNode: 'N1',
  idDocumentoMetadata: `M-${documentId}`,
  documentTypeId,
  documentTypeDesc: 'Referto',
  date: '2025-04-05T10:00:00',
  dateString: '05/04/2025',
  ente: 'ASL Sallico',
  blind: false,
});

describe('document search parameters', () => {
  // The quick-filter cases freeze the clock; without this the frozen time would leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'empty and null values are dropped',
      params: { dateFrom: '01/03/2025', documentType: '', favorite: null },
      expected: { dateFrom: '01/03/2025' },
    },
    { name: 'an empty record sends nothing', params: {}, expected: {} },
    { name: 'no record sends nothing', params: undefined, expected: {} },
    {
      name: 'numeric type ids and the favourites flag are kept',
      params: { documentType: 7, favorite: 'favorite' },
      expected: { documentType: 7, favorite: 'favorite' },
    },
  ])('$name', ({ params, expected }) => {
    expect(withoutEmptyValues(params)).toEqual(expected);
  });

  // Both times lie close to midnight on purpose. In a zone ahead of UTC, formatting through UTC
  // would turn 31 December 00:05 into 30 December.
  it('writes the local calendar days as dd/MM/yyyy and copies the rest', () => {
    expect(
      toFiltriPerAPI({
        dateFrom: new Date(2025, 0, 5, 23, 30),
        dateTo: new Date(2025, 11, 31, 0, 5),
        documentType: 'REF',
      }),
    ).toEqual({ dateFrom: '05/01/2025', dateTo: '31/12/2025', documentType: 'REF' });
  });

  // The start keeps the day number and lets it overflow into the next month. Three months before
  // 31 May is 31 February, which in 2025 rolls on to 3 March; one year before 29 February 2024
  // becomes 1 March 2023.
  it.each([
    {
      name: '3 months from 31 May 2025',
      now: new Date(2025, 4, 31, 9),
      key: '3m',
      from: '03/03/2025',
      to: '31/05/2025',
    },
    {
      name: '6 months from 15 Aug 2025',
      now: new Date(2025, 7, 15, 9),
      key: '6m',
      from: '15/02/2025',
      to: '15/08/2025',
    },
    {
      name: '1 year from 29 Feb 2024',
      now: new Date(2024, 1, 29, 9),
      key: '1y',
      from: '01/03/2023',
      to: '29/02/2024',
    },
  ])('quick filter: $name', ({ now, key, from, to }) => {
    // The clock must be set before the call, because the period is counted back from the current
    // day.
    jest.useFakeTimers({ now });
    const filtri = getFiltriFromQuickFilter(key);
    expect(filtri && toFiltriPerAPI(filtri)).toEqual({ dateFrom: from, dateTo: to });
  });

  it.each(['select', '', 'all', undefined])('quick filter %p gives no period', (key) => {
    expect(getFiltriFromQuickFilter(key)).toBeUndefined();
  });
});

describe('shown documents', () => {
  const reply = [doc('a', 'REF'), doc('b', 'LAB'), doc('c', 'REF')];

  it.each([
    { name: 'no filter keeps the reply order', filtri: {}, fav: undefined, ids: ['a', 'b', 'c'] },
    { name: 'type filter', filtri: { documentType: 'REF' }, fav: undefined, ids: ['a', 'c'] },
    {
      name: 'favourites only',
      filtri: { favorite: 'favorite' as const },
      fav: [
        ['f1', 'c'],
        ['f2', 'b'],
      ] as [string, string][],
      ids: ['b', 'c'],
    },
    {
      name: 'favourites only, none known',
      filtri: { favorite: 'favorite' as const },
      fav: undefined,
      ids: [],
    },
    {
      name: 'favourites and type together',
      filtri: { favorite: 'favorite' as const, documentType: 'LAB' },
      fav: [['f1', 'c']] as [string, string][],
      ids: [],
    },
  ])('$name', ({ filtri, fav, ids }) => {
    // A favourite matches through the second element of its pair, compared with `documentId`. The
    // pairs list 'c' before 'b', yet the result is b, c: the reply's order wins. With no known
    // favourites the list is empty, not unfiltered.
    expect(documentiMostrati(reply, filtri, fav).map((d) => d.documentId)).toEqual(ids);
  });

  it.each([
    {
      filtri: { favorite: 'favorite' as const, documentType: 'LAB' },
      text: 'Nessun documento preferito trovato',
    },
    {
      filtri: { documentType: 'LAB' },
      text: 'Nessun documento trovato per la tipologia selezionata',
    },
    { filtri: {}, text: 'Nessun documento trovato' },
  ])('empty line $text', ({ filtri, text }) => {
    // When both filters are set, the favourites text takes precedence over the type text.
    expect(statoVuoto(filtri)).toBe(text);
  });
});

describe('document day', () => {
  it.each([
    { name: 'a local date-time', date: '2026-12-18T10:30:00', shown: '18/12/2026' },
    {
      name: 'UTC late evening is the next day in Rome',
      date: '2026-12-18T23:30:00Z',
      shown: '19/12/2026',
    },
    { name: 'milliseconds', date: Date.UTC(2026, 11, 18, 23, 30), shown: '19/12/2026' },
    {
      name: 'an unreadable date falls back to the gateway text',
      date: '18-12-2026',
      shown: '05/04/2025',
    },
    { name: 'no date falls back to the gateway text', date: undefined, shown: '05/04/2025' },
  ])('$name', ({ date, shown }) => {
    // In December Rome is one hour ahead of UTC, so 23:30Z on the 18th is 00:30 on the 19th. A
    // text without an offset keeps its own day.
    expect(dataDocumento({ date, dateString: '05/04/2025' })).toBe(shown);
  });
});
