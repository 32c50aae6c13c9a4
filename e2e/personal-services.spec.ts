/*
 * Drives the personal area, exemptions, vaccinations and coeliac services as a signed-in citizen,
 * and compares what the screens show with what the sample portal received. A test usually signs
 * in, walks the screens, then reads the portal's log through nthRequest to check paths, queries,
 * bodies and the Authorization header. Failures are staged with portal overrides, which must be in
 * place before the screen sends its request. The last group generates one test per row for the
 * back buttons of freshly reloaded screens.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_CITIZEN, expect, signIn, test, type LoggedRequest } from './fixtures';
import { acceptPrivacy, openCoeliacData, PIN, TESSERA } from './tables/personal-services';

/**
 * Expected on screen after the PIN request, then searched for in the console lines at the end of
 * the same test.
 */
const NEW_PIN = '73950';
/**
 * No citizen is filled into this path; the exemptions test looks for the citizen in the query,
 * under cfUtenteLoggato.
 */
const EXEMPTIONS = '/api-gw/visura-esenzioni/esenzioni-attive/-fiscalCode-';
const CERTIFICATE = '/api-gw/visura-esenzioni/-fiscalCode-';
/**
 * Citizen, PIN and card number are all part of the path. A form sent with another PIN therefore
 * asks a different address, and neither a log lookup nor an override on this path would match it.
 */
const CREDIT = `/api-gw/assistiticeliaci/creditoresiduo/${DEFAULT_CITIZEN}/${PIN}/${TESSERA}`;
const HISTORY = `/api-gw/assistiticeliaci/storicomovimenti/${DEFAULT_CITIZEN}`;
const HISTORY_FILE = '/api-gw/assistiticeliaci/storicomovimenti/download';

const dialog = (page: Page) => page.getByRole('alertdialog');
/** Visible text only: stacked screens keep earlier pages in the document. */
const shown = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });

/**
 * Waits until the portal has logged at least n matching requests, then reads the log again and
 * returns the nth. n counts from 1 in order of arrival: with n = 2 it waits for two entries and
 * returns index 1.
 */
async function nthRequest(
  portal: { log(filter: { method?: string; path: string }): Promise<LoggedRequest[]> },
  method: string,
  path: string,
  n = 1,
): Promise<LoggedRequest> {
  // A click can resolve before its request reaches the portal, so a single read of the log could
  // come too early.
  await expect
    .poll(async () => (await portal.log({ method, path })).length)
    .toBeGreaterThanOrEqual(n);
  return (await portal.log({ method, path }))[n - 1];
}

/**
 * Checks title and message of an alert, confirms it and waits until it has gone. The title and
 * message must match whole texts.
 */
async function closeAlert(page: Page, title: string, message: string) {
  await expect(dialog(page).getByText(title, { exact: true })).toBeVisible();
  await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Waits for this title to go, not for an empty page, because another alert may follow at once,
  // as after the PIN report.
  await expect(dialog(page).getByText(title, { exact: true })).toHaveCount(0);
}

