import type { Locator, Page } from '@playwright/test';

import {
  chooseCitizen,
  DEFAULT_CITIZEN,
  expect,
  openDrawer,
  readPrivacyNotice,
  spidButton,
} from '../fixtures';
import type { FaultScreen, Journey, WriteRow } from './types';

export const LIST = '/fascicolo-sanitario/gestione-deleghe';
export const DELEGHE_API = '/api-gw/deleghe';
export const MARCO = 'BNCMRC78C12Z902X';
export const MINORS = [
  { cf: 'VRDTMS14H10Z901C', nome: 'TOMMASO', data: '2014-06-10' },
  { cf: 'VRDSFO17D45Z901K', nome: 'SOFIA', data: '2017-04-05' },
  { cf: 'VRDPTR19A01Z901M', nome: 'PIETRO', data: '2019-01-01' },
  { cf: 'VRDNNA12S50Z901P', nome: 'ANNA', data: '2012-11-10' },
  { cf: 'VRDMRT20E62Z901Q', nome: 'MARTA', data: '2020-05-22' },
];
const LIST_ERROR = 'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.';

/** Screens left below in a stack stay in the page: only the one on top counts. */
export const v = (locator: Locator) => locator.filter({ visible: true });
export const ci = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');

export const row = (page: Page, id: number) => v(page.getByTestId(`delega-${id}`));
export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
export const dialog = (page: Page) => page.getByRole('alertdialog');

/** Signs in through the login sheet; the page then opens `path` (which also closes the drawer). */
export async function signInAndGo(
  page: Page,
  path: string,
  fiscalCode = DEFAULT_CITIZEN,
): Promise<void> {
  await page.goto('/');
  await openDrawer(page);
  await spidButton(page, 'Entra con SPID').click();
  await chooseCitizen(page, fiscalCode);
  await expect(spidButton(page, "Esci dall'app")).toBeVisible({ timeout: 20_000 });
  await page.goto(path);
}

export async function openList(page: Page, fiscalCode = DEFAULT_CITIZEN): Promise<void> {
  await signInAndGo(page, LIST, fiscalCode);
  await expect(v(page.getByText('Elenco Deleghe'))).toBeVisible();
}

/** Ticks the privacy box the only way it allows: after reading the notice to its end. */
export async function acceptPrivacy(page: Page): Promise<void> {
  const box = page.getByRole('checkbox', { name: /Policy Privacy del servizio/ });
  await box.click();
  await expect(v(page.getByText('Informativa Privacy', { exact: true }))).toBeVisible();
  await readPrivacyNotice(page);
  await expect(box.getByText('✓')).toHaveCount(0);
  await box.click();
  await expect(box.getByText('✓')).toBeVisible();
}

/** Both declarations of a step that asks for them. */
export async function declare(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Responsabilità Genitoriale' }).click();
  await acceptPrivacy(page);
}

/** Steps 1 to 3 of a new delegation, with the given minors; ends on step 4. */
export async function fillSteps1to3(page: Page, minors = MINORS.slice(0, 2)): Promise<void> {
  await button(page, 'Crea procedura').click();
  await expect(v(page.getByText('I tuoi dati', { exact: false })).first()).toBeVisible();
  await expect(v(page.getByLabel('Nome e Cognome'))).toHaveValue('GIULIA VERDI');
  await expect(v(page.getByLabel('E-mail*'))).toHaveValue('giulia.verdi@posta.example');
  await button(page, 'Prosegui').click();

  await expect(
    v(page.getByText('Puoi inserire i dati del 2° Genitore per procedere con la richiesta')),
  ).toBeVisible();
  await v(page.getByLabel('Scrivi qui e premi Inserisci')).fill(` ${MARCO.toLowerCase()} `);
  await button(page, 'Inserisci').click();
  await expect(v(page.getByLabel('Nome', { exact: true }))).toHaveValue('MARCO');
  await expect(v(page.getByLabel('Data di Nascita'))).toHaveValue('12/03/1978');
  await v(page.getByLabel('E-mail*')).fill('marco.bianchi@posta.example');
  await button(page, 'Prosegui').click();

  await expect(
    v(page.getByText('Puoi inserire i dati del Figlio/a per procedere con la richiesta')),
  ).toBeVisible();
  for (const [i, minor] of minors.entries()) {
    await v(page.getByLabel(`Codice fiscale del ${i + 1}° minore`)).fill(minor.cf);
    await button(page, `Inserisci ${i + 1}° minore`).click();
    await expect(v(page.getByLabel('Nome', { exact: true })).nth(i)).toHaveValue(minor.nome);
  }
  await button(page, 'Prosegui').click();
  await expect(v(page.getByText('Conferma e procedi con la richiesta'))).toBeVisible();
}

