/*
 * Lists what the pharmacy, emergency-room, out-of-hours and facility screens should do when a load
 * fails, when a reply has nulls or numbers in unusual places, and when the user acts during a
 * search. The helpers start from the home page, open a tile and its filter, and leave the choice
 * of values to the row. Journeys register their overridden replies before opening the screen, then
 * compare what is shown with the requests in the portal's log.
 */
import type { Page } from '@playwright/test';

import { ASL } from '../../sample-portal/src/data/referenceLists';
import { realTimeRecord } from '../../sample-portal/src/data/territory';
import { expect } from '../fixtures';
import type { FaultScreen, Journey } from './types';

/**
 * The last segment is the code of the authority that the tests pick as 'ASL Dorvena'; a journey
 * that finds this path in the log has therefore sent the right code.
 */
const EMERGENCY_ROOMS_DV = '/api-gw/sistrale/strutture/prontoSoccorso/930114';
const SEARCH_FDT = '/api-gw/farmacie-di-turno/ricerca-fdt';

/** Picks an option of a kit dropdown named by its label (or placeholder). */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

/**
 * No sign-in takes place: these screens are reached from the home page as it opens. The tile name
 * is matched as part of the button's name, and the first match is taken.
 */
async function openTile(page: Page, tile: string) {
  await page.goto('/');
  await page.getByRole('button', { name: tile }).first().click();
}

/**
 * Leaves the filter open with nothing chosen, which is enough to make the screen ask for the
 * provinces.
 */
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
    // The towns are requested for a chosen province, so the failing load does not happen until
    // Dorvena is picked; the path above ends in its code, DV.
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
    // The list is requested when the filter is applied; opening the filter alone would not reach
    // the failing call.
    open: async (page) => {
      await openEmergencyFilter(page);
      await page.getByRole('button', { name: 'Seleziona struttura', exact: true }).click();
      await page.getByRole('button', { name: 'ASL Dorvena', exact: true }).click();
      await page.getByRole('button', { name: 'Applica' }).click();
    },
    errorText: 'Errore nel recupero delle strutture',
  },
];

async function applyDorvenaEmergencyRooms(page: Page) {
  await openEmergencyFilter(page);
  await choose(page, 'Seleziona struttura', 'ASL Dorvena');
  await page.getByRole('button', { name: 'Applica' }).click();
}

