/*
 * Checks the conversions between the registry's dd/MM/yyyy, the yyyy-MM-dd of a request and the
 * text shown to the user, then the reduction of a registry record to a delegation's person. The
 * last one uses the first conversion for its birth date.
 */
import { formatDataDelega, toDataNascitaDelega, toPersonaDelega } from './persona';

describe('dates of a delegation', () => {
  // The conversion only reorders the pieces between slashes. It neither pads nor checks them, so
  // 5/3/2012 gives 2012-3-5, and a text without a slash comes back as it is.
  it.each`
    name                    | text            | sent
    ${'a registry date'}    | ${'05/03/2012'} | ${'2012-03-05'}
    ${'already yyyy-MM-dd'} | ${'2012-03-05'} | ${'2012-03-05'}
    ${'unpadded parts'}     | ${'5/3/2012'}   | ${'2012-3-5'}
    ${'no date'}            | ${undefined}    | ${''}
  `('birth date $name: $text → $sent', ({ text, sent }) => {
    expect(toDataNascitaDelega(text)).toBe(sent);
  });

  // Null, empty and unreadable texts all end in the same "-", so the caller needs no check of its
  // own.
  it.each`
    name                             | text                            | shown
    ${'a birth date'}                | ${'2018-03-15'}                 | ${'15/03/2018'}
    ${'a date-time with six digits'} | ${'2025-01-20T23:59:59.123456'} | ${'20/01/2025'}
    ${'nothing'}                     | ${null}                         | ${'-'}
    ${'an empty text'}               | ${''}                           | ${'-'}
    ${'an unreadable text'}          | ${'ieri'}                       | ${'-'}
  `('shows $name as $shown', ({ text, shown }) => {
    expect(formatDataDelega(text)).toBe(shown);
  });

  it('keeps only the six fields of a registry record, with the converted date', () => {
    // toEqual would fail if the e-mail or the telephone number came through with a value, so this
    // also guards against sending more than the six fields.
    expect(
      toPersonaDelega({
        codiceFiscale: 'VRDGLI85M41Z901O',
        nome: 'GIULIA',
        cognome: 'VERDI',
        dataNascita: '01/08/1985',
        comuneNascita: 'SALLICO',
        sesso: 'F',
        email: 'giulia@posta.example',
        numeroTelefono: '333',
      } as never),
    ).toEqual({
      codiceFiscale: 'VRDGLI85M41Z901O',
      nome: 'GIULIA',
      cognome: 'VERDI',
      dataNascita: '1985-08-01',
      comuneNascita: 'SALLICO',
      sesso: 'F',
    });
  });
});
