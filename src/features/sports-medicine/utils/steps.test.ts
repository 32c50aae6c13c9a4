/*
 * Checks the multi-step forms from route parameters to request bodies. Records pass through
 * handedOn where a case needs them as the next step would read them, with dates turned into texts
 * and unset members gone. The step validators are then tried on complete and incomplete records,
 * and the converters of the api modules, imported under separate names because they share one, are
 * checked for the fields they send, blank or omit.
 */
import {
  convertFormStateToBackendObject as comunicazioneBody,
  validateRequiredFields,
} from '../api/atletaComunicazioneApi';
import { convertFormStateToBackendObject as iscrizioneBody } from '../api/iscrizioneApi';
import { convertFormStateToBackendObject as accessoBody } from '../api/istanzaServiziApi';
import { convertFormStateToBackendObject as visitaBody } from '../api/istanzaVisitaApi';
import type { DatiComunicazioneAtleta, StrutturaMedicoCertificatore } from '../formTypes';
import { validateSospensione } from './comunicazioni';
import { validateIscrizioneStep1, validateStrutture, STRUTTURA_VUOTA } from './iscrizione';
import { documentCopyName, ENTE_VUOTO, validateStep1, validateStep2 } from './istanzaServizi';
import { STEP2_INIZIALE, validateVisitaStep2 } from './istanzaVisita';
import { dateFromParam, parseStepList, parseStepRecord, toStepParam } from './stepParams';

// Unreadable parameters are reported through logError, which reaches console.error; the stub keeps
// those expected reports out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

/** A record as the next step reads it back from its route text. */
const handedOn = <T>(record: T) => JSON.parse(toStepParam(record)) as Partial<T>;

// Route parameters are plain text, so the next step has to tell an unreadable record from a
// readable but incomplete one. The parsers signal the first with null.
describe('route parameters', () => {
  it.each([
    { name: 'missing', text: undefined },
    { name: 'empty', text: '' },
    { name: 'garbled', text: '{"nome": "Luca"' },
    { name: 'a list', text: '[1,2]' },
    { name: 'null', text: 'null' },
  ])('a $name record parameter is unreadable, not an empty record', ({ text }) => {
    // 'null' and '[1,2]' are valid JSON and get past the parser; it is the record check that turns
    // them away.
    expect(parseStepRecord(text, 'Error parsing step1 JSON:')).toBeNull();
  });

  it('a list parameter is read whole, or is unreadable', () => {
    expect(parseStepList('[{"codice":1}]', 'x')).toEqual([{ codice: 1 }]);
    // An empty list is a valid answer and must stay distinct from null, which means unreadable.
    expect(parseStepList('[]', 'x')).toEqual([]);
    // One element that is not a record spoils the whole list: the first text holds a good record
    // beside 2 and null and still gives null, rather than a shortened list.
    for (const text of ['[{"codice":1},2,null]', '{"codice":1}', 'not json', undefined])
      expect(parseStepList(text, 'x')).toBeNull();
  });

  it('the log names the step, never the text it could not read', () => {
    // console.error is already stubbed by beforeEach; spying again gives a handle on its recorded
    // calls.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text lacks its closing brace, so parsing fails with personal data in hand. A parser's
    // own message could quote that data, which is why it must not reach the log.
    parseStepRecord('{"codiceFiscale":"MRNLCU05C10Z905K"', 'Error parsing step3 JSON:');
    const lines = JSON.stringify(log.mock.calls);
    expect(lines).toContain('Error parsing step3 JSON:');
    expect(lines).not.toContain('MRNLCU05C10Z905K');
  });

  it('a date travels as UTC text and comes back as the same local day', () => {
    // Months count from 0, so this is 5 September at local midnight. Two hours ahead of UTC the
    // text reads 2001-09-04T22:00:00.000Z, a day earlier, yet read back as a local date it is the
    // 5th again.
    const picked = new Date(2001, 8, 5, 0, 0);
    const back = handedOn({ d: picked }).d;
    expect(typeof back).toBe('string');
    expect(dateFromParam(back)?.getDate()).toBe(5);
    expect(dateFromParam('garbage')).toBeNull();
    expect(dateFromParam('')).toBeNull();
  });

  it('members never set are left out', () => {
    // JSON.stringify skips undefined members but keeps empty texts, so "not set" and "emptied"
    // stay distinguishable in the next step.
    expect(toStepParam({ a: 'x', b: undefined, c: '' })).toBe('{"a":"x","c":""}');
  });
});

