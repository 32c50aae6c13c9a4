/*
 * Checks how a sign-in starts, fails, survives a reload and ends, by driving the login sheet and
 * reading what the portal fixture logged. Control runs from the drawer's button to the sheet,
 * through the identity page in an iframe, to the profile request, whose reply decides between a
 * signed-in drawer and an error alert. Tests that watch this path use openLoginSheet and
 * chooseCitizen, while those that need a finished login call signIn. Overrides go in before the
 * sheet opens, so that they are in place when the login asks for its replies.
 */
import {
  chooseCitizen,
  closeDrawer,
  DEFAULT_CITIZEN,
  expect,
  openDrawer,
  signIn,
  spidButton,
  test,
  type LoggedRequest,
} from './fixtures';

/**
 * Holds the default citizen's code, so overrides and log lookups on this path fit a login where
 * chooseCitizen gets no other code.
 */
const PROFILE = `/api-gw/user/getAssistibile/${DEFAULT_CITIZEN}`;
const SHEET_TITLE = 'Accesso SPID/CIE';
/**
 * Keys that must be gone from both storages after a failed login or a sign-out.
 */
const STORAGE_KEYS = [
  'jwtToken',
  'fiscalCode',
  'tokenExpiry',
  'userProfile',
  'mobilePhone',
  'email',
];

/**
 * Leaves the drawer and the sheet open on a freshly loaded home, ready for chooseCitizen.
 */
async function openLoginSheet(page: import('@playwright/test').Page) {
  await page.goto('/');
  await openDrawer(page);
  await spidButton(page, 'Entra con SPID').click();
  await expect(page.getByText(SHEET_TITLE)).toBeVisible();
}

/** Every stored key and value of the page's web storage. */
function storedEntries(page: import('@playwright/test').Page) {
  // Has to run in the page, where the storages live. It returns [key, value] pairs, session
  // storage first, and an empty list when both are empty; the `?? ''` fallbacks turn the nullable
  // results into strings.
  return page.evaluate(() =>
    [sessionStorage, localStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => [s.key(i) ?? '', s.getItem(s.key(i) ?? '') ?? '']),
    ),
  );
}

/**
 * Query parameters that must be missing from a request of the anonymous client.
 */
const GATEWAY_PARAMS = ['indirizzoIPUtente', 'cfUtenteLoggato', 'platform', 'accessMode'];

/** A login reopened after a sign-out starts from a reloaded page, whose drawer is closed. */
async function expectSignedIn(page: import('@playwright/test').Page): Promise<void> {
  // A dialog that is no longer in the page also counts as hidden, so this holds whether the sheet
  // is closed or removed.
  await expect(page.getByRole('dialog', { name: SHEET_TITLE })).toBeHidden({ timeout: 20_000 });
  await openDrawer(page);
  await expect(spidButton(page, "Esci dall'app")).toBeVisible();
}

