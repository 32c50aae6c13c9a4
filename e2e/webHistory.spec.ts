/*
 * Checks what the browser's own back shows after a resident has left the booking or delegation
 * wizard. Each test first walks through real screens, because the history built on the way decides
 * where the back leads. It then leaves the wizard by a button or link, waits for the landing
 * screen, goes back once and checks the screen that appears. Screens are recognised through the
 * shared `shows` table, and the step 6 cases differ only in their row of data.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test, type RouteOverride } from './fixtures';
import { accept, button, chooseSlot, ci, toStep4, v } from './tables/bookings';
import { fillSteps1to3 } from './tables/delegations';

const REGISTER = '/api-gw/reservation/secured/reservation/register';
/**
 * Matches either wizard's address anywhere in the URL, whatever step or query follows.
 */
const WIZARD = /nuova-(prenotazione|procedura)/;

const shows = {
  home: (page: Page) => v(page.getByText('Accedi e gestisci i tuoi appuntamenti e pagamenti.')),
  hub: (page: Page) => button(page, 'Gestione prenotazioni'),
  bookings: (page: Page) => v(page.getByText('Le tue Prenotazioni')),
  step1: (page: Page) => v(page.getByText('Come vuoi proseguire per accedere al servizio?')),
  personalArea: (page: Page) => v(page.getByText('Dati Anagrafici')),
  delegations: (page: Page) => v(page.getByText('Elenco Deleghe')),
};
/**
 * Taken from the keys of `shows`, so a row that names a screen without an entry there fails to
 * compile.
 */
type Shown = keyof typeof shows;

/** Signed in, the health record's hub, and from it the section named. */
async function fromHub(page: Page, section: string): Promise<void> {
  await signIn(page);
  // The hub is loaded before the section is pressed, which puts it just below the section in the
  // history. The rows that expect `hub` after the back rely on this order.
  await page.goto('/fascicolo-sanitario');
  await button(page, section).click();
}

/** The registration answered with `reply` (the sample booking when absent); ends on step 6. */
async function bookedStep6(
  page: Page,
  override: (o: RouteOverride) => Promise<void>,
  reply?: object,
) {
  await fromHub(page, 'Gestione prenotazioni');
  await expect(shows.bookings(page)).toBeVisible();
  await toStep4(page);
  await chooseSlot(page);
  await accept(page);
  // Set just before the press that sends the registration, and for one reply only, so later
  // registrations get the portal's usual answer.
  if (reply) await override({ method: 'POST', path: REGISTER, body: reply, times: 1 });
  await button(page, 'Conferma').click();
}

test.describe("the browser's back after a way out of a wizard", () => {
  // The refusal is told by the outcome code in the body; no HTTP status is set for it.
  const REFUSED = { outcome: { code: 'KO', descr: 'Slot non più disponibile' } };
  // `lands` is the screen the press leads to and `back` the one shown after the browser's back.
  // For example, "Riprova" lands on the bookings, and the back from there must show the hub, not
  // the failed step 6.
  const rows: { name: string; reply?: object; press: string; lands: Shown; back: Shown }[] = [
    { name: '"Prenota altro"', press: 'Prenota altro', lands: 'step1', back: 'bookings' },
    { name: '"Accedi al servizio"', press: 'Accedi al servizio', lands: 'bookings', back: 'hub' },
    {
      name: '"Vai all\'Area Personale" of a booking without number',
      reply: { outcome: { code: 'OK', descr: '' } },
      press: "Vai all'Area Personale",
      lands: 'bookings',
      back: 'hub',
    },
    { name: '"Riprova"', reply: REFUSED, press: 'Riprova', lands: 'bookings', back: 'hub' },
    {
      name: '"Torna al Fascicolo"',
      reply: REFUSED,
      press: 'Torna al Fascicolo',
      lands: 'hub',
      back: 'home',
    },
  ];
  for (const row of rows) {
    test(`step 6, ${row.name}: the back shows where the wizard was opened from`, async ({
      page,
      portal,
    }) => {
      await bookedStep6(page, portal.override, row.reply);
      // Among these rows, the ways out of the sample booking are links and those after a replaced
      // reply are buttons, so the presence of `reply` decides the role.
      await v(
        page.getByRole(row.reply ? 'button' : 'link', { name: row.press, exact: true }),
      ).click();
      // The landing screen must be there before going back; otherwise the back could act on step 6
      // itself.
      await expect(shows[row.lands](page)).toBeVisible();

      await page.goBack();
      await expect(shows[row.back](page)).toBeVisible();
      if (row.back !== 'bookings') await expect(page).not.toHaveURL(WIZARD);
      // Neither the success nor the failure text of step 6 may be showing after the back.
      await expect(v(page.getByText(ci('Prenotazione effettuata con successo')))).toHaveCount(0);
      await expect(v(page.getByText('Errore nella prenotazione'))).toHaveCount(0);
    });
  }

  test("the booking wizard's header back from step 2: the back goes where the list was opened from", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/area-personale');
    // "Scopri di più" may name several links, so the search starts from the text about
    // appointments and is narrowed to its parent element.
    await v(page.getByText(/In questa sezione potrai visualizzare tutti i tuoi appuntamenti/))
      .locator('..')
      .getByRole('link', { name: 'Scopri di più' })
      .click();
    await button(page, 'Prenota altro').click();
    await button(page, 'Prosegui').click();
    await expect(v(page.getByText('Puoi proseguire scegliendo tra:'))).toBeVisible();
    await button(page, ci('Torna a gestione prenotazioni')).click();
    await expect(shows.bookings(page)).toBeVisible();

    await page.goBack();
    await expect(shows.personalArea(page)).toBeVisible();
    // The pattern is tied to the end of the address, so a longer path or an added query fails.
    await expect(page).toHaveURL(/\/area-personale$/);
  });

  test("a new delegation's header back from step 3: the back shows the hub", async ({ page }) => {
    await fromHub(page, 'Gestione deleghe');
    await expect(shows.delegations(page)).toBeVisible();
    await fillSteps1to3(page);
    await button(page, ci('Torna a gestione deleghe')).click();
    await expect(shows.delegations(page)).toBeVisible();

    // The header's back has already led to the list, so one step further must reach the hub
    // without passing through the wizard again.
    await page.goBack();
    await expect(shows.hub(page)).toBeVisible();
    await expect(page).not.toHaveURL(WIZARD);
  });
});
