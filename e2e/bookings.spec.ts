/*
 * Plays a citizen who looks up, cancels, books and pays for appointments, and checks both what the
 * screens show and what the portal received. A test opens the list, moves to a detail or through
 * the five wizard steps with helpers, and then reads the portal's request log, taking the first or
 * the last entry for a path. Answers can be replaced or held back through the portal, which has to
 * happen before the click that sends the request. Booking numbers 000201 and 000202 tell a first
 * registration from a second one.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_CITIZEN, expect, readPrivacyNotice, signIn, test } from './fixtures';
import {
  accept,
  button,
  chooseSlot,
  ci,
  dialog,
  electronicToStep4,
  LIST,
  openList,
  toStep4,
  v,
} from './tables/bookings';

/**
 * Signs in the citizen whose booking list is empty.
 */
const MARCO = 'BNCMRC78C12Z902X';
/**
 * Code of the represented minor. It is part of his entry in the delegate list and is expected as
 * cfDelegato in the availability search, while registration and payment carry the citizen's code.
 */
const TOMMASO = 'VRDTMS14H10Z901C';
const DETAIL = `${LIST}/dettaglio-prenotazione`;

/** A day from tomorrow, yyyy-mm-dd in Europe/Rome (the first day the search asks for). */
const romeDay = (fromTomorrow = 0) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(
    Date.now() + (1 + fromTomorrow) * 86_400_000,
  );
/**
 * Turns the yyyy-mm-dd of romeDay into the form shown on screen: "2026-12-10" splits into 2026,
 * 12, 10 and is joined in reverse as "10/12/2026".
 */
const italian = (ymd: string) => ymd.split('-').reverse().join('/');

/** Picks a day in the web date picker opened by the field labelled `label`. */
async function pickDay(page: Page, label: string, ymd: string): Promise<void> {
  // The pattern is anchored at the start only, so the button is found whatever follows the label
  // in its name.
  await button(page, new RegExp(`^${label}`)).click();
  await v(page.getByLabel(label, { exact: true })).fill(ymd);
  await button(page, 'Conferma').click();
}

/** Steps 1 to 3 for oneself, through the scanner field, checking the offered bodies; ends on step 4. */
async function scannedToStep4(page: Page): Promise<void> {
  // Nothing is picked on the first step before "Prosegui": booking for oneself is what the wizard
  // starts with.
  await button(page, 'Prenota altro').click();
  await expect(v(page.getByText('Come vuoi proseguire per accedere al servizio?'))).toBeVisible();
  await button(page, 'Prosegui').click();

  await expect(v(page.getByText('Puoi proseguire scegliendo tra:'))).toBeVisible();
  // This screen has a "Prosegui" for each of its options. The first leads to the prescription
  // number entry used here; the tests for a private-practice and a red prescription booking take
  // the second with nth(1).
  await button(page, 'Prosegui').first().click();

  // The loading text must be gone before the absence checks below. A count of zero is also true
  // while the bodies are still being fetched, so without this wait those checks would prove
  // nothing.
  await expect(v(page.getByText('Caricamento enti in corso...'))).toBeHidden();
  // A switched-off and a failing body are not offered.
  await expect(v(page.getByRole('checkbox', { name: 'ASL Quilento' }))).toHaveCount(0);
  await expect(v(page.getByRole('checkbox', { name: 'ASL Vettrano' }))).toHaveCount(0);
  await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
  await expect(v(page.getByText('Seleziona la struttura:'))).toBeVisible();

  // The first part through the scanner (a text field in the browser), the second typed.
  await button(page, 'Scansiona prima parte').click();
  await v(page.getByLabel('Codice a barre')).fill('1900A');
  await button(page, 'Conferma').click();
  const first = v(page.getByLabel('Prima parte del Numero di Ricetta Elettronica (NRE)*'));
  await expect(first).toHaveValue('1900A');
  // The blanks around the number are deliberate: the check request must still carry
  // 1900A4000012345, the five characters of the first part followed by the ten typed here.
  await v(page.getByLabel('Seconda parte del Numero di Ricetta Elettronica (NRE)*')).fill(
    ' 4000012345 ',
  );
  await button(page, 'Valida NRE').click();
  // Once the number is validated its field is locked, so what was checked can't be changed
  // afterwards.
  await expect(first).not.toBeEditable();
  await expect(v(page.getByText(/Prosegui cliccando sul bottone/))).toBeVisible();
  await button(page, 'Prosegui').click();
}