/** Replies the screens must use whole although a field is null, absent or a number. */
export const territoryLooseReplies: Journey[] = [
  {
    name: 'health authorities with numeric codes keep the emergency-room filter working',
    run: async (page, portal) => {
      // Starts from the portal's own authorities and turns two codes into numbers, leaving the
      // other fields alone. A code with leading zeros would lose them: '015' becomes 15.
      await portal.override({
        method: 'GET',
        path: '/api-gw/common/asl',
        body: ASL.map((asl) => ({
          ...asl,
          codiceIstat: Number(asl.codiceIstat),
          codiceNazionale: Number(asl.codiceNazionale),
        })),
      });
      await applyDorvenaEmergencyRooms(page);
      await expect(page.getByText('P.S. Policlinico Dorvena', { exact: true })).toBeVisible();
      // The number must end up in the path as the same digits, and the list must be asked for
      // once.
      expect(await portal.log({ method: 'GET', path: EMERGENCY_ROOMS_DV })).toHaveLength(1);
    },
  },
  {
    name: 'an emergency room with numeric codes and no address or distance is listed and opened',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: EMERGENCY_ROOMS_DV,
        body: [
          {
            id: 7,
            codice: 101,
            indirizzo: null,
            distanza: null,
            codNazionaleAslAppartenenzaTerritoriale: 930114,
          },
        ],
      });
      // The first reply gives the room no name; it comes from this one, requested with the code
      // 101 that arrived as a number.
      await portal.override({
        method: 'GET',
        path: '/api-gw/tempiAttesaProntoSoccorso/getRealTimeAccess/101',
        body: [realTimeRecord('P.S. Ospedale di Prova', 2)],
      });
      await applyDorvenaEmergencyRooms(page);
      await expect(page.getByText('P.S. Ospedale di Prova', { exact: true })).toBeVisible();
      await page.getByRole('link', { name: 'VAI ALLA PAGINA DEDICATA' }).click();
      await expect(page.getByText('Dettaglio Ospedale', { exact: true })).toBeVisible();
      await expect(page.getByText('ASL DORVENA', { exact: true }).last()).toBeVisible();
      await expect(page.getByText('N/D', { exact: true })).toBeVisible();
      // The button can still be pressed without an address, and answers with a message instead of
      // starting the navigation.
      await page.getByRole('button', { name: 'Avvia navigazione' }).click();
      await expect(page.getByText('Indirizzo non disponibile')).toBeVisible();
    },
  },
  {
    name: 'on-duty shifts with null and numeric fields show their cards with "-"',
    // The reply is keyed by day. One day has a shift whose pharmacy has null fields and a shift
    // whose pharmacy list is null; the next day is null altogether.
    run: async (page, portal) => {
      await portal.override({
        method: 'POST',
        path: '/api-gw/farmacie-di-turno/ricerca-fdt',
        body: {
          '15/12/2025': [
            {
              codTurno: 1,
              denominazioneTurno: 'Diurno',
              oraInizioTurno: '08:30',
              oraFineTurno: '20:00',
              tutteLeFarmacieSonoAperte: null,
              farmacie: [
                {
                  codiceStruttura: 7,
                  nomeStruttura: null,
                  numeroDiTelefono: 805210011,
                  email: null,
                  indirizzoCompleto: null,
                },
              ],
            },
            { codTurno: 2, denominazioneTurno: 'Notturno', farmacie: null },
          ],
          '16/12/2025': null,
        },
      });
      await openPharmacyFilter(page);
      await choose(page, 'Provincia', 'Dorvena');
      await page.getByRole('button', { name: 'Applica' }).click();
      await expect(page.getByText('805210011', { exact: true })).toBeVisible();
      await expect(page.getByText('-', { exact: true }).first()).toBeVisible();
      // A null address disables the navigation. The check also implies a single such button, that
      // is, one pharmacy card.
      await expect(page.getByRole('button', { name: 'Avvia navigazione' })).toBeDisabled();
      await expect(page.getByText('Nessun elemento trovato')).toBeVisible();
      // The key '16/12/2025' must still give a heading with the day written out, although nothing
      // is listed under it.
      await expect(page.getByText('Martedì 16 Dicembre 2025')).toBeVisible();
    },
  },
  {
    name: 'an out-of-hours page without paging, ids or metadata lists its points',
    // The two records lack different things: the first has no id and null metadata, the second has
    // a latitude as text and no longitude. The reply holds no paging fields either, so the list
    // cannot rely on a total.
    run: async (page, portal) => {
      const path = '/o/api/search/content/DV/all/249218/emergencyServiceType/guardiaMedica';
      await portal.override({
        method: 'GET',
        path,
        body: {
          records: [
            { title: 'Continuità Assistenziale di Prova', structureName: null, metadata: null },
            { id: 3, title: 'Continuità Assistenziale Seconda', latitude: '41.1' },
          ],
        },
      });
      await openTile(page, 'Continuità Assistenziale (Guardia Medica)');
      await page.getByRole('button', { name: 'Filtra' }).click();
      await choose(page, 'Provincia', 'Dorvena');
      await page.getByRole('button', { name: 'Applica' }).click();
      await expect(page.getByText('Continuità Assistenziale di Prova')).toBeVisible();
      await expect(page.getByText('Continuità Assistenziale Seconda')).toBeVisible();
    },
  },
  {
    name: 'facility categories with a numeric id still run the facility search',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: '/o/api/search/stucturesAndFieldValues',
        body: [{ structureName: 'Ospedali', structureKey: 'ospedale', structureId: 41001 }],
      });
      await openTile(page, 'Cerca Strutture Sanitarie');
      await page.getByRole('button', { name: 'Filtra' }).click();
      await choose(page, 'Categoria*', 'Ospedali');
      await choose(page, 'Provincia', 'Dorvena');
      await page.getByRole('button', { name: 'Applica' }).click();
      await expect(page.getByText('Policlinico di Dorvena')).toBeVisible();
      // The path joins the province code, the category's key and its id; the numeric 41001 must
      // appear in it as plain digits.
      const searches = await portal.log({ path: '/o/api/search/structures/DV/all/ospedale/41001' });
      expect(searches).toHaveLength(1);
    },
  },
];

