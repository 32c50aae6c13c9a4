/*
 * Drives the health record screens in a real browser and checks both what the citizen sees and
 * what the app sends, reading the requests back from the sample portal's log. A test usually signs
 * in and lands on a screen through open, acts on it, then waits with lastRequest for the resulting
 * call and compares its query or body. The log is shared by all steps of a test, so the counts
 * passed to lastRequest include the requests made while the screen loaded. The automatic console
 * fixture depends on the portal fixture, so a portal reset runs before every test body, even when
 * the test doesn't ask for the portal.
 */
import type { Page } from '@playwright/test';

import {
  DEFAULT_CITIZEN,
  expect,
  signIn,
  test,
  type LoggedRequest,
  type PortalFixture,
} from './fixtures';
import {
  ACCESS_LOG,
  ACCESSES,
  BLIND,
  button,
  ci,
  CONSENTS,
  FAVOURITES,
  HOME,
  LIST,
  MARCO,
  QUERY_DOCUMENT,
  SET_AGREEMENT,
  v,
} from './tables/health-record';

const HUB = '/fascicolo-sanitario';
const PROFILE = `${HOME}/profilo-sanitario`;

/** Has no patient summary. */
const LUCIA = 'RSSLCU92T55Z903A';

/**
 * Builds a locator, not a snapshot: it is resolved again at each use, so it can be called before
 * the alert opens and again after it closes.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits until the log holds at least count requests for this method and path, then returns the
 * newest of them. Count is the total since the start of the log, not the number of new ones: pass
 * 2 when opening the screen already sent one. A count that is too low returns an older request at
 * once. A path ending in "*" matches by prefix.
 */
async function lastRequest(
  portal: PortalFixture,
  method: string,
  path: string,
  count = 1,
): Promise<LoggedRequest> {
  // The app sends its request some time after the click, so a single read of the log could come
  // too early. Polling fails the test if the count isn't reached in time.
  await expect
    .poll(async () => (await portal.log({ method, path })).length)
    .toBeGreaterThanOrEqual(count);
  // The log is fetched again because the poll keeps only a length. More requests may have arrived
  // in between, and the last entry is then the newest of those.
  const entries = await portal.log({ method, path });
  return entries[entries.length - 1];
}

/**
 * Signs in first, then loads the path by address. On a fresh page signIn starts from the home
 * screen and ends there, so the goto is what reaches the screen under test; being a full page
 * load, it also needs the session to outlive the sign-in page.
 */
async function open(page: Page, path: string, fiscalCode = DEFAULT_CITIZEN) {
  await signIn(page, fiscalCode);
  await page.goto(path);
}

