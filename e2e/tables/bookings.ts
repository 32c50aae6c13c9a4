/*
 * Drives a health portal's booking screens in a browser and sets out, as tables, the writes,
 * failing loads and journeys to run on them. Helpers each cover a stretch of the booking steps and
 * wait for the text of the screen they end on, so a row chains them: openList, toStep4,
 * chooseSlot, accept, then "Conferma". Each starts from the screen the previous one left, so their
 * order is fixed. Write rows stop just before their request and supply its button and outcome
 * check. Journeys also receive the portal, whose override shapes replies and whose log shows what
 * was sent.
 */
import type { Locator, Page } from '@playwright/test';

import { availableSlots, MONITOR, sampleReservations } from '../../sample-portal/src/data/bookings';
import {
  DEFAULT_CITIZEN,
  expect,
  readPrivacyNotice,
  signIn,
  type LoggedRequest,
} from '../fixtures';
import type { FaultScreen, Journey, WriteRow } from './types';

export const LIST = '/fascicolo-sanitario/gestione-prenotazioni';
const REGISTER = '/api-gw/reservation/secured/reservation/register';
/**
 * One journey compares logged paths with this string as it stands, so "-fiscalCode-" is literal
 * text in the path and must not be filled in with a citizen's code.
 */
const BOOKINGS = '/api-gw/reservations/patient/-fiscalCode-';
const SLOTS = '/api-gw/appointments/patient/-fiscalCode-';
const TOMMASO = 'VRDTMS14H10Z901C';
const NRE_FIRST = 'Prima parte del Numero di Ricetta Elettronica (NRE)*';

/** Screens left below in a stack stay in the page: only the one on top counts. */
export const v = (locator: Locator) => locator.filter({ visible: true });
/**
 * Escapes the characters that are special in a pattern, so "Errore." needs a real full stop, and
 * then ignores case. The pattern is not anchored: it also matches when the text is part of a
 * longer one.
 */
export const ci = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
/**
 * A string name must match whole and in the same case, so "Paga" does not also find "Paga
 * prenotazione". A RegExp name sets exact to false and matches by its own pattern, as with
 * /^Deseleziona/.
 */
export const button = (scope: Page | Locator, name: string | RegExp) =>
  v(scope.getByRole('button', { name, exact: typeof name === 'string' }));
export const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * The list is requested while this runs, so a journey that wants a changed first list must call
 * portal.override before it.
 */
export async function openList(page: Page, fiscalCode = DEFAULT_CITIZEN): Promise<void> {
  await signIn(page, fiscalCode);
  await page.goto(LIST);
  await expect(v(page.getByText('Le tue Prenotazioni'))).toBeVisible();
}

/** Steps 2 and 3 with an electronic prescription at ASL Dorvena; ends on step 4, its list shown. */
export async function electronicToStep4(page: Page, listed = true): Promise<void> {
  await expect(v(page.getByText('Puoi proseguire scegliendo tra:'))).toBeVisible();
  // Step 2 shows a "Prosegui" for each kind of prescription; the first is the electronic one and
  // redToStep3 takes the second. Without first() the click would fail on several matches.
  await button(page, 'Prosegui').first().click();
  await expect(v(page.getByText('Caricamento enti in corso...'))).toBeHidden();
  await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
  await v(page.getByLabel('Prima parte del Numero di Ricetta Elettronica (NRE)*')).fill('1900A');
  await v(page.getByLabel('Seconda parte del Numero di Ricetta Elettronica (NRE)*')).fill(
    '4000012345',
  );
  await button(page, 'Valida NRE').click();
  // The number has to be accepted before going on: this text appears after "Valida NRE", and
  // waiting for it keeps "Prosegui" from being clicked while the check is still running.
  await expect(v(page.getByText(/Prosegui cliccando sul bottone/))).toBeVisible();
  await button(page, 'Prosegui').click();
  // Callers pass listed = false when the slots reply is an error, because this heading is then not
  // expected and waiting for it would fail the test.
  if (listed) await expect(v(page.getByText('Scegli tra le disponibilità*'))).toBeVisible();
}

