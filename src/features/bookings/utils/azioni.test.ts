/*
 * Checks which actions a booking offers for its state and times, and how its amount text is read
 * as cents.
 */
import { AZIONE_LABEL, azioniDisponibili, importoCentsDa } from './azioni';

/**
 * A fixed moment, 26 December 2026 at 10:00 UTC (month 11 is December), with one day of 86,400,000
 * ms on either side. It is passed in as now, so the results do not depend on the clock.
 */
const NOW = Date.UTC(2026, 11, 26, 10);
const FUTURE = NOW + 86_400_000;
const PAST = NOW - 86_400_000;

describe('booking actions by state and time', () => {
  it.each([
    {
      name: 'paid, all ahead',
      stato: 'Pagato',
      ora: FUTURE,
      disdetta: FUTURE,
      items: ['Scarica promemoria', 'Scarica ricevuta', 'Annulla prenotazione'],
    },
    {
      name: 'to pay, deadline passed',
      stato: 'Da pagare',
      ora: FUTURE,
      disdetta: PAST,
      items: ['Paga prenotazione', 'Scarica promemoria'],
    },
    {
      name: 'to pay, appointment passed',
      stato: 'Da pagare',
      ora: PAST,
      disdetta: PAST,
      items: ['Scarica promemoria'],
    },
    {
      name: 'cancelled, after the appointment',
      stato: 'Cancellato',
      ora: PAST,
      disdetta: null,
      items: ['Scarica ricevuta disdetta'],
    },
    { name: "the centre's own state", stato: 'DONE', ora: FUTURE, disdetta: FUTURE, items: [] },
    {
      name: 'no times: nothing has passed',
      stato: 'Prenotato',
      ora: null,
      disdetta: null,
      items: ['Paga prenotazione', 'Scarica promemoria', 'Annulla prenotazione'],
    },
  ])('$name', ({ stato, ora, disdetta, items }) => {
    // Comparing whole label lists pins the order of the actions too; the capitalised states show
    // that case does not matter.
    expect(azioniDisponibili(stato, ora, disdetta, NOW).map((a) => AZIONE_LABEL[a])).toEqual(items);
  });

  // A zero amount must stay 0, distinct from the null of an unreadable text.
  it.each([
    { text: '22.11 €', cents: 2211 },
    { text: '22,11 €', cents: 2211 },
    { text: '0.00 €', cents: 0 },
    { text: 'null €', cents: null },
    { text: ' €', cents: null },
  ])('cents of "$text"', ({ text, cents }) => expect(importoCentsDa(text)).toBe(cents));
});
