/*
 * Covers the life of a favourite: the search reply is turned into pairs, a document is looked up
 * among them, and a new entry is built for saving. The pair's second element holds the document
 * id, which is what lookup compares, while the first identifies the favourite itself.
 */
import type { FseDocument } from '../types';
import { SAMPLE_DOCUMENT } from '../testing/sampleDocument';
import {
  buildNuovoPreferito,
  contenutoPreferito,
  findPreferito,
  isPreferito,
  toPreferitoPairs,
} from './preferiti';

const item: FseDocument = {
  ...SAMPLE_DOCUMENT,
  nomeMedico: 'Carla',
  cognomeMedico: 'Neri',
};

describe('favourites', () => {
  // Ids come as numbers or texts and leave as texts, so 9 becomes '9' and '04' keeps its leading
  // zero.
  it('maps the search reply to [id, url] pairs, and totalElements 0 to none', () => {
    expect(
      toPreferitoPairs({
        totalElements: '2',
        data: [
          { id: 9, url: 'DOC-1' },
          { id: '04', url: 'DOC-2' },
        ],
      }),
    ).toEqual([
      ['9', 'DOC-1'],
      ['04', 'DOC-2'],
    ]);
    expect(toPreferitoPairs({ totalElements: '0', data: [{ id: 9, url: 'DOC-1' }] })).toEqual([]);
    // A count other than '0' with no list is an error; returning an empty list would show marked
    // documents as unmarked.
    expect(() => toPreferitoPairs({ totalElements: '3' })).toThrow();
  });

  it('a document marked twice is removed by its first pair and stays marked until both go', () => {
    const pairs: [string, string][] = [
      ['1', 'X'],
      ['2', 'DOC-1'],
      ['3', 'DOC-1'],
    ];
    expect(findPreferito(pairs, 'DOC-1')).toEqual(['2', 'DOC-1']);
    // Dropping pair '2' leaves pair '3' on the same document, so it still counts as marked.
    expect(
      isPreferito(
        pairs.filter(([id]) => id !== '2'),
        'DOC-1',
      ),
    ).toBe(true);
    expect(isPreferito(undefined, 'DOC-1')).toBe(false);
  });

  it.each([
    {
      name: 'HTML first',
      content: { htmlDocument: '<p>x</p>', mimeType: 'application/pdf', document: 'QQ' },
      expected: '<p>x</p>',
    },
    {
      name: 'a PDF keeps its text',
      content: { htmlDocument: '', mimeType: 'application/pdf', document: 'JVBER' },
      expected: 'JVBER',
    },
    {
      name: 'an empty PDF has no content',
      content: { htmlDocument: '', mimeType: 'application/pdf', document: '' },
      expected: '',
    },
    {
      name: 'other types get the xml prefix',
      content: { htmlDocument: '', mimeType: 'text/xml', document: '<cda/>' },
      expected: 'xml<cda/>',
    },
    {
      name: 'other types get the xml prefix even when their text is empty',
      content: { htmlDocument: '', mimeType: 'text/xml', document: '' },
      expected: 'xml',
    },
    { name: 'no reply', content: null, expected: '' },
  ])('content: $name', ({ content, expected }) => {
    // The empty PDF gives '' but an empty XML gives 'xml', and this difference matters because an
    // empty result stops the save.
    expect(contenutoPreferito(content)).toBe(expected);
  });

  it('builds the save body in wire order', () => {
    const body = buildNuovoPreferito('VRDGLI85M41Z901O', item, 'JVBER');
    expect(body).toEqual({
      cf: 'VRDGLI85M41Z901O',
      descrizione: 'DR. Carla Neri',
      url: 'DOC-1',
      nome: 'Referto del 05/04/2025',
      urlDocumento: 'JVBER',
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['cf', 'descrizione', 'url', 'nome', 'urlDocumento']);
  });
});