/** Step 1 for oneself, then steps 2 and 3; ends on step 4. */
export async function toStep4(page: Page, listed = true): Promise<void> {
  await button(page, 'Prenota altro').click();
  await expect(v(page.getByText('Come vuoi proseguire per accedere al servizio?'))).toBeVisible();
  await button(page, 'Prosegui').click();
  await electronicToStep4(page, listed);
}

/** Picks the first online slot of San Lorenzo on step 4 and goes on to step 5. */
export async function chooseSlot(page: Page): Promise<void> {
  await button(page, 'Calendario Presidio Ospedaliero San Lorenzo').click();
  // A locator is looked up again at each use, so the click and the check below both go to
  // whichever visible radio is first at that moment.
  const slot = v(page.getByRole('radio')).first();
  await slot.click();
  await expect(slot).toBeChecked();
  await button(page, 'Conferma').click();
  // The calendar has to be gone before "Prosegui" is clicked, so that the click reaches step 4
  // itself and not a screen still covered by the calendar.
  await expect(v(page.getByText('Calendario Disponibilità'))).toBeHidden();
  await button(page, 'Prosegui').click();
  await expect(v(page.getByText('Appuntamento scelto'))).toBeVisible();
}

/** Ticks both acceptances of step 5, reading the privacy notice to its end. */
export async function accept(page: Page): Promise<void> {
  await v(
    page.getByRole('checkbox', { name: /Termini di Disdetta di questo appuntamento/ }),
  ).click();
  await v(page.getByRole('checkbox', { name: /Policy Privacy del servizio/ })).click();
  await readPrivacyNotice(page);
  // The enabled button is the sign that both acceptances were taken; callers click "Conferma"
  // right after this.
  await expect(button(page, 'Conferma')).toBeEnabled();
}

const booked = (page: Page) =>
  expect(v(page.getByText(ci('Prenotazione effettuata con successo')))).toBeVisible();

/**
 * In each row, open leads to the state just before the write, button finds the control that sends
 * it, request names the call and outcome waits for the visible result. Keep the write itself out
 * of open, or the row would send it before it is looked for.
 */
export const bookingWrites: WriteRow[] = [
  {
    name: 'bookings: registration "Conferma"',
    open: async (page) => {
      await openList(page);
      await toStep4(page);
      await chooseSlot(page);
      await accept(page);
    },
    request: { method: 'POST', path: REGISTER },
    button: (page) => button(page, 'Conferma'),
    outcome: booked,
  },
  {
    name: 'bookings: payment start "Paga"',
    // Payment is offered after a registration, so this open performs the whole first row,
    // including its POST, and waits for the success text. The request named below is still only
    // the payment start.
    open: async (page) => {
      await openList(page);
      await toStep4(page);
      await chooseSlot(page);
      await accept(page);
      await button(page, 'Conferma').click();
      await booked(page);
    },
    request: { method: 'POST', path: '/api-gw/sanita-pagamenti/v1/pagamenti/company/930114/start' },
    button: (page) => button(page, 'Paga'),
    // The payment page is inside an iframe, which locators made from the page do not look into;
    // frameLocator is needed to reach its text.
    outcome: (page) =>
      expect(page.frameLocator('iframe').getByText('Pagamento PagoCalvania')).toBeVisible(),
  },
  {
    name: 'bookings: cancellation "Conferma"',
    open: async (page) => {
      await openList(page);
      await button(page, 'Dettaglio prenotazione 000101').click();
      await button(page, 'Azioni prenotazione').click();
      await button(page, 'Annulla prenotazione').click();
      await expect(dialog(page).getByText('Conferma annullamento')).toBeVisible();
    },
    request: {
      method: 'DELETE',
      path: '/api-gw/reservation/2026DOR000101/patient/-fiscalCode-/company/930114/cancel',
    },
    // Scoped to the alert dialog, so a "Conferma" elsewhere on the page cannot be taken for the
    // one that cancels.
    button: (page) => button(dialog(page), 'Conferma'),
    outcome: (page) =>
      expect(v(page.getByText('Prenotazione annullata correttamente'))).toBeVisible(),
  },
];

