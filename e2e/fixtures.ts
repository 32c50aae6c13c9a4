import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { REGISTRY, TEST_CITIZENS } from '../sample-portal/src/data/citizens';
import { sampleDelegations } from '../sample-portal/src/data/delegations';
import { TITOLARI_CELIACHIA } from '../sample-portal/src/data/personalServices';
import type { LoggedRequest } from '../sample-portal/src/requestLog';
import type { RouteOverride } from '../sample-portal/src/overrides';

export type { LoggedRequest, RouteOverride };

/** Which logged requests to keep: a method and a path (exact, "prefix*" or a pattern), or a test. */
export type LogFilter =
  { method?: string; path?: string | RegExp } | ((r: LoggedRequest) => boolean);

export interface PortalFixture {
  url: string;
  log(filter?: LogFilter): Promise<LoggedRequest[]>;
  override(o: RouteOverride): Promise<void>;
  reset(): Promise<void>;
  /** Lets the replies held by a `hold` override go. */
  release(): Promise<void>;
  /** Every token the portal issued so far. */
  issuedTokens(): Promise<string[]>;
}

export const SEARCH_USER = process.env.E2E_SEARCH_USER ?? 'e2e-ricerca';
export const SEARCH_PASSWORD = process.env.E2E_SEARCH_PASSWORD ?? 'e2e-ricerca-password';

/** The first test citizen of the sample identity page. */
export const DEFAULT_CITIZEN = 'VRDGLI85M41Z901O';

/** Fiscal codes, card numbers and e-mails of the sample citizens and their families. */
const PERSONAL_DATA = [
  ...new Set(
    [
      ...REGISTRY.map((a) => a.codiceFiscale),
      ...sampleDelegations().flatMap((d) =>
        [d.delegato, d.delegante, d.genitore2].map((p) => p?.codiceFiscale),
      ),
      ...TITOLARI_CELIACHIA.map((t) => t.tesseraSanitaria),
      ...TEST_CITIZENS.map((c) => c.email),
    ].filter((value): value is string => Boolean(value)),
  ),
];

function pathMatches(pattern: string | RegExp, path: string): boolean {
  if (pattern instanceof RegExp) return pattern.test(path);
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

function applyFilter(entries: LoggedRequest[], filter?: LogFilter): LoggedRequest[] {
  if (!filter) return entries;
  if (typeof filter === 'function') return entries.filter(filter);
  return entries.filter(
    (r) =>
      (!filter.method || r.method === filter.method.toUpperCase()) &&
      (!filter.path || pathMatches(filter.path, r.path)),
  );
}

async function control(baseURL: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${baseURL}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`portal control ${path} answered ${res.status}`);
  return res.json();
}

/** Collects every console line and page error of a browser context, objects expanded. */
function collectConsole(context: BrowserContext) {
  const pending: Promise<string>[] = [];
  context.on('console', (msg) => {
    pending.push(
      Promise.all(
        msg.args().map((arg) =>
          arg.jsonValue().then(
            (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v)),
            () => '',
          ),
        ),
      ).then((parts) => `${msg.text()} ${parts.join(' ')}`),
    );
  });
  context.on('weberror', (err) =>
    pending.push(Promise.resolve(String(err.error()?.stack ?? err.error()))),
  );
  return () => Promise.all(pending);
}

