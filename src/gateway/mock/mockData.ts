// Named sample constants. `servizi` of DocumentiMock (the documents hub menu) and
// SERVIZI_CELIACI (the coeliac placeholder list) are read by screens in every build.

import type { StructureCategory } from '@/features/territory/types';

export interface CampoStruttura {
  labelCampo: string;
  nomeCampo: string;
}

export interface CategoriaStrutturaSanitaria extends StructureCategory {
  relatedStructureFields: CampoStruttura[];
}

export interface OpzioneFiltro {
  label: string;
  value: string;
}

export interface ServizioDocumenti {
  id: 'documenti' | 'accessi' | 'consensi';
  titolo: string;
  route: string;
}

export interface ServizioCeliaci {
  id: number;
  nome: string;
  indirizzo: string;
}

function categoria(
  structureKey: string,
  structureName: string,
  nomeLabel: string,
  nomeCampo: string,
  telefono: CampoStruttura,
): CategoriaStrutturaSanitaria {
  return {
    structureKey,
    structureName,
    structureId: structureKey,
    relatedStructureFields: [
      { labelCampo: nomeLabel, nomeCampo },
      telefono,
      { labelCampo: 'Email', nomeCampo: 'email' },
      { labelCampo: 'Indirizzo', nomeCampo: 'indirizzo' },
    ],
  };
}

const CENTRALINO = { labelCampo: 'Centralino', nomeCampo: 'centralino' };
const TELEFONO = { labelCampo: 'Telefono', nomeCampo: 'telefono' };

export const CategorieStruttureSanitarieMock: readonly CategoriaStrutturaSanitaria[] = [
  categoria('ospedale', 'Ospedale', 'Nome Ospedale', 'nomeOspedale', CENTRALINO),
  categoria('asl', 'ASL', 'Nome ASL', 'nomeAsl', CENTRALINO),
  categoria('policlinico', 'Policlinico', 'Nome Policlinico', 'nomePoliclinico', CENTRALINO),
  categoria('centro_medico', 'Centro Medico', 'Nome Centro', 'nomeCentro', TELEFONO),
  categoria('clinica', 'Clinica', 'Nome Clinica', 'nomeClinica', TELEFONO),
];

const FILTRI_RAPIDI: OpzioneFiltro[] = [
  { label: 'Ultimi 3 mesi', value: '3m' },
  { label: 'Ultimi 6 mesi', value: '6m' },
  { label: 'Ultimo anno', value: '1y' },
  { label: 'Tutti', value: 'all' },
];

const SERVIZI_DOCUMENTI: readonly ServizioDocumenti[] = [
  {
    id: 'documenti',
    titolo: 'Documenti',
    route: '/fascicolo-sanitario/documenti-fascicolo/lista-documenti',
  },
  {
    id: 'accessi',
    titolo: 'Accessi al Fascicolo',
    route: '/fascicolo-sanitario/documenti-fascicolo/accessi-fascicolo',
  },
  {
    id: 'consensi',
    titolo: 'Gestisci Consensi',
    route: '/fascicolo-sanitario/documenti-fascicolo/gestione-consensi',
  },
];

const documento = (id: string, data: string) => ({
  id,
  data,
  tipo: 'Prescrizione specialistica',
  origine: 'Dr. Alberto Conti',
});

const accesso = (id: string, quando: string) => ({
  id,
  quando,
  struttura: '-',
  reparto: '-',
  chi: '-',
  documento: 'PDF',
  tipoAccesso: 'Autenticato',
  emergenza: 'No',
});

