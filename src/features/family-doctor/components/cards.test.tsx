/*
 * Renders the three doctor cards with small hand-made records and checks what the user would read.
 * The cases lean on gaps in the data: missing records, empty strings, absent lists and a list that
 * gets shorter between two renders. No network or provider is involved, since the cards receive
 * everything through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MedicoBaseAttuale } from '../types';
import { AmbulatorioCard } from './AmbulatorioCard';
import { MediciAssociatiCard } from './MediciAssociatiCard';
import { MedicoCuranteCard } from './MedicoCuranteCard';

/**
 * Builds a clinic with a given address and `orari` identical opening slots. `studio('Via Due', 0)`
 * gives a clinic with an empty timetable.
 */
const studio = (indirizzo: string, orari = 1) => ({
  indirizzo,
  telefono: '0971000000',
  elencoOrari: Array.from({ length: orari }, () => ({
    descGiornoSettimana: 'LUNEDI',
    orarioApertura: '09:00',
    orarioChiusura: '12:00',
  })),
});

describe('MedicoCuranteCard', () => {
  // The first row sets both flags to fix their order, and the last one passes nothing, which must
  // still read as a failure.
  it.each([
    {
      name: 'loading wins over a failure',
      props: { isLoading: true, isError: true },
      error: false,
    },
    { name: 'a failure', props: { isError: true, data: {} }, error: true },
    { name: 'no record and no flag', props: {}, error: true },
  ])('$name', ({ props, error }) => {
    render(<MedicoCuranteCard {...props} />);
    // `queryByText` returns null where `getByText` would throw, so the same line can check both
    // presence and absence.
    expect(screen.queryByText('Errore nel caricamento dei dati del medico curante.') !== null).toBe(
      error,
    );
    // None of the three cases may draw the data card itself.
    expect(screen.queryByText('Medico Curante Attuale')).toBeNull();
  });

  it('falls back to the first clinic phone and "-" for empty fields', () => {
    // The mobile number is an empty string and the landline is null, so both must be skipped
    // before the clinic's number is used.
    const data: MedicoBaseAttuale = {
      datiMedico: { cognome: 'NERI', nome: null },
      datiScelta: { numTelefonoCellulare: '', numTelefono: null },
      studiMedico: { elencoStudi: [studio('Via Uno')] },
    };
    render(<MedicoCuranteCard data={data} />);
    expect(screen.getByText('0971000000')).toBeTruthy();
    // The two dashes are the doctor type and the date of choice, both left out of the record
    // above.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

describe('AmbulatorioCard', () => {
  it('tabs the clinics and survives a list that shrinks under the selected one', () => {
    // The second clinic has no opening hours, so selecting it also checks the empty timetable
    // message.
    const two: MedicoBaseAttuale = {
      studiMedico: { elencoStudi: [studio('Via Uno'), studio('Via Due', 0)] },
    };
    const { rerender } = render(<AmbulatorioCard medicoData={two} />);
    expect(screen.getByText('Via Uno')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Ambulatorio 2' }));
    expect(screen.getByText('Via Due')).toBeTruthy();
    expect(screen.getByText('Nessun orario di ricevimento disponibile')).toBeTruthy();

    // `rerender` keeps the card mounted, so its selection of the second clinic outlives the list
    // that held it. The checks below expect the fallback texts for that missing clinic, not the
    // data of the one that remains.
    rerender(
      <AmbulatorioCard medicoData={{ studiMedico: { elencoStudi: [studio('Via Uno')] } }} />,
    );
    expect(screen.getByText('Ambulatorio')).toBeTruthy();
    expect(screen.getByText('Indirizzo non disponibile')).toBeTruthy();
    expect(screen.getByText('Nessun orario di ricevimento disponibile')).toBeTruthy();
  });

  it('says so when there is no clinic', () => {
    render(<AmbulatorioCard medicoData={{}} />);
    expect(screen.getByText('Nessun ambulatorio associato al medico curante.')).toBeTruthy();
  });
});

describe('MediciAssociatiCard', () => {
  it('opens one doctor at a time and shows a missing code', () => {
    // The second doctor has no `codiceMedico`, so opening that row must show the placeholder.
    const data: MedicoBaseAttuale = {
      mediciAssociati: {
        elencoMediciAssociati: [
          { nome: 'Laura', cognome: 'Bellini', codiceMedico: '300417' },
          { nome: 'Irene', cognome: 'Pace' },
        ],
      },
    };
    render(<MediciAssociatiCard medicoData={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'DOTT. LAURA BELLINI' }));
    expect(screen.getByText('Codice Medico: 300417')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DOTT. IRENE PACE' }));
    // Opening the second row has to close the first without a separate press on it.
    expect(screen.queryByText('Codice Medico: 300417')).toBeNull();
    expect(screen.getByText('Codice Medico: Non disponibile')).toBeTruthy();
    // A second press on an open row closes it and leaves none open.
    fireEvent.press(screen.getByRole('button', { name: 'DOTT. IRENE PACE' }));
    expect(screen.queryByText('Codice Medico: Non disponibile')).toBeNull();
  });

  // One case has a list with nothing in it and the other lacks the whole group; both must end in
  // the card's early return.
  it.each([
    { name: 'an empty list', data: { mediciAssociati: { elencoMediciAssociati: [] } } },
    { name: 'no group', data: {} },
  ])('draws nothing for $name', ({ data }) => {
    render(<MediciAssociatiCard medicoData={data} />);
    expect(screen.queryByText('Medici associati')).toBeNull();
  });
});