/** The second parent's completion of request 106, both steps, declarations given. */
export async function openCompletion(page: Page): Promise<void> {
  await openList(page);
  await button(row(page, 106), /^Completa delega/).click();
  await expect(v(page.getByText('Visualizza e conferma i tuoi dati personali'))).toBeVisible();
  await expect(v(page.getByLabel('Nome e Cognome'))).toHaveValue('GIULIA VERDI');
  await expect(v(page.getByLabel('Data di Nascita'))).toHaveValue('01/08/1985');
  await expect(button(page, 'Prosegui')).toBeDisabled();
  await v(page.getByLabel('E-mail*')).fill('giulia@');
  await expect(
    v(page.getByText('Inserisci un indirizzo email valido', { exact: true })),
  ).toBeVisible();
  await v(page.getByLabel('E-mail*')).fill('giulia.verdi@posta.example');
  await button(page, 'Prosegui').click();
  await expect(v(page.getByText('Dati Anagrafici 1° Genitore'))).toBeVisible();
  await expect(v(page.getByText('MARCO BIANCHI'))).toBeVisible();
  await expect(v(page.getByText('ELENA BIANCHI'))).toBeVisible();
  await expect(button(page, 'Accetta')).toBeDisabled();
  await declare(page);
}

const toast = (text: string) => async (page: Page) => {
  await expect(v(page.getByText(text))).toBeVisible();
};

export const delegationWrites: WriteRow[] = [
  {
    name: 'delegations: "Conferma" of a new delegation',
    open: async (page) => {
      await openList(page);
      await fillSteps1to3(page);
      await declare(page);
    },
    request: { method: 'POST', path: DELEGHE_API },
    button: (page) => button(page, 'Conferma'),
    outcome: toast('Invio Richiesta al 2° Genitore effettuata'),
  },
  {
    name: 'delegations: revocation',
    open: (page) => openList(page),
    request: { method: 'PUT', path: DELEGHE_API },
    button: (page) => button(row(page, 101), /^Revoca delega/),
    confirm: (page) => button(dialog(page), 'Elimina'),
    outcome: toast('Delega revocata con successo.'),
  },
  {
    name: 'delegations: the second parent\'s "Accetta"',
    open: (page) => openCompletion(page),
    request: { method: 'PUT', path: DELEGHE_API },
    button: (page) => button(page, 'Accetta'),
    outcome: toast('Delega modificata con successo.'),
  },
  {
    name: 'delegations: the second parent\'s "Rifiuta"',
    open: async (page) => {
      await openCompletion(page);
      await v(page.getByLabel('Motivo del rifiuto (compila in caso di rifiuto)')).fill(
        'Non sono il genitore',
      );
    },
    request: { method: 'PUT', path: DELEGHE_API },
    button: (page) => button(page, 'Rifiuta'),
    outcome: toast('Delega modificata con successo.'),
  },
];

export const delegationFaults: FaultScreen[] = [
  {
    name: 'delegations list',
    request: { method: 'GET', path: `${DELEGHE_API}/delegations` },
    open: (page) => openList(page),
    errorText: ci(LIST_ERROR),
  },
];

/** Replies the screens must use whole although a field is null, absent or a number. */
export const delegationsLooseReplies: Journey[] = [];

/** Screens, steps and row actions behaving as a resident expects. */
export const delegationsJourneys: Journey[] = [];