/** Today in the app's time zone, moved back by whole months, as dd/MM/yyyy. */
function romeDay(monthsBack = 0): string {
  // The Italian format puts day, month and year in that order with slashes, so the split gives
  // three numbers, such as 15, 2 and 2025. Taking them in the Rome zone keeps the day right when
  // the test machine runs in another zone.
  const [d, m, y] = new Intl.DateTimeFormat('it-IT', {
    timeZone: 'Europe/Rome',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  })
    .format(new Date())
    .split('/')
    .map(Number);
  // Months count from 0 here, and a negative one rolls into the year before: 15/02/2025 moved back
  // by 3 gives month -2, hence 15/11/2024. A day the target month lacks runs over into the next
  // one: 31/05/2025 moved back by 3 gives 03/03/2025.
  const date = new Date(y, m - 1 - monthsBack, d);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

test.describe('health record', () => {
  test('signed out, the record asks for a sign-in', async ({ page }) => {
    await page.goto(HUB);
    await expect(v(page.getByText('Fascicolo Sanitario Elettronico'))).toBeVisible();
    await button(page, 'Documenti del fascicolo').click();
    await expect(dialog(page).getByText(ci('Accesso Richiesto'))).toBeVisible();
    await expect(
      dialog(page).getByText("Devi effettuare l'accesso per visualizzare questa sezione."),
    ).toBeVisible();
    await expect(button(dialog(page), 'Accedi')).toBeVisible();
    await button(dialog(page), 'Torna alla home').click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('privacy gate: the notice is accepted once and the menu follows', async ({
    page,
    portal,
  }) => {
    await open(page, HOME, MARCO);
    await expect(v(page.getByText('Informativa al trattamento dei dati personali'))).toBeVisible();
    const prosegui = button(page, 'Prosegui');
    await expect(prosegui).toBeDisabled();
    const tick = v(page.getByRole('checkbox', { name: "Ho preso visione dell'informativa" }));
    await tick.click();
    await expect(tick).toBeChecked();
    await expect(prosegui).toBeEnabled();
    await prosegui.click();

    const sent = await lastRequest(portal, 'POST', SET_AGREEMENT);
    // The comparison covers the whole body, so a consent that is added, missing or flipped fails
    // the test, not just a wrong value in one field.
    expect(sent.body).toEqual({
      codiceFiscale: MARCO,
      consensoConsultazione: true,
      consensoPrevenzione1: true,
      consensoPrevenzione2: false,
      consensoProfilassi: false,
      consensoAlimentazione: true,
      consensoPregresso: false,
      consensoPrevenzione: true,
      isAperturaFSE: true,
      isInformativaAccettata: true,
    });
    await expect(button(page, 'Profilo Sanitario')).toBeVisible();
    for (const tile of ['Documenti', 'Accessi al Fascicolo', 'Gestisci Consensi']) {
      await expect(button(page, tile)).toBeVisible();
    }
    await expect(v(page.getByText("Ho preso visione dell'informativa"))).toHaveCount(0);
  });

  test('privacy gate: Marco typing the documents list address sees the notice, not his documents', async ({
    page,
    portal,
  }) => {
    await open(page, LIST, MARCO);
    await expect(v(page.getByText('Informativa al trattamento dei dati personali'))).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expect(button(page, 'Prosegui')).toBeDisabled();
    // Read once, without polling, so it must stay last: the notice and the address have settled by
    // now, and a documents search sent on the way would already be in the log.
    expect(await portal.log({ method: 'GET', path: QUERY_DOCUMENT })).toHaveLength(0);
  });

  test('documents: list, quick filter, type filter and empty answer @dates', async ({
    page,
    portal,
  }) => {
    // The wait is set up before the page opens, and awaited afterwards, because a response that
    // arrives before anyone listens would be missed.
    const search = page.waitForResponse((r) => r.url().includes('/queryDocument/'));
    await open(page, LIST);
    const first = (
      (await (await search).json()) as { documentId: string; dateString: string }[]
    ).find((d) => d.documentId === 'DOC-GV-001')!;
    await expect(v(page.getByText('Referto di laboratorio')).first()).toBeVisible();
    // The day in the app's own pattern, whatever the browser's language and zone.
    expect(first.dateString).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await expect(v(page.getByText(first.dateString, { exact: true })).first()).toBeVisible();
    await expect(v(page.getByText('ASL Sallico - Laboratorio analisi'))).toBeVisible();
    await expect(
      v(page.getByRole('switch', { name: 'Visibilità Referto di laboratorio' })),
    ).toBeVisible();

    await button(page, 'Filtri rapidi').click();
    await button(page, 'Ultimi 3 mesi').click();
    // Opening the list already logged a search, so a count alone wouldn't show that the quick
    // filter was applied. The start date marks the filtered request.
    await expect
      .poll(async () =>
        (await portal.log({ method: 'GET', path: QUERY_DOCUMENT })).some((r) => r.query.dateFrom),
      )
      .toBe(true);
    const quick = (await portal.log({ method: 'GET', path: QUERY_DOCUMENT })).find(
      (r) => r.query.dateFrom,
    )!;
    // With today at 15/02/2025 the query must run from 15/11/2024 to 15/02/2025, both ends written
    // as dd/MM/yyyy.
    expect(quick.query).toMatchObject({ dateFrom: romeDay(3), dateTo: romeDay(0) });
    expect(quick.query.documentType).toBeUndefined();
    await expect(v(page.getByText('Prescrizione specialistica'))).toHaveCount(0);

    await button(page, 'Filtra').click();
    await expect(v(page.getByText(ci('Filtra Documenti')))).toBeVisible();
    // Each date picker is opened and cancelled, so no date is chosen, and the search sent further
    // down must carry no start date.
    for (const [field, title] of [
      ['Data inizio', 'Seleziona data inizio'],
      ['Data fine', 'Seleziona data fine'],
    ]) {
      await v(page.getByRole('button', { name: new RegExp(`^${field} `) })).click();
      await expect(v(page.getByText(title, { exact: true }))).toBeVisible();
      await button(page, 'Annulla').last().click();
      await expect(v(page.getByText(title, { exact: true }))).toHaveCount(0);
    }
    await button(page, 'Tipo Documento').click();
    await button(page, 'Verbale di Pronto Soccorso').click();
    await button(page, 'Applica').click();
    // The third search: the first came from opening the list, the second from the quick filter,
    // this one from "Applica". It carries the type and no start date, so the quick filter's range
    // must not be carried over.
    const typed = await lastRequest(portal, 'GET', QUERY_DOCUMENT, 3);
    expect(typed.query.documentType).toBe('VPS');
    expect(typed.query.dateFrom).toBeUndefined();
    await expect(
      v(page.getByText('Nessun documento trovato per la tipologia selezionata')),
    ).toBeVisible();
  });

  test('documents: visibility and favourites with their toasts', async ({ page, portal }) => {
    await open(page, LIST);
    const visibility = v(page.getByRole('switch', { name: 'Visibilità Referto di laboratorio' }));
    await visibility.click();
    await expect(v(page.getByText(ci('Visibilità documento modificata')))).toBeVisible();
    // Query values are text in the log, so the flag is compared with 'true' and not with a
    // boolean.
    const blind = await lastRequest(portal, 'GET', BLIND);
    expect(blind.query).toMatchObject({
      documentId: 'DOC-GV-001',
      documentTypeId: 'LAB',
      blind: 'true',
    });
    // The row shows the state of the reloaded search: the next press asks to show it again.
    await expect
      .poll(async () => (await portal.log({ method: 'GET', path: QUERY_DOCUMENT })).length)
      .toBeGreaterThanOrEqual(2);
    await visibility.click();
    // The second press must send a second request with the flag turned round. Asking for 2 keeps
    // the first request, still 'true', from being taken for the answer.
    await expect
      .poll(async () => (await lastRequest(portal, 'GET', BLIND, 2)).query.blind)
      .toBe('false');

    await button(page, 'Aggiungi Referto di laboratorio ai preferiti').click();
    await expect(v(page.getByText(ci('Documento aggiunto ai preferiti')))).toBeVisible();
    const saved = await lastRequest(portal, 'POST', FAVOURITES);
    expect(saved.body).toMatchObject({
      cf: DEFAULT_CITIZEN,
      descrizione: 'DR. Carla Neri',
      url: 'DOC-GV-001',
      nome: expect.stringMatching(/^Referto di laboratorio del \d{2}\/\d{2}\/\d{4}$/),
    });

    await button(page, 'Rimuovi Referto di laboratorio dai preferiti').click();
    await expect(v(page.getByText(ci('Documento rimosso dai preferiti')))).toBeVisible();
    // Only the arrival of the call matters here, so the result is dropped. The trailing "*"
    // accepts whatever identifier follows the favourites path.
    await lastRequest(portal, 'DELETE', `${FAVOURITES}/*`);
    await expect(button(page, 'Aggiungi Referto di laboratorio ai preferiti')).toBeVisible();
  });

  test('documents: a PDF downloads under its name, an HTML page opens in the viewer @dates', async ({
    page,
  }) => {
    await open(page, LIST);
    // Listening starts before the press, since the download event could otherwise fire unseen.
    const download = page.waitForEvent('download');
    await button(page, 'Scarica Referto di laboratorio').click();
    expect((await download).suggestedFilename()).toBe('Referto_di_laboratorio_DOC-GV-001.pdf');
    await expect(dialog(page).getByText('File scaricato con successo')).toBeVisible();
    await button(dialog(page), 'OK').click();
    await expect(v(page.getByText(ci('Download completato con successo!')))).toBeVisible();

    await button(page, 'Scarica Referto').click();
    await expect(v(page.getByText(/^Referto del \d{2}\/\d{2}\/\d{4}$/))).toBeVisible();
    const frame = page.frameLocator('iframe[title="webview"]');
    await expect(frame.getByText('Esito: nella norma.')).toBeVisible();
    // Checked after the report's text is visible, so the framed document has loaded and a missing
    // attribute isn't just a page that is still empty.
    await expect(frame.locator('body')).not.toHaveAttribute('data-script-ran', 'yes');
    await expect(page.locator('iframe[title="webview"]')).toHaveAttribute('sandbox', '');
    await button(page, 'Chiudi').click();
    await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);
  });

  test('access log: filter by who accessed, and the empty answer @dates', async ({
    page,
    portal,
  }) => {
    await open(page, ACCESSES);
    await expect(v(page.getByText('Consultazione FSE')).first()).toBeVisible();
    await expect(v(page.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).first()).toBeVisible();
    const first = await lastRequest(portal, 'GET', ACCESS_LOG);
    expect(first.query).toMatchObject({ platform: 'MOBILE' });
    expect(first.query.ruolo).toBeUndefined();

    await button(page, 'Filtra').click();
    await expect(v(page.getByText(ci('Filtra Accessi')))).toBeVisible();
    await button(page, "Chi ha effettuato l'accesso").click();
    await button(page, 'Altri').click();
    // Set after the first list has loaded and before "Applica", so the empty answer is meant for
    // the filtered request and not for the opening one. The request is still logged, which lets
    // its query be checked below.
    await portal.override({ method: 'GET', path: ACCESS_LOG, body: [], times: 1 });
    await button(page, 'Applica').click();
    const filtered = await lastRequest(portal, 'GET', ACCESS_LOG, 2);
    expect(filtered.query).toMatchObject({ platform: 'MOBILE', ruolo: 'other' });
    await expect(v(page.getByText('Nessun accesso trovato'))).toBeVisible();
  });

  test('consents: a change is saved whole and leads back to the documents home', async ({
    page,
    portal,
  }) => {
    await open(page, CONSENTS);
    await expect(v(page.getByText('Finalità di cura', { exact: true }))).toBeVisible();
    // Positions count from 0, so this presses the fourth "Sì" on the screen. Adding or reordering
    // consents above it would make the test change a different one.
    await v(page.getByRole('radio', { name: 'Sì' }))
      .nth(3)
      .click();
    await button(page, 'Salva').click();
    const sent = await lastRequest(portal, 'POST', SET_AGREEMENT);
    expect(sent.body).toEqual({
      codiceFiscale: DEFAULT_CITIZEN,
      consensoConsultazione: true,
      consensoPrevenzione1: true,
      consensoPrevenzione2: false,
      consensoProfilassi: true,
      consensoAlimentazione: true,
      consensoPregresso: false,
      isAperturaFSE: true,
      isInformativaAccettata: true,
      consensoPrevenzione: true,
    });
    // A query string may follow the path, but nothing else: the address must end in the documents
    // home or in that plus "?...".
    await expect(page).toHaveURL(new RegExp(`${HOME}(\\?.*)?$`));
    await expect(button(page, 'Profilo Sanitario')).toBeVisible();
    await expect(v(page.getByText(ci('CONSENSI AGGIORNATI')))).toBeVisible();
  });

  test('consents: "Salva" returns to the documents home below, whose back reaches the hub', async ({
    page,
  }) => {
    await open(page, HUB);
    await button(page, 'Documenti del fascicolo').click();
    // The toast is closed at the end of each round, so the one seen in the second round can only
    // come from the second save.
    for (let round = 0; round < 2; round++) {
      await button(page, 'Gestisci Consensi').click();
      await button(page, 'Salva').click();
      // The same success twice: each return shows its toast.
      await expect(v(page.getByText(ci('CONSENSI AGGIORNATI')))).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname).toBe(HOME);
      await button(page, 'Chiudi avviso').click();
      await expect(v(page.getByText(ci('CONSENSI AGGIORNATI')))).toHaveCount(0);
    }
    await button(page, 'TORNA AL FASCICOLO SANITARIO ELETTRONICO').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(HUB);
    await expect(button(page, 'Documenti del fascicolo')).toBeVisible();
  });

  // Each row becomes a test of its own: the screen to open, the label of its back button, the path
  // it must lead to and a button that proves the target screen is drawn.
  for (const row of [
    { path: HUB, back: 'TORNA ALLA HOME', lands: '/', shows: 'Area personale' },
    {
      path: HOME,
      back: 'TORNA AL FASCICOLO SANITARIO ELETTRONICO',
      lands: HUB,
      shows: 'Documenti del fascicolo',
    },
    {
      path: `${HOME}/informativa-privacy`,
      back: 'TORNA AL FASCICOLO SANITARIO ELETTRONICO',
      lands: HUB,
      shows: 'Documenti del fascicolo',
    },
    {
      path: PROFILE,
      back: 'TORNA AI DOCUMENTI DEL FASCICOLO',
      lands: HOME,
      shows: 'Profilo Sanitario',
    },
  ]) {
    test(`after a reload, "${row.back}" of ${row.path} leads to ${row.lands}`, async ({ page }) => {
      await open(page, row.path);
      // The reload makes the app start afresh on this address, so the back button has to find its
      // target without the screens visited earlier in the running app.
      await page.reload();
      await button(page, row.back).click();
      // Only the path is compared, so a query string added on the way back doesn't matter.
      await expect.poll(() => new URL(page.url()).pathname).toBe(row.lands);
      await expect(button(page, row.shows).first()).toBeVisible();
    });
  }

  test('consents: a failed save shows its alert and keeps the screen', async ({ page, portal }) => {
    await open(page, CONSENTS);
    await expect(button(page, 'Salva')).toBeVisible();
    // Installed once the screen is up and before the press, so the save is the call that meets the
    // 500.
    await portal.override({
      method: 'POST',
      path: SET_AGREEMENT,
      status: 500,
      body: { codice: '500', testo: 'Errore interno' },
    });
    await button(page, 'Salva').click();
    await expect(dialog(page).getByText(ci('Errore salvataggio consensi'))).toBeVisible();
    await expect(
      dialog(page).getByText(
        'Si è verificato un errore nel salvataggio dei consensi. Per favore, riprova più tardi.',
      ),
    ).toBeVisible();
    await button(dialog(page), 'OK').click();
    // The save button is still there after the alert is dismissed, which shows that the failure
    // didn't lead away as a successful save does.
    await expect(button(page, 'Salva')).toBeVisible();
  });

  test('health profile with data', async ({ page }) => {
    await open(page, PROFILE);
    await expect(v(page.getByText(ci('Dati Personali')))).toBeVisible();
    await expect(v(page.getByText('GIULIA VERDI', { exact: true }))).toBeVisible();
    await expect(v(page.getByText('Peso: 62, Altezza: 168, Pressione: 80/120'))).toBeVisible();
    await expect(v(page.getByText('Penicillina, Pollini di graminacee'))).toBeVisible();
  });

  test('health profile without a patient summary', async ({ page }) => {
    await open(page, PROFILE, LUCIA);
    await expect(
      v(page.getByText('Profilo sanitario sintetico assente', { exact: true })),
    ).toBeVisible();
  });
});