export const bookingFaults: FaultScreen[] = [
  {
    name: 'bookings list',
    request: { method: 'GET', path: '/api-gw/reservations/patient/-fiscalCode-' },
    open: (page) => openList(page),
    errorText: 'Errore nel caricamento delle prenotazioni',
  },
  {
    name: 'booking health bodies',
    request: { method: 'GET', path: '/api-gw/common/enti' },
    // Stops at the click that opens step 3 and waits for no bodies: with the request failing,
    // errorText is what should appear there.
    open: async (page) => {
      await openList(page);
      await button(page, 'Prenota altro').click();
      await button(page, 'Prosegui').click();
      await button(page, 'Prosegui').first().click();
    },
    errorText: 'Errore nel caricamento degli enti. Riprova più tardi.',
  },
];

/** Step 1 and step 2 (electronic prescription), ending on step 3 with the bodies loaded. */
async function toStep3(page: Page): Promise<void> {
  await button(page, 'Prenota altro').click();
  await button(page, 'Prosegui').click();
  await button(page, 'Prosegui').first().click();
  // toBeHidden also accepts an element that is absent, so a load too quick to show the text
  // passes. Callers check for the bodies they need themselves.
  await expect(v(page.getByText('Caricamento enti in corso...'))).toBeHidden();
}

/** Books for the represented minor with an electronic prescription; ends on step 6. */
async function bookForMinor(page: Page): Promise<void> {
  await button(page, 'Prenota altro').click();
  await v(page.getByRole('radio', { name: 'Per conto di un mio delegato' })).click();
  await button(page, 'Seleziona delegato').click();
  // The delegate's button carries both name and fiscal code, here "TOMMASO VERDI
  // (VRDTMS14H10Z901C)", and is matched whole.
  await button(page, `TOMMASO VERDI (${TOMMASO})`).click();
  await button(page, 'Prosegui').click();
  await electronicToStep4(page);
  await chooseSlot(page);
  await accept(page);
  await button(page, 'Conferma').click();
  await booked(page);
}

