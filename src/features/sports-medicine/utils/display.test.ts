/*
 * Checks the texts, colours, notices and download flags that small helpers derive from gateway
 * data, calling them directly with plain values and rendering nothing. The cases lean on
 * fallbacks: an absent, empty or garbled input must still give a defined result, such as "-",
 * null, a neutral colour or false. Most groups are tables, in which a row pairs an input with the
 * outcome expected of it.
 */
import { avvisoErrore } from './avviso';
import { certificatoScaricabile, fascicoloScaricabile } from './certificato';
import { messaggioAccesso, statoRichiesta } from './autorizzazione';
import { parseDatiComunicazione } from './comunicazioneAtleta';
import { disciplineComunicazione, nomeComunicazione, scadenzaComunicazione } from './comunicazioni';
import { coloreStato, withText } from './filtri';
import { Colors } from '@/ui/theme/colors';

describe('association area', () => {
  it.each([
    {
      name: 'the refusal with words around it',
      message: 'Errore: Non si possiedono le autorizzazioni per X',
      shown: 'Non si possiedono le autorizzazioni necessarie per accedere ai Servizi',
    },
    {
      name: 'any other message',
      message: 'Servizio non disponibile',
      shown: 'Servizio non disponibile',
    },
  ])('access check failure: $name', ({ message, shown }) => {
    // A refusal is recognised inside a longer message and replaced by a fixed sentence, so the
    // "Errore:" prefix and the trailing words are lost; a message that is not a refusal passes
    // through unchanged.
    expect(messaggioAccesso(message)).toBe(shown);
  });

  it.each([
    { valido: '1', shown: 'Istanza Validata' },
    { valido: '0', shown: 'Istanza Non Validata' },
    { valido: '', shown: 'Istanza Non Validata' },
    { valido: undefined, shown: 'Istanza Non Validata' },
  ])('valido $valido reads $shown', ({ valido, shown }) => {
    // Only '1' counts as validated here; an empty or undefined flag reads the same as '0'.
    expect(statoRichiesta(valido)).toBe(shown);
  });

  it.each([
    { stato: 'Istanza Aperta', colour: Colors.success },
    { stato: 'ISTANZA CHIUSA', colour: Colors.error },
    { stato: 'in elaborazione', colour: Colors.warning },
    { stato: 'Respinta', colour: Colors.textLight },
    { stato: undefined, colour: Colors.textLight },
  ])('state $stato is drawn in its colour', ({ stato, colour }) => {
    // The mixed-case rows pin that case is ignored: "in elaborazione" is looked up as "IN
    // ELABORAZIONE". A state outside the colour table and an undefined one share the neutral
    // colour.
    expect(coloreStato(stato)).toBe(colour);
  });

  it('filters are trimmed, the fiscal code upper-cased, and an empty text removes its field', () => {
    expect(withText({}, 'cognome', '  Marini ')).toEqual({ cognome: 'Marini' });
    expect(withText({}, 'codiceFiscale', 'mrnlcu')).toEqual({ codiceFiscale: 'MRNLCU' });
    // The blanks trim down to an empty text, so the earlier 'X' is dropped instead of being kept
    // or replaced by "".
    expect(withText({ cognome: 'X' }, 'cognome', '   ')).toEqual({});
  });
});

describe('communications of suspension', () => {
  it.each([
    {
      name: 'association first',
      c: {
        identificativo: '1',
        societaAssociazione: { denominazione: 'ASD' },
        atleta: { nome: 'G', cognome: 'V' },
      },
      nome: 'ASD',
    },
    {
      name: 'else the athlete',
      c: { identificativo: '1', atleta: { nome: 'Giulia', cognome: 'Verdi' } },
      nome: 'Giulia Verdi',
    },
    { name: 'else a dash', c: { identificativo: '1' }, nome: '-' },
  ])('name: $name', ({ c, nome }) => {
    // The first row holds both an association and an athlete, which proves the order of preference
    // and not merely that each source works alone.
    expect(nomeComunicazione(c)).toBe(nome);
  });

  it('disciplines join their non-empty names; expiry falls back to the end of validity', () => {
    const c = {
      identificativo: '1',
      disciplinaSportiva: [{ descrizione: 'A' }, { descrizione: '' }, { descrizione: 'B' }],
      fineValidita: '01/01/2026',
    };
    // The empty middle name is filtered out before joining; otherwise the result would be "A -  -
    // B".
    expect(disciplineComunicazione(c)).toBe('A - B');
    expect(disciplineComunicazione({ identificativo: '1' })).toBe('-');
    // No certificate expiry is set on this record, so the end of validity is what shows.
    expect(scadenzaComunicazione(c)).toBe('01/01/2026');
    expect(scadenzaComunicazione({ identificativo: '1' })).toBe('-');
  });

  it('a missing or garbled data parameter gives no step data', () => {
    // Silences console.warn, so that warnings written while the bad inputs are parsed stay out of
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseDatiComunicazione(undefined)).toBeNull();
    expect(parseDatiComunicazione('{oops')).toBeNull();
    // This text is valid JSON but holds a string, so being parseable is not enough: the result
    // must be a record.
    expect(parseDatiComunicazione('"text"')).toBeNull();
    expect(parseDatiComunicazione('{"nome":"Giulia"}')).toEqual({ nome: 'Giulia' });
  });
});

describe("doctor's list", () => {
  it('"Nessuna istanza presentata" becomes the notice, other failures stay errors', () => {
    // toMatchObject compares only the type and title, which leaves the notice's message open. The
    // toEqual below fixes the whole object, including the message passed on unchanged.
    expect(avvisoErrore('Errore: Nessuna istanza presentata')).toMatchObject({
      type: 'info',
      title: 'Avviso',
    });
    expect(avvisoErrore('Servizio giù')).toEqual({
      type: 'error',
      title: 'Errore',
      message: 'Servizio giù',
    });
  });
});

// The rows vary the flag and the two identifiers separately. The flag alone is not enough, nor is
// an identifier without the flag, and an empty identifier counts as none.
describe('a file to fetch needs its identifier', () => {
  it.each([
    {
      name: 'flag and certificate',
      row: { scaricabile: true, identificativoCertificato: '9001' },
      certificate: true,
      record: true,
    },
    {
      name: 'flag without certificate',
      row: { scaricabile: true },
      certificate: false,
      record: false,
    },
    {
      name: 'flag and an empty certificate',
      row: { scaricabile: true, identificativoCertificato: '' },
      certificate: false,
      record: false,
    },
    {
      name: 'flag and the request alone',
      row: { scaricabile: true, identificativoCertificato: null, identificativoIstanza: '8002' },
      certificate: false,
      record: true,
    },
    {
      name: 'certificate without the flag',
      row: { scaricabile: false, identificativoCertificato: '9001', identificativoIstanza: '8001' },
      certificate: false,
      record: false,
    },
  ])('$name', ({ row, certificate, record }) => {
    // The new suspension fetches only the certificate; the athlete's record also the request.
    expect(certificatoScaricabile(row)).toBe(certificate);
    // The two helpers part only in the row with the request alone: identifier '8002' makes the
    // record downloadable while the certificate stays unavailable.
    expect(fascicoloScaricabile(row)).toBe(record);
  });
});
