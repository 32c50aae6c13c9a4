/*
 * Checks the path of a ticket amount from decimal text to integer cents, then to the number sent
 * for payment and the text shown. Both outputs start from the same cents, so they cannot drift
 * apart.
 */
import { eurosOf, formatEuroCents, sumCents } from './money';

describe('ticket amounts in cents', () => {
  // Rounding happens per line, before adding: 22.115 gives 2211 + 1 = 2212 and 0.004 gives 0, so
  // the total is 2212. One line without a leading number makes the whole sum null, while an absent
  // or blank one adds 0.
  it.each([
    { name: 'two lines that fail in floating point', amounts: ['22.11', '10.52'], cents: 3263 },
    { name: 'three lines', amounts: ['10.10', '20.20', '0.70'], cents: 3100 },
    { name: 'one decimal, none, a number', amounts: ['0.1', '2', 0.2], cents: 230 },
    { name: 'trailing zeros beyond the cent', amounts: ['22.110'], cents: 2211 },
    { name: 'no lines', amounts: [], cents: 0 },
    { name: 'a missing amount counts 0', amounts: ['22.11', null, undefined], cents: 2211 },
    { name: 'an empty amount counts 0', amounts: ['22.11', '', ' '], cents: 2211 },
    { name: 'text after the number', amounts: ['22.11 €'], cents: 2211 },
    { name: 'a comma ends the number', amounts: ['22,11'], cents: 2200 },
    { name: 'finer than a cent, rounded', amounts: ['22.115', '0.004'], cents: 2212 },
    { name: 'no leading number', amounts: ['22.11', 'gratuito'], cents: null },
    { name: 'a sign is no number', amounts: ['-5.00'], cents: null },
  ])('$name', ({ amounts, cents }) => expect(sumCents(amounts)).toBe(cents));

  it('sends the total as euros with two decimals and shows it from the same cents', () => {
    const cents = sumCents(['22.11', '10.52'])!;
    expect(JSON.stringify({ amount: eurosOf(cents) })).toBe('{"amount":32.63}');
    // 3100 cents become the number 31, and JSON writes no trailing zeros.
    expect(JSON.stringify({ amount: eurosOf(sumCents(['10.10', '20.20', '0.70'])!) })).toBe(
      '{"amount":31}',
    );
    expect(JSON.stringify({ amount: eurosOf(sumCents(['0.00', ''])!) })).toBe('{"amount":0}');
    // The space before the euro sign is a non-breaking one; an ordinary space would not match.
    expect(formatEuroCents(cents)).toBe('32,63\u00a0€');
    expect(formatEuroCents(123450)).toBe('1.234,50\u00a0€');
    // The cents are padded to two digits, so 5 gives 05 and not 5.
    expect(formatEuroCents(5)).toBe('0,05\u00a0€');
  });
});
