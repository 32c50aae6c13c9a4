/*
 * Opens the web app as a visitor who hasn't signed in and checks what surrounds the services: home
 * tiles and their routes, the drawer, the unknown-path screen, the version dialog, keyboard focus,
 * layout and asset loading. Each test loads its own page, so none depends on an earlier one. The
 * version tests also use the portal fixture, one to replace the check's reply before the app
 * starts, the other to read the logged request.
 */
import { expect, openDrawer, spidButton, test } from './fixtures';

const CARD = 'Area personale';
/**
 * Order matters: the layout test measures the first two entries, and the "OK" version test
 * searches for the first word of the first name.
 */
const TILES = [
  { name: 'Fascicolo Sanitario Elettronico', path: '/fascicolo-sanitario' },
  { name: 'Tempi attesa Pronto Soccorso', path: '/pronto-soccorso' },
  { name: 'Farmacie di turno', path: '/farmacie-turno' },
  { name: 'Cerca Strutture Sanitarie', path: '/strutture-sanitarie' },
  { name: 'Continuità Assistenziale (Guardia Medica)', path: '/guardia-medica' },
];

test.describe('home without a sign-in', () => {
  test('shows the personal-area card and the five service tiles', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(CARD, { exact: true })).toBeVisible();
    await expect(
      page.getByText('Accedi e gestisci i tuoi appuntamenti e pagamenti.'),
    ).toBeVisible();
    for (const tile of TILES)
      await expect(page.getByRole('button', { name: tile.name })).toBeVisible();
  });

  // Registers six tests, the card plus the five tiles. The card stays out of TILES because the
  // loops over that list treat its entries as tiles.
  for (const target of [{ name: CARD, path: '/area-personale' }, ...TILES]) {
    test(`"${target.name}" opens ${target.path}`, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: target.name }).first().click();
      // The `$` rejects a longer path or an added query.
      await expect(page).toHaveURL(new RegExp(`${target.path}$`));
    });
  }

  test('the drawer offers the SPID sign-in', async ({ page }) => {
    await page.goto('/');
    await openDrawer(page);
    await expect(spidButton(page, 'Entra con SPID')).toHaveText(' | Entra con SPID');
    await expect(spidButton(page, "Esci dall'app")).toHaveCount(0);
  });

  test('a misspelt path shows the not-found screen without the header, and its link leads home', async ({
    page,
  }) => {
    await page.goto('/farmacie-trno');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toHaveCount(0);
    await page.getByText('Go to home screen!').click();
    await expect(page).toHaveURL(/\/$/);
    // The visible filter ignores a hidden second copy, which would otherwise make the locator
    // match two elements and fail.
    await expect(page.getByText(CARD, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });
});

test.describe('version check', () => {
  const CHECK = '/mobileapp/medivelaapp/checkVersion';

  test('"KO" covers the app with the blocking update dialog', async ({ page, portal }) => {
    const errore = 'Questa versione di Medivela non è più supportata.';
    // Must come before `goto`, because the app asks for the check while starting.
    await portal.override({
      method: 'GET',
      path: CHECK,
      body: { stato: 'KO', errore, toUpdate: true, payload: [], size: 0 },
    });
    await page.goto('/');
    await expect(page.getByText('Aggiornamento Richiesto')).toBeVisible();
    await expect(page.getByText(errore)).toBeVisible();
    const update = page.getByRole('button', { name: 'Aggiorna app' });
    await expect(update).toBeVisible();
    await expect(update).toHaveText('Vai al Play Store');
    await page.keyboard.press('Escape');
    await expect(page.getByText('Aggiornamento Richiesto')).toBeVisible();
  });

  test('"OK" shows nothing, and the check carries only platform and version', async ({
    page,
    portal,
  }) => {
    await page.goto('/');
    // The page load doesn't wait for the check to be logged, so poll before taking the first
    // entry.
    await expect.poll(async () => (await portal.log({ path: CHECK })).length).toBeGreaterThan(0);
    const [check] = await portal.log({ path: CHECK });
    expect(check.authorization).toBeNull();
    expect(Object.keys(check.query).filter((k) => k !== 'platform' && k !== 'version')).toEqual([]);
    expect(check.query.platform).toBe('android');
    // Wait for home content first: the zero count below would pass at once on a page still empty.
    await expect(page.getByText(TILES[0].name.split(' ')[0]).first()).toBeVisible();
    await expect(page.getByText('Aggiornamento Richiesto')).toHaveCount(0);
  });
});

test.describe('keyboard and screen readers', () => {
  test('the closed drawer is out of the Tab order; opening takes the focus in, closing gives it back', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: CARD })).toBeVisible();
    const menu = page.getByRole('button', { name: 'Menu', exact: true });
    await page.keyboard.press('Tab');
    await expect(menu).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(spidButton(page, 'Entra con SPID')).toBeFocused();

    // Clicks 350 px right and 400 px down from the button's top left corner, in place of its
    // centre, Playwright's default.
    await page
      .getByRole('button', { name: 'Close drawer' })
      .click({ position: { x: 350, y: 400 } });
    await expect(spidButton(page, 'Entra con SPID')).toHaveCount(0);
    await expect(menu).toBeFocused();
  });

  test('the page is in Italian', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  });
});

test.describe('web build', () => {
  test('a desktop window shows the phone layout in a centred column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const header = await page.getByTestId('app-header').boundingBox();
    // The column is centred: (1280 - 480) / 2 = 400. A header that isn't visible gives null, which
    // fails too.
    expect(header).toMatchObject({ x: 400, width: 480 });
    // Two tiles side by side, (480 - 60) / 2 wide, as on a phone of that width.
    for (const tile of TILES.slice(0, 2)) {
      const box = await page.getByRole('button', { name: tile.name }).boundingBox();
      expect(box?.width).toBeCloseTo(210, 0);
      expect(box?.height).toBeCloseTo(252, 0);
    }
  });

  test('the start-up fonts are preloaded and fetched once each, and the script comes compressed', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: CARD })).toBeVisible();
    // The `href` property gives absolute URLs, the form resource timing uses for names, so the two
    // sorted lists can be compared directly.
    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href).sort());
    // The six text faces, SpaceMono and the glyph fonts of the three icon sets.
    expect(preloaded).toHaveLength(10);
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((url) => url.endsWith('.ttf'))
        .sort(),
    );
    // Resource timing adds an entry per fetch, so a font loaded twice, or loaded without a
    // preload, breaks the equality.
    expect(fetched).toEqual(preloaded);

    const script = await page.locator('script[src]').first().getAttribute('src');
    // A separate request lets the test choose the accepted encodings; an uncompressed reply has no
    // `content-encoding` and fails the match.
    const res = await page.request.get(script!, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
  });
});