test.describe('bookings', () => {
  test('list: rows with states, filters sent to the gateway and the empty texts @dates', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await expect(v(page.getByTestId('prenotazione-row'))).toHaveCount(3);
    await expect(v(page.getByText('Da pagare'))).toBeVisible();
    await expect(v(page.getByText('Pagato', { exact: true }))).toBeVisible();
    await expect(v(page.getByText('Cancellato', { exact: true }))).toBeVisible();
    // Without a body filter, the citizen's own body is asked first.
    expect(
      await portal.log({ path: '/api-gw/v1/fse/document/struttura/-fiscalCode-' }),
    ).toHaveLength(1);

    await button(page, 'Filtra').click();
    // Typed with a blank on either side; the request below is expected to carry the number without
    // them.
    await v(page.getByLabel('Numero Ricetta')).fill(' 1900A4000012345 ');
    await button(page, 'Stato').click();
    await button(page, 'Pagato').click();
    await button(page, 'Applica').click();
    await expect(v(page.getByTestId('prenotazione-row'))).toHaveCount(1);
    // The unfiltered load was logged under the same path, so the last entry is the filtered one.
    // Reading it after the row count has dropped to one makes sure the filtered reply has already
    // arrived.
    const last = (await portal.log({ path: '/api-gw/reservations/patient/-fiscalCode-' })).at(-1)!;
    // The one typed number is expected under two parameters, and the state picked as "Pagato"
    // travels as PAID. toMatchObject lets further parameters pass.
    expect(last.query).toMatchObject({
      functionality: 'RICERCA_PRESTAZIONI',
      deliveryType: 'ALL',
      demandingNumberR: '1900A4000012345',
      demandingNumberEQ: '1900A4000012345',
      reservationState: 'PAID',
      companyCodes: '930114',
    });

    // Applies a booking number that matches nothing, to reach the empty text meant for filtered
    // lists. "Rimuovi filtri" must then bring back the three rows without a reload of the page.
    await button(page, 'Filtra').click();
    await button(page, 'Stato').click();
    await button(page, 'Da Effettuare').click();
    await v(page.getByLabel('Numero Prenotazione')).fill('NESSUNO');
    await button(page, 'Applica').click();
    await expect(
      v(page.getByText('Nessuna prenotazione trovata con i filtri applicati')),
    ).toBeVisible();
    await button(page, 'Rimuovi filtri').click();
    await expect(v(page.getByTestId('prenotazione-row'))).toHaveCount(3);
  });

  test('list: a citizen without bookings reads the empty text', async ({ page }) => {
    await openList(page, MARCO);
    // Exact matters: the text for a filtered list, "Nessuna prenotazione trovata con i filtri
    // applicati", begins with the same words and would pass a loose match.
    await expect(v(page.getByText('Nessuna prenotazione trovata', { exact: true }))).toBeVisible();
    // With no filter applied there is nothing to remove, so the button must be absent and not
    // merely disabled.
    await expect(button(page, 'Rimuovi filtri')).toHaveCount(0);
  });

  test('detail: reminder download and cancellation with confirmation and toast @dates', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await button(page, 'Dettaglio prenotazione 000101').click();
    await expect(v(page.getByText(ci('Il mio appuntamento')))).toBeVisible();
    await expect(v(page.getByText('N. Prenotazione 000101'))).toBeVisible();

    await button(page, 'Azioni prenotazione').click();
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await button(page, 'Scarica promemoria').click();
    // The file name uses the full reservation number 2026DOR000101, while the screen shows its
    // last six digits, 000101.
    expect((await download).suggestedFilename()).toBe('Promemoria_Prenotazione_2026DOR000101.pdf');
    await expect(dialog(page).getByText('File scaricato con successo')).toBeVisible();
    await button(dialog(page), 'OK').click();
    const reminder = await portal.log({ path: /download-reminder$/ });
    expect(reminder[0].query).toMatchObject({
      deliveryType: 'SSN',
      functionality: 'RICERCA_PRESTAZIONI',
    });

    // The menu is opened again for the second action, having served the download before.
    await button(page, 'Azioni prenotazione').click();
    await button(page, 'Annulla prenotazione').click();
    await expect(dialog(page).getByText('Conferma annullamento')).toBeVisible();
    await expect(
      dialog(page).getByText(
        "Sei sicuro di voler annullare questa prenotazione? L'operazione non può essere annullata.",
      ),
    ).toBeVisible();
    await button(dialog(page), 'Conferma').click();
    await expect(v(page.getByText('Prenotazione annullata correttamente'))).toBeVisible();
    const [cancel] = await portal.log({ method: 'DELETE' });
    // The path is expected to hold the literal text -fiscalCode- in the patient's place, so the
    // citizen's own code must not turn up there.
    expect(cancel.path).toBe(
      '/api-gw/reservation/2026DOR000101/patient/-fiscalCode-/company/930114/cancel',
    );
    expect(cancel.query).toMatchObject({
      functionality: 'RICERCA_PRESTAZIONI',
      email: 'giulia.verdi@posta.example',
    });
    // The list starts with one cancelled booking, as the list test sees, so cancelling 000101
    // makes two.
    await expect(v(page.getByText('Cancellato', { exact: true }))).toHaveCount(2);
  });

  test("detail: a cancellation's late reply leaves the booking opened since and is told as an alert", async ({
    page,
    portal,
  }) => {
    const CANCEL = '/api-gw/reservation/2026DOR000101/patient/-fiscalCode-/company/930114/cancel';
    await openList(page);
    await button(page, 'Dettaglio prenotazione 000101').click();
    // Holds back the reply to the first matching DELETE until portal.release() is called. It has
    // to be set before "Conferma", which sends the request.
    await portal.override({ method: 'DELETE', path: CANCEL, hold: true, times: 1 });
    await button(page, 'Azioni prenotazione').click();
    await button(page, 'Annulla prenotazione').click();
    await button(dialog(page), 'Conferma').click();
    await expect(button(page, 'Annullando prenotazione...')).toBeVisible();

    // Leaves the detail with the cancellation still under way and opens another booking, so that
    // the reply arrives on a screen it does not belong to.
    await button(page, ci('Torna a prenotazioni e pagamenti')).click();
    await button(page, 'Dettaglio prenotazione 000088').click();
    await expect(v(page.getByText('N. Prenotazione 000088'))).toBeVisible();
    // Opened while the cancellation was still unanswered.
    const [pending] = await portal.log({ method: 'DELETE', path: CANCEL });
    // A logged request without a status has not been answered yet. This proves the order the test
    // is about; if the reply had come earlier, the checks below could pass without covering the
    // late case.
    expect(pending.status).toBeUndefined();
    await portal.release();

    // In the previous test the outcome appears on the detail itself. Here that detail has been
    // left, so it comes in a dialog to be closed with "OK", and 000088 must still be the booking
    // shown underneath.
    await expect(dialog(page).getByText('OPERAZIONE CONFERMATA')).toBeVisible();
    await expect(dialog(page).getByText('Prenotazione annullata correttamente')).toBeVisible();
    await button(dialog(page), 'OK').click();
    await expect(v(page.getByText('N. Prenotazione 000088'))).toBeVisible();
    await expect(page).toHaveURL(/\/dettaglio-prenotazione/);

    // Its back shows the one list, reloaded with the booking cancelled.
    await button(page, ci('Torna a prenotazioni e pagamenti')).click();
    await expect(v(page.getByText('Cancellato', { exact: true }))).toHaveCount(2);
    // From the list one more back reaches the health record. A second copy of the list left in the
    // history by the late reply would show up here.
    await button(page, ci('Torna al fascicolo sanitario elettronico')).click();
    await expect(page).toHaveURL(/\/fascicolo-sanitario$/);
  });

  test('wizard: prescription, availability with filter, registration, outcome and payment @dates', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await scannedToStep4(page);

    // The request path joins both parts of the number, trimmed, and here it does contain the
    // citizen's real code, unlike the appointment search below.
    const [nreCheck] = await portal.log({ path: /\/v1\/prescription\// });
    expect(nreCheck.path).toBe(
      `/api-gw/v1/prescription/1900A4000012345/patient/${DEFAULT_CITIZEN}/company/930114/search`,
    );
    expect(nreCheck.query).toMatchObject({ functionalityEnum: 'RICERCA_PRESTAZIONI' });

    await expect(v(page.getByText('Scegli tra le disponibilità*'))).toBeVisible();
    await expect(v(page.getByText('VISITA CARDIOLOGICA (1)'))).toBeVisible();
    const [search] = await portal.log({ path: '/api-gw/appointments/patient/-fiscalCode-' });
    // The search starts from tomorrow by the Rome calendar, which is romeDay() without an
    // argument. The service code keeps its leading zero, 0457, when it comes from a validated
    // prescription.
    expect(search.query).toMatchObject({
      cupDate: romeDay(),
      companyCodes: '930114',
      deliveryType: 'SSN',
      healthServicesRegCodes: '0457',
    });
    // cfDelegato belongs to bookings made for someone else; for oneself it must be missing, not
    // sent empty.
    expect(search.query).not.toHaveProperty('cfDelegato');
    await expect(v(page.getByTestId('disponibilita-item'))).toHaveCount(2);
    await expect(v(page.getByText('Tel - CUP', { exact: true }))).toBeVisible();

    await button(page, 'Filtra').click();
    // The filter leaves one of the two facilities: San Lorenzo can be booked online, Via dei Tigli
    // drops out.
    await v(page.getByRole('checkbox', { name: 'Prenotabile online' })).click();
    await button(page, 'Applica').click();
    await expect(v(page.getByTestId('disponibilita-item'))).toHaveCount(1);
    await expect(v(page.getByText('Poliambulatorio Via dei Tigli'))).toHaveCount(0);

    // No slot has been chosen yet, so the step can't be left. The choice is made in the facility's
    // calendar and counts once "Conferma" closes it.
    await expect(button(page, 'Prosegui')).toBeDisabled();
    await button(page, 'Calendario Presidio Ospedaliero San Lorenzo').click();
    await expect(v(page.getByText('Calendario Disponibilità'))).toBeVisible();
    const [first, second] = [v(page.getByRole('radio')).first(), v(page.getByRole('radio')).nth(1)];
    await first.click();
    await expect(first).toBeChecked();
    await expect(second).not.toBeChecked();
    await button(page, 'Conferma').click();
    // Waiting for the calendar to close keeps the next click off a page it still covers, and keeps
    // its "Conferma" apart from the one on step 5.
    await expect(v(page.getByText('Calendario Disponibilità'))).toBeHidden();
    await button(page, 'Prosegui').click();

    await expect(v(page.getByText('Appuntamento scelto'))).toBeVisible();
    await expect(v(page.getByText('22,11 €'))).toBeVisible();
    await expect(v(page.getByText('ASL Dorvena'))).toBeVisible();
    // A locator looks the button up anew at each use, so this one serves for the disabled check
    // now and for the click after the acceptances.
    const conferma = button(page, 'Conferma');
    await expect(conferma).toBeDisabled();
    await v(
      page.getByRole('checkbox', {
        name: 'Dichiaro di aver preso visione dei Termini di Disdetta di questo appuntamento.',
      }),
    ).click();
    await v(page.getByRole('checkbox', { name: /Policy Privacy del servizio/ })).click();
    // The privacy checkbox has to be followed by reading the notice before the booking is
    // confirmed; the order of these steps matters.
    await readPrivacyNotice(page);
    await conferma.click();

    await expect(v(page.getByText(ci('Prenotazione effettuata con successo')))).toBeVisible();
    const [register] = await portal.log({ method: 'POST', path: /register$/ });
    const body = register.body as Record<string, unknown>;
    // An electronic prescription goes out as demandingNumberE, and demandingNumberR must be absent
    // altogether, which is checked separately because toMatchObject ignores extra fields.
    expect(body).toMatchObject({
      demandingNumberE: '1900A4000012345',
      demandingDate: '10/12/2026',
      userInfo: {
        name: 'GIULIA',
        surname: 'VERDI',
        fiscalCode: DEFAULT_CITIZEN,
        birthday: '01/08/1985',
        phone: '3330001001',
        email: 'giulia.verdi@posta.example',
      },
    });
    expect(body).not.toHaveProperty('demandingNumberR');
    const appointments = body.appointments as { location: string; reservationType: string }[];
    expect(appointments).toHaveLength(1);
    expect(appointments[0]).toMatchObject({
      location: 'Presidio Ospedaliero San Lorenzo',
      reservationType: 'P',
    });
    await expect(v(page.getByText('000201'))).toBeVisible();

    await button(page, 'Paga').click();
    await expect(page.frameLocator('iframe').getByText('Pagamento PagoCalvania')).toBeVisible();
    const [pay] = await portal.log({ method: 'POST', path: /\/start$/ });
    expect(pay.path).toBe('/api-gw/sanita-pagamenti/v1/pagamenti/company/930114/start');
    // toEqual is stricter than toMatchObject: an unexpected extra field fails the test. The amount
    // is the number 22.11, although the screen writes it as "22,11 €", and the return address is
    // built on the portal's own url.
    expect(pay.body).toEqual({
      reservationNumber: '2026DOR000201',
      payerFiscalCode: DEFAULT_CITIZEN,
      payerName: 'GIULIA VERDI',
      patientName: 'GIULIA VERDI',
      patientFiscalCode: DEFAULT_CITIZEN,
      payerMail: 'giulia.verdi@posta.example',
      deliveryType: 'SSN',
      amount: 22.11,
      urlBack: `${portal.url}/web/guest/esito-pagamento`,
    });
  });

  test('wizard: a refused prescription shows the refusals and keeps what was typed', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await button(page, 'Prenota altro').click();
    await button(page, 'Prosegui').click();
    await button(page, 'Prosegui').first().click();
    await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
    // Two bodies are chosen so that the number is checked once with each. Both refuse it, and
    // their messages are shown in one dialog, joined by " | ". The log must therefore hold two
    // checks at the end.
    await v(page.getByRole('checkbox', { name: 'ASL Sallico' })).click();
    const first = v(page.getByLabel('Prima parte del Numero di Ricetta Elettronica (NRE)*'));
    const second = v(page.getByLabel('Seconda parte del Numero di Ricetta Elettronica (NRE)*'));
    await first.fill('1900B');
    await second.fill('9999999999');
    await button(page, 'Valida NRE').click();
    await expect(dialog(page).getByText('Errore validazione NRE')).toBeVisible();
    await expect(
      dialog(page).getByText(
        "Ricetta non prenotabile presso l'azienda 930114 | Ricetta non prenotabile presso l'azienda 930106",
      ),
    ).toBeVisible();
    await button(dialog(page), 'OK').click();
    // Closing the dialog must leave both parts as typed, so the citizen can correct them. Without
    // a valid prescription the step stays closed.
    await expect(first).toHaveValue('1900B');
    await expect(second).toHaveValue('9999999999');
    await expect(button(page, 'Prosegui')).toBeDisabled();
    await expect(
      v(page.getByText(/Inserisci e valida una ricetta dematerializzata\./)),
    ).toBeVisible();
    expect(await portal.log({ path: /\/v1\/prescription\// })).toHaveLength(2);

    // The header's back leaves the wizard for the list and empties it.
    await button(page, ci('Torna a gestione prenotazioni')).click();
    await expect(v(page.getByText('Le tue Prenotazioni'))).toBeVisible();
    await button(page, 'Prenota altro').click();
    await button(page, 'Prosegui').click();
    await button(page, 'Prosegui').first().click();
    await expect(v(page.getByRole('checkbox', { name: 'ASL Dorvena' }))).toBeVisible();
    // The half-filled wizard must not survive leaving it: the refused 1900B is gone when step 3 is
    // opened again.
    await expect(
      v(page.getByLabel('Prima parte del Numero di Ricetta Elettronica (NRE)*')),
    ).toHaveValue('');
  });

  test('wizard: a refused registration shows its message and keeps the acceptances', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await toStep4(page);
    await chooseSlot(page);
    await accept(page);
    // The refusal is set just before "Conferma" and applies once, to the registration sent by that
    // click.
    await portal.override({
      method: 'POST',
      path: '/api-gw/reservation/secured/reservation/register',
      status: 400,
      body: { codice: 'KO', testo: "L'appuntamento scelto non è più disponibile" },
      times: 1,
    });
    await button(page, 'Conferma').click();
    await expect(dialog(page).getByText('Errore nella prenotazione')).toBeVisible();
    await expect(
      dialog(page).getByText("L'appuntamento scelto non è più disponibile"),
    ).toBeVisible();
    await button(dialog(page), 'OK').click();
    await expect(v(page.getByText('Appuntamento scelto'))).toBeVisible();
    // The button is enabled only with the acceptances given, so finding it enabled shows that they
    // outlived the refusal and the citizen can try again.
    await expect(button(page, 'Conferma')).toBeEnabled();
  });
  test('wizard: back from the outcome, "Conferma" shows the same booking; another slot is booked anew', async ({
    page,
    portal,
  }) => {
    // A function and not a stored result, because the log is read again after each stage to see
    // whether a further registration was sent.
    const registrations = () => portal.log({ method: 'POST', path: /register$/ });
    const booked = v(page.getByText(ci('Prenotazione effettuata con successo')));
    await openList(page);
    await toStep4(page);
    await chooseSlot(page);
    await accept(page);
    await button(page, 'Conferma').click();
    await expect(booked).toBeVisible();

    // Browser back from the outcome returns to step 5 with the slot and the acceptances in place.
    // Confirming again must show 000201 without a second request, or the citizen would hold two
    // bookings for one slot.
    await page.goBack();
    await expect(v(page.getByText('Appuntamento scelto'))).toBeVisible();
    await button(page, 'Conferma').click();
    await expect(booked).toBeVisible();
    await expect(v(page.getByText('000201'))).toBeVisible();
    expect(await registrations()).toHaveLength(1);

    // "Annulla" empties step 5 but not what was registered: the same slot shows the same booking.
    await page.goBack();
    // "Annulla" leads back to step 4, where "Prosegui" is enough because the slot is still chosen.
    // The acceptances were cleared, so they are given again.
    await button(page, 'Annulla').click();
    await button(page, 'Prosegui').click();
    await accept(page);
    await button(page, 'Conferma').click();
    await expect(v(page.getByText('000201'))).toBeVisible();
    expect(await registrations()).toHaveLength(1);

    // Back to step 4 for the other slot: that one is registered.
    await page.goBack();
    // Waiting for step 5 to appear makes sure the first back has finished before the second one is
    // asked for.
    await expect(v(page.getByText('Appuntamento scelto'))).toBeVisible();
    await page.goBack();
    await button(page, 'Calendario Presidio Ospedaliero San Lorenzo').click();
    // Index 1 is the calendar's second slot. A different slot counts as a new booking, so the
    // number becomes 000202 and the log grows to two.
    await v(page.getByRole('radio')).nth(1).click();
    await button(page, 'Conferma').click();
    await button(page, 'Prosegui').click();
    await accept(page);
    await button(page, 'Conferma').click();
    await expect(v(page.getByText('000202'))).toBeVisible();
    expect(await registrations()).toHaveLength(2);
  });
  test('wizard: reloaded at step 5, the bar shows "5. Conferma" and "Torna indietro" opens step 4', async ({
    page,
  }) => {
    await openList(page);
    await toStep4(page);
    await chooseSlot(page);
    // A reload loses the chosen appointment but stays on step 5, which then has nothing to confirm
    // and says so.
    await page.reload();
    await expect(v(page.getByText(/^Nessun appuntamento selezionato\./))).toBeVisible();
    // A ratio of 1 requires the whole label to lie inside the viewport. Being merely visible would
    // not show that the bar has scrolled to the current step.
    await expect(button(page, '5. Conferma')).toBeInViewport({ ratio: 1 });
    await button(page, 'Torna indietro').click();
    await expect(page).toHaveURL(/\/nuova-prenotazione\/step4$/);
    await expect(button(page, '4. Scopri e Scegli')).toBeInViewport({ ratio: 1 });
  });
  test('wizard: the same slot booked again for the represented minor is sent, in his name', async ({
    page,
    portal,
  }) => {
    const registrations = () => portal.log({ method: 'POST', path: /register$/ });
    await openList(page);
    await toStep4(page);
    await chooseSlot(page);
    await accept(page);
    await button(page, 'Conferma').click();
    await expect(v(page.getByText('000201'))).toBeVisible();

    // The system back to step 1, then the minor, the prescription still validated, the same slot.
    for (let step = 5; step >= 1; step--) await page.goBack();
    // Five backs lead from the outcome through steps 5, 4, 3 and 2 to step 1. The wizard is kept
    // on the way, which is what lets the person be changed with the prescription still validated.
    await expect(v(page.getByText('Come vuoi proseguire per accedere al servizio?'))).toBeVisible();
    await v(page.getByRole('radio', { name: 'Per conto di un mio delegato' })).click();
    await button(page, 'Seleziona delegato').click();
    await button(page, `TOMMASO VERDI (${TOMMASO})`).click();
    await button(page, 'Prosegui').click();
    await button(page, 'Prosegui').first().click();
    // The body has to be picked again, but the number is not typed or validated a second time: the
    // text below appears at once.
    await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
    await expect(v(page.getByText(/Prosegui cliccando sul bottone/))).toBeVisible();
    await button(page, 'Prosegui').click();
    await chooseSlot(page);
    await accept(page);
    await button(page, 'Conferma').click();

    await expect(v(page.getByText(ci('Prenotazione effettuata con successo')))).toBeVisible();
    await expect(v(page.getByText('000202'))).toBeVisible();
    const [self, minor] = await registrations();
    // Without a second registration the destructuring gives undefined; this check then fails
    // clearly instead of a later property access.
    expect(minor).toBeDefined();
    const appointment = (r: typeof self) =>
      (r.body as { appointments: { id: string }[] }).appointments[0];
    // Equal slot ids prove that only the person differs. A repeat check that looked at the slot
    // alone would show the old booking and send nothing.
    expect(appointment(minor).id).toBe(appointment(self).id);
    expect(minor.body).toMatchObject({
      demandingNumberE: '1900A4000012345',
      userInfo: { name: 'TOMMASO', surname: 'VERDI', fiscalCode: DEFAULT_CITIZEN },
    });
  });
  test("wizard: the header's back returns to the list opened from the personal area as it was", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/area-personale');
    // The link "Scopri di più" may occur on other cards, so the search climbs from the section's
    // text to its parent and looks for the link inside it.
    await v(page.getByText(/In questa sezione potrai visualizzare tutti i tuoi appuntamenti/))
      .locator('..')
      .getByRole('link', { name: 'Scopri di più' })
      .click();
    // The back label tells where the list was opened from: the personal area here, the health
    // record in the detail test. It must be the same after a detour through the wizard.
    const back = button(page, ci("Torna all'area personale"));
    await expect(back).toBeVisible();
    await button(page, 'Prenota altro').click();
    await button(page, ci('Torna a gestione prenotazioni')).click();
    await expect(v(page.getByText('Le tue Prenotazioni'))).toBeVisible();
    await back.click();
    await expect(page).toHaveURL(/\/area-personale$/);
  });
  test('wizard: a private-practice booking searches services and a doctor', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await button(page, 'Prenota altro').click();
    await button(page, 'Prosegui').click();
    // The second option leads to the search by service instead of a prescription number.
    await button(page, 'Prosegui').nth(1).click();
    await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
    await v(
      page.getByRole('radio', {
        name: 'Prestazione Attività Libero Professionale Intramuraria (ALPI)',
      }),
    ).click();
    await v(page.getByLabel('Nome e Codice Prestazione')).fill('visita card');
    await button(page, 'Cerca prestazione').click();
    await expect(v(page.getByText('Seleziona prestazione per "visita card"'))).toBeVisible();
    await button(page, 'VISITA CARDIOLOGICA - 89.7').click();
    // The counter reads one chosen out of at most eight.
    await expect(v(page.getByText('Prestazione selezionata (1/8)'))).toBeVisible();
    const [services] = await portal.log({
      path: '/api-gw/healthservices/healthFacility/prestazioni',
    });
    // Private practice is asked for as LP, where the prescription flow sends SSN; the same value
    // must reach the availability search below.
    expect(services.query).toMatchObject({ companyCodes: '930114', deliveryType: 'LP' });

    await v(page.getByLabel('Cognome del medico')).fill('ROSS');
    await button(page, 'Cerca medico').click();
    await button(page, 'ROSSINI MARIO').click();
    await expect(v(page.getByText('Medico selezionato:'))).toBeVisible();
    await button(page, 'Prosegui').click();

    // The picked service's code travels as the number it reads as.
    await expect(
      v(page.getByText('457 - VISITA CARDIOLOGICA - 89.7', { exact: true })),
    ).toBeVisible();
    const [search] = await portal.log({ path: '/api-gw/appointments/patient/-fiscalCode-' });
    expect(search.query).toMatchObject({
      companyCodes: '930114',
      deliveryType: 'LP',
      healthServicesRegCodes: '457',
      // The name is encoded once more than any query value: read back, it is still encoded.
      doctor: 'ROSSINI%20MARIO',
    });
  });
  test('wizard: a booking for a represented minor names him under the citizen\'s code; "Prenota altro" keeps only him', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await button(page, 'Prenota altro').click();
    await v(page.getByRole('radio', { name: 'Per conto di un mio delegato' })).click();
    await button(page, 'Seleziona delegato').click();
    await button(page, `TOMMASO VERDI (${TOMMASO})`).click();
    await button(page, 'Prosegui').click();
    // Step 1 is done by hand above to choose the minor, and the helper carries on from step 2.
    await electronicToStep4(page);
    await chooseSlot(page);
    await accept(page);
    await button(page, 'Conferma').click();
    await expect(v(page.getByText(ci('Prenotazione effettuata con successo')))).toBeVisible();
    await button(page, 'Paga').click();
    await expect(page.frameLocator('iframe').getByText('Pagamento PagoCalvania')).toBeVisible();

    // The minor's code goes only to the search; the other requests carry the citizen's.
    const [nreCheck] = await portal.log({ path: /\/v1\/prescription\// });
    expect(nreCheck.path).toContain(`/patient/${DEFAULT_CITIZEN}/company/930114/`);
    const [search] = await portal.log({ path: '/api-gw/appointments/patient/-fiscalCode-' });
    expect(search.query).toMatchObject({ cfDelegato: TOMMASO });
    const [register] = await portal.log({ method: 'POST', path: /register$/ });
    // Name and birthday are the minor's, while the fiscal code and the email stay the citizen's.
    expect(register.body).toMatchObject({
      userInfo: {
        name: 'TOMMASO',
        surname: 'VERDI',
        fiscalCode: DEFAULT_CITIZEN,
        birthday: '10/06/2014',
        email: 'giulia.verdi@posta.example',
      },
    });
    const [pay] = await portal.log({ method: 'POST', path: /\/start$/ });
    // The payment keeps the two apart by name only: the payer is the citizen, the patient is the
    // minor, and both codes are the citizen's.
    expect(pay.body).toMatchObject({
      payerFiscalCode: DEFAULT_CITIZEN,
      payerName: 'GIULIA VERDI',
      patientName: 'TOMMASO VERDI',
      patientFiscalCode: DEFAULT_CITIZEN,
      amount: 22.11,
    });
    await button(page, 'Chiudi').click();

    // A further, red booking: the minor is still chosen, nothing else of the first run is.
    await v(page.getByRole('link', { name: 'Prenota altro' })).click();
    // Nobody is chosen again in this second run. The radio and the enabled "Prosegui" show that
    // the minor was carried over.
    await expect(
      v(page.getByRole('radio', { name: 'Per conto di un mio delegato' })),
    ).toBeChecked();
    await expect(button(page, 'Prosegui')).toBeEnabled();
    await button(page, 'Prosegui').click();
    await button(page, 'Prosegui').nth(1).click();
    await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
    await v(page.getByRole('radio', { name: 'Prestazione SSN con Ricetta Rossa' })).click();
    await v(page.getByLabel('Nome e Codice Prestazione')).fill('visita card');
    await button(page, 'Cerca prestazione').click();
    await button(page, 'VISITA CARDIOLOGICA - 89.7').click();
    await button(page, 'Prosegui').click();
    await expect(
      v(page.getByText('457 - VISITA CARDIOLOGICA - 89.7', { exact: true })),
    ).toBeVisible();
    await expect(v(page.getByTestId('disponibilita-item')).first()).toBeVisible();
    // A slot left from the first run would enable "Prosegui" and offer a "Deseleziona" button, so
    // both are checked before a new slot is picked.
    await expect(button(page, 'Prosegui')).toBeDisabled();
    await expect(button(page, /^Deseleziona/)).toHaveCount(0);
    await chooseSlot(page);
    await expect(v(page.getByText('N/A', { exact: true }))).toBeVisible();
    await accept(page);
    await button(page, 'Conferma').click();
    await expect(v(page.getByText(ci('Prenotazione effettuata con successo')))).toBeVisible();
    const registrations = await portal.log({ method: 'POST', path: /register$/ });
    expect(registrations).toHaveLength(2);
    // Index 1 is the second registration. No prescription number was entered for the red one, so
    // neither field may appear, in particular not the electronic number of the first run.
    const red = registrations[1].body as Record<string, unknown>;
    expect(red).not.toHaveProperty('demandingNumberR');
    expect(red).not.toHaveProperty('demandingNumberE');
    expect(red).toMatchObject({ userInfo: { name: 'TOMMASO', fiscalCode: DEFAULT_CITIZEN } });
    const searches = await portal.log({ path: '/api-gw/appointments/patient/-fiscalCode-' });
    // The last search belongs to the red booking: the minor's code is still sent, and the service
    // picked by hand travels as 457 without the leading zero.
    expect(searches.at(-1)!.query).toMatchObject({
      cfDelegato: TOMMASO,
      healthServicesRegCodes: '457',
      priority: 'P',
    });
  });

  test('step 4: the date range filters the slots; "Annulla" returns to the step 3 it left @dates', async ({
    page,
  }) => {
    await openList(page);
    await toStep4(page);
    await expect(v(page.getByTestId('disponibilita-item'))).toHaveCount(2);

    // San Lorenzo has slots 3 and 9 days after the first searched day, Tigli one after 5.
    await button(page, 'Filtra').click();
    // The range covers days 8 to 10 after the first searched day. Of the slots on days 3, 5 and 9
    // only the last falls inside, so San Lorenzo stays with one time and Tigli disappears.
    await pickDay(page, 'Data inizio', romeDay(8));
    await pickDay(page, 'Data fine', romeDay(10));
    await button(page, 'Applica').click();
    await expect(v(page.getByTestId('disponibilita-item'))).toHaveCount(1);
    await expect(v(page.getByText(`${italian(romeDay(9))} 11:30`))).toBeVisible();
    await expect(v(page.getByText('Poliambulatorio Via dei Tigli'))).toHaveCount(0);
    // The filter must reach into the calendar as well: it offers one slot here, where two are
    // listed without a filter.
    await button(page, 'Calendario Presidio Ospedaliero San Lorenzo').click();
    await expect(v(page.getByRole('radio'))).toHaveCount(1);
    // The locator is tied to the calendar by its text, so that "Chiudi" is looked for inside it
    // and its disappearance can be checked.
    const calendar = v(page.getByRole('dialog')).filter({ hasText: 'Calendario Disponibilità' });
    await button(calendar, 'Chiudi').click();
    await expect(calendar).toHaveCount(0);

    await button(page, 'Annulla').click();
    await expect(v(page.getByText('Raffina la ricerca, a partire da:'))).toBeVisible();
    // Step 3 comes back as it was left, with the body ticked and the prescription still valid, so
    // "Prosegui" works straight away.
    await expect(v(page.getByRole('checkbox', { name: 'ASL Dorvena' }))).toBeChecked();
    await expect(button(page, 'Prosegui')).toBeEnabled();
    await button(page, 'Prosegui').click();
    // Both facilities are back, so the date range did not outlive "Annulla".
    await expect(v(page.getByTestId('disponibilita-item'))).toHaveCount(2);
  });

  test('detail: times in Europe/Rome, declarations with their state, an unreadable booking @dates', async ({
    page,
  }) => {
    await openList(page);
    // The sample bookings lie whole days from the portal's today, at fixed Rome times.
    const day = (n: number) => {
      // The Date constructor carries overflowing days into the next month: 20 days after 25
      // January is day 45, which becomes 14 February. Months count from zero, hence the + 1 below.
      const now = new Date();
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
      return (
        [d.getDate(), d.getMonth() + 1].map((x) => String(x).padStart(2, '0')).join('/') +
        `/${d.getFullYear()}`
      );
    };
    // The list puts "ore" between date and time and the detail does not, so the same appointment
    // is looked for in two forms.
    await expect(v(page.getByText(`${day(20)} ore 10:30`))).toBeVisible();
    await button(page, 'Dettaglio prenotazione 000101').click();
    await expect(v(page.getByText(`${day(20)} 10:30`))).toBeVisible();
    await expect(v(page.getByText(`${day(17)} 12:00`))).toBeVisible();
    await expect(v(page.getByText('10/12/2026', { exact: true }))).toBeVisible();
    // The pattern is not anchored, so a part of the checkbox's name is enough to find it.
    const box = (name: string) => v(page.getByRole('checkbox', { name: new RegExp(name) }));
    await expect(box('Termini di Disdetta')).toBeChecked();
    await expect(box('Modalità di Preparazione')).toBeChecked();
    await expect(box('Note Operatore')).not.toBeChecked();

    // "{}" is well-formed JSON but holds no booking. The screen must answer with its own message
    // and not fall back to the general error text checked last.
    await page.goto(`${DETAIL}?prenotazioneDettagli=${encodeURIComponent('{}')}`);
    await expect(v(page.getByText('Dati prenotazione non validi'))).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });
});