/** Replies the screens must use whole although a field is null, absent or a number. */
export const bookingsLooseReplies: Journey[] = [
  {
    name: 'bookings: a monitor entry with isKo null and a code as a number still lists the bodies',
    run: async (page, portal) => {
      // Entry 930114 gets isKo null, entry 930106 gets its code as the number 930106, and the
      // others pass unchanged. The spreads build new objects, so the shared MONITOR sample keeps
      // its values for other tests.
      const data = MONITOR.map((m) =>
        m.idEnte === '930114'
          ? { ...m, isKo: null }
          : m.idEnte === '930106'
            ? { ...m, idEnte: 930106 }
            : m,
      );
      await portal.override({
        method: 'GET',
        path: '/api-gw/monitor/sanitycheckmonitor',
        body: { data },
      });
      await openList(page);
      await toStep3(page);
      for (const name of ['ASL Dorvena', 'ASL Sallico', 'AO UNIV. CONS. POLICLINICO DORVENA']) {
        await expect(v(page.getByRole('checkbox', { name }))).toBeVisible();
      }
      // The absence checks come after the bodies above are visible. On a screen still loading, a
      // count of 0 would pass at once and prove nothing.
      await expect(v(page.getByRole('checkbox', { name: 'ASL Vettrano' }))).toHaveCount(0);
      await expect(v(page.getByText(/Errore nel caricamento degli enti/))).toHaveCount(0);
    },
  },
  {
    name: 'bookings: a slot without location leaves the other slots listed; a numeric id opens',
    run: async (page, portal) => {
      const [first, tigli, ...rest] = availableSlots(new Date(), ['930114'], 'SSN');
      // Rest destructuring drops the key itself, so the reply has no location field at all, which
      // is a different case from a field set to null.
      const { location: _none, ...withoutLocation } = first;
      await portal.override({
        method: 'GET',
        path: SLOTS,
        body: [withoutLocation, { ...tigli, id: 4711 }, ...rest],
      });
      await openList(page);
      await toStep4(page);
      await expect(v(page.getByTestId('disponibilita-item'))).toHaveCount(3);
      await expect(v(page.getByText('Poliambulatorio Via dei Tigli'))).toBeVisible();
      await expect(v(page.getByText('Presidio Ospedaliero San Lorenzo'))).toBeVisible();
      await expect(v(page.getByText(/Errore nel caricamento delle disponibilità/))).toHaveCount(0);
      // This is the slot whose id was served as the number 4711, so opening its details shows that
      // a numeric id still finds its slot.
      await button(page, 'Dettagli Poliambulatorio Via dei Tigli').click();
      await expect(v(page.getByText('Dettagli appuntamento'))).toBeVisible();
    },
  },
  {
    name: 'bookings: a booking without shortNumber opens its detail with its actions',
    run: async (page, portal) => {
      const [booking] = sampleReservations().get(DEFAULT_CITIZEN)!;
      const { shortNumber: _none, ...withoutShort } = booking;
      await portal.override({
        method: 'GET',
        path: BOOKINGS,
        body: { reservationList: [withoutShort] },
      });
      await openList(page);
      // The button is named after the full reservation number here. With a shortNumber in the
      // reply the same booking is called "000101", as in the cancellation row above.
      await button(page, 'Dettaglio prenotazione 2026DOR000101').click();
      await expect(v(page.getByText(ci('Il mio appuntamento')))).toBeVisible();
      await expect(v(page.getByText('Dati prenotazione non validi'))).toHaveCount(0);
      await button(page, 'Azioni prenotazione').click();
      for (const name of ['Paga prenotazione', 'Annulla prenotazione']) {
        await expect(button(page, name)).toBeVisible();
      }
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // download that begins at once.
      const download = page.waitForEvent('download');
      await button(page, 'Scarica promemoria').click();
      expect((await download).suggestedFilename()).toBe(
        'Promemoria_Prenotazione_2026DOR000101.pdf',
      );
    },
  },
];

/** Steps 1 and 2 for oneself with a red or private-practice prescription; ends on step 3. */
async function redToStep3(page: Page): Promise<void> {
  await button(page, 'Prenota altro').click();
  await button(page, 'Prosegui').click();
  // nth counts from 0, so nth(1) is the second "Prosegui" of step 2, the choice next to the
  // electronic prescription.
  await button(page, 'Prosegui').nth(1).click();
  await expect(v(page.getByText('Caricamento enti in corso...'))).toBeHidden();
}