export const DocumentiMock = {
  servizi: SERVIZI_DOCUMENTI,
  utente: { nome: 'Mario Rossi' },
  lista: {
    documenti: [
      documento('1', '12/05/2025'),
      documento('2', '28/03/2025'),
      documento('3', '14/02/2025'),
      documento('4', '09/11/2024'),
      documento('5', '21/07/2024'),
    ],
    filtriRapidi: FILTRI_RAPIDI,
    tipiDocumento: [
      { label: 'Tutti i tipi', value: 'all' },
      { label: 'Prescrizione specialistica', value: 'prescrizione' },
      { label: 'Referto', value: 'referto' },
      { label: 'Verbale PS', value: 'verbale_ps' },
    ],
    origini: [
      { label: 'Tutte le origini', value: 'all' },
      { label: 'Dr. Alberto Conti', value: 'conti' },
      { label: 'Ospedale XYZ', value: 'ospedale_xyz' },
    ],
    preferiti: [
      { label: 'Tutti', value: 'all' },
      { label: 'Solo Preferiti', value: 'preferiti' },
    ],
  },
  profilo: {
    datiPersonali: {
      nome: 'Mario Rossi',
      codiceFiscale: 'RSSMRA80A01D969L',
      indirizzo: 'Via Roma 10, Dorvena (DV)',
      dataNascita: '01/01/1980',
      luogoNascita: 'Dorvena',
      sesso: 'M',
    },
    medico: {
      nomeCognome: 'Alberto Conti',
      codiceFiscale: 'CNTLRT65H12D969B',
      telefono: '0801234567',
      email: 'alberto.conti@esempio.it',
      pec: 'alberto.conti@pec.esempio.it',
    },
    quadroClinico: { parametriVitali: '-', statoPaziente: '-', elencoProblemi: '-' },
    allergieTerapie: { allergie: '-', terapie: '-' },
    protesiVaccinazioni: { protesi: '-', vaccinazioni: '-' },
    esenzioniDonazioni: { esenzioni: '-', donazioneOrgani: '-' },
  },
  accessi: {
    lista: [
      accesso('1', '2025-05-12 10:24'),
      accesso('2', '2025-04-30 16:05'),
      accesso('3', '2025-03-28 09:41'),
      accesso('4', '2025-02-14 11:17'),
      accesso('5', '2025-01-09 18:52'),
    ],
    filtriRapidi: FILTRI_RAPIDI,
  },
} as const;

const servizioCeliaci = (id: number): ServizioCeliaci => ({
  id,
  nome: 'Servizio Celiaci',
  indirizzo: 'Via Roma 123, Dorvena',
});

export const SERVIZI_CELIACI: { readonly servizi: readonly ServizioCeliaci[] } = {
  servizi: [servizioCeliaci(1), servizioCeliaci(2), servizioCeliaci(3), servizioCeliaci(4)],
};

export const ServiziCeliaciMock = {
  utente: { nome: 'Mario', cognome: 'Rossi', codiceFiscale: 'RSSMRA80A01D969L', residuo: '75,00' },
  servizi: SERVIZI_CELIACI.servizi,
} as const;

export const VaccinazioniMock = {
  utente: { nome: 'Mario', cognome: 'Rossi' },
  vacciniEffettuati: [
    { tipologia: 'Antitetanica', dose: '1° dose', data: '15/03/2021' },
    { tipologia: 'Antinfluenzale', dose: '1° dose', data: '20/10/2023' },
    { tipologia: 'Anti-epatite B', dose: '1° dose', data: '02/06/2019' },
  ],
  vacciniDaEffettuare: [
    { tipologia: 'Antinfluenzale', dose: '1° dose', data: '15/10/2025' },
    { tipologia: 'Antipneumococcica', dose: '1° dose', data: '10/01/2026' },
  ],
} as const;

export const PazienteMock = {
  anagrafica: {
    id: '1',
    nome: 'Mario',
    cognome: 'Rossi',
    codiceFiscale: 'RSSMRA80A01D969L',
    dataNascita: '01/01/1980',
    luogoNascita: 'Dorvena',
    email: 'mario.rossi@esempio.it',
    telefono: '3331234567',
    indirizzo: 'Via Roma 10, Dorvena (DV)',
  },
} as const;

const orariFeriali = [
  { giorno: 'Lunedì', fasce: [{ inizio: '09:00', fine: '12:00' }] },
  { giorno: 'Mercoledì', fasce: [{ inizio: '15:00', fine: '18:00' }] },
  {
    giorno: 'Venerdì',
    fasce: [
      { inizio: '09:00', fine: '11:00' },
      { inizio: '16:00', fine: '18:00' },
    ],
  },
];

const ambulatorioCentro = { id: '1', indirizzo: 'Via Garibaldi 22, Dorvena', orari: orariFeriali };

const MOTIVO_CAMBIO = 'Scelta Operata da Assistibile';
const MOTIVO_REVOCA = 'Revoca Operata da assistibile';