/** Console lines of the page, to check that no PIN reaches the log. */
function collectConsole(page: Page): string[] {
  // The array is returned at once and keeps filling while the page lives. Call this before the
  // steps to be watched, since earlier lines are not collected.
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

test.describe('personal area', () => {
  test('shows the citizen, the doctor and the cards; the exemptions link carries the names', async ({
    page,
  }) => {
    await signIn(page);
    await page
      .getByRole('button', { name: /Area personale/i })
      .first()
      .click();
    await expect(page).toHaveURL(/\/area-personale$/);
    await expect(shown(page, 'Area Personale')).toBeVisible();
    await expect(shown(page, 'di GIULIA VERDI')).toBeVisible();
    await expect(shown(page, 'Dati Anagrafici')).toBeVisible();
    await expect(shown(page, 'GIULIA')).toBeVisible();
    await expect(shown(page, 'VERDI')).toBeVisible();
    await expect(shown(page, DEFAULT_CITIZEN)).toBeVisible();
    await expect(shown(page, 'giulia.verdi@posta.example')).toBeVisible();
    await expect(shown(page, '3330001001')).toBeVisible();
    await expect(shown(page, 'Medico Curante Attuale')).toBeVisible();
    await expect(shown(page, 'I miei appuntamenti e ticket')).toBeVisible();
    await expect(shown(page, 'Consulte le ultime notizie e aggiornamenti.')).toBeVisible();

    await page.getByRole('link', { name: 'Scopri di più' }).first().click();
    await expect(shown(page, 'News')).toHaveCount(2);
    // The news opens over the personal area; it has to be closed before the next link can be used.
    await page.getByTestId('webview-close').click();
    await expect(page.getByTestId('webview-close')).toBeHidden();

    await page.getByRole('link', { name: 'Accedi al servizio' }).click();
    await expect(page).toHaveURL(/\/esenzioni\?/);
    await expect(shown(page, 'Visura Esenzioni')).toBeVisible();
    await expect(page.getByLabel('Cognome', { exact: true })).toHaveValue('VERDI');
    // Exact matters here: a loose label match ignores case and accepts substrings, so "Nome" would
    // also find "Cognome".
    await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('GIULIA');
    await expect(page.getByLabel('Codice Fiscale*')).toHaveValue(DEFAULT_CITIZEN);
  });

  test('a citizen without e-mail or phone reads "-"', async ({ page }) => {
    await signIn(page, 'RSSLCU92T55Z903A');
    await page.goto('/area-personale');
    await expect(shown(page, 'di LUCIA RUSSO')).toBeVisible();
    await expect(shown(page, 'Dati Anagrafici')).toBeVisible();
    // Loose match: no visible text may contain an "@", so no e-mail address is shown in any form.
    await expect(shown(page, '@', false)).toHaveCount(0);
    // One dash for the e-mail and one for the phone. count() reads once without waiting, hence the
    // poll.
    await expect.poll(() => shown(page, '-').count()).toBeGreaterThanOrEqual(2);
  });
});

test.describe('exemptions', () => {
  test('lists both tabs and saves the certificate once the notice is accepted @dates', async ({
    page,
    portal,
  }) => {
    await signIn(page);
    await page.goto('/area-personale');
    await page.getByRole('link', { name: 'Accedi al servizio' }).click();

    await expect(shown(page, 'E30')).toBeVisible();
    await expect(shown(page, '013')).toBeVisible();
    await expect(shown(page, '12/03/2019')).toBeVisible();
    await expect(shown(page, 'E12')).toBeVisible();
    await page.getByRole('tab', { name: 'Per assistenza farmaceutica' }).click();
    await expect(shown(page, '0A31')).toBeVisible();
    await expect(shown(page, '31/03/2026')).toBeVisible();
    // This code belongs to the first tab and was visible a moment ago; its absence shows that the
    // list really changed with the tab.
    await expect(shown(page, '013')).toHaveCount(0);

    const print = page.getByRole('button', {
      name: 'Stampa libretto sanitario e attestato di Esenzione',
    });
    // Checked before and after accepting the notice, so the test proves that the acceptance is
    // what unlocks the button.
    await expect(print).toBeDisabled();
    await acceptPrivacy(page);
    await expect(print).toBeEnabled();

    // The wait starts before the click, because a download event that fires with no one listening
    // is lost. The promise is awaited only after the click.
    const download = page.waitForEvent('download');
    await print.click();
    expect((await download).suggestedFilename()).toBe(`Attestato_Esenzioni_${DEFAULT_CITIZEN}.pdf`);
    await closeAlert(page, 'Successo', 'File scaricato con successo');

    const read = await nthRequest(portal, 'GET', CERTIFICATE);
    // The certificate must be asked for with a Bearer token that the portal's log marks as issued.
    expect(read.authorization).toMatchObject({ scheme: 'Bearer', issued: true });
    const list = await nthRequest(portal, 'GET', EXEMPTIONS);
    // toMatchObject leaves room for further query parameters; only these two are required.
    expect(list.query).toMatchObject({
      cfUtenteLoggato: DEFAULT_CITIZEN,
      accessMode: 'AUTENTICATO',
    });
  });

  test('a failed list shows the gateway text in both tabs, an empty one its line', async ({
    page,
    portal,
  }) => {
    // The failure holds for one request. If changing tab asked again, the second reply would be
    // the normal list, so the same text in both tabs shows that they share one reply.
    await portal.override({
      method: 'GET',
      path: EXEMPTIONS,
      status: 503,
      body: { codice: '503', testo: 'Servizio esenzioni momentaneamente non disponibile' },
      times: 1,
    });
    await signIn(page);
    await page.goto('/esenzioni');
    await expect(shown(page, 'Servizio esenzioni momentaneamente non disponibile')).toBeVisible();
    await page.getByRole('tab', { name: 'Per assistenza farmaceutica' }).click();
    await expect(shown(page, 'Servizio esenzioni momentaneamente non disponibile')).toBeVisible();
  });

  test('a citizen without exemptions reads the empty lines', async ({ page }) => {
    // This citizen is the empty case: the request succeeds, and each tab shows its own line
    // instead of an error.
    await signIn(page, 'BNCMRC78C12Z902X');
    await page.goto('/esenzioni');
    await expect(shown(page, 'Nessuna prestazione specialistica trovata')).toBeVisible();
    await page.getByRole('tab', { name: 'Per assistenza farmaceutica' }).click();
    await expect(shown(page, 'Nessuna assistenza farmaceutica trovata')).toBeVisible();
  });
});

test.describe('vaccinations', () => {
  test('the notice gate opens the diary with doses done and due @dates', async ({
    page,
    portal,
  }) => {
    await signIn(page);
    await page.goto('/fascicolo-sanitario');
    await page.getByRole('button', { name: 'Diario Vaccinazioni' }).click();
    await expect(shown(page, 'Informativa al trattamento dei dati personali')).toBeVisible();
    await expect(shown(page, 'Elenco contatti Titolari')).toBeVisible();
    await expect(shown(page, 'dpo@regione.calvania.example')).toBeVisible();
    const prosegui = page.getByRole('button', { name: 'Prosegui' });
    // The button stays locked until the notice is ticked, so the diary cannot be reached by
    // skipping it.
    await expect(prosegui).toBeDisabled();
    await shown(page, "Ho preso visione dell'informativa").click();
    await expect(prosegui).toBeEnabled();
    await prosegui.click();

    await expect(page).toHaveURL(/\/vaccinazioni\/lista-vaccinazioni$/);
    await expect(shown(page, 'Diario vaccinazioni')).toBeVisible();
    // The pattern is anchored at both ends, so it takes only elements whose whole text is a code,
    // not dates or longer strings that contain 12 or 40.
    const codes = page.getByText(/^(12|40|B7)$/).filter({ visible: true });
    // An array in toHaveText checks number and order together: exactly four entries, with B7
    // twice.
    await expect(codes).toHaveText(['12', '40', 'B7', 'B7']);
    // One second dose and three first doses add up to the four entries above.
    await expect(shown(page, '2° dose')).toHaveCount(1);
    await expect(shown(page, '1° dose')).toHaveCount(3);
    await expect(shown(page, '2021-05-10')).toBeVisible();

    await page.getByRole('tab', { name: 'Vaccini da effettuare' }).click();
    await expect(shown(page, '2030-01-01')).toBeVisible();
    // The count drops from three to one, which also shows that the doses of the other tab are no
    // longer visible.
    await expect(shown(page, '1° dose')).toHaveCount(1);
    // Each tab has its own path, and both requests must carry the token.
    for (const path of ['effettuate', 'daEffettuare']) {
      const r = await nthRequest(portal, 'GET', `/api-gw/vaccinazioni/-fiscalCode-/${path}`);
      expect(r.authorization).toMatchObject({ scheme: 'Bearer', issued: true });
    }

    await page.getByRole('button', { name: /TORNA AL FASCICOLO SANITARIO ELETTRONICO/i }).click();
    await expect(page).toHaveURL(/\/fascicolo-sanitario$/);
  });

  test('a failed list shows the red error text, the other tab its doses', async ({
    page,
    portal,
  }) => {
    // Only the list of doses done fails. The other tab must still show its dose, so one failed
    // list does not blank the whole diary.
    await portal.override({
      method: 'GET',
      path: '/api-gw/vaccinazioni/-fiscalCode-/effettuate',
      status: 500,
    });
    await signIn(page);
    await page.goto('/fascicolo-sanitario/vaccinazioni/lista-vaccinazioni');
    await expect(shown(page, 'Errore nel caricamento dei dati')).toBeVisible();
    await page.getByRole('tab', { name: 'Vaccini da effettuare' }).click();
    await expect(shown(page, '2030-01-01')).toBeVisible();
  });
});

test.describe('coeliac services', () => {
  const openData = openCoeliacData;

  test('credit, movements with filter and file, and a new PIN with its report @dates', async ({
    page,
    portal,
  }) => {
    // Listening starts before the form is opened, so lines written while the PIN is typed and sent
    // are caught too.
    const consoleLines = collectConsole(page);
    await openData(page);
    // The PIN travels in the service path only, never in the app's own address.
    expect(page.url()).not.toContain(PIN);

    await expect(shown(page, 'Residuo')).toBeVisible();
    await expect(shown(page, '62,40')).toBeVisible();
    await expect(shown(page, 'GIULIA')).toBeVisible();
    const credit = await nthRequest(portal, 'GET', CREDIT);
    // Unlike the exemptions and vaccinations requests, this one goes out without an Authorization
    // header and without a query: everything it needs is in the path.
    expect(credit.authorization).toBeNull();
    expect(credit.query).toEqual({});

    await page.getByRole('tab', { name: 'Storico' }).click();
    await expect(shown(page, '12,60€')).toBeVisible();
    await expect(shown(page, '62.4€')).toBeVisible();
    await expect(shown(page, '75€')).toBeVisible();
    await expect(shown(page, '930106F0012')).toBeVisible();
    const first = await nthRequest(portal, 'POST', HISTORY);
    // toEqual fails on extra keys, so without a filter the body holds no date field at all.
    expect(first.body).toEqual({ pin: PIN, tesseraSanitaria: TESSERA });

    const file = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Scarica la lista' }).click();
    expect((await file).suggestedFilename()).toBe(`StoricoMovimenti_${DEFAULT_CITIZEN}.csv`);
    await closeAlert(page, 'Successo', 'File scaricato con successo');
    const fileRequest = await nthRequest(portal, 'POST', HISTORY_FILE);
    // The file request differs from the list request: unset dates are sent as empty strings
    // instead of being left out.
    expect(fileRequest.body).toMatchObject({
      dataInizio: '',
      dataFine: '',
      codiceFiscale: DEFAULT_CITIZEN,
    });
    // The file is built from the movements sent along in the body, so the two rows already loaded
    // must both be there.
    expect(
      (fileRequest.body as { listaStoricoMovimenti: unknown[] }).listaStoricoMovimenti,
    ).toHaveLength(2);

    // A start date 90 days back brings the older movement in.
    await page.getByRole('button', { name: 'Filtra' }).click();
    await page.getByRole('button', { name: /^Data inizio/ }).click();
    const start = new Date();
    // setDate accepts zero and negative days and rolls back over months and years: on 15 March it
    // gets 15 - 90 = -75 and lands in December of the year before.
    start.setDate(start.getDate() - 90);
    // Built from the local date parts, since toISOString would give the UTC day, which can differ
    // near midnight. getMonth counts from 0, so March is 2 + 1, padded to "03".
    const iso = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
    // A date input accepts only the yyyy-mm-dd form in fill, whatever format the screen displays.
    await page.getByLabel('Data inizio', { exact: true }).fill(iso);
    await page.getByRole('button', { name: 'Conferma' }).click();
    await page.getByRole('button', { name: 'Applica' }).click();
    await expect(shown(page, '930106F0044')).toBeVisible();
    // Its balance is the number zero.
    await expect(shown(page, '-€')).toBeVisible();
    // The unfiltered load was the first POST to this path, so the filtered one is number 2. Asking
    // for the first again would return the old body.
    const filtered = await nthRequest(portal, 'POST', HISTORY, 2);
    // Only the start date was chosen, so dataInizio is added and dataFine must be absent.
    expect(filtered.body).toEqual({ pin: PIN, tesseraSanitaria: TESSERA, dataInizio: iso });

    await page.getByRole('tab', { name: 'Nuovo Pin' }).click();
    // The entry form below in the stack may hold a field with the same label, so only the visible
    // one is checked.
    await expect(page.getByLabel('Codice Fiscale*').filter({ visible: true })).toHaveValue(
      DEFAULT_CITIZEN,
    );
    await page.getByLabel('N. Tessera Sanitaria*').filter({ visible: true }).fill(TESSERA);
    await page.getByLabel('Codice PIN Attuale*').fill(PIN);
    await page.getByRole('button', { name: 'Richiedi nuovo PIN' }).click();
    await expect(shown(page, 'Il pin è stato generato con successo')).toBeVisible();
    await expect(shown(page, NEW_PIN)).toBeVisible();
    // A fresh wait is needed for each download; the earlier promise has already resolved with the
    // CSV file.
    const report = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Scarica report rilascio' }).click();
    expect((await report).suggestedFilename()).toBe('ReportRilascioNuovoPin.pdf');
    // The save's own message, then the tab's.
    await closeAlert(page, 'Successo', 'File scaricato con successo');
    await closeAlert(page, 'Download completato', 'Il report è stato salvato.');
    await expect(dialog(page)).toHaveCount(0);

    // Runs last, so the lines of the whole journey are covered. Comparing the matches with an
    // empty list, instead of counting them, makes a failure print the offending lines.
    const leaks = consoleLines.filter((line) =>
      [PIN, NEW_PIN, TESSERA].some((secret) => line.includes(secret)),
    );
    expect(leaks).toEqual([]);
  });

  test('a refusal and a gateway failure show their message; the form keeps what was typed', async ({
    page,
    portal,
  }) => {
    // The second argument replaces the usual PIN, as the form shows on return, and the service
    // answers with a refusal.
    await openData(page, '00000');
    await expect(shown(page, 'Credenziali non valide')).toBeVisible();

    await page.getByRole('button', { name: /Torna all'inserimento dati/i }).click();
    await expect(page).toHaveURL(/\/servizi-celiaci$/);
    await expect(page.getByLabel('N. Tessera Sanitaria*')).toHaveValue(TESSERA);
    await expect(page.getByLabel('Codice PIN*')).toHaveValue('00000');
    const box = page.getByRole('checkbox', {
      name: 'Ho letto ed accetto la Policy Privacy del servizio.',
    });
    await expect(box).toBeChecked();

    // CREDIT contains the right PIN, so this failure can only meet the request sent after the
    // field is corrected below, not the refused one before.
    await portal.override({ method: 'GET', path: CREDIT, status: 500, body: 'Errore interno' });
    await page.getByLabel('Codice PIN*').fill(PIN);
    await page.getByRole('button', { name: 'Avanti' }).click();
    await expect(shown(page, 'Errore nel recupero del credito residuo')).toBeVisible();
    await page.getByRole('button', { name: /Torna all'inserimento dati/i }).click();
    // The value kept is the one typed last, not the one from the first attempt.
    await expect(page.getByLabel('Codice PIN*')).toHaveValue(PIN);
  });

  test('the data frame opened by its address alone shows its error and asks nothing', async ({
    page,
    portal,
  }) => {
    // Signing in first rules out a missing session as the cause: the error can only come from the
    // missing card and PIN data.
    await signIn(page);
    await page.goto('/fascicolo-sanitario/servizi-celiaci/dati');
    await expect(shown(page, 'Dati di accesso mancanti', false)).toBeVisible();
    await page.goto('/fascicolo-sanitario/servizi-celiaci/dati/storico');
    await expect(shown(page, 'Dati di accesso mancanti', false)).toBeVisible();
    // Read only after both screens have shown their error. The wildcard covers credit, history and
    // file paths alike, so any request to the coeliac service would fail the test.
    expect(await portal.log({ path: '/api-gw/assistiticeliaci/*' })).toEqual([]);
  });
});

test.describe('a back after a reload, with no screen below', () => {
  const HUB_TITLE = 'Fascicolo Sanitario Elettronico';
  // Each row gives the screen to reload, the label of its back button, the path where the button
  // must land and a text that proves the target screen was drawn.
  const rows = [
    { path: '/area-personale', back: 'TORNA ALLA HOME', lands: '/', shows: 'Area personale' },
    {
      path: '/esenzioni',
      back: "TORNA ALL'AREA PERSONALE",
      lands: '/area-personale',
      shows: 'Dati Anagrafici',
    },
    {
      path: '/fascicolo-sanitario/servizi-celiaci',
      back: 'TORNA AL FASCICOLO SANITARIO',
      lands: '/fascicolo-sanitario',
      shows: HUB_TITLE,
    },
    {
      path: '/fascicolo-sanitario/vaccinazioni',
      back: 'TORNA AL FASCICOLO SANITARIO ELETTRONICO',
      lands: '/fascicolo-sanitario',
      shows: HUB_TITLE,
    },
  ];
  for (const row of rows) {
    test(`${row.path}: "${row.back}" leads to ${row.lands}`, async ({ page }) => {
      await signIn(page);
      await page.goto(row.path);
      // After a reload the app has no earlier screen to return to, so the button must know its own
      // target.
      await page.reload();
      // Exact is needed because "TORNA AL FASCICOLO SANITARIO" is also the beginning of the longer
      // label in the last row.
      await page.getByRole('button', { name: row.back, exact: true }).click();
      // Only the path is compared, so a query left in the address does not matter. url() returns
      // at once, hence the poll.
      await expect.poll(() => new URL(page.url()).pathname).toBe(row.lands);
      await expect(shown(page, row.shows)).toBeVisible();
    });
  }
});
