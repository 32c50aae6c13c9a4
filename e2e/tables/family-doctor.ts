import type { Page } from '@playwright/test';

import { DEFAULT_CITIZEN, expect, readPrivacyNotice, signIn } from '../fixtures';
import type { FaultScreen, Journey, WriteRow } from './types';

export const HOME = '/fascicolo-sanitario/medico-curante';
export const RECORD = `/api-gw/medici/assistito/${DEFAULT_CITIZEN}`;
export const CHOICE = '/api-gw/medici/sceltarevoca';
export const HISTORY = '/api-gw/scelta-revoca/storico';

/** The visible element with exactly this text (screens further down the stack stay in the page). */
export function shown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

export async function openHome(page: Page, fiscalCode: string = DEFAULT_CITIZEN) {
  await signIn(page, fiscalCode);
  await page.goto(HOME);
}

/** Reads the privacy notice to its end, presses "Ho letto", then ticks the box. */
export async function acceptPrivacy(page: Page) {
  const box = page.getByRole('checkbox', {
    name: 'Ho letto ed accetto la Policy Privacy del servizio.',
  });
  await box.click();
  await expect(shown(page, 'Informativa Privacy')).toBeVisible();
  await readPrivacyNotice(page);
  await expect(shown(page, 'Informativa Privacy')).toBeHidden();
  const tick = box.getByText('✓');
  await expect(tick).toHaveCount(0);
  await box.click();
  await expect(tick).toBeVisible();
}

export const familyDoctorWrites: WriteRow[] = [
  {
    name: 'family doctor: "Conferma Cambio"',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Associa Nuovo' }).click();
      await page.getByRole('button', { name: 'Seleziona BERTOLI ANNA' }).click();
      await acceptPrivacy(page);
    },
    request: { method: 'POST', path: CHOICE },
    button: (page) => page.getByRole('button', { name: 'Conferma Cambio' }),
    outcome: async (page) => {
      await expect(shown(page, 'CAMBIO AVVENUTO CON SUCCESSO')).toBeVisible();
    },
  },
  {
    name: 'family doctor: "Conferma Revoca"',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Revoca', exact: true }).click();
      await expect(shown(page, 'MARCHETTI PAOLO')).toBeVisible();
      await acceptPrivacy(page);
    },
    request: { method: 'POST', path: CHOICE },
    button: (page) => page.getByRole('button', { name: 'Conferma Revoca' }),
    outcome: async (page) => {
      await expect(shown(page, 'REVOCA AVVENUTA CON SUCCESSO')).toBeVisible();
    },
  },
];

export const familyDoctorFaults: FaultScreen[] = [
  {
    name: 'family-doctor home',
    request: { method: 'GET', path: RECORD },
    open: (page) => openHome(page),
    errorText: 'Impossibile caricare i dati del medico curante. Riprova più tardi.',
  },
  {
    name: 'family-doctor history',
    request: { method: 'POST', path: HISTORY },
    open: async (page) => {
      await signIn(page);
      await page.goto(`${HOME}/storico-medico`);
    },
    errorText: 'Errore nel caricamento dello storico medico',
  },
];

/** Replies the screens must use whole although a field is null, absent or a number. */
export const familyDoctorLooseReplies: Journey[] = [];

/** Screens, steps and row actions behaving as a resident expects. */
export const familyDoctorJourneys: Journey[] = [];
