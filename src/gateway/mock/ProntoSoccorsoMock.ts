/** Counts per triage colour of one measure. */
export interface ConteggiTriage {
  rosso: number;
  arancione: number;
  azzurro: number;
  verde: number;
  bianco: number;
}

export interface ProntoSoccorsoSample {
  struttura: {
    id: string;
    codice: string;
    denominazione: string;
    /** Holds an area name in the samples, not a code. */
    codNazionaleAslAppartenenzaTerritoriale: string;
    indirizzo: string;
  };
  tempiAttesa: {
    pazientiInAttesa: ConteggiTriage;
    pazientiInVisita: ConteggiTriage;
    pazientiTrattati: ConteggiTriage;
    /** Minutes. */
    tempoMedioAttesa: ConteggiTriage;
  };
}

const counts = (
  rosso: number,
  arancione: number,
  azzurro: number,
  verde: number,
  bianco: number,
): ConteggiTriage => ({ rosso, arancione, azzurro, verde, bianco });

export const ProntoSoccorsoMock: readonly ProntoSoccorsoSample[] = [
  {
    struttura: {
      id: '1',
      codice: 'PS001',
      denominazione: 'Ospedale San Lorenzo di Dorvena',
      codNazionaleAslAppartenenzaTerritoriale: 'Dorvena',
      indirizzo: 'Via San Lorenzo 1, 70100 Dorvena (DV)',
    },
    tempiAttesa: {
      pazientiInAttesa: counts(1, 3, 5, 12, 2),
      pazientiInVisita: counts(1, 2, 3, 6, 1),
      pazientiTrattati: counts(4, 10, 18, 35, 9),
      tempoMedioAttesa: counts(0, 12, 28, 45, 0),
    },
  },
  {
    struttura: {
      id: '2',
      codice: 'PS002',
      denominazione: 'Ospedale Policlinico di Dorvena',
      codNazionaleAslAppartenenzaTerritoriale: 'Dorvena',
      indirizzo: 'Piazza Giulio Cesare 11, 70124 Dorvena (DV)',
    },
    tempiAttesa: {
      pazientiInAttesa: counts(0, 2, 4, 9, 1),
      pazientiInVisita: counts(1, 1, 2, 4, 0),
      pazientiTrattati: counts(3, 8, 15, 30, 6),
      tempoMedioAttesa: counts(0, 10, 22, 38, 0),
    },
  },
  {
    struttura: {
      id: '3',
      codice: 'PS003',
      denominazione: 'Ospedale Civile di Sallico',
      codNazionaleAslAppartenenzaTerritoriale: 'Sallico',
      indirizzo: 'Viale della Repubblica 45, 71100 Sallico (SL)',
    },
    tempiAttesa: {
      pazientiInAttesa: counts(0, 1, 3, 7, 2),
      pazientiInVisita: counts(0, 1, 2, 3, 1),
      pazientiTrattati: counts(3, 5, 11, 22, 7),
      tempoMedioAttesa: counts(0, 8, 19, 31, 0),
    },
  },
  {
    struttura: {
      id: '4',
      codice: 'PS004',
      denominazione: 'Ospedale Santa Maria di Morezza',
      codNazionaleAslAppartenenzaTerritoriale: 'Morezza',
      indirizzo: 'Via degli Ulivi 8, 72100 Morezza (MZ)',
    },
    tempiAttesa: {
      pazientiInAttesa: counts(0, 0, 2, 5, 0),
      pazientiInVisita: counts(0, 1, 1, 2, 0),
      pazientiTrattati: counts(3, 4, 9, 17, 3),
      tempoMedioAttesa: counts(0, 5, 14, 26, 0),
    },
  },
  {
    struttura: {
      id: '5',
      codice: 'PS005',
      denominazione: 'Ospedale San Giuseppe di Quilento',
      codNazionaleAslAppartenenzaTerritoriale: 'Quilento',
      indirizzo: 'Corso Italia 120, 73100 Quilento (QL)',
    },
    tempiAttesa: {
      pazientiInAttesa: counts(1, 2, 6, 10, 3),
      pazientiInVisita: counts(1, 2, 3, 5, 1),
      pazientiTrattati: counts(5, 9, 20, 33, 8),
      tempoMedioAttesa: counts(0, 15, 30, 42, 0),
    },
  },
  {
    struttura: {
      id: '6',
      codice: 'PS006',
      denominazione: 'Ospedale del Mare di Vettrano',
      codNazionaleAslAppartenenzaTerritoriale: 'Vettrano',
      indirizzo: 'Lungomare Nazario Sauro 3, 74100 Vettrano (VT)',
    },
    tempiAttesa: {
      pazientiInAttesa: counts(0, 1, 2, 6, 1),
      pazientiInVisita: counts(0, 0, 1, 3, 0),
      pazientiTrattati: counts(3, 6, 12, 24, 5),
      tempoMedioAttesa: counts(0, 6, 17, 29, 0),
    },
  },
];