export const MedicoMock = {
  medicoCurante: {
    id: '1',
    nome: 'Alberto',
    cognome: 'Conti',
    tipologia: 'Medico di Medicina Generale',
    dataScelta: '15/09/2018',
    telefono: '0801234567',
    annoNascita: '1965',
    disponibilita: 'Sì',
    assistiti: '1320',
    asl: 'ASL Dorvena',
    comune: 'Dorvena',
    ambulatori: [
      ambulatorioCentro,
      {
        id: '2',
        indirizzo: 'Piazza Mercato 3, Borgo Fiorito',
        orari: [
          { giorno: 'Martedì', fasce: [{ inizio: '10:00', fine: '13:00' }] },
          { giorno: 'Giovedì', fasce: [{ inizio: '15:30', fine: '18:30' }] },
        ],
      },
    ],
  },
  medicoAttuale: {
    nome: 'Alberto',
    cognome: 'Conti',
    tipologia: 'Medico di Medicina Generale',
    dataScelta: '15/09/2018',
    telefono: '0801234567',
    ambulatori: [ambulatorioCentro],
  },
  mediciAssociati: [
    { id: '1', nome: 'ELENA MARINI' },
    { id: '2', nome: 'FRANCESCO LEONE' },
    { id: '3', nome: 'SARA COLOMBO' },
    { id: '4', nome: 'DAVIDE FERRARA' },
    { id: '5', nome: 'CHIARA SANTORO' },
    { id: '6', nome: 'MATTEO GRECO' },
  ],
  medicoRevoca: {
    nome: 'Alberto',
    cognome: 'Conti',
    tipologia: 'Medico di Medicina Generale',
    dataScelta: '15/09/2018',
    telefono: '0801234567',
  },
  medicoSelezionato: {
    nome: 'Elena',
    cognome: 'Marini',
    annoNascita: '1972',
    tipologia: 'Medico di Medicina Generale',
    disponibilita: 'Sì',
    assistiti: '980',
    asl: 'ASL Dorvena',
    comune: 'Dorvena',
  },
  formCambio: { motivoOperazione: MOTIVO_CAMBIO, motiviList: [MOTIVO_CAMBIO] },
  formRevoca: { motivoOperazione: MOTIVO_REVOCA, motiviList: [MOTIVO_REVOCA] },
  ultimoMedicoCurante: {
    id: '9',
    nome: 'Giorgio',
    cognome: 'Fabbri',
    tipologia: 'Medico di Medicina Generale',
    dataRevoca: '14/09/2018',
  },
  mediciDisponibili: [
    medicoDisponibile('1', 'Elena', 'Marini', 'Sì', 'MRNLNE72D45D969T'),
    medicoDisponibile('2', 'Francesco', 'Leone', 'No', 'LNEFNC68L03D969Q'),
    medicoDisponibile('3', 'Sara', 'Colombo', 'Sì, solo in deroga', 'CLMSRA80E50D969U'),
    medicoDisponibile('4', 'Davide', 'Ferrara', 'Sì', 'FRRDVD75P10D969W'),
    medicoDisponibile('5', 'Chiara', 'Santoro', 'No', 'SNTCHR83S62D969Y'),
  ],
  storicoMedico: [
    storico('Conti Alberto', 'CNTLRT65H12D969B', 'Scelta Medico', 'Positivo', '15/09/2018'),
    storico('Fabbri Giorgio', 'FBBGRG58C20D969E', 'Revoca Medico', 'Positivo', '14/09/2018'),
    storico('Marini Elena', 'MRNLNE72D45D969T', 'Scelta Medico', 'Negativo', '02/09/2018'),
  ],
  opzioni: {
    tipiMedico: ['Medico di Medicina Generale', 'Pediatra'],
    tipiDisponibilita: ['Sì', 'No', 'Sì, solo in deroga'],
    comuni: ['Dorvena', 'Sallico', 'Morezza', 'Quilento', 'Vettrano'],
  },
} as const;

function medicoDisponibile(
  id: string,
  nome: string,
  cognome: string,
  disponibilita: string,
  codiceFiscale: string,
) {
  return {
    id,
    nome,
    cognome,
    disponibilita,
    codiceFiscale,
    telefono: `080555${id.padStart(4, '0')}`,
    asl: 'ASL Dorvena',
    comune: 'Dorvena',
  };
}

function storico(
  medico: string,
  codiceFiscale: string,
  operazione: string,
  esito: string,
  data: string,
) {
  return {
    medico,
    codiceFiscale,
    operazione,
    esito,
    data,
    descrizioneEsito: esito === 'Positivo' ? 'Operazione eseguita' : 'Massimale raggiunto',
  };
}