/** Screens, steps and row actions behaving as a resident expects. */
export const bookingsJourneys: Journey[] = [
  {
    name: 'bookings: "Annulla" of steps 5, 4 and 3 empties each step; the slot stays for step 4',
    run: async (page) => {
      await openList(page);
      await toStep4(page);
      await chooseSlot(page);

      // Step 5's "Annulla": step 4 again with the same slot chosen.
      await button(page, 'Annulla').click();
      await expect(v(page.getByText('Scegli tra le disponibilità*'))).toBeVisible();
      // A chosen slot offers a button starting with "Deseleziona", so exactly one of them means
      // the slot survived the return from step 5.
      await expect(button(page, /^Deseleziona/)).toHaveCount(1);
      await expect(button(page, 'Prosegui')).toBeEnabled();

      // Two more cancels walk back from step 4 to step 3 and on to step 2. Step 3 is then opened
      // again to see what it kept.
      await button(page, 'Annulla').click();
      await expect(v(page.getByText('Raffina la ricerca, a partire da:'))).toBeVisible();
      await button(page, 'Annulla').click();
      await expect(v(page.getByText('Puoi proseguire scegliendo tra:'))).toBeVisible();
      await button(page, 'Prosegui').first().click();

      // Step 3 emptied: no validated prescription, the number to be typed and checked again.
      const first = v(page.getByLabel(NRE_FIRST));
      await expect(first).toHaveValue('');
      await expect(first).toBeEditable();
      await expect(button(page, 'Valida NRE')).toBeVisible();
    },
  },
  {
    name: 'bookings: step 5 ends with the registration while the list under it reloads slowly',
    // The delay is set after openList has loaded the list, so its single use is left for the
    // reload that follows the registration.
    run: async (page, portal) => {
      await openList(page);
      await toStep4(page);
      await chooseSlot(page);
      await accept(page);
      // Longer than the test itself: only a step that does not wait for the list can finish.
      await portal.override({ method: 'GET', path: BOOKINGS, delayMs: 120_000, times: 1 });
      await button(page, 'Conferma').click();
      await booked(page);
      // The list's reload was asked for and is still unanswered.
      const [register] = await portal.log({ method: 'POST', path: REGISTER });
      // Picks list requests logged after the registration that have no status yet. The seq
      // comparison leaves out the first load made by openList.
      const pending = (r: LoggedRequest) =>
        r.path === BOOKINGS && r.seq > register.seq && r.status === undefined;
      // Polled because the success text may show a moment before the reload request reaches the
      // log.
      await expect.poll(async () => (await portal.log(pending)).length).toBe(1);
    },
  },
  {
    name: 'bookings: the list\'s "Prenota altro" keeps the patient; the detail pays as the citizen',
    run: async (page, portal) => {
      await openList(page);
      await bookForMinor(page);
      await v(page.getByRole('link', { name: 'Accedi al servizio' })).click();
      await expect(v(page.getByText('Le tue Prenotazioni'))).toBeVisible();

      // Step 1 keeps the minor; one the delegations no longer list is chosen again.
      await portal.override({
        method: 'GET',
        path: '/api-gw/deleghe/delegations',
        status: 404,
        body: { codice: '404', testo: 'Nessuna delega' },
        times: 1,
      });
      await button(page, 'Prenota altro').click();
      await expect(
        v(page.getByRole('radio', { name: 'Per conto di un mio delegato' })),
      ).toBeChecked();
      await expect(v(page.getByText('Nessuna delega attiva'))).toBeVisible();
      // The 404 means there are no delegations, so nobody is left to choose and the step cannot go
      // on, although the choice of acting for a delegate is kept.
      await expect(button(page, 'Prosegui')).toBeDisabled();

      // The minor's booking shows and pays as the signed-in citizen.
      await button(page, ci('Torna a gestione prenotazioni')).click();
      await button(page, 'Dettaglio prenotazione 000201').click();
      await expect(v(page.getByText(DEFAULT_CITIZEN))).toBeVisible();
      await expect(v(page.getByText('TOMMASO VERDI'))).toHaveCount(0);
      await button(page, 'Azioni prenotazione').click();
      await button(page, 'Paga prenotazione').click();
      await expect(page.frameLocator('iframe').getByText('Pagamento PagoCalvania')).toBeVisible();
      const [pay] = await portal.log({ method: 'POST', path: /\/start$/ });
      // toMatchObject compares just these fields. The booking was made for the minor, yet payer
      // and patient both have to be the citizen.
      expect(pay.body).toMatchObject({
        reservationNumber: '2026DOR000201',
        payerFiscalCode: DEFAULT_CITIZEN,
        payerName: 'GIULIA VERDI',
        patientName: 'GIULIA VERDI',
        patientFiscalCode: DEFAULT_CITIZEN,
        amount: 22.11,
      });
    },
  },
  {
    name: 'bookings: a failed reload of the delegations shows its alert over the list held',
    run: async (page, portal) => {
      await openList(page);
      await button(page, 'Prenota altro').click();
      await v(page.getByRole('radio', { name: 'Per conto di un mio delegato' })).click();
      await button(page, 'Seleziona delegato').click();
      await button(page, `TOMMASO VERDI (${TOMMASO})`).click();
      await button(page, 'Prosegui').click();

      // Set after the delegate was picked from a good reply, so the failure falls on the reload
      // that returning to step 1 causes.
      await portal.override({
        method: 'GET',
        path: '/api-gw/deleghe/delegations',
        status: 500,
        body: { codice: '500', testo: 'Errore interno' },
        times: 1,
      });
      await button(page, 'Annulla').click();
      await expect(v(page.getByText(ci('Errore di caricamento')))).toBeVisible();
      await expect(button(page, 'Seleziona delegato')).toBeVisible();
      await expect(v(page.getByText(`TOMMASO VERDI (${TOMMASO})`))).toBeVisible();
      // A 500 says nothing about the delegations, so the list and choice already held stay usable;
      // the 404 in the journey before this one empties them and disables the button.
      await expect(button(page, 'Prosegui')).toBeEnabled();
    },
  },
  {
    name: 'bookings: a numeric 404 reads as no availability; "Torna indietro" opens a new step 3',
    run: async (page, portal) => {
      // Here codice is the number 404, while the delegations reply above sends it as text; the
      // screen has to read both as "nothing found" and raise no alert.
      await portal.override({
        method: 'GET',
        path: SLOTS,
        status: 404,
        body: { codice: 404, testo: 'Nessun appuntamento disponibile!' },
        times: 1,
      });
      await openList(page);
      await toStep4(page, false);
      await expect(v(page.getByText('Nessun appuntamento disponibile!'))).toBeVisible();
      await expect(v(page.getByText('Non sono disponibili appuntamenti.'))).toBeVisible();
      await expect(v(page.getByText(ci('ATTENZIONE')))).toHaveCount(0);

      // A new step 3: no body ticked, the validated prescription held.
      await button(page, 'Torna indietro').click();
      await expect(v(page.getByText('Raffina la ricerca, a partire da:'))).toBeVisible();
      await expect(v(page.getByRole('checkbox', { name: 'ASL Dorvena' }))).not.toBeChecked();
      // A field that cannot be edited shows the prescription is still validated. Leaving step 3
      // through "Annulla" empties it instead, as the first journey checks.
      await expect(v(page.getByLabel(NRE_FIRST))).not.toBeEditable();
    },
  },
  {
    name: 'bookings: the missing-data page opens a new step 3',
    run: async (page) => {
      await openList(page);
      await redToStep3(page);
      await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
      // Goes on with a body ticked but no service type chosen, which leads to the page asking for
      // SSN or ALPI.
      await button(page, 'Prosegui').click();
      await expect(
        v(page.getByText('Seleziona il tipo di prestazione (SSN o ALPI) nel passo precedente.')),
      ).toBeVisible();
      await button(page, 'Torna a passo precedente').click();
      await expect(v(page.getByText('Raffina la ricerca, a partire da:'))).toBeVisible();
      await expect(v(page.getByRole('checkbox', { name: 'ASL Dorvena' }))).not.toBeChecked();
    },
  },
  {
    name: 'bookings: a service line without amount counts 0; a total of 0 is sent',
    run: async (page, portal) => {
      // The amount is blanked on each line of each slot, so the total is 0 whichever slot
      // chooseSlot picks.
      const slots = availableSlots(new Date(), ['930114'], 'SSN').map((slot) => ({
        ...slot,
        healthServicesCUP: slot.healthServicesCUP.map((line) => ({ ...line, amount: '' })),
      }));
      await portal.override({ method: 'GET', path: SLOTS, body: slots });
      await openList(page);
      await toStep4(page);
      await chooseSlot(page);
      await expect(v(page.getByText('0,00 €'))).toBeVisible();
      await accept(page);
      await button(page, 'Conferma').click();
      await booked(page);
      await button(page, 'Paga').click();
      await expect(dialog(page).getByText('Importo non valido')).toBeVisible();
      // The dialog alone would not tell whether 0 was sent or the amount was left out, so the
      // logged body is checked too.
      const [pay] = await portal.log({ method: 'POST', path: /\/start$/ });
      expect(pay.body).toMatchObject({ amount: 0 });
    },
  },
];
