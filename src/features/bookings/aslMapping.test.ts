/*
 * Pins the lookup from a health body's code to its display name, including the fallback text for
 * input that matches no entry.
 */
import { ASL_MAPPING, getAslName } from './aslMapping';

describe('getAslName', () => {
  // The 'toString' case guards the own-property check: a plain index would find the method
  // inherited from Object.prototype instead of giving "N/D".
  it.each([
    { name: 'a code as text', code: '930114', expected: 'ASL Dorvena' },
    { name: 'a code as a number', code: 930114, expected: 'ASL Dorvena' },
    {
      name: 'a hospital body with apostrophes',
      code: '930910',
      expected: "AO UNIV. 'OO RR VETTRANO'",
    },
    { name: 'a code outside the table', code: '930999', expected: 'N/D' },
    { name: 'an empty text', code: '', expected: 'N/D' },
    { name: 'no value', code: undefined, expected: 'N/D' },
    { name: 'null', code: null, expected: 'N/D' },
    { name: 'a name of an object property', code: 'toString', expected: 'N/D' },
  ])('gives the name for $name', ({ code, expected }) => {
    expect(getAslName(code)).toBe(expected);
  });

  it('holds the ten bodies, and a direct lookup of an unknown code finds nothing', () => {
    expect(Object.keys(ASL_MAPPING)).toHaveLength(10);
    expect(ASL_MAPPING['930999']).toBeUndefined();
    // A numeric index works because JavaScript turns property keys into text, so 930106 reads
    // '930106'.
    expect(ASL_MAPPING[930106]).toBe('ASL Sallico');
  });
});