describe('access request', () => {
  // A person complete except for the places of birth and residence, which the cases add. The empty
  // phone stays, because validateStep1 does not ask for it.
  const persona = {
    nome: 'Giulia',
    cognome: 'Verdi',
    codiceFiscale: 'VRDGLI85M41Z901O',
    sesso: 'F',
    dataDiNascita: new Date(1985, 7, 1),
    email: 'g@posta.example',
    telefono: '',
  };
  it.each([
    {
      name: 'town of birth and Italian residence',
      extra: {
        comuneNascita: '1001',
        comuneResidenza: '1001',
        capResidenza: '10010',
        indirizzoResidenza: 'Via Roma',
      },
      ok: true,
    },
    {
      name: 'foreign birth and residence',
      extra: { statoEsteroNascita: '200', statoEsteroResidenza: '200' },
      ok: true,
    },
    { name: 'no place of birth', extra: { statoEsteroResidenza: '200' }, ok: false },
    {
      name: 'Italian residence without address',
      extra: { comuneNascita: '1', comuneResidenza: '1', capResidenza: '1' },
      ok: false,
    },
    {
      name: 'blank e-mail counts as present',
      extra: { email: ' ', statoEsteroNascita: '1', statoEsteroResidenza: '1' },
      ok: true,
    },
  ])('step 1: $name', ({ extra, ok }) => {
    // extra is spread last, so it can also override a base field, as the blank e-mail does. The
    // single blank passes because present refuses only the empty text and does not trim.
    expect(validateStep1({ ...persona, ...extra })).toBe(ok);
  });

  // The common fields of step 2 are filled but no kind is chosen; each case sets its own. The
  // names and codes tied to a kind stay empty from ENTE_VUOTO, so a kind that needs one fails
  // until it is given.
  const ente = {
    ...ENTE_VUOTO,
    ruolo: 'PRESIDENTE',
    partitaIva: '0123',
    istatComune: '1001',
    cap: '10010',
    indirizzo: 'Via Roma',
    legaleRappresentante: 'Giulia Verdi',
    documentURI: 'temp/document_1.pdf',
  };
  it.each([
    { name: 'kind 3 needs nothing more', d: { ...ente, tipo: '3' }, ok: true },
    { name: 'kind 2 without federation', d: { ...ente, tipo: '2' }, ok: false },
    {
      name: 'kind 4 with a school',
      d: { ...ente, tipo: '4', codiceMeccanografico: 'CVIS' },
      ok: true,
    },
    { name: 'no document', d: { ...ente, tipo: '3', documentURI: undefined }, ok: false },
  ])('step 2: $name', ({ d, ok }) => {
    // The flags follow the parameter order federation, school, society, association, hence the
    // codes 2, 4, 1, 0. Kind '3' sets none of them and passes on the common fields alone.
    expect(validateStep2(d, d.tipo === '2', d.tipo === '4', d.tipo === '1', d.tipo === '0')).toBe(
      ok,
    );
  });

  it.each([
    { name: 'extension', picked: 'delega firmata.pdf', copy: 'document_5.pdf' },
    { name: 'no dot', picked: 'delega', copy: 'document_5.delega' },
  ])('copy name: $name', ({ picked, copy }) => {
    expect(documentCopyName(picked, 5)).toBe(copy);
  });

  it('a person born abroad goes without a town of birth; a federation goes twice', () => {
    // The round trip through JSON drops undefined members, as sending the body would, so the check
    // for an absent property sees what is really transmitted.
    const body = JSON.parse(
      JSON.stringify(
        accessoBody({
          step1: handedOn({ ...persona, statoEsteroNascita: '200', statoEsteroResidenza: '200' }),
          step2: handedOn({
            ...ente,
            tipo: '2',
            codiceFederazione: 'FIN',
            denominazioneFederazione: 'Nuoto',
          }),
          documentName: 'document_5.pdf',
          documentBase64: 'QUJD',
        }),
      ),
    );
    // The date reached the converter as a UTC text and must leave as the local day, in dd/mm/yyyy
    // form.
    expect(body.utenteDelegato.dataDiNascita).toBe('01/08/1985');
    expect(body.utenteDelegato.istatStatoEsteroNascita).toBe('200');
    expect(body.utenteDelegato).not.toHaveProperty('istatComuneNascita');
    expect(body.ente.codiceFederazione).toBe('FIN');
    // The federation's code is sent inside the body's data and again here, paired with its
    // description.
    expect(body.comboboxFederazione).toEqual({ codice: 'FIN', descrizione: 'Nuoto' });
    expect(body.dematerializzata).toBe('true');
    expect(body.delegaPdf).toBe('QUJD');
  });
});

