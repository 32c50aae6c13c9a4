/*
 * Checks how the filters of the doctor search and of the history become request bodies, and how
 * history entries become table text. Typed values are stored as they are by withFiltro and trimmed
 * only when a body is built. A blank value therefore never reaches the gateway, and a search with
 * no real filter has no body at all.
 */
import type { FiltriMedici, MedicoRicerca } from '../types';
import { buildFiltroRicercaMedici, buildOpzioniComuni } from './ricercaMedici';
import {
  buildFiltroStorico,
  dataRichiestaLabel,
  hasActiveStoricoFilters,
  storicoRowValues,
} from './storico';
import { withFiltro } from './filtri';

const CF = 'VRDGLI85M41Z901O';

describe('doctor search body', () => {
  // A body that holds only codFiscale counts as no filter and becomes undefined. A surname of
  // three blanks is trimmed to nothing, so it ends there too. The availability filter is turned
  // round: "SI" sends massimalista "false", and any other value sends "true".
  it.each([
    {
      name: 'the initial filters',
      filtri: { tipoMedico: '1' },
      body: { codFiscale: CF, tipoMedicoBase: '1' },
    },
    { name: 'no filter at all', filtri: {}, body: undefined },
    { name: 'a blank surname alone', filtri: { cognome: '   ' }, body: undefined },
    {
      name: 'a town alone',
      filtri: { comune: '099001' },
      body: { codFiscale: CF, codIstatComuneStudio: '099001' },
    },
    {
      name: 'names with blanks around',
      filtri: { cognome: ' Rossi ', nome: ' Anna' },
      body: { codFiscale: CF, cognome: 'Rossi', nome: 'Anna' },
    },
    {
      name: '"SI" asks for doctors below their ceiling',
      filtri: { disponibilita: 'SI' },
      body: { codFiscale: CF, massimalista: 'false' },
    },
    {
      name: '"NO" asks for doctors at their ceiling',
      filtri: { disponibilita: 'NO' },
      body: { codFiscale: CF, massimalista: 'true' },
    },
    {
      name: 'derogation asks for doctors at their ceiling',
      filtri: { disponibilita: 'SI, SOLO SU DEROGA' },
      body: { codFiscale: CF, massimalista: 'true' },
    },
  ])('$name', ({ filtri, body }) => {
    expect(buildFiltroRicercaMedici(filtri, CF)).toEqual(body);
  });

  it('offers one town per code, named after the later doctor, sorted by name', () => {
    // Code 2 comes twice and keeps the later name, Dorvena, which sorts before Sallico; Vettrano
    // would have come after it. The last two doctors are skipped, one for its empty name and one
    // for its missing code.
    const medici: MedicoRicerca[] = [
      { codIstatComuneStudio: '2', descComuneStudio: 'Vettrano' },
      { codIstatComuneStudio: '1', descComuneStudio: 'Sallico' },
      { codIstatComuneStudio: '2', descComuneStudio: 'Dorvena' },
      { codIstatComuneStudio: '3', descComuneStudio: '' },
      { descComuneStudio: 'Quilento' },
    ];
    expect(buildOpzioniComuni(medici)).toEqual([
      { value: '2', label: 'Dorvena' },
      { value: '1', label: 'Sallico' },
    ]);
    expect(buildOpzioniComuni([])).toEqual([]);
  });

  it('stores a typed value untrimmed and drops a blank one', () => {
    // The type arguments are spelled out because a type inferred from the literal alone would have
    // no "cognome" key. Keeping the blanks lets a user type a space between two words of a name.
    expect(withFiltro<FiltriMedici, 'cognome'>({ tipoMedico: '1' }, 'cognome', ' Rossi ')).toEqual({
      tipoMedico: '1',
      cognome: ' Rossi ',
    });
    expect(
      withFiltro<FiltriMedici, 'cognome'>({ tipoMedico: '1', cognome: 'R' }, 'cognome', '  '),
    ).toEqual({
      tipoMedico: '1',
    });
  });
});