export const test = base.extend<{ portal: PortalFixture; consoleSecrets: void }>({
  portal: async ({ baseURL }, provide) => {
    const url = baseURL!;
    const portal: PortalFixture = {
      url,
      log: async (filter) => applyFilter((await control(url, '/log')) as LoggedRequest[], filter),
      override: async (o) => {
        await control(url, '/override', o);
      },
      reset: async () => {
        await control(url, '/reset', {});
      },
      release: async () => {
        await control(url, '/release', {});
      },
      issuedTokens: async () => (await control(url, '/issued-tokens')) as string[],
    };
    await portal.reset();
    await provide(portal);
  },

  // Fails the test when a console line holds an issued token, the search credential, an
  // Authorization value, or a test citizen's or family member's fiscal code, card number or e-mail.
  consoleSecrets: [
    async ({ context, portal }, provide) => {
      const lines = collectConsole(context);
      await provide();
      const tokens = await portal.issuedTokens();
      const basic = Buffer.from(`${SEARCH_USER}:${SEARCH_PASSWORD}`).toString('base64');
      const secrets = [
        SEARCH_PASSWORD,
        basic,
        ...tokens,
        ...tokens.flatMap((t) => t.split('.').slice(1)),
        ...PERSONAL_DATA,
      ];
      const leaks = (await lines()).filter((line) =>
        secrets.some((s) => s.length >= 8 && line.includes(s)),
      );
      expect(
        leaks.map((l) => l.slice(0, 160)),
        'console lines holding a secret or personal data',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The drawer's sign-in/sign-out button. */
export function spidButton(page: Page, label: 'Entra con SPID' | "Esci dall'app") {
  return page.getByRole('button', { name: label });
}

/** The drawer's button, which stays in the page while the drawer is closed (off-screen). */
function drawerButton(page: Page) {
  return spidButton(page, 'Entra con SPID').or(spidButton(page, "Esci dall'app"));
}

export async function openDrawer(page: Page): Promise<void> {
  if (await isInViewport(drawerButton(page))) return;
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await expect(drawerButton(page)).toBeInViewport();
}

async function isInViewport(locator: Locator): Promise<boolean> {
  try {
    await expect(locator).toBeInViewport({ timeout: 500 });
    return true;
  } catch {
    return false;
  }
}

/** Picks a citizen on the sample identity page inside the open login sheet. */
export async function chooseCitizen(
  page: Page,
  fiscalCode: string = DEFAULT_CITIZEN,
): Promise<void> {
  const citizen = page.frameLocator('iframe').getByRole('button', { name: new RegExp(fiscalCode) });
  // A click that lands while the identity page is still settling can be lost: press again
  // until the page has moved on to the callback.
  await expect(async () => {
    if (await citizen.isVisible()) await citizen.click({ timeout: 2_000 });
    await expect(citizen).toBeHidden({ timeout: 3_000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Signs in through the drawer and the login sheet as a test citizen; ends on the page it started
 * on (the home screen when the page was not opened yet), signed in, with the drawer closed.
 */
export async function signIn(page: Page, fiscalCode: string = DEFAULT_CITIZEN): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await openDrawer(page);
  await spidButton(page, 'Entra con SPID').click();
  await expect(page.getByText('Accesso SPID/CIE')).toBeVisible();
  await chooseCitizen(page, fiscalCode);
  await expect(spidButton(page, "Esci dall'app")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Accesso SPID/CIE')).toBeHidden();
  await closeDrawer(page);
}

export async function closeDrawer(page: Page): Promise<void> {
  if (!(await isInViewport(drawerButton(page)))) return;
  // The dimmed overlay spans the screen, under the 280-wide drawer: press it beside the drawer.
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 350, y: 400 } });
  await expect(drawerButton(page)).not.toBeInViewport();
}

/** Reads the open privacy notice to its end, which enables "Ho letto", and presses it. */
export async function readPrivacyNotice(page: Page): Promise<void> {
  const viewport = page.getByTestId('privacy-notice-viewport').filter({ visible: true });
  const readButton = page.getByRole('button', { name: 'Ho letto', exact: true }).filter({
    visible: true,
  });
  await expect(viewport).toBeVisible();
  await expect(async () => {
    await viewport.evaluate((root) => {
      const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter(
        (el) => el.scrollHeight > el.clientHeight,
      );
      for (const el of scrollers) {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll', { bubbles: true }));
      }
    });
    await expect(readButton).toBeEnabled({ timeout: 1000 });
  }).toPass();
  await readButton.click();
  await expect(viewport).toBeHidden();
}

/**
 * Android hands a touch to a view only inside the box of every view above it, and the browser lays
 * out the same boxes: the centre of each entry must lie inside the window and inside the box of
 * each of its ancestors up to the first fixed one (a modal's window). Elements that draw no box of
 * their own (`display: contents`) are passed over. With `first`, only the first entries are
 * checked (a long list shows its first rows).
 */
export async function expectEntriesWithinAncestors(
  entries: Locator,
  { first }: { first?: number } = {},
): Promise<void> {
  await expect(entries.first()).toBeVisible();
  const all = await entries.all();
  for (const entry of first === undefined ? all : all.slice(0, first)) {
    await expect
      .poll(
        () =>
          entry.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const x = box.left + box.width / 2;
            const y = box.top + box.height / 2;
            const outside: string[] = [];
            if (x < 0 || x >= window.innerWidth || y < 0 || y >= window.innerHeight) {
              outside.push(`the window ${window.innerWidth}×${window.innerHeight}`);
            }
            for (let up = el.parentElement; up; up = up.parentElement) {
              const style = getComputedStyle(up);
              if (style.display === 'contents') continue;
              const r = up.getBoundingClientRect();
              if (x < r.left || x >= r.right || y < r.top || y >= r.bottom) {
                const id = up.getAttribute('data-testid') ?? up.getAttribute('aria-label') ?? '';
                outside.push(
                  `${up.tagName.toLowerCase()} ${id} ${Math.round(r.width)}×${Math.round(r.height)}`,
                );
              }
              // A fixed box stands on the window, as a modal's own window does on the phone.
              if (style.position === 'fixed') break;
            }
            return outside;
          }),
        {
          message: `ancestors whose box leaves out the centre of "${(await entry.textContent()) ?? ''}"`,
        },
      )
      .toEqual([]);
  }
}
