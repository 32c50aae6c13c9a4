/*
 * Turns the health profile reply into a fixed set of titled cards ready to draw.
 * `buildProfiloCards` reads each section through small helpers that convert missing values to
 * empty text, so a partial reply changes the values but not the number or order of cards and
 * fields. Nothing is kept between calls and the reply is not modified.
 */
import type { ProfiloSanitario } from '../types';

/**
 * The value is final display text, with '' standing for unknown.
 */
export interface ProfiloField {
  label: string;
  value: string;
}

export interface ProfiloCard {
  title: string;
  color: 'blue' | 'red';
  /**
   * Set on the first two cards and left out of the others, so a reader must cope with its absence.
   */
  icon?: 'persona' | 'medico';
  /** Rows of one or two fields. */
  rows: ProfiloField[][];
}

/**
 * What a reply field may hold before it is turned into text.
 */
type Printable = string | number | null | undefined;

/**
 * Tests for null and undefined instead of falsiness, so that a number 0 is shown as "0" and not as
 * an empty value.
 */
const text = (value: Printable) => (value === null || value === undefined ? '' : String(value));

/** A list's texts joined by ", " in the order received; a missing list reads as empty. */
function joined<T>(list: T[] | null | undefined, pick: (item: T) => Printable): string {
  // An item whose picked value is missing still takes its place: 'Asma' followed by a null gives
  // "Asma, ".
  return (list ?? []).map((item) => text(pick(item))).join(', ');
}

/**
 * The trim removes the joining space when one part is missing: no first name and 'VERDI' would
 * give " VERDI", which becomes "VERDI". If both are missing the result is ''.
 */
const fullName = (nome: Printable, cognome: Printable) =>
  [text(nome), text(cognome)].join(' ').trim();

/** The six cards of the health profile; sections missing from the reply show empty values. */
export function buildProfiloCards(profilo: ProfiloSanitario): ProfiloCard[] {
  // An absent or null section becomes an empty object, so the field reads below yield undefined
  // instead of throwing, and `text` turns that into ''.
  const persona = profilo.datiPersonali ?? {};
  const medico = profilo.medico ?? {};
  const vitali = profilo.parametriVitali ?? {};
  // The array order is the order of the cards, and each inner array is one row, so moving a field
  // between rows changes the layout. The tests find values by title and label together, so
  // renaming either one breaks them.
  return [
    {
      title: 'Dati Personali',
      color: 'blue',
      icon: 'persona',
      rows: [
        [
          { label: 'Nome e Cognome', value: fullName(persona.nome, persona.cognome) },
          { label: 'Codice Fiscale', value: text(persona.codiceFiscale) },
        ],
        [
          { label: 'Indirizzo', value: text(persona.indirizzo) },
          { label: 'Data di Nascita', value: text(persona.dataDiNascita) },
        ],
        [
          { label: 'Luogo di Nascita', value: text(persona.luogoDiNascita) },
          { label: 'Sesso', value: text(persona.sesso) },
        ],
      ],
    },
    {
      title: 'Il mio Medico',
      color: 'red',
      icon: 'medico',
      rows: [
        [
          { label: 'Nome e Cognome', value: fullName(medico.nome, medico.cognome) },
          { label: 'Codice Fiscale', value: text(medico.codiceFiscale) },
        ],
        [
          { label: 'Telefono', value: text(medico.telefono) },
          { label: 'Email', value: text(medico.email) },
        ],
        [{ label: 'PEC', value: text(medico.pec) }],
      ],
    },
    {
      title: 'Il tuo Quadro Clinico',
      color: 'blue',
      rows: [
        [
          {
            label: 'Parametri Vitali',
            value: `Peso: ${text(vitali.peso)}, Altezza: ${text(vitali.altezza)}, Pressione: ${text(vitali.pressioneMinima)}/${text(vitali.pressioneMassima)}`,
          },
          {
            label: 'Stato del Paziente',
            value: joined(profilo.statoPaziente?.informazioni, (s) => s),
          },
        ],
        [{ label: 'Elenco dei Problemi', value: joined(profilo.problemi, (p) => p.problema) }],
      ],
    },
    {
      title: 'Le tue allergie, terapie',
      color: 'red',
      rows: [
        [
          { label: 'Allergie', value: joined(profilo.allergie, (a) => a.sostanza) },
          { label: 'Terapie', value: joined(profilo.terapieFarmacologiche, (t) => t.farmaco) },
        ],
      ],
    },
    {
      title: 'Le tue protesi e vaccinazioni',
      color: 'blue',
      rows: [
        [
          { label: 'Protesi', value: joined(profilo.protesi, (p) => p.protesi) },
          { label: 'Vaccinazioni', value: joined(profilo.vaccinazioni, (v) => v.vaccinazione) },
        ],
      ],
    },
    {
      title: "Le tue Esenzioni e Donazioni d'Organi",
      color: 'red',
      rows: [
        [
          { label: 'Esenzioni', value: joined(profilo.esenzioni, (e) => e.descrizione) },
          {
            label: "Donazione d'organi",
            value: joined(profilo.assensoDonazioneOrgani?.assensoList, (s) => s),
          },
        ],
      ],
    },
  ];
}
