/*
 * Checks token decoding and the early-expiry rule on handmade tokens with the clock frozen at NOW.
 * Failures come in two forms: the bare message for unreadable or expired tokens, and the message
 * plus the failing rules for claims that break the schema.
 */
import { decodeAuthToken, isTokenExpired } from './token';
import { makeToken, recordConsole, validClaims } from './testing/authFixtures';

const NOW = 1_767_225_600; // 2026-01-01T00:00:00Z
recordConsole();

beforeEach(() => {
  // Fake timers take milliseconds, so nowInSeconds() returns exactly NOW and limits can be tested
  // to the second.
  jest.useFakeTimers({ now: NOW * 1000 });
});
afterEach(() => jest.useRealTimers());

describe('decodeAuthToken', () => {
  it('returns the five claims and drops any other', () => {
    const claims = validClaims(NOW);
    const token = makeToken({ ...claims, name: 'Mario', roles: ['citizen'] });
    expect(decodeAuthToken(token)).toEqual(claims);
  });

  it.each([
    { name: 'iat 0', claims: { iat: 0 }, message: 'Issued at deve essere un timestamp positivo' },
    {
      name: 'iss and sub empty, in order',
      claims: { iss: '', sub: '' },
      message: 'Issuer è obbligatorio, Subject è obbligatorio',
    },
    {
      name: 'negative exp',
      claims: { exp: -5 },
      message: 'Expiry deve essere un timestamp positivo',
    },
    {
      name: 'empty fiscalNumber',
      claims: { fiscalNumber: '' },
      message: 'Codice fiscale è obbligatorio',
    },
  ])('names the failing rule: $name', ({ claims, message }) => {
    // The override is spread last and wins over the valid claim. With several bad claims the
    // messages follow the schema's field order, joined by commas.
    const token = makeToken({ ...validClaims(NOW), ...claims });
    expect(() => decodeAuthToken(token)).toThrow(`Token JWT non valido: ${message}`);
  });

  it.each([
    { name: 'missing fiscalNumber', claims: { fiscalNumber: undefined } },
    { name: 'exp with a fraction', claims: { exp: NOW + 100.5 } },
    { name: 'exp as text', claims: { exp: String(NOW + 100) } },
  ])('fails validation with the standard wording: $name', ({ claims }) => {
    const token = makeToken({ ...validClaims(NOW), ...claims });
    // Only the prefix is fixed here, because the text after it comes from the validation library
    // and not from the schema's own messages.
    expect(() => decodeAuthToken(token)).toThrow(/^Token JWT non valido: .+/);
  });

  it.each([
    { name: 'empty text', token: '' },
    { name: 'no second part', token: 'abc' },
    { name: 'payload not JSON', token: 'eyJhbGciOiJIUzI1NiJ9.bm90LWpzb24.c2ln' },
    { name: 'exp equal to now', token: makeToken({ ...validClaims(NOW), exp: NOW }) },
  ])('fails with the bare message: $name', ({ token }) => {
    // The anchors reject any added detail. An exp equal to NOW satisfies the schema but fails the
    // later check, which already treats that second as expired.
    expect(() => decodeAuthToken(token)).toThrow(/^Token JWT non valido$/);
    expect(isTokenExpired(token)).toBe(true);
  });
});

describe('isTokenExpired (production offset of 10 minutes)', () => {
  it.each([
    { name: '600 s left', left: 600, expired: false },
    { name: '599 s left', left: 599, expired: true },
    { name: '11 minutes left', left: 660, expired: false },
    { name: '9 minutes left', left: 540, expired: true },
    // Past the last instant a date can hold: still an answer, no exception.
    { name: 'an exp past the date range', left: 9e12, expired: false },
  ])('$name → expired $expired', ({ left, expired }) => {
    // With the offset of 600 s, 600 s left gives exp - 600 = NOW, which is not below NOW, so the
    // token still holds; 599 s left gives NOW - 1 and it is expired.
    expect(isTokenExpired(makeToken(validClaims(NOW, left)))).toBe(expired);
  });
});
