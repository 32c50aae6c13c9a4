import { expect, type Page } from '@playwright/test';

import { DEFAULT_CITIZEN, readPrivacyNotice, signIn } from '../fixtures';
import type { FaultScreen, Journey, WriteRow } from './types';

export const TESSERA = '80380000100012345678';
export const PIN = '48213';

/** Reads the privacy notice to its end, presses "Ho letto", then ticks the box. */
export async function acceptPrivacy(page: Page) {
  const box = page
    .getByRole('checkbox', { name: 'Ho letto ed accetto la Policy Privacy del servizio.' })
    .filter({ visible: true });
  await box.click();
  await expect(page.getByText('Informativa Privacy')).toBeVisible();
  await expect(box).not.toBeChecked();
  await readPrivacyNotice(page);
  await expect(page.getByText('Informativa Privacy')).toBeHidden();
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
}

/** Signs in, fills the coeliac entry form and opens the data frame on its credit tab. */
export async function openCoeliacData(page: Page, pin = PIN) {
  await signIn(page);
  await page.goto('/fascicolo-sanitario/servizi-celiaci');
  await expect(page.getByLabel('Codice Fiscale*')).toHaveValue(DEFAULT_CITIZEN);
  await page.getByLabel('N. Tessera Sanitaria*').fill(TESSERA);
  await page.getByLabel('Codice PIN*').fill(pin);
  await expect(page.getByLabel('Codice PIN*')).toHaveAttribute('type', 'password');
  const avanti = page.getByRole('button', { name: 'Avanti' });
  await expect(avanti).toBeDisabled();
  await acceptPrivacy(page);
  await expect(avanti).toBeEnabled();
  await avanti.click();
  await expect(page).toHaveURL(/\/servizi-celiaci\/dati/);
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const personalServicesWrites: WriteRow[] = [
  {
    name: 'coeliac new PIN request',
    open: async (page) => {
      await openCoeliacData(page);
      await page.getByRole('tab', { name: 'Nuovo Pin' }).click();
      await page.getByLabel('N. Tessera Sanitaria*').filter({ visible: true }).fill(TESSERA);
      await page.getByLabel('Codice PIN Attuale*').fill(PIN);
    },
    request: { method: 'GET', path: '/api-gw/assistiticeliaci/rilasciopin/*' },
    button: (page) => page.getByRole('button', { name: 'Richiedi nuovo PIN' }),
    outcome: async (page) => {
      await expect(shown(page, 'Il pin è stato generato con successo')).toHaveCount(1);
    },
  },
  {
    name: 'coeliac movements file',
    open: async (page) => {
      await openCoeliacData(page);
      await page.getByRole('tab', { name: 'Storico' }).click();
      await expect(shown(page, '75€')).toBeVisible();
    },
    request: { method: 'POST', path: '/api-gw/assistiticeliaci/storicomovimenti/download' },
    button: (page) => page.getByRole('button', { name: 'Scarica la lista' }),
    outcome: async (page) => {
      await expect(
        page.getByRole('alertdialog').getByText('File scaricato con successo'),
      ).toHaveCount(1);
    },
  },
];

export const personalServicesFaults: FaultScreen[] = [
  {
    name: 'exemptions',
    request: { method: 'GET', path: '/api-gw/visura-esenzioni/esenzioni-attive/-fiscalCode-' },
    open: async (page) => {
      await signIn(page);
      await page.goto('/esenzioni');
    },
    errorText: 'Errore durante il recupero delle esenzioni attive',
  },
  {
    name: 'vaccinations',
    request: { method: 'GET', path: '/api-gw/vaccinazioni/-fiscalCode-/effettuate' },
    open: async (page) => {
      await signIn(page);
      await page.goto('/fascicolo-sanitario/vaccinazioni/lista-vaccinazioni');
    },
    errorText: 'Errore nel caricamento dei dati',
  },
  {
    name: 'coeliac credit',
    request: { method: 'GET', path: '/api-gw/assistiticeliaci/creditoresiduo/*' },
    open: (page) => openCoeliacData(page),
    errorText: /Errore nel recupero del credito residuo|Nessun dato ricevuto dal server/,
  },
  {
    name: 'coeliac movements',
    request: {
      method: 'POST',
      path: `/api-gw/assistiticeliaci/storicomovimenti/${DEFAULT_CITIZEN}`,
    },
    open: async (page) => {
      await openCoeliacData(page);
      await page.getByRole('tab', { name: 'Storico' }).click();
    },
    errorText: /Errore nel caricamento dei dati|Nessun dato ricevuto dal server/,
  },
];

/** Replies the screens must use whole although a field is null, absent or a number. */
export const personalServicesLooseReplies: Journey[] = [];

/** Screens, steps and row actions behaving as a resident expects. */
export const personalServicesJourneys: Journey[] = [];