describe('visit request', () => {
  // STEP2_INIZIALE preselects the affiliation but sets no federation code, so this base is
  // incomplete until a case adds one.
  const step2 = { ...STEP2_INIZIALE, societaPartitaIva: '0123', comune: '1001', cap: '10010' };
  it.each([
    { name: 'federation chosen', d: { ...step2, codiceFederazione: 'FIN' }, ok: true },
    { name: 'no federation', d: step2, ok: false },
    { name: '"altro" without a name', d: { ...step2, codiceFederazione: 'altro' }, ok: false },
    {
      name: '"altro" with a name',
      d: { ...step2, codiceFederazione: 'altro', denominazioneFederazioneAltro: 'Ente' },
      ok: true,
    },
  ])('step 2: $name', ({ d, ok }) => {
    expect(validateVisitaStep2(d)).toBe(ok);
  });

  const step3 = {
    cognome: 'Marini',
    nome: 'Luca',
    codiceFiscale: 'mrn',
    dataDiNascita: new Date(2005, 2, 10),
    sesso: 'M',
    comuneResidenza: '1001',
    cap: '10010',
    indirizzo: 'Via Po',
    civico: '',
    telefono: '',
    email: '',
  };
  // A type outside the known list is not refused but sent as a first visit, the same fallback that
  // tipoVisitaCode gives.
  it.each([
    { name: 'reintegration', tipo: 'VISITA_REINTEGRO', sent: 'VISITA_REINTEGRO' },
    { name: 'garbled type', tipo: 'ALTRO', sent: 'PRIMA_VISITA' },
    { name: 'no type', tipo: undefined, sent: 'PRIMA_VISITA' },
  ])('type of visit: $name', ({ tipo, sent }) => {
    // Steps 1 and 2 are empty records: the converter has to cope with missing members without
    // throwing.
    const body = visitaBody({
      atletaDisabile: false,
      step1: {},
      step2: {},
      step3: handedOn(step3),
      step4: { tipoVisita: tipo },
    });
    expect(body.tipoVisita).toBe(sent);
  });

  it('no place of birth: null state, no town; "altro" carries its name', () => {
    const body = JSON.parse(
      JSON.stringify(
        visitaBody({
          atletaDisabile: true,
          step1: { disciplinaSportiva: 101, disciplinaSportivaDescrizione: 'Atletica' },
          step2: {
            ...step2,
            codiceFederazione: 'altro',
            denominazioneFederazione: 'Altro',
            denominazioneFederazioneAltro: 'Ente X',
          },
          step3: handedOn(step3),
          step4: {},
        }),
      ),
    );
    // null survives JSON while undefined does not, so the foreign state is sent explicitly as null
    // and the town is left out altogether.
    expect(body.atleta.istatStatoEsteroNascita).toBeNull();
    expect(body.atleta).not.toHaveProperty('istatComuneNascita');
    expect(body.atleta.dataDiNascita).toBe('10/03/2005');
    // Step 3 holds the town's code and no name, so the code '1001' is what appears as the place of
    // residence.
    expect(body.atleta.denominazioneLuogoResidenza).toBe('1001');
    expect(body.checkDisabile).toBe(true);
    expect(body.disciplinaSportiva).toEqual({ codice: 101, descrizione: 'Atletica' });
    // For 'altro' the pair keeps the generic description, and the name the user typed travels
    // separately in stringaDenomAltro.
    expect(body.federazioneEnte).toEqual({ codice: 'altro', descrizione: 'Altro' });
    expect(body.stringaDenomAltro).toBe('Ente X');
  });
});