describe('history body and rows', () => {
  // Unlike the doctor search, the history sends a body even without filters, holding just the
  // fiscal code. Reversed dates pass through unswapped.
  it.each([
    { name: 'no filter', filtri: {}, body: { cf: CF }, active: false },
    {
      name: '"Tutti" counts as a filter',
      filtri: { tipoOperazione: 'ALL' },
      body: { cf: CF, tipoOperazione: 'ALL' },
      active: true,
    },
    {
      name: 'blank names',
      filtri: { nomeMedico: '  ', cognomeMedico: ' ' },
      body: { cf: CF },
      active: false,
    },
    {
      name: 'every field, dates as picked even when reversed',
      filtri: {
        nomeMedico: ' Anna ',
        cognomeMedico: 'Neri ',
        tipoOperazione: 'R',
        dataInizio: '2026-03-01',
        dataFine: '2026-01-01',
      },
      body: {
        cf: CF,
        nomeMedico: 'Anna',
        cognomeMedico: 'Neri',
        startDate: '2026-03-01',
        endDate: '2026-01-01',
        tipoOperazione: 'R',
      },
      active: true,
    },
  ])('$name', ({ filtri, body, active }) => {
    expect(buildFiltroStorico(filtri, CF)).toEqual(body);
    // Blank names do not count as active, in line with the body, which leaves them out.
    expect(hasActiveStoricoFilters(filtri)).toBe(active);
  });

  // Only an exact upper-case "S" is a choice; the lower-case "s" already reads as a revocation.
  it.each([
    { name: 'a choice', entry: { tipoOperazione: 'S' }, operazione: 'Scelta' },
    { name: 'a revocation', entry: { tipoOperazione: 'R' }, operazione: 'Revoca' },
    { name: 'an empty kind', entry: { tipoOperazione: '' }, operazione: 'Revoca' },
    { name: 'an unknown kind', entry: { tipoOperazione: 's' }, operazione: 'Revoca' },
  ])('shows $name as "$operazione"', ({ entry, operazione }) => {
    expect(storicoRowValues(entry).operazione).toBe(operazione);
  });

  it('fills empty values with "-" except the outcome code', () => {
    // The absent fiscal code and the empty outcome code both stay empty strings, while the missing
    // date and description become "-".
    expect(storicoRowValues({ nomeMedico: 'Anna', cognomeMedico: 'Neri', codEsito: '' })).toEqual({
      medico: 'Anna Neri',
      cf: '',
      operazione: 'Revoca',
      esito: '',
      data: '-',
      descrizione: '-',
    });
  });

  // The day shown is the one in Rome. 22:30 UTC on 15 September is 00:30 on the 16th there, in
  // summer time. 00:30 at +0100 on 1 January is still 31 December in UTC, yet Rome is at +1 in
  // winter and shows 1 January. Text that cannot be read as a date and time is shown unchanged,
  // and null becomes "-".
  it.each([
    { name: 'an ISO date', text: '2025-09-15', shown: '15/09/2025' },
    { name: 'a date-time late in the local day', text: '2025-09-15T23:30:00', shown: '15/09/2025' },
    {
      name: 'a UTC instant on the next local day',
      text: '2025-09-15T22:30:00Z',
      shown: '16/09/2025',
    },
    { name: 'a local time without seconds', text: '2025-09-15T23:30', shown: '15/09/2025' },
    { name: 'fractions of a second', text: '2025-09-15T10:20:30.123456', shown: '15/09/2025' },
    {
      name: 'an offset without colon, the instant on the next Rome day',
      text: '2025-09-15T23:30:00-0100',
      shown: '16/09/2025',
    },
    { name: 'an offset in hours, no seconds', text: '2025-09-16T00:30+02', shown: '16/09/2025' },
    { name: 'a +0100 offset', text: '2025-01-01T00:30:00+0100', shown: '01/01/2025' },
    { name: 'a text that is not an ISO date', text: '15/09/2025', shown: '15/09/2025' },
    { name: 'an impossible time', text: '2025-09-15T25:00', shown: '2025-09-15T25:00' },
    { name: 'nothing', text: null, shown: '-' },
  ])('"Data" of $name', ({ text, shown }) => {
    expect(dataRichiestaLabel(text)).toBe(shown);
  });
});
