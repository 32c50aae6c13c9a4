/*
 * Holds the fictitious people of the portal in two shapes. TEST_CITIZENS are those who can sign
 * in, written in mixed case; REGISTRY repeats them in the gateway's upper-case form and adds
 * relatives and minors who can only be looked up. The registry is built once when the module
 * loads, so a citizen added to the first list appears in both, while later changes to that list do
 * not carry over. Lookups go through the fiscal code.
 */
import type { TestCitizen } from '../context';

/** Registry record as the gateway answers it. */
export interface Assistito {
  nome: string;
  cognome: string;
  codiceFiscale: string;
  /**
   * Day first, as dd/mm/yyyy.
   */
  dataNascita: string;
  comuneNascita: string;
  sesso: 'M' | 'F';
  /**
   * An empty string, not null, when the person has no address; numeroTelefono follows the same
   * rule.
   */
  email: string;
  numeroTelefono: string;
}

/** Fictitious citizens offered on the sample identity page. */
export const TEST_CITIZENS: TestCitizen[] = [
  {
    fiscalCode: 'VRDGLI85M41Z901O',
    nome: 'Giulia',
    cognome: 'Verdi',
    dataNascita: '01/08/1985',
    comuneNascita: 'Sallico',
    sesso: 'F',
    email: 'giulia.verdi@posta.example',
    mobilePhone: '3330001001',
  },
  {
    fiscalCode: 'BNCMRC78C12Z902X',
    nome: 'Marco',
    cognome: 'Bianchi',
    dataNascita: '12/03/1978',
    comuneNascita: 'Dorvena',
    sesso: 'M',
    email: 'marco.bianchi@posta.example',
    mobilePhone: '3330001002',
  },
  {
    fiscalCode: 'RSSLCU92T55Z903A',
    nome: 'Lucia',
    cognome: 'Russo',
    dataNascita: '15/12/1992',
    comuneNascita: 'Quilento',
    sesso: 'F',
    email: '',
    mobilePhone: '',
  },
  {
    fiscalCode: 'FRRNDR60B03Z904W',
    nome: 'Andrea',
    cognome: 'Ferri',
    dataNascita: '03/02/1960',
    comuneNascita: 'Vettrano',
    sesso: 'M',
    email: 'andrea.ferri@posta.example',
    mobilePhone: '3330001004',
  },
];

/**
 * Renames fiscalCode and mobilePhone to the registry's field names and upper-cases the names and
 * birthplace: "Giulia" born in "Sallico" becomes "GIULIA" and "SALLICO". The email keeps its case.
 */
function fromCitizen(c: TestCitizen): Assistito {
  return {
    nome: c.nome.toUpperCase(),
    cognome: c.cognome.toUpperCase(),
    codiceFiscale: c.fiscalCode,
    dataNascita: c.dataNascita,
    comuneNascita: c.comuneNascita.toUpperCase(),
    sesso: c.sesso,
    email: c.email,
    numeroTelefono: c.mobilePhone,
  };
}

/** The registry: the test citizens and a few relatives they may look up. */
export const REGISTRY: Assistito[] = [
  ...TEST_CITIZENS.map(fromCitizen),
  {
    nome: 'TOMMASO',
    cognome: 'VERDI',
    codiceFiscale: 'VRDTMS14H10Z901C',
    dataNascita: '10/06/2014',
    comuneNascita: 'SALLICO',
    sesso: 'M',
    email: '',
    numeroTelefono: '',
  },
  // Minors of the delegation samples.
  ...[
    ['SOFIA', 'VERDI', 'VRDSFO17D45Z901K', '05/04/2017', 'SALLICO', 'F'],
    ['PIETRO', 'VERDI', 'VRDPTR19A01Z901M', '01/01/2019', 'SALLICO', 'M'],
    ['ANNA', 'VERDI', 'VRDNNA12S50Z901P', '10/11/2012', 'DORVENA', 'F'],
    ['MARTA', 'VERDI', 'VRDMRT20E62Z901Q', '22/05/2020', 'SALLICO', 'F'],
    ['ELENA', 'BIANCHI', 'BNCLNE15L48Z902R', '08/07/2015', 'DORVENA', 'F'],
  ].map(([nome, cognome, codiceFiscale, dataNascita, comuneNascita, sesso]): Assistito => ({
    nome,
    cognome,
    codiceFiscale,
    dataNascita,
    comuneNascita,
    sesso: sesso as 'M' | 'F',
    email: '',
    numeroTelefono: '',
  })),
];

/**
 * The match is exact, so a code in lower case or with spaces around it gives undefined. The result
 * is the registry's own record, not a copy, and changing it would change later lookups.
 */
export function findAssistito(fiscalCode: string): Assistito | undefined {
  return REGISTRY.find((a) => a.codiceFiscale === fiscalCode);
}
