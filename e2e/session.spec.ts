/*
 * Follows the session through sign-out, a change of resident and expiry, and checks that nothing
 * of one resident reaches the next and that one prompt appears instead of several. The helpers
 * work on visible elements only, because the app keeps covered screens in the document. The expiry
 * test signs in nobody: it plants a self-made token in sessionStorage before the app starts.
 */
import type { Locator, Page } from '@playwright/test';

import {
  chooseCitizen,
  DEFAULT_CITIZEN,
  expect,
  openDrawer,
  signIn,
  spidButton,
  test,
} from './fixtures';

const BOOKINGS = '/fascicolo-sanitario/gestione-prenotazioni';
const DELEGATIONS = '/fascicolo-sanitario/gestione-deleghe';
const MARCO = 'BNCMRC78C12Z902X';
const LUCIA = 'RSSLCU92T55Z903A';

/** Screens left below in a stack stay in the page: only the one on top counts. */
const v = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => v(page.getByRole('button', { name, exact: true }));
const nre = (page: Page) =>
  v(page.getByLabel('Prima parte del Numero di Ricetta Elettronica (NRE)*'));

/** Booking wizard to the prescription entry at ASL Dorvena. */
async function toPrescription(page: Page): Promise<void> {
  await page.goto(BOOKINGS);
  await button(page, 'Prenota altro').click();
  await expect(v(page.getByText('Come vuoi proseguire per accedere al servizio?'))).toBeVisible();
  await button(page, 'Prosegui').click();
  await expect(v(page.getByText('Puoi proseguire scegliendo tra:'))).toBeVisible();
  // Several choices carry the same button label here; the wizard continues with the first.
  await button(page, 'Prosegui').first().click();
  await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
}

/** A token the app can read (its signature is never checked) that ends `minutes` from now. */
function tokenEndingIn(minutes: number): string {
  // A token is three parts joined by dots: header, claims and signature, the first two being
  // base64url JSON.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  // Times are in whole seconds. With minutes = 5, iat is 3000 seconds back and exp 300 ahead, so
  // the token looks like one issued 50 minutes ago.
  const claims = {
    iss: 'https://identita.calvania.example/oauth2/token',
    sub: DEFAULT_CITIZEN,
    fiscalNumber: DEFAULT_CITIZEN,
    iat: now - 3000,
    exp: now + minutes * 60,
  };
  return `${part({ alg: 'ES256', typ: 'JWT' })}.${part(claims)}.firma`;
}