/** Screens, steps and row actions behaving as a resident expects. */
export const territoryJourneys: Journey[] = [
  {
    name: 'on-duty pharmacies: "Reset" while the search runs leaves it, and its reply is shown',
    run: async (page, portal) => {
      // Sets a delay and no body, so that the search stays pending long enough for the filter to
      // be opened and reset meanwhile.
      await portal.override({ method: 'POST', path: SEARCH_FDT, delayMs: 10_000, times: 1 });
      await openPharmacyFilter(page);
      await choose(page, 'Provincia', 'Dorvena');
      await page.getByRole('button', { name: 'Applica' }).click();
      const loading = page.getByText('Caricamento farmacie di turno...');
      await expect(loading).toBeVisible();

      await page.getByRole('button', { name: 'Filtra' }).click();
      await page.getByRole('button', { name: 'Reset' }).click();
      // The placeholder is back, which shows that the reset emptied the form before the filter is
      // left without applying it.
      await expect(page.getByText('Seleziona provincia *', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Annulla' }).click();
      // Neither the reset nor the cancel may end the running search, so its loading text must
      // still be there.
      await expect(loading).toBeVisible();

      // The reply is held for ten seconds, longer than the default wait of five, hence the larger
      // limit.
      await expect(page.getByText(/^Lunedì \d+ /)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(/^Turno /).first()).toBeVisible();
      await expect(page.getByText(/E' necessario inserire almeno la provincia/)).toHaveCount(0);
      // One logged search means the cards come from the original request and not from a repeated
      // one.
      expect(await portal.log({ method: 'POST', path: SEARCH_FDT })).toHaveLength(1);
    },
  },
  {
    name: 'the emergency-room list logs the applied authority without the phone position',
    run: async (page, portal) => {
      // Permission and position are set before the page opens, so that the screen can obtain them
      // when it first asks.
      await page.context().grantPermissions(['geolocation'], { origin: portal.url });
      await page.context().setGeolocation({ latitude: 41.117, longitude: 16.871 });
      // Console arguments are read from the browser asynchronously, so each message adds a promise
      // here and the texts are collected at the end.
      const pending: Promise<string>[] = [];
      // Listening starts before the screen opens, or early lines would be lost. Objects are turned
      // into JSON so that a coordinate nested in one is found too; an argument that cannot be read
      // counts as empty text.
      page.on('console', (message) =>
        pending.push(
          Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => ''))).then((args) =>
            args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
          ),
        ),
      );
      await applyDorvenaEmergencyRooms(page);
      await expect(page.getByText('P.S. Policlinico Dorvena', { exact: true })).toBeVisible();
      const [request] = await portal.log({ method: 'GET', path: EMERGENCY_ROOMS_DV });
      // Shows that the position was known and used in the request; without this, its absence from
      // the console would prove nothing.
      expect(request.query).toMatchObject({ startLat: '41.117', startLon: '16.871' });
      const lines = await Promise.all(pending);
      const applied = lines.filter((line) => line.includes('Applied filters:'));
      expect(applied).toHaveLength(1);
      expect(applied[0]).toContain('930114');
      // Searches the whole console output, not just the filter line, for either coordinate.
      expect(lines.join('\n')).not.toMatch(/41\.117|16\.871/);
    },
  },
];