describe("athlete's communication", () => {
  // A complete communication with Italian birth and residence, '31' being the value of
  // ITALIA_RESIDENZA. The cases below change one answer at a time from it.
  const dati: DatiComunicazioneAtleta = {
    cognome: 'Verdi',
    nome: 'Giulia',
    codiceFiscale: 'VRD',
    email: 'g@x',
    dataDiNascita: new Date(1985, 7, 1),
    sesso: 'F',
    statoNascita: 'Italia',
    statoEsteroNascita: '',
    comuneNascita: '1001',
    denominazioneLuogoNascita: 'Sallico',
    statoResidenza: '31',
    comuneResidenza: '2001',
    denominazioneLuogoResidenza: 'Quilento',
    capResidenza: '20020',
    indirizzoResidenza: 'Via Po',
    civicoResidenza: '3',
    telefono: '333',
    motivo: 'concorso',
    noteMotivo: 'Concorso VVF',
  };
  it.each([
    { name: 'complete', d: dati, ok: true },
    { name: 'Italian residence without number', d: { ...dati, civicoResidenza: '' }, ok: false },
    {
      name: 'foreign residence needs no address',
      d: { ...dati, statoResidenza: '200', capResidenza: '', civicoResidenza: '' },
      ok: true,
    },
    {
      name: 'born abroad without a nation',
      d: { ...dati, statoNascita: 'Estero', comuneNascita: '' },
      ok: false,
    },
    { name: 'no note', d: { ...dati, noteMotivo: '' }, ok: false },
  ])('validation: $name', ({ d, ok }) => {
    // The address is mandatory only for Italian residence: with state '200' the emptied postcode
    // and street number no longer matter. Birth 'Estero' in turn demands a nation, which this
    // record leaves empty.
    expect(validateRequiredFields(d)).toBe(ok);
  });

  it('a foreign residence sends empty town codes and keeps what was typed', () => {
    // Only the state changes, so the record still carries the Italian town '2001' and its name.
    // The empty texts expected below must therefore come from the converter, not from the input.
    const body = comunicazioneBody(handedOn({ ...dati, statoResidenza: '200' }));
    expect(body.atleta.istatComuneResidenza).toBe('');
    expect(body.atleta.denominazioneLuogoResidenza).toBe('');
    expect(body.comuneResidenza).toBe('');
    // The postcode is not tied to an Italian town code and is sent as typed.
    expect(body.atleta.capResidenza).toBe('20020');
    expect(body.istatStatoEsteroResidenza).toBe('200');
    expect(body.atleta.dataDiNascita).toBe('01/08/1985');
  });

  it('an Italian residence sends no foreign state', () => {
    // dati is passed as it is, with a real Date in place of route text, so the converter has to
    // accept both forms.
    expect(comunicazioneBody(dati).istatStatoEsteroResidenza).toBe('');
    // At the top level comuneNascita carries the town's name, not its code '1001'.
    expect(comunicazioneBody(dati).comuneNascita).toBe('Sallico');
  });
});

describe('suspension form', () => {
  // The identifier is a number here, which exercises the conversion to text inside
  // validateSospensione.
  const base = {
    identificativoistanza: 8001,
    dataSospensione: new Date(),
    causaSospensione: 'Malattia',
    altraCausaSospensione: '',
  };
  it.each([
    { name: 'complete', r: base, ok: true },
    { name: 'no date', r: { ...base, dataSospensione: null }, ok: false },
    { name: '"ALTRO" without text', r: { ...base, causaSospensione: 'ALTRO' }, ok: false },
    {
      name: '"altro" with text',
      r: { ...base, causaSospensione: 'altro', altraCausaSospensione: 'x' },
      ok: true,
    },
  ])('$name', ({ r, ok }) => {
    // Upper and lower case "altro" are treated alike: both demand the free text, and a listed
    // cause such as 'Malattia' does not.
    expect(validateSospensione(r)).toBe(ok);
  });
});

