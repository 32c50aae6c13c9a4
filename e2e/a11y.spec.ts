/*
 * Opens a series of portal screens one by one and runs axe-core on each, failing when a critical
 * or serious violation is left. Each entry of a table gives a test title, says whether a signed-in
 * citizen is needed and holds a function that brings the page to the wanted state. The test signs
 * in first, lets that function navigate, then scans. The scan is a snapshot of the page at that
 * moment, so what the function waits for before it returns decides what is checked.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openDrawer, signIn, spidButton, test, type PortalFixture } from './fixtures';

// The palette's primary rose on white is below 4.5:1; the palette stays as it is.
const ACCEPTED_RULES = ['color-contrast'];

/**
 * Returns plain objects instead of axe's full results, so that a failed comparison with an empty
 * array prints the rule and the elements at fault.
 */
async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(ACCEPTED_RULES).analyze();
  // Findings of lower impact are dropped here. Targets are cut to five per rule: a rule broken by
  // twelve elements lists five selectors but still fails the test, since its entry stays in the
  // array.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
}

/**
 * The name becomes part of the test title and must be unique, because Playwright rejects duplicate
 * titles in a file. Leaving out signedIn means the view is opened signed out.
 */
const VIEWS: {
  name: string;
  signedIn?: boolean;
  open: (page: Page, portal: PortalFixture) => Promise<void>;
}[] = [
  {
    name: 'the home',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Area personale' })).toBeVisible();
    },
  },
  {
    name: 'the open drawer',
    open: async (page) => {
      await page.goto('/');
      await openDrawer(page);
    },
  },
  {
    name: 'the login sheet',
    open: async (page) => {
      await page.goto('/');
      await openDrawer(page);
      await spidButton(page, 'Entra con SPID').click();
      // The sheet's modal takes its dialog role once it has slid in.
      await expect(page.getByRole('dialog', { name: 'Accesso SPID/CIE' })).toBeVisible();
      // The sheet's content sits in an iframe that loads on its own, and axe looks into frames
      // too. Without this wait the frame could be scanned while still empty.
      await expect(page.frameLocator('iframe').getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'a guarded screen signed out',
    open: async (page) => {
      await page.goto('/fascicolo-sanitario/documenti-fascicolo');
      await expect(page.getByRole('alertdialog', { name: 'Accesso Richiesto' })).toBeVisible();
      // Scanned once the alert's modal is shown as a dialog, whatever its name.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the update dialog',
    open: async (page, portal) => {
      // The forced answer must be in place before the navigation, or the page could get the
      // ordinary version reply and show no dialog.
      await portal.override({
        method: 'GET',
        path: '/mobileapp/medivelaapp/checkVersion',
        body: { stato: 'KO', toUpdate: true, payload: [], size: 0 },
      });
      await page.goto('/');
      // The outer modal is named by its title, like the card inside it.
      await expect(page.getByRole('dialog', { name: 'Aggiornamento Richiesto' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Aggiorna app' })).toBeVisible();
    },
  },
  {
    name: 'the on-duty pharmacies',
    open: async (page) => {
      await page.goto('/farmacie-turno');
      // The pattern may match several elements, and an assertion on one element fails in strict
      // mode then; first() settles for the first match.
      await expect(page.getByText(/farmacie di turno/i).first()).toBeVisible();
    },
  },
  {
    name: 'the health record',
    signedIn: true,
    open: async (page) => {
      await page.goto('/fascicolo-sanitario/documenti-fascicolo');
      await expect(page.getByText(/documenti/i).first()).toBeVisible();
    },
  },
  {
    name: 'the delegations',
    signedIn: true,
    open: async (page) => {
      await page.goto('/fascicolo-sanitario/gestione-deleghe');
      await expect(page.getByText(/deleghe/i).first()).toBeVisible();
    },
  },
  {
    name: 'the bookings',
    signedIn: true,
    open: async (page) => {
      await page.goto('/fascicolo-sanitario/gestione-prenotazioni');
      await expect(page.getByText(/prenotazion/i).first()).toBeVisible();
    },
  },
  {
    name: 'the family doctor',
    signedIn: true,
    open: async (page) => {
      await page.goto('/fascicolo-sanitario/medico-curante');
      await expect(page.getByText(/medico/i).first()).toBeVisible();
    },
  },
  {
    name: 'the personal area',
    signedIn: true,
    open: async (page) => {
      await page.goto('/area-personale');
      // With exact the match is case-sensitive and covers the whole text, so "Area personale" with
      // a small p does not satisfy it.
      await expect(page.getByText('Area Personale', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the coeliac services',
    signedIn: true,
    open: async (page) => {
      await page.goto('/fascicolo-sanitario/servizi-celiaci');
      await expect(page.getByText(/celiac/i).first()).toBeVisible();
    },
  },
  {
    name: 'an open list',
    signedIn: true,
    open: async (page) => {
      await page.goto(
        '/fascicolo-sanitario/medicina-sport/associazioni-sportive/nuova-istanza-visita-atleta/step3',
      );
      await page.getByRole('button', { name: 'Sesso*', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Sesso*' })).toBeVisible();
    },
  },
  {
    name: 'an open action menu',
    signedIn: true,
    open: async (page) => {
      await page.goto('/fascicolo-sanitario/gestione-prenotazioni');
      // Hidden matches are filtered out because click() refuses a locator that resolves to more
      // than one element. The actions button is reached through the booking's detail, hence the
      // two clicks in this order.
      await page
        .getByRole('button', { name: 'Dettaglio prenotazione 000101' })
        .filter({ visible: true })
        .click();
      await page
        .getByRole('button', { name: 'Azioni prenotazione' })
        .filter({ visible: true })
        .click();
      await expect(page.getByRole('dialog', { name: 'Azioni prenotazione' })).toBeVisible();
    },
  },
  {
    name: 'an open filter panel',
    signedIn: true,
    open: async (page) => {
      await page.goto('/fascicolo-sanitario/gestione-prenotazioni');
      await page
        .getByRole('button', { name: 'Filtra', exact: true })
        .filter({ visible: true })
        .click();
      await expect(page.getByRole('dialog', { name: 'Filtra' })).toBeVisible();
    },
  },
  {
    name: 'the sports medicine',
    signedIn: true,
    open: async (page) => {
      await page.goto('/fascicolo-sanitario/medicina-sport');
      await expect(page.getByText(/medicina dello sport/i).first()).toBeVisible();
    },
  },
];

test.describe('accessibility scan', () => {
  for (const view of VIEWS) {
    test(`${view.name} has no critical or serious finding`, async ({ page, portal }) => {
      // Signing in comes before open, since the view's own navigation must already find the
      // session.
      if (view.signedIn) await signIn(page);
      await view.open(page, portal);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});