test.describe('sign-in', () => {
  test('through the sheet as a test citizen; the requests carry the right identity', async ({
    page,
    portal,
  }) => {
    // A slower profile keeps the cover on screen long enough to see it.
    await portal.override({ method: 'GET', path: PROFILE, delayMs: 1500, times: 1 });
    await openLoginSheet(page);
    await chooseCitizen(page);
    await expect(page.getByText('Accesso in corso')).toBeVisible();
    await expect(page.getByText(SHEET_TITLE)).toBeHidden({ timeout: 15_000 });
    // No openDrawer here: the drawer that openLoginSheet opened is still open behind the sheet,
    // and closeDrawer shuts it further down.
    await expect(spidButton(page, "Esci dall'app")).toHaveText(" | Esci dall'app");

    const [profile] = await portal.log({ method: 'GET', path: PROFILE });
    expect(profile.authorization).toEqual({
      scheme: 'Bearer',
      issued: true,
      citizen: DEFAULT_CITIZEN,
    });
    // The profile request already carries the token but still goes out as ANONIMO, without the
    // citizen's code in the query. The switch to AUTENTICATO shows up in the later request checked
    // below.
    expect(profile.query.accessMode).toBe('ANONIMO');
    expect(profile.query).not.toHaveProperty('cfUtenteLoggato');
    expect(profile.query.platform).toBe('ANDROID');
    expect(profile.query.indirizzoIPUtente).toBe('127.0.0.1');

    // A later request of the authenticated client: the record's documents home loads the consents.
    await closeDrawer(page);
    await page.goto('/fascicolo-sanitario/documenti-fascicolo');
    // Takes gateway requests logged after the first profile call. A profile loaded again by the
    // `goto` is excluded by its path, and requests without the added parameters by the
    // `accessMode` test.
    const isLater = (r: LoggedRequest) =>
      r.path.startsWith('/api-gw/') &&
      r.seq > profile.seq &&
      r.path !== PROFILE &&
      'accessMode' in r.query;
    await expect.poll(async () => (await portal.log(isLater)).length).toBeGreaterThan(0);
    const [later] = await portal.log(isLater);
    expect(later.query).toMatchObject({
      accessMode: 'AUTENTICATO',
      cfUtenteLoggato: DEFAULT_CITIZEN,
      platform: 'ANDROID',
    });
    expect(later.authorization).toEqual({
      scheme: 'Bearer',
      issued: true,
      citizen: DEFAULT_CITIZEN,
    });

    // The health-authority list goes through the anonymous client: nothing added.
    await page.goto('/pronto-soccorso');
    await expect
      .poll(async () => (await portal.log({ path: '/api-gw/common/asl' })).length)
      .toBeGreaterThan(0);
    const [asl] = await portal.log({ path: '/api-gw/common/asl' });
    expect(asl.authorization).toBeNull();
    // Collecting the offending names, rather than testing for each, makes a failure show which
    // parameter slipped in.
    expect(Object.keys(asl.query).filter((k) => GATEWAY_PARAMS.includes(k))).toEqual([]);
  });

  // Each row pairs a profile reply with the message it must produce and the button the test then
  // presses. That button isn't the alert's full set: "Annulla" is expected in every row.
  const failures = [
    {
      name: 'profile 500',
      reply: { status: 500 },
      message: 'Utente non residente in Calvania o servizio non disponibile',
      button: 'Riprova',
    },
    {
      name: 'profile 404',
      reply: { status: 404 },
      message: 'Utente non trovato nel sistema',
      button: 'Annulla',
    },
    {
      name: 'profile 403',
      reply: { status: 403 },
      message: 'Accesso non autorizzato',
      button: 'Riprova',
    },
    {
      name: 'profile 401',
      reply: { status: 401 },
      message: "Errore durante l'autenticazione",
      button: 'Annulla',
    },
    {
      name: 'a 2xx profile that is a list',
      reply: { status: 200, body: [] },
      message: 'Utente non trovato nel sistema',
      button: 'Riprova',
    },
    {
      name: 'profile slower than 10 s',
      reply: { delayMs: 11_000 },
      message: "Timeout durante l'autenticazione",
      button: 'Riprova',
    },
  ] as const;

  for (const { name, reply, message, button } of failures) {
    test(`fails with "${message}" on ${name}`, async ({ page, portal }) => {
      // A row's own body is used as it is. A row with just a status gets a gateway error, so 404
      // becomes `{ codice: '404', testo: 'Errore del gateway' }`. The slow row has neither and
      // leaves the body undefined.
      const body =
        'body' in reply
          ? reply.body
          : 'status' in reply
            ? { codice: String(reply.status), testo: 'Errore del gateway' }
            : undefined;
      // `body` comes after the spread so that the computed value wins. Without `times`, the
      // override isn't limited to the first request.
      await portal.override({ method: 'GET', path: PROFILE, ...reply, body });
      await openLoginSheet(page);
      await chooseCitizen(page);
      const alert = page.getByRole('alertdialog');
      // The wait must outlast the slowest row, whose reply is held back for 11 s.
      await expect(alert).toBeVisible({ timeout: 20_000 });
      await expect(alert.getByText('Errore di Accesso')).toBeVisible();
      await expect(alert.getByText(message, { exact: true })).toBeVisible();
      await expect(alert.getByRole('button', { name: 'Annulla' })).toBeVisible();
      await expect(page.getByText(SHEET_TITLE)).toBeHidden();

      await alert.getByRole('button', { name: button }).click();
      await expect(alert).toBeHidden();
      // "Riprova" brings the sheet back, and it has to be closed before the drawer can be used.
      // "Annulla" leaves no sheet behind.
      if (button === 'Riprova') {
        await expect(page.getByText(SHEET_TITLE)).toBeVisible();
        await page.getByRole('button', { name: 'Chiudi' }).click();
        await expect(page.getByText(SHEET_TITLE)).toBeHidden();
      }
      await openDrawer(page);
      await expect(spidButton(page, 'Entra con SPID')).toBeVisible();
      // The failure comes after the identity step, so this proves that nothing obtained before the
      // profile reply stays stored.
      expect((await storedEntries(page)).filter(([k]) => STORAGE_KEYS.includes(k))).toEqual([]);
    });
  }

  test('a callback page that is not JSON closes the sheet with no sign-in and no message', async ({
    page,
    portal,
  }) => {
    // This is the login's callback address. An HTML reply gives the app no token to read, so the
    // login ends before the profile is requested.
    await portal.override({
      method: 'GET',
      path: '/api-gw/',
      body: '<!doctype html><html><body><p>Servizio momentaneamente non disponibile</p></body></html>',
      contentType: 'text/html; charset=utf-8',
    });
    await openLoginSheet(page);
    await chooseCitizen(page);
    // Has to come before the alert check, which would pass at once while the login is still
    // running.
    await expect(page.getByText(SHEET_TITLE)).toBeHidden({ timeout: 15_000 });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(spidButton(page, 'Entra con SPID')).toBeVisible();
    expect(await portal.log({ path: '/api-gw/user/getAssistibile/*' })).toEqual([]);
  });

  test('a reload keeps the sign-in', async ({ page }) => {
    await signIn(page);
    // A reload drops what the app holds in memory, so the signed-in drawer afterwards must come
    // from storage.
    await page.reload();
    await openDrawer(page);
    await expect(spidButton(page, "Esci dall'app")).toBeVisible();
  });

  test('"Esci dall\'app" ends the sign-in and leaves nothing in storage', async ({
    page,
    portal,
  }) => {
    await signIn(page);
    // Shows that there is something to clear; without it the empty result after sign-out would
    // prove little.
    expect((await storedEntries(page)).map(([k]) => k)).toEqual(
      expect.arrayContaining(['jwtToken', 'fiscalCode']),
    );
    await openDrawer(page);
    await spidButton(page, "Esci dall'app").click();
    await expect(spidButton(page, 'Entra con SPID')).toBeVisible();
    const [token] = await portal.issuedTokens();
    // Polls because storage may be cleared slightly after the drawer changes. Searching the values
    // for the token also finds a copy kept under a key that STORAGE_KEYS doesn't list.
    await expect
      .poll(async () =>
        (await storedEntries(page)).filter(
          ([k, v]) => STORAGE_KEYS.includes(k) || v.includes(token),
        ),
      )
      .toEqual([]);
    await page.reload();
    await openDrawer(page);
    await expect(spidButton(page, 'Entra con SPID')).toBeVisible();
  });

  test('sign-out ends the login: the identity page asks again and no token comes without it', async ({
    page,
    portal,
  }) => {
    await signIn(page);
    // Later counts are relative to this one, since signIn has already had a token issued: if it is
    // 1, it must still be 1 when the sheet reopens and 2 after the new login.
    const issued = (await portal.issuedTokens()).length;
    await openDrawer(page);
    await spidButton(page, "Esci dall'app").click();
    await openDrawer(page);
    await spidButton(page, 'Entra con SPID').click();
    const sheet = page.getByRole('dialog', { name: SHEET_TITLE });
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    const citizen = page.frameLocator('iframe').getByRole('button', { name: /VRDGLI85M41Z901O/ });
    await expect(citizen).toBeVisible();
    // The callback read from the login's own frame finds no session left.
    const login = page.frames().find((frame) => frame.url().includes('/oauth2/authorization/'));
    // The fetch runs inside the frame and so uses that frame's own cookies. If no such frame is
    // found, the result is undefined, which fails the comparison with 401.
    expect(await login?.evaluate(() => fetch('/api-gw/').then((reply) => reply.status))).toBe(401);
    expect(await portal.issuedTokens()).toHaveLength(issued);

    await chooseCitizen(page, 'BNCMRC78C12Z902X');
    await expectSignedIn(page);
    expect(await portal.issuedTokens()).toHaveLength(issued + 1);
  });

  test('"Riprova" pressed at once reopens the sheet on the identity page, never the callback', async ({
    page,
    portal,
  }) => {
    // Fails just the first profile request, so the second attempt can go through.
    await portal.override({ method: 'GET', path: PROFILE, status: 500, times: 1 });
    await openLoginSheet(page);
    await chooseCitizen(page);
    const alert = page.getByRole('alertdialog');
    // The click does the waiting itself, so the button is pressed as soon as it can be, with no
    // assertion in between to give the app time.
    await alert.getByRole('button', { name: 'Riprova' }).click({ timeout: 20_000 });
    await expect(page.getByRole('dialog', { name: SHEET_TITLE })).toBeVisible({ timeout: 20_000 });
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('button', { name: new RegExp(DEFAULT_CITIZEN) })).toBeVisible();
    // Comes after the citizen's button is visible, so the count is taken on a loaded frame and not
    // on an empty one.
    await expect(frame.getByText('token')).toHaveCount(0);
    await chooseCitizen(page);
    await expectSignedIn(page);
  });

  test('the login sheet is a named dialog that Escape closes', async ({ page }) => {
    await openLoginSheet(page);
    const sheet = page.getByRole('dialog', { name: SHEET_TITLE });
    await expect(sheet.getByRole('button', { name: 'Chiudi' })).toBeVisible();
    // Also with the focus inside the identity page.
    await page
      .frameLocator('iframe')
      .getByRole('button', { name: new RegExp(DEFAULT_CITIZEN) })
      .focus();
    // A key pressed inside an iframe doesn't bubble to the page around it, so a listener on the
    // outer document alone would miss this Escape.
    await page.keyboard.press('Escape');
    await expect(page.getByText(SHEET_TITLE)).toBeHidden();
  });
});