describe('enrolment', () => {
  // Only the fields validateStrutture demands are filled; town, phone and the rest keep their
  // empty values, and the facility must still count as complete.
  const struttura: StrutturaMedicoCertificatore = {
    ...STRUTTURA_VUOTA,
    denominazione: 'Centro',
    numeroAutorizzazione: 'A1',
    dataAutorizzazione: new Date(2020, 0, 2),
    indirizzo: 'Via',
    cap: '1',
  };
  it.each([
    { name: 'complete facility', list: [struttura], ok: true },
    { name: 'name of blanks', list: [{ ...struttura, denominazione: '  ' }], ok: false },
    { name: 'no date', list: [{ ...struttura, dataAutorizzazione: null }], ok: false },
    { name: 'no facility', list: [], ok: false },
  ])('step 6: $name', ({ list, ok }) => {
    // A name of two blanks fails here although present would accept it, because facility texts are
    // trimmed before the check.
    expect(validateStrutture(list)).toBe(ok);
  });

  it.each([
    {
      name: 'no residence state asks nothing more',
      d: {
        dataDiNascita: new Date(),
        statoNascita: 'Estero',
        statoEsteroNascita: '1',
        telefono: '1',
        email: 'x',
        motivoRichiesta: 'concorso',
        statoResidenza: '',
      },
      ok: true,
    },
    {
      name: 'Italian residence without town',
      d: {
        dataDiNascita: new Date(),
        statoNascita: 'Estero',
        statoEsteroNascita: '1',
        telefono: '1',
        email: 'x',
        motivoRichiesta: 'concorso',
        statoResidenza: '31',
      },
      ok: false,
    },
  ])('step 1: $name', ({ d, ok }) => {
    // An empty residence state is not '31', so the address is not examined and the first case
    // passes. The second differs only in that state, which brings in four address fields it does
    // not have.
    expect(validateIscrizioneStep1(d)).toBe(ok);
  });

  it('facility towns carry a leading "0"; foreign residence keeps the typed address', () => {
    // The doctor's record deliberately mixes a foreign residence with an Italian town code, to
    // show which of the typed values the converter blanks and which it keeps.
    const body = iscrizioneBody({
      step1: handedOn({
        statoNascita: 'Estero',
        statoEsteroNascita: '200',
        comuneNascita: '',
        statoResidenza: '201',
        comuneResidenza: '1001',
        capResidenza: '10010',
        dataDiNascita: new Date(1970, 8, 5),
      }),
      step2: handedOn({ data: new Date(2001, 8, 5), universita: 'Sallico' }),
      step3: { provincia: '1', numero: '42' },
      step5: [{ codice: 101, descrizione: 'Atletica', extra: 'x' } as never],
      step6: [handedOn({ ...struttura, comune: '12345' }), handedOn(struttura)],
    });
    expect(body.medico.istatComuneNascita).toBe('');
    expect(body.medico.istatStatoEsteroNascita).toBe('200');
    // The town code '1001' was typed but is blanked for state '201', while the postcode next to it
    // goes out unchanged.
    expect(body.medico.istatComuneResidenza).toBe('');
    expect(body.medico.istatStatoEsteroResidenza).toBe('201');
    expect(body.medico.capResidenza).toBe('10010');
    // Month index 8 is September, so the expected text shows 09.
    expect(body.medico.dataDiNascita).toBe('05/09/1970');
    expect(body.medico.dataSpecializzazione).toBe('05/09/2001');
    // The additional member of the discipline is dropped: only the code and description are sent.
    expect(body.disciplineSportive).toEqual([{ codice: 101, descrizione: 'Atletica' }]);
    // The "0" is put in front whatever the town holds: '12345' becomes '012345', and the second
    // facility, whose town is empty, sends just '0'.
    expect(body.strutture.map((s) => s.istatComune)).toEqual(['012345', '0']);
    expect(body.strutture[0].dataAutorizzazione).toBe('02/01/2020');
  });
});
