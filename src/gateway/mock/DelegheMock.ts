/*
 * Holds a sample reply listing four delegations, built once when the module loads. A small factory
 * fills in the fields the entries have in common, and each call supplies the id, the delegating
 * person, the dates and, where needed, the state. The delegate and second parent are single
 * objects shared by all entries, so changing one through any entry changes it in every other.
 */
import type { Delega, ListaDelegheReply, PersonaDelega } from '@/features/delegations/types';

/**
 * The birthplace holds a "not found" sentence instead of a town, so code reading this field cannot
 * count on a place name.
 */
const DELEGATO: PersonaDelega = {
  codiceFiscale: 'BNCLRA70A41D969K',
  nome: 'Laura',
  cognome: 'Bianchi',
  dataNascita: '1970-01-01',
  comuneNascita: 'Nessun indirizzo trovato',
  sesso: 'F',
};

/**
 * The fiscal code agrees with the birth date: for women the day is raised by 40, so M52 stands for
 * 12 August. Keep the two in step when editing a person.
 */
const GENITORE_2: PersonaDelega = {
  codiceFiscale: 'VRDGLI75M52F205S',
  nome: 'Giulia',
  cognome: 'Verdi',
  dataNascita: '1975-08-12',
  comuneNascita: 'SALLICO',
  sesso: 'F',
};

/**
 * State and revocation date are independent arguments: a revoked entry must pass both, as id 27
 * does. Leaving both out gives an approved entry with a null dataRevoca.
 */
function delega(
  id: number,
  delegante: PersonaDelega,
  dates: Pick<Delega, 'dataInserimento' | 'dataApprovazione'> & Partial<Pick<Delega, 'dataRevoca'>>,
  stato: Delega['stato'] = 'APPROVATA',
): Delega {
  // motivo follows the state: 'REVOCATA' repeats itself, and any other state gives 'APPROVAZIONE',
  // so a further state would need its own case here.
  return {
    id,
    stato,
    tipoDichiarazione: 'C',
    delegato: DELEGATO,
    genitore2: GENITORE_2,
    delegante,
    emailDelegato: 'laura.bianchi@esempio.it',
    emailGenitore2: 'giulia.verdi@esempio.it',
    emailDelegante: null,
    dataInserimento: dates.dataInserimento,
    dataApprovazione: dates.dataApprovazione,
    dataRevoca: dates.dataRevoca ?? null,
    dataScadenza: null,
    dataRifiuto: null,
    motivo: stato === 'REVOCATA' ? 'REVOCATA' : 'APPROVAZIONE',
    provvedimentoNomeFile: null,
    provvedimentoFile: '',
    ambito: null,
  };
}

/**
 * The timestamps carry one to six fraction digits and no time zone, so a parser must accept
 * varying lengths, and a JavaScript Date reads them as local time. Names come in both capitals and
 * mixed case.
 */
export const DelegheMock: ListaDelegheReply = {
  listaDichiarazioni: [
    delega(
      25,
      {
        codiceFiscale: 'BNCLCU18C15D969Z',
        nome: 'Luca',
        cognome: 'Bianchi',
        dataNascita: '2018-03-15',
        comuneNascita: 'DORVENA',
        sesso: 'M',
      },
      {
        dataInserimento: '2025-03-10T09:15:42.123456',
        dataApprovazione: '2025-03-11T16:02:07.654321',
      },
    ),
    delega(
      26,
      {
        codiceFiscale: 'RSSMRC48B10H501X',
        nome: 'MARCO',
        cognome: 'ROSSI',
        dataNascita: '1948-02-10',
        comuneNascita: 'MOREZZA',
        sesso: 'M',
      },
      {
        dataInserimento: '2025-04-02T11:20:00.5',
        dataApprovazione: '2025-04-03T08:45:13.250001',
      },
    ),
    delega(
      27,
      {
        codiceFiscale: 'NREANN52D55L219P',
        nome: 'Anna',
        cognome: 'Neri',
        dataNascita: '1952-04-15',
        comuneNascita: 'QUILENTO',
        sesso: 'F',
      },
      {
        dataInserimento: '2024-11-20T10:00:00.000001',
        dataApprovazione: '2024-11-21T12:30:45.987654',
        dataRevoca: '2025-01-08T17:05:31.42',
      },
      'REVOCATA',
    ),
    delega(
      28,
      {
        codiceFiscale: 'GLLPLA60T22L736C',
        nome: 'PAOLO',
        cognome: 'GALLI',
        dataNascita: '1960-12-22',
        comuneNascita: 'VETTRANO',
        sesso: 'M',
      },
      {
        dataInserimento: '2025-05-18T14:40:21.31415',
        dataApprovazione: '2025-05-19T09:10:09.271828',
      },
    ),
  ],
  esito: { esito: true, messaggio: 'Operazione completata con successo' },
};
