/*
 * Table tests for three independent helpers: reading the leading number of a loosely typed value,
 * accepting or refusing an email text, and measuring the distance between two coordinates.
 */
import { calculateDistance } from './distance';
import { parseNumericValue } from './number';
import { validateEmail } from './validateEmail';

describe('parseNumericValue', () => {
  // Parsing stops at the first character that cannot continue the number: "-1.5e2x" gives -1.5e2,
  // so -150, and "12,5" gives 12. Falsy values return 0 before any matching.
  it.each([
    { name: 'decimal text', value: '12.5', expected: 12.5 },
    { name: 'comma stops the number', value: '12,5', expected: 12 },
    { name: 'blanks around', value: '  7  ', expected: 7 },
    { name: 'count then a word', value: '3 pazienti', expected: 3 },
    { name: 'sign and exponent', value: '-1.5e2x', expected: -150 },
    { name: 'a word', value: 'nessuno', expected: 0 },
    { name: 'empty text', value: '', expected: 0 },
    { name: 'nothing', value: undefined, expected: 0 },
    { name: 'null', value: null, expected: 0 },
    { name: 'false', value: false, expected: 0 },
    { name: 'a number', value: 4, expected: 4 },
  ])('$name', ({ value, expected }) => {
    expect(parseNumericValue(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    { name: 'plain address', text: 'mario.rossi@esempio.it', expected: true },
    { name: 'no domain dot', text: 'mario@esempio', expected: false },
    { name: 'blank inside', text: 'mario rossi@esempio.it', expected: false },
    { name: 'trailing blank', text: 'mario@esempio.it ', expected: false },
    { name: 'no at', text: 'mario.esempio.it', expected: false },
  ])('$name', ({ text, expected }) => {
    // The trailing blank must fail, so callers have to trim typed text themselves.
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('calculateDistance', () => {
  // A precision of -1 accepts a difference below 5 km, enough for a rounded reference distance.
  it('gives kilometres between two places', () => {
    // Rome (Colosseum) to Milan (Duomo): about 477 km in a straight line.
    expect(calculateDistance(41.8902, 12.4922, 45.4642, 9.19)).toBeCloseTo(477, -1);
    // Equal points make both deltas 0, so the result is exactly 0 and needs no tolerance.
    expect(calculateDistance(41.9, 12.5, 41.9, 12.5)).toBe(0);
  });
});
