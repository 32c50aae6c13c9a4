/*
 * Checks pure data steps on both sides of the access log. Form fields pass through
 * `buildFiltriAccessi` and then `accessiParams`, so the first table pins the two together from
 * Date objects to query parameters. Operation codes and reply entries go the other way, into the
 * labels and row texts the citizen reads.
 */
import { accessiParams } from '../api/accessiApi';
import { descrizioneTipoAccesso } from './accessLabels';
import { toAccessoRow } from './accessRows';
import { buildFiltriAccessi } from './filtriAccessi';

jest.mock('@/gateway/clients', () => ({ apiClient: {} }));

describe('access-log filters', () => {
  it.each([
    {
      name: 'nothing set',
      campi: { dataInizio: null, dataFine: null, ruolo: null },
      params: { platform: 'MOBILE' },
    },
    {
      name: 'dates as yyyy-mm-dd and "Tutti" sent',
      campi: {
        dataInizio: new Date(2025, 2, 1),
        dataFine: new Date(2025, 11, 9),
        ruolo: 'all' as const,
      },
      params: { dateFrom: '2025-03-01', dateTo: '2025-12-09', ruolo: 'all', platform: 'MOBILE' },
    },
    {
      name: 'own accesses',
      campi: { dataInizio: null, dataFine: null, ruolo: 'you' as const },
      params: { ruolo: 'you', platform: 'MOBILE' },
    },
    {
      name: 'others',
      campi: { dataInizio: null, dataFine: null, ruolo: 'other' as const },
      params: { ruolo: 'other', platform: 'MOBILE' },
    },
  ])('$name', ({ campi, params }) => {
    // Unset fields leave no key behind, while 'all' is a real value and is sent like the other
    // roles.
    expect(accessiParams(buildFiltriAccessi(campi))).toEqual(params);
  });

  it('without filters sends the platform alone', () => {
    expect(accessiParams(undefined)).toEqual({ platform: 'MOBILE' });
  });

  it.each([
    { code: 'fse.accesslog.operation.queryDocument', label: 'Consultazione FSE' },
    { code: 'fse.accesslog.operation.QueryDocument', label: 'Sconosciuto' },
    { code: 'toString', label: 'Sconosciuto' },
  ])('operation $code reads $label', ({ code, label }) => {
    // The match is case-sensitive, and 'toString' proves that a name inherited from
    // Object.prototype does not count as a known code.
    expect(descrizioneTipoAccesso(code)).toBe(label);
  });

  it('empty fields show "-" and the emergency flag SI/NO', () => {
    expect(
      toAccessoRow({ dateString: '01/02/2025 10:00', struttura: '', emergency: true }),
    ).toEqual({
      quando: '01/02/2025 10:00',
      struttura: '-',
      reparto: '-',
      chi: '-',
      documento: '-',
      tipoAccesso: '-',
      emergenza: 'SI',
    });
    // A missing operation reads '-', but one that is present and unknown reads 'Sconosciuto'.
    expect(toAccessoRow({ operationDesc: 'x' })).toMatchObject({
      tipoAccesso: 'Sconosciuto',
      emergenza: 'NO',
    });
  });
});
