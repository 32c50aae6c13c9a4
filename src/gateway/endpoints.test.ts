/*
 * Pins the exact paths written by the endpoint builders. Fixed examples cover argument order,
 * literal text and defaults, a second group covers percent-encoding and refused segments, and the
 * last test walks the whole module to catch builders added, removed or changed. Nothing is sent:
 * the builders are pure, so comparing strings is enough.
 */
import * as endpoints from '@/gateway/endpoints';

describe('endpoint table', () => {
  // The path values are computed while the describe body runs, before any test starts. A builder
  // that throws here breaks the collection of the suite instead of failing its own case.
  it.each([
    {
      name: 'athlete certificate takes cf first, writes id first',
      path: endpoints.downloadAtletaCertificatoUrl('RSSMRA80A01H501U', 42),
      expected: '/atleta/download/downloadCertificato/42/RSSMRA80A01H501U',
    },
    {
      name: 'athlete visit request takes cf first, writes id first',
      path: endpoints.downloadAtletaIstanzaVisitaUrl('RSSMRA80A01H501U', 7),
      expected: '/atleta/download/downloadIstanzaVisita/7/RSSMRA80A01H501U',
    },
    {
      name: 'certifying doctor request takes cf first, writes id first',
      path: endpoints.downloadMedicoIstanzaUrl('RSSMRA80A01H501U', 'I-9'),
      expected: '/medico/download/downloadFileIstanzaMedicoCertificatore/I-9/RSSMRA80A01H501U',
    },
    {
      name: 'association download takes id first, writes id first',
      path: endpoints.downloadAssociazioniSportivaCertificatoRilasciatoConTimbroUrl(5, 'CF1'),
      expected: '/societa/download/downloadCertificatoVisitaConGlifo/5/CF1',
    },
    {
      name: 'withdrawal of an enrolment is addressed by fiscal code',
      path: endpoints.cancellaMedicoCertificatoreIstanzaUrl('CF1'),
      expected: '/medico/iscrizione/CF1',
    },
    {
      name: 'sanity check keeps its own query text',
      path: endpoints.getSanityCheckMonitorUrl('PRENOTAZIONI'),
      expected: '/monitor/sanitycheckmonitor?funzionalita=PRENOTAZIONI',
    },
    {
      name: 'facility search carries searchType in the path',
      path: endpoints.getListaStruttureSanitarieUrl('DV', '', 'ospedale', ''),
      expected: '/o/api/search/structures/DV/all/ospedale/?searchType=CONTENT',
    },
    {
      name: 'out-of-hours search uses "all" for an empty province and town',
      path: endpoints.getRicercaGuardiaMedicaUrl('', undefined),
      expected: '/o/api/search/content/all/all/249218/emergencyServiceType/guardiaMedica',
    },
    {
      name: 'booking reminder keeps -fiscalCode- literal',
      path: endpoints.downloadReminderUrl('CLV202506240001', '930114'),
      expected:
        '/reservation/CLV202506240001/patient/-fiscalCode-/company/930114/download-reminder?functionality=RICERCA_PRESTAZIONI',
    },
    {
      name: 'suspension receipt ends with R',
      path: endpoints.downloadAtletaRicevutaComunicazioneSospensioneUrl(3),
      expected: '/atleta/download/downloadRicevutaComunicazioneSospensione/3/-fiscalCode-/R',
    },
    {
      name: 'coeliac history download has no leading slash',
      path: endpoints.downloadStoricoUrl(),
      expected: 'assistiticeliaci/storicomovimenti/download',
    },
    {
      name: 'prescription check in argument order',
      path: endpoints.validateNREUrl('1234567890', 'CF1', '930114'),
      expected: '/v1/prescription/1234567890/patient/CF1/company/930114/search',
    },
  ])('$name', ({ path, expected }) => {
    expect(path).toBe(expected);
  });

  // Dots inside a longer value are allowed: "X/../../admin?x=1" stays one segment because its
  // slashes become %2F and its question mark %3F.
  it.each([
    {
      name: 'a slash and a query in a fiscal code',
      path: endpoints.getAssistibileUrl('X/../../admin?x=1'),
      expected: '/user/getAssistibile/X%2F..%2F..%2Fadmin%3Fx%3D1',
    },
    {
      name: 'a blank and a hash in a search text',
      path: endpoints.getRicercaIstitutiScolasticiUrl('liceo #1'),
      expected: '/psns/scuole/liceo%20%231',
    },
    {
      name: 'a town with a blank',
      path: endpoints.getRicercaGuardiaMedicaUrl('DV', 'San Vito'),
      expected: '/o/api/search/content/DV/San%20Vito/249218/emergencyServiceType/guardiaMedica',
    },
    {
      name: 'an ampersand in the sanity-check function',
      path: endpoints.getSanityCheckMonitorUrl('A&accessMode=X'),
      expected: '/monitor/sanitycheckmonitor?funzionalita=A%26accessMode%3DX',
    },
    {
      name: 'the coeliac PIN',
      path: endpoints.getCreditoResiduoUrl('CF1', '12/34', '8038'),
      expected: '/assistiticeliaci/creditoresiduo/CF1/12%2F34/8038',
    },
  ])('encodes each argument as one segment: $name', ({ path, expected }) => {
    expect(path).toBe(expected);
  });

  // Only a value that is exactly "." or ".." is refused. The call sits in an arrow function so
  // that toThrow can catch the error.
  it.each(['.', '..'])('refuses the dot segment %p', (value) => {
    expect(() => endpoints.getMedicoBaseAttualeUrl(value)).toThrow();
  });

  it('keeps -fiscalCode- in all 22 paths that carry it', () => {
    // Object.values yields each runtime export, so the module may export nothing but builders; an
    // exported constant would fail when called. Four strings cover the longest argument list, and
    // builders with fewer parameters ignore the rest.
    const builders = Object.values(endpoints) as ((...args: string[]) => string)[];
    const paths = builders.map((build) => build('A', 'B', 'C', 'D'));
    // The arguments are single letters, so a match can only come from text fixed in the path. A
    // new builder raises the total of 80, and also the 22 when it carries -fiscalCode-.
    expect(paths.filter((path) => path.includes('/-fiscalCode-'))).toHaveLength(22);
    expect(builders).toHaveLength(80);
  });
});
