/*
 * Tests the profile cards through the texts they end up showing. Each case builds the cards from a
 * reply, flattens them into one record and compares chosen entries, so layout details such as rows
 * and colours are not checked here.
 */
import { buildProfiloCards } from './profiloSections';

/**
 * The card title is part of the key because labels repeat: 'Nome e Cognome' is on both the
 * personal and the doctor card, and the later one would overwrite the earlier.
 */
const values = (profilo: Parameters<typeof buildProfiloCards>[0]) =>
  Object.fromEntries(
    buildProfiloCards(profilo).flatMap((card) =>
      card.rows.flat().map((field) => [`${card.title} / ${field.label}`, field.value]),
    ),
  );

describe('patient summary sections', () => {
  it('fills the six cards from a full reply, lists joined in order', () => {
    const shown = values({
      datiPersonali: { nome: 'GIULIA', cognome: 'VERDI', codiceFiscale: 'CF', sesso: 'F' },
      medico: { nome: 'Carla', cognome: 'Neri', pec: 'neri@pec.example' },
      parametriVitali: {
        peso: '62',
        altezza: '168',
        pressioneMinima: '80',
        pressioneMassima: '120',
      },
      statoPaziente: { informazioni: ['Non fumatrice'] },
      problemi: [{ problema: 'Asma' }],
      allergie: [{ sostanza: 'Penicillina' }, { sostanza: 'Pollini' }],
      terapieFarmacologiche: [],
      protesi: [],
      vaccinazioni: [{ vaccinazione: 'Antitetanica' }],
      esenzioni: [{ descrizione: 'E01' }],
      assensoDonazioneOrgani: { assensoList: ['Sì'] },
    });
    // `toMatchObject` compares just the listed entries. The empty therapies list gives an empty
    // text, like a missing one.
    expect(shown).toMatchObject({
      'Dati Personali / Nome e Cognome': 'GIULIA VERDI',
      'Il mio Medico / PEC': 'neri@pec.example',
      'Il tuo Quadro Clinico / Parametri Vitali': 'Peso: 62, Altezza: 168, Pressione: 80/120',
      'Le tue allergie, terapie / Allergie': 'Penicillina, Pollini',
      'Le tue allergie, terapie / Terapie': '',
      "Le tue Esenzioni e Donazioni d'Organi / Donazione d'organi": 'Sì',
    });
  });

  it('missing sections show empty values instead of failing', () => {
    const shown = values({ datiPersonali: { nome: 'LUCIA' } });
    // With no surname the joining space is trimmed away, leaving 'LUCIA' exactly.
    expect(shown['Dati Personali / Nome e Cognome']).toBe('LUCIA');
    expect(shown['Il mio Medico / Nome e Cognome']).toBe('');
    // The vital signs line is a fixed template, so its labels and separators stay even when no
    // value is known.
    expect(shown['Il tuo Quadro Clinico / Parametri Vitali']).toBe(
      'Peso: , Altezza: , Pressione: /',
    );
    expect(shown['Le tue protesi e vaccinazioni / Vaccinazioni']).toBe('');
  });
});
