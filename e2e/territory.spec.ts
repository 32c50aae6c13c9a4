/*
 * Drives the public search screens for on-duty pharmacies, out-of-hours doctors, emergency rooms
 * and health facilities, without a sign-in step. A search test typically opens a tile from the
 * home page, applies a filter, and then checks both the text on screen and the requests the portal
 * logged. Replies that must fail are set with `portal.override` before the screen is opened, so
 * the first matching request already meets them. The last group skips the tiles and loads detail
 * addresses directly, to check where their back button leads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SEARCH_FDT = '/api-gw/farmacie-di-turno/ricerca-fdt';
/**
 * The tests using these two searches choose the province Dorvena and no city, and expect a path
 * with `DV/all` in it. Choosing another province would send a different path, and the log lookups
 * and the override on it would no longer match.
 */
const GUARDIA_DV = '/o/api/search/content/DV/all/249218/emergencyServiceType/guardiaMedica';
const OSPEDALI_DV = '/o/api/search/structures/DV/all/ospedale/41001';

/** Picks an option of a kit dropdown named by its label (or placeholder). */
async function choose(page: Page, field: string, option: string) {
  // Both names are matched exactly because Playwright otherwise accepts any button whose name
  // contains the text: "Dorvena" would also match "ASL Dorvena". The field is pressed first so
  // that its options are on screen for the second click, which waits for the option to appear.
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

async function openTile(page: Page, tile: string) {
  await page.goto('/');
  // The name is matched as a substring, so more than one button can fit. `first()` settles on one,
  // where a plain click would fail on several matches.
  await page.getByRole('button', { name: tile }).first().click();
}

/** Scrolls the list under the mouse until the text shows. */
async function scrollUntilVisible(page: Page, text: string) {
  const target = page.getByText(text, { exact: true });
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first. In
  // the 390 by 844 viewport, x = 195 is the horizontal middle and y = 600 is in the lower part of
  // the screen.
  await page.mouse.move(195, 600);
  // `isVisible` answers at once without waiting, so the pause in the loop gives newly loaded rows
  // time to appear. The limit of 30 turns means at most 24,000 pixels of wheel movement and about
  // 4.5 seconds of pauses.
  for (let i = 0; i < 30 && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  // The loop also ends quietly when its turns run out. This check turns that case into a failure,
  // after one last wait for a row that is still loading.
  await expect(target).toBeVisible();
}

test.describe('the province list is read as a filter screen opens', () => {
  const PROVINCES = '/api-gw/farmacie-di-turno/lista-province';
  // `tile` is both the button to press and the name of the test, so two entries with the same tile
  // would clash. `title` is the heading of the filter panel that tile leads to.
  for (const { tile, title } of [
    { tile: 'Farmacie di turno', title: 'Filtra Farmacie' },
    { tile: 'Continuità Assistenziale (Guardia Medica)', title: 'Filtra Guardia Medica' },
    { tile: 'Cerca Strutture Sanitarie', title: 'Filtra Strutture' },
  ]) {
    test(tile, async ({ page, portal }) => {
      await openTile(page, tile);
      // The request may reach the portal after the click has returned, so the log is polled. This
      // comes before "Filtra" is pressed, which shows that opening the screen is enough to request
      // the provinces.
      await expect
        .poll(async () => (await portal.log({ method: 'GET', path: PROVINCES })).length)
        .toBe(1);
      await page.getByRole('button', { name: 'Filtra' }).click();
      await expect(page.getByText(title)).toBeVisible();
      await page.getByRole('button', { name: 'Provincia', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Dorvena', exact: true })).toBeVisible();
    });
  }
});

test.describe('on-duty pharmacies', () => {
  // The position is fixed and already permitted, so no prompt interrupts the test. The same two
  // numbers are expected later as `startLat` and `startLon`, and must be changed together with
  // them.
  test.use({ geolocation: { latitude: 41.117, longitude: 16.871 }, permissions: ['geolocation'] });

  test.beforeEach(async ({ page, context }) => {
    // Wednesday 17 December 2025: the week runs from Monday 15 to Sunday 21. The clock runs on
    // from there: a clock that stands still would keep the controls' short press gate shut.
    await page.clock.install({ time: new Date('2025-12-17T10:00:00+01:00') });
    // The route is set on the context rather than on the page because the map opens in a new
    // window, which a page's own routes don't cover. The map request gets a small local reply, so
    // the test doesn't depend on the network.
    await context.route(/^https:\/\/www\.google\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>mappa</p>' }),
    );
  });

  test('lists the shifts of the week with cards, after the instruction and the filter @dates', async ({
    page,
    portal,
  }) => {
    await openTile(page, 'Farmacie di turno');
    await expect(
      page.getByText(
        'E\' necessario inserire almeno la provincia. Quindi, clicca su "Filtra" e inserisci la provincia per visualizzare le farmacie di turno.',
      ),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Filtra' }).click();
    await expect(page.getByText('Filtra Farmacie')).toBeVisible();
    // With no province chosen the filter can't be applied. The facilities filter behaves
    // differently: its button can be pressed, and a message then asks for the category.
    await expect(page.getByRole('button', { name: 'Applica' })).toBeDisabled();
    await choose(page, 'Provincia', 'Dorvena');
    await choose(page, 'Città', 'Dorvena');
    await page.getByRole('button', { name: 'Applica' }).click();

    await expect(page.getByText('Lunedì 15 Dicembre 2025')).toBeVisible();
    await expect(page.getByText('Turno Diurno').first()).toBeVisible();
    await expect(page.getByText('08:30 - 20:00').first()).toBeVisible();
    const card = page.getByText('Farmacia Centrale Dorvena').first();
    await expect(card).toBeVisible();
    await expect(page.getByText('080 5210011').first()).toBeVisible();
    await expect(page.getByText('Corso Vittorio Emanuele 12, Dorvena (DV)').first()).toBeVisible();
    // The distance may be whole or have decimals after a point: "3 km" and "1.2 km" match, while
    // "1,2 km" does not.
    await expect(page.getByText(/^\d+(\.\d+)? km$/).first()).toBeVisible();

    const [search] = await portal.log({ method: 'POST', path: SEARCH_FDT });
    // The request must cover the whole week around the installed date: Wednesday 17 December gives
    // 15/12/2025 to 21/12/2025, as dd/mm/yyyy text. The coordinates are text too. `toMatchObject`
    // lets the body carry further fields.
    expect(search.body).toMatchObject({
      siglaProvincia: 'DV',
      nomeComune: 'Dorvena',
      startDate: '15/12/2025',
      endDate: '21/12/2025',
      startLat: '41.117',
      startLon: '16.871',
    });
    // The pharmacy search must go out without an authorization header, unlike the out-of-hours
    // doctor search, which is expected to carry Basic credentials.
    expect(search.authorization).toBeNull();

    // The wait starts before the click and is awaited after it. If it started afterwards, a window
    // that opened quickly could be missed and the test would hang until its time-out.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Avvia navigazione' }).first().click();
    const maps = await popup;
    await maps.waitForLoadState();
    // The address is compared in its encoded form, in which spaces become %20 and the comma %2C,
    // while the brackets around DV stay as they are.
    expect(maps.url()).toContain(
      `q=${encodeURIComponent('Corso Vittorio Emanuele 12, Dorvena (DV)')}`,
    );
  });

  test('a 404 ends, after the retries, in the error box with its text', async ({
    page,
    portal,
  }) => {
    await portal.override({
      method: 'POST',
      path: SEARCH_FDT,
      status: 404,
      body: { codice: '404', testo: 'Nessun turno' },
    });
    await openTile(page, 'Farmacie di turno');
    await page.getByRole('button', { name: 'Filtra' }).click();
    await choose(page, 'Provincia', 'Sallico');
    await page.getByRole('button', { name: 'Applica' }).click();

    // The loading text is on screen only while attempts are still running, so it has to be checked
    // before the error.
    await expect(page.getByText('Caricamento farmacie di turno...')).toBeVisible();
    // The error appears only once the retries are used up, so this wait gets 15 seconds instead of
    // the configured 10.
    await expect(page.getByText(/errore nella ricerca/i)).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByText('Nessuna farmacia di turno trovata per i criteri selezionati.'),
    ).toBeVisible();
    // Three requests are the first attempt and two retries. The log is read after the error box
    // has appeared, when no further attempt is due.
    expect(await portal.log({ method: 'POST', path: SEARCH_FDT })).toHaveLength(3);
  });
});

test.describe('out-of-hours doctors', () => {
  test('filters by province, loads page 2 on scrolling and opens a detail', async ({
    page,
    portal,
  }) => {
    await openTile(page, 'Continuità Assistenziale (Guardia Medica)');
    await expect(
      page.getByText(
        'Per visualizzare le strutture della Continuità Assistenziale (Guardia Medica), clicca su "Filtra" e seleziona almeno una provincia o città.',
      ),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Filtra' }).click();
    await expect(page.getByText('Filtra Guardia Medica')).toBeVisible();
    await choose(page, 'Provincia', 'Dorvena');
    await page.getByRole('button', { name: 'Applica' }).click();

    await expect(page.getByText('Continuità Assistenziale Roccaverde - Sede 1')).toBeVisible();
    const [first] = await portal.log({ path: GUARDIA_DV });
    expect(first.query).toMatchObject({ searchType: 'CONTENT', page: '1', pageSize: '10' });
    // The portal reports whether the credentials it received are the right ones, so a header with
    // the wrong user or password fails here as well as a missing one.
    expect(first.authorization).toMatchObject({ scheme: 'Basic', validCredential: true });

    await scrollUntilVisible(page, 'Continuità Assistenziale San Donato Calvo - Sede 2');
    // The exact list fixes the order and the number of requests: page 1 when the filter is
    // applied, then page 2 on scrolling, with no page asked for twice and no page 3.
    const pages = (await portal.log({ path: GUARDIA_DV })).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);

    await page.getByText('Continuità Assistenziale San Donato Calvo - Sede 2').click();
    await expect(page.getByText('Dettaglio Struttura', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('GUARDIA MEDICA', { exact: true })).toBeVisible();
    await expect(page.getByText('Distanza', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Avvia navigazione' }).last()).toBeEnabled();
  });
});

test.describe('emergency rooms', () => {
  test('shows the cards of an authority although one live-count call fails, then a detail', async ({
    page,
    portal,
  }) => {
    // Only the live count of DV0102 fails; calls for other codes don't match this path and keep
    // their normal reply.
    await portal.override({
      method: 'GET',
      path: '/api-gw/tempiAttesaProntoSoccorso/getRealTimeAccess/DV0102',
      status: 500,
      body: { codice: '500', testo: 'Servizio non disponibile' },
    });
    await openTile(page, 'Tempi attesa Pronto Soccorso');
    await expect(
      page.getByText(
        'Per visualizzare i tempi di attesa del Pronto Soccorso, clicca su "Filtra" e seleziona una struttura.',
      ),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Legenda Codici' }).click();
    await expect(page.getByText('Codice Rosso - EMERGENZA')).toBeVisible();
    await expect(page.getByText('Codice Bianco - NON URGENZA')).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi modale' }).click();

    await page.getByRole('button', { name: 'Filtra' }).click();
    await expect(page.getByText('Filtra Ospedali')).toBeVisible();
    await choose(page, 'Seleziona struttura', 'ASL Dorvena');
    await page.getByRole('button', { name: 'Applica' }).click();

    await expect(page.getByText('P.S. Policlinico Dorvena', { exact: true })).toBeVisible();
    await expect(page.getByText('P.S. Pediatrico Policlinico Dorvena')).toBeVisible();
    await expect(page.getByText('P.S. Ospedale Roccaverde')).toBeVisible();
    await expect(page.getByText('P.S. Ospedale San Paolo Dorvena')).toHaveCount(0);
    // Three emergency rooms are expected by name above, so three of each label means one pair per
    // card. The failed call must not bring the number down.
    await expect(page.getByText('Pazienti in attesa:')).toHaveCount(3);
    await expect(page.getByText('Pazienti in visita:')).toHaveCount(3);

    await page.getByRole('link', { name: 'VAI ALLA PAGINA DEDICATA' }).first().click();
    await expect(page.getByText('Dettaglio Ospedale', { exact: true })).toBeVisible();
    await expect(page.getByText('ASL DORVENA', { exact: true }).last()).toBeVisible();
    await expect(
      page.getByText('Piazza Giulio Cesare 11, Dorvena (DV)', { exact: true }),
    ).toBeVisible();
    // `toBeVisible` accepts a single match, so this also fails if the detail shows "N/D" more than
    // once.
    await expect(page.getByText('N/D', { exact: true })).toBeVisible();
  });
});

test.describe('health facilities', () => {
  test('needs a category, lists, opens the detail, the clinics and the operative units', async ({
    page,
    portal,
  }) => {
    await openTile(page, 'Cerca Strutture Sanitarie');
    await expect(
      page.getByText(
        'E\' necessario selezionare almeno la categoria. Quindi, clicca su "Filtra" e seleziona la categoria per visualizzare le strutture sanitarie.',
      ),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Filtra' }).click();
    await expect(page.getByText('Filtra Strutture')).toBeVisible();
    // Pressed on purpose with nothing chosen, to bring up the message. Choosing a category must
    // then remove it before the filter is applied for real.
    await page.getByRole('button', { name: 'Applica' }).click();
    await expect(page.getByText('Seleziona una categoria')).toBeVisible();
    // The asterisk is part of the button's name, and `choose` matches exactly, so it can't be left
    // out.
    await choose(page, 'Categoria*', 'Ospedali');
    await expect(page.getByText('Seleziona una categoria')).toHaveCount(0);
    await choose(page, 'Provincia', 'Dorvena');
    await page.getByRole('button', { name: 'Applica' }).click();

    await expect(page.getByText('Policlinico di Dorvena')).toBeVisible();
    await expect(page.getByText('Centralino')).toBeVisible();
    const [search] = await portal.log({ path: OSPEDALI_DV });
    expect(search.query).toMatchObject({ searchType: 'CONTENT', page: '1', pageSize: '10' });

    await page.getByText('Policlinico di Dorvena').click();
    await expect(page.getByText('Dettaglio Struttura', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Strutture Associate', { exact: true })).toBeVisible();

    await page.getByRole('link', { name: 'AMBULATORI' }).click();
    await expect(page.getByText('Ambulatorio di Cardiologia')).toBeVisible();
    await expect(page.getByText('Responsabile sanitario')).toBeVisible();
    await expect(page.getByText('Dott.ssa Maria Lorusso')).toBeVisible();
    // Clinics and operative units are both read from `/o/api/search`. At this point the clinics'
    // request is the first one logged there, and its single id arrives as plain text.
    const [clinics] = await portal.log({ path: '/o/api/search' });
    expect(clinics.query).toMatchObject({ page: '1', pageSize: '10', contentIds: '51001' });

    await page.getByRole('button', { name: /torna al dettaglio struttura/i }).click();
    await page.getByRole('link', { name: 'UNITÀ OPERATIVE' }).click();
    await expect(page.getByText('U.O.C. Cardiologia')).toBeVisible();
    await expect(page.getByText('Orari').first()).toBeVisible();
    // The log now holds the clinics' request too, so the last entry is taken.
    const units = (await portal.log({ path: '/o/api/search' })).at(-1)!;
    // Twelve ids are expected in order, 52001 to 52012, all in one request. Several values under
    // one name arrive as a list, where the single clinic id was plain text.
    expect(units.query.contentIds).toEqual(Array.from({ length: 12 }, (_, i) => String(52001 + i)));
  });

  test('a 500 on the facility search shows its fixed text', async ({ page, portal }) => {
    // The override matches only the search for hospitals in Dorvena, so the test must choose
    // exactly that category and province. The body has no text meant for the reader, so the
    // message has to come from the app.
    await portal.override({ method: 'GET', path: OSPEDALI_DV, status: 500, body: { error: 'x' } });
    await openTile(page, 'Cerca Strutture Sanitarie');
    await page.getByRole('button', { name: 'Filtra' }).click();
    await choose(page, 'Categoria*', 'Ospedali');
    await choose(page, 'Provincia', 'Dorvena');
    await page.getByRole('button', { name: 'Applica' }).click();
    await expect(
      page.getByText(
        'Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi.',
      ),
    ).toBeVisible();
  });
});

test.describe('a detail opened by its address alone', () => {
  // Each row gives the address to open, the exact name of its back button, and the path and text
  // of the list it must reach. In the clinics' address, `%5B51001%5D` is the encoded list
  // `[51001]`. That row also expects the list, although its button names the facility detail.
  const rows = [
    {
      name: 'out-of-hours doctor',
      path: '/guardia-medica/dettaglio-struttura?nomeStruttura=Sede%20di%20prova',
      back: "TORNA ALLA STRUTTURE CONTINUITA' ASSISTENZIALE",
      list: '/guardia-medica',
      shows: /clicca su "Filtra" e seleziona almeno una provincia o città/,
    },
    {
      name: 'emergency room',
      path: '/pronto-soccorso/dettaglio-ospedale',
      back: 'TORNA A PRONTO SOCCORSO E TEMPI DI ATTESA',
      list: '/pronto-soccorso',
      shows: /clicca su "Filtra" e seleziona una struttura/,
    },
    {
      name: 'health facility',
      path: '/strutture-sanitarie/dettaglio-struttura?nomeStruttura=Struttura%20di%20prova',
      back: 'TORNA ALLA STRUTTURE SANITARIE',
      list: '/strutture-sanitarie',
      shows: /selezionare almeno la categoria/,
    },
    {
      name: "facility's clinics",
      path: '/strutture-sanitarie/ambulatori?ambulatoryClassPKs=%5B51001%5D',
      back: 'TORNA AL DETTAGLIO STRUTTURA',
      list: '/strutture-sanitarie',
      shows: /selezionare almeno la categoria/,
    },
  ];
  for (const row of rows) {
    test(`${row.name}: its back leads to the list`, async ({ page }) => {
      await page.goto(row.path);
      // After the reload the screen has only its address to work from: nothing chosen on an
      // earlier screen is left in memory, and no list was opened before it.
      await page.reload();
      await page.getByRole('button', { name: row.back, exact: true }).click();
      // The address changes some time after the click, so it is polled. Only the path is compared,
      // so a query string on the list's address makes no difference.
      await expect.poll(() => new URL(page.url()).pathname).toBe(row.list);
      await expect(page.getByText(row.shows)).toBeVisible();
    });
  }
});
