import type { Page } from '@playwright/test';

import type { FaultScreen, Journey } from './types';

async function openTile(page: Page, tile: string) {
  await page.goto('/');
  await page.getByRole('button', { name: tile }).first().click();
}

async function openPharmacyFilter(page: Page) {
  await openTile(page, 'Farmacie di turno');
  await page.getByRole('button', { name: 'Filtra' }).click();
}

async function openEmergencyFilter(page: Page) {
  await openTile(page, 'Tempi attesa Pronto Soccorso');
  await page.getByRole('button', { name: 'Filtra' }).click();
}

export const territoryFaults: FaultScreen[] = [
  {
    name: 'pharmacies provinces',
    request: { method: 'GET', path: '/api-gw/farmacie-di-turno/lista-province' },
    open: openPharmacyFilter,
    errorText: 'Errore nel caricamento delle province',
  },
  {
    name: 'pharmacies towns',
    request: { method: 'GET', path: '/api-gw/farmacie-di-turno/lista-comuni/DV' },
    open: async (page) => {
      await openPharmacyFilter(page);
      await page.getByRole('button', { name: 'Provincia', exact: true }).click();
      await page.getByRole('button', { name: 'Dorvena', exact: true }).click();
    },
    errorText: 'Errore nel caricamento dei comuni',
  },
  {
    name: 'emergency rooms health bodies',
    request: { method: 'GET', path: '/api-gw/common/asl' },
    open: openEmergencyFilter,
    errorText: 'Errore nel caricamento delle strutture',
  },
  {
    name: 'emergency rooms',
    request: { method: 'GET', path: '/api-gw/sistrale/strutture/prontoSoccorso/*' },
    open: async (page) => {
      await openEmergencyFilter(page);
      await page.getByRole('button', { name: 'Seleziona struttura', exact: true }).click();
      await page.getByRole('button', { name: 'ASL Dorvena', exact: true }).click();
      await page.getByRole('button', { name: 'Applica' }).click();
    },
    errorText: 'Errore nel recupero delle strutture',
  },
];

/** Replies the screens must use whole although a field is null, absent or a number. */
export const territoryLooseReplies: Journey[] = [];

/** Screens, steps and row actions behaving as a resident expects. */
export const territoryJourneys: Journey[] = [];