test.describe('session', () => {
  test('after sign-out, another resident finds nothing of the first in the wizards', async ({
    page,
  }) => {
    await signIn(page);
    await toPrescription(page);
    await nre(page).fill('1900A');
    await v(page.getByLabel('Seconda parte del Numero di Ricetta Elettronica (NRE)*')).fill(
      '4000012345',
    );
    await button(page, 'Valida NRE').click();
    // Once validated, the field is locked. Value and lock are both state that a later resident
    // could inherit, so both are checked again after the change.
    await expect(nre(page)).not.toBeEditable();

    await page.goto(DELEGATIONS);
    await button(page, 'Crea procedura').click();
    // Opens a second wizard with the first resident's name filled in, so that it too has something
    // to leave behind.
    await expect(v(page.getByLabel('Nome e Cognome'))).toHaveValue('GIULIA VERDI');
    await button(page, 'Prosegui').click();

    await openDrawer(page);
    await spidButton(page, "Esci dall'app").click();
    // The wizard's guards ask once.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(1);
    await expect(alert.getByText('Accesso Richiesto')).toBeVisible();
    await alert.getByRole('button', { name: 'Torna alla home' }).click();
    await expect(alert).toHaveCount(0);
    await signIn(page, MARCO);

    await toPrescription(page);
    await expect(nre(page)).toHaveValue('');
    await expect(nre(page)).toBeEditable();

    await page.goto(DELEGATIONS);
    await button(page, 'Crea procedura').click();
    await expect(v(page.getByLabel('Nome e Cognome'))).toHaveValue('MARCO BIANCHI');
    await expect(v(page.getByLabel('E-mail*'))).toHaveValue('marco.bianchi@posta.example');
  });

  // Marco holds the session in both rows; only who signs in next differs, and that decides whether
  // the open screen may stay.
  for (const row of [
    { name: 'another resident starts from the home', next: LUCIA, staysOn: false },
    { name: 'the same resident stays on the screen', next: MARCO, staysOn: true },
  ]) {
    test(`signing in from the prompt over an open screen: ${row.name}`, async ({ page }) => {
      await signIn(page, MARCO);
      await page.goto('/area-personale');
      await page.getByRole('link', { name: 'Accedi al servizio' }).click();
      await expect(v(page.getByText('Visura Esenzioni'))).toBeVisible();
      await expect(page.getByLabel('Cognome', { exact: true })).toHaveValue('BIANCHI');

      // Every change of the page is checked: the exemptions screen never shows Lucia.
      await page.evaluate(() => {
        // The flag lives on window, where both the observer and the later evaluate call can reach
        // it.
        const w = window as unknown as { mixedResidents: boolean };
        w.mixedResidents = false;
        new MutationObserver(() => {
          const text = document.body.textContent ?? '';
          // Both conditions are needed: Lucia's name is allowed once she is on the home, but not
          // while the exemptions screen is in the document. textContent includes hidden elements,
          // so a covered screen counts as well.
          if (text.includes('Visura Esenzioni') && /LUCIA|RUSSO/i.test(text)) {
            w.mixedResidents = true;
          }
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });

      await openDrawer(page);
      await spidButton(page, "Esci dall'app").click();
      const alert = page.getByRole('alertdialog').first();
      await expect(alert.getByText('Accesso Richiesto')).toBeVisible();
      await alert.getByRole('button', { name: 'Accedi' }).click();
      await expect(page.getByText('Accesso SPID/CIE')).toBeVisible();
      await chooseCitizen(page, row.next);
      await expect(page.getByText('Accesso SPID/CIE')).toBeHidden({ timeout: 20_000 });

      if (row.staysOn) {
        // The query is still in the address, so the resident is on the same screen and was not
        // sent through the home.
        await expect(page).toHaveURL(/\/esenzioni\?/);
        await expect(page.getByLabel('Cognome', { exact: true })).toHaveValue('BIANCHI');
      } else {
        await expect(page).toHaveURL(/\/$/);
        await expect(page.getByText('Visura Esenzioni')).toHaveCount(0);
        await expect(page.getByText(/BIANCHI|di MARCO/)).toHaveCount(0);
        // Text locators do not see what is inside inputs, so the fiscal code is looked for by the
        // value attribute.
        await expect(page.locator(`input[value="${MARCO}"]`)).toHaveCount(0);
      }
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await openDrawer(page);
      await expect(spidButton(page, "Esci dall'app")).toBeVisible();
      // A full page load would discard the flag and give undefined, which is not false. The check
      // therefore also proves that the document, and with it the observer, lasted through the
      // whole change.
      expect(
        await page.evaluate(
          () => (window as unknown as { mixedResidents: boolean }).mixedResidents,
        ),
      ).toBe(false);
    });
  }

  test('an expired stored session shows "Sessione Scaduta" once and nothing else', async ({
    page,
  }) => {
    // Five minutes left: restored at start, ended by the first guard (its offset is ten).
    const stored = {
      jwtToken: tokenEndingIn(5),
      fiscalCode: DEFAULT_CITIZEN,
      userProfile: JSON.stringify({
        nome: 'GIULIA',
        cognome: 'VERDI',
        codiceFiscale: DEFAULT_CITIZEN,
      }),
      tokenExpiry: String(Math.floor(Date.now() / 1000) + 300),
    };
    // An init script runs before the page's own scripts, so the app finds the session at its very
    // first start.
    await page.addInitScript((entries) => {
      // The script runs again on every load. Without this mark it would put the expired session
      // back after the app had dropped it.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
    }, stored);
    await page.goto(BOOKINGS);

    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(1);
    await expect(alert.getByText('Sessione Scaduta')).toBeVisible();
    await expect(
      alert.getByText("La tua sessione è scaduta. Effettua nuovamente l'accesso."),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Alerts raised meanwhile would be waiting behind it.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    await openDrawer(page);
    // The drawer offers sign-in again, so the session has really ended and not just its alert been
    // closed.
    await expect(spidButton(page, 'Entra con SPID')).toBeVisible();
    await expect(alert).toHaveCount(0);
  });
});
