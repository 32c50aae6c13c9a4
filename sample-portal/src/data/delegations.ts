// Sample delegations of the test citizens: Giulia Verdi and Marco Bianchi are the parents.

export interface PersonaDelega {
  codiceFiscale: string;
  nome: string;
  cognome: string;
  /**
   * ISO day in the samples, such as '1985-08-01' for Giulia; MedicoRicerca in familyDoctor.ts
   * writes the same kind of date as dd/MM/yyyy.
   */
  dataNascita: string;
  comuneNascita: string;
  /**
   * For the type checker this union is plain string, so other text compiles here; the stricter 'M'
   * | 'F' is enforced by the minore helper.
   */
  sesso: 'M' | 'F' | string;
}

export interface Delega {
  id: number;
  /**
   * The samples use APPROVATA, DA_COMPLETARE, REVOCATA, RIFIUTATA and SCADUTA. As the type is
   * string, a misspelt state still compiles.
   */
  stato: string;
  tipoDichiarazione: string;
  delegato: PersonaDelega;
  /**
   * Null when no second parent is named, as in delegation 105; emailGenitore2 is then null too.
   */
  genitore2: PersonaDelega | null;
  delegante: PersonaDelega;
  emailDelegato: string | null;
  emailGenitore2: string | null;
  emailDelegante: string | null;
  /**
   * Date-time text without a zone. The fraction of a second varies from none to six digits
   * ('2025-11-28T16:40:00', '2025-01-10T09:15:30.123456'), so a reader can't rely on a fixed
   * length.
   */
  dataInserimento: string | null;
  dataApprovazione: string | null;
  dataRevoca: string | null;
  dataScadenza: string | null;
  dataRifiuto: string | null;
  motivo: string | null;
  provvedimentoNomeFile: string | null;
  provvedimentoFile: string;
  ambito: string | null;
}

/**
 * Delegations refer to this one object instead of copying it, so changing a field here would show
 * in each record that names her.
 */
export const GIULIA: PersonaDelega = {
  codiceFiscale: 'VRDGLI85M41Z901O',
  nome: 'GIULIA',
  cognome: 'VERDI',
  dataNascita: '1985-08-01',
  comuneNascita: 'SALLICO',
  sesso: 'F',
};

export const MARCO: PersonaDelega = {
  codiceFiscale: 'BNCMRC78C12Z902X',
  nome: 'MARCO',
  cognome: 'BIANCHI',
  dataNascita: '1978-03-12',
  comuneNascita: 'DORVENA',
  sesso: 'M',
};

/**
 * The first five parameters are all strings, so two swapped arguments still compile; keep to the
 * declared order.
 */
const minore = (
  codiceFiscale: string,
  nome: string,
  cognome: string,
  dataNascita: string,
  comuneNascita: string,
  sesso: 'M' | 'F',
): PersonaDelega => ({ codiceFiscale, nome, cognome, dataNascita, comuneNascita, sesso });

function delega(
  id: number,
  stato: string,
  parti: { delegato: PersonaDelega; genitore2: PersonaDelega | null; delegante: PersonaDelega },
  date: Partial<
    Pick<
      Delega,
      'dataInserimento' | 'dataApprovazione' | 'dataRevoca' | 'dataScadenza' | 'dataRifiuto'
    >
  >,
  motivo: string | null,
): Delega {
  // The delegate's tax code picks the addresses. With Giulia as delegate, Marco's address goes to
  // the second parent if there is one; with Marco as delegate (106), emailGenitore2 stays null
  // although genitore2 is set.
  const giuliaFirst = parti.delegato.codiceFiscale === GIULIA.codiceFiscale;
  // The date spread must follow the null defaults so that the given dates win. For 101 it sets
  // dataInserimento and dataApprovazione and leaves the other three null.
  return {
    id,
    stato,
    tipoDichiarazione: 'C',
    ...parti,
    emailDelegato: giuliaFirst ? 'giulia.verdi@posta.example' : 'marco.bianchi@posta.example',
    emailGenitore2: parti.genitore2 ? (giuliaFirst ? 'marco.bianchi@posta.example' : null) : null,
    emailDelegante: null,
    dataInserimento: null,
    dataApprovazione: null,
    dataRevoca: null,
    dataScadenza: null,
    dataRifiuto: null,
    ...date,
    motivo,
    provvedimentoNomeFile: null,
    provvedimentoFile: '',
    ambito: null,
  };
}

/** A fresh copy of the sample delegations (the portal changes its copy). */
export function sampleDelegations(): Delega[] {
  // Spread into delegations 101 to 104; 105 and 106 spell out their own parties because the second
  // parent is absent or the roles are swapped.
  const coppia = { delegato: GIULIA, genitore2: MARCO };
  return [
    delega(
      101,
      'APPROVATA',
      {
        ...coppia,
        delegante: minore('VRDTMS14H10Z901C', 'TOMMASO', 'VERDI', '2014-06-10', 'SALLICO', 'M'),
      },
      { dataInserimento: '2025-01-10T09:15:30.123456', dataApprovazione: '2025-01-20T10:00:00.5' },
      'APPROVAZIONE',
    ),
    delega(
      102,
      'DA_COMPLETARE',
      {
        ...coppia,
        delegante: minore('VRDSFO17D45Z901K', 'SOFIA', 'VERDI', '2017-04-05', 'SALLICO', 'F'),
      },
      { dataInserimento: '2025-11-28T16:40:00' },
      null,
    ),
    delega(
      103,
      'REVOCATA',
      {
        ...coppia,
        delegante: minore('VRDNNA12S50Z901P', 'ANNA', 'VERDI', '2012-11-10', 'DORVENA', 'F'),
      },
      {
        dataInserimento: '2024-02-01T08:00:00',
        dataApprovazione: '2024-02-05T12:30:00.25',
        dataRevoca: '2025-03-15T18:05:10.000001',
      },
      'REVOCATA',
    ),
    delega(
      104,
      'RIFIUTATA',
      {
        ...coppia,
        delegante: minore('VRDPTR19A01Z901M', 'PIETRO', 'VERDI', '2019-01-01', 'SALLICO', 'M'),
      },
      { dataInserimento: '2025-05-02T11:00:00', dataRifiuto: '2025-05-09T09:00:00' },
      'RIFIUTATA per il seguente motivo: dati errati',
    ),
    delega(
      105,
      'SCADUTA',
      {
        delegato: GIULIA,
        genitore2: null,
        delegante: minore('VRDMRT20E62Z901Q', 'MARTA', 'VERDI', '2020-05-22', 'SALLICO', 'F'),
      },
      { dataInserimento: '2024-09-01T10:00:00', dataScadenza: '2024-10-01T10:00:00' },
      null,
    ),
    delega(
      106,
      'DA_COMPLETARE',
      {
        delegato: MARCO,
        genitore2: GIULIA,
        delegante: minore('BNCLNE15L48Z902R', 'ELENA', 'BIANCHI', '2015-07-08', 'DORVENA', 'F'),
      },
      { dataInserimento: '2025-12-01T09:30:00' },
      null,
    ),
  ];
}

/** Citizens the service knows with no delegation at all: their list is empty, not "not found". */
export const CITIZENS_WITH_EMPTY_LIST = ['FRRNDR60B03Z904W'];
