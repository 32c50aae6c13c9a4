/*
 * Drives the portal's delegation screens, where a parent asks for, completes, refuses or revokes a
 * delegation over a minor, and lists the writes, failing loads and journeys to run on them. Rows
 * open on the list, and helpers such as fillSteps1to3, openCompletion and revoke take it from
 * there. Several journeys first call serveList, which answers list requests with an altered copy
 * of the sample records; it has to run before openList so that the first load already sees the
 * change. Results are checked on the page and, for revocations, in the portal's request log.
 */
import type { Locator, Page } from '@playwright/test';

import { sampleDelegations, type Delega } from '../../sample-portal/src/data/delegations';
import {
  chooseCitizen,
  DEFAULT_CITIZEN,
  expect,
  openDrawer,
  readPrivacyNotice,
  spidButton,
  type PortalFixture,
} from '../fixtures';
import type { FaultScreen, Journey, WriteRow } from './types';

export const LIST = '/fascicolo-sanitario/gestione-deleghe';
export const DELEGHE_API = '/api-gw/deleghe';
export const MARCO = 'BNCMRC78C12Z902X';
/**
 * The order counts: fillSteps1to3 takes the first two by default, and the revocation checks use
 * the code of the first.
 */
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

/**
 * The id goes into the test id as given, so the text '0101' looks for "delega-0101" and the number
 * 101 for "delega-101".
 */
export const row = (page: Page, id: number | string) => v(page.getByTestId(`delega-${id}`));
/**
 * Row buttons have names that go on after the action, so they are found by a pattern such as
 * /^Revoca delega/ within their row; a string has to match the whole name.
 */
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
  // Signing in must have finished before the next page load, which would otherwise cut it short.
  // The "Esci dall'app" button is the sign of a running session, and it gets up to 20 seconds.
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
  // The first click opens the notice and does not tick the box. Reading to the end still leaves it
  // without a mark, so a second click is needed to set it.
  await box.click();
  await expect(v(page.getByText('Informativa Privacy', { exact: true }))).toBeVisible();
  await readPrivacyNotice(page);
  await expect(box.getByText('✓')).toHaveCount(0);
  await box.click();
  await expect(box.getByText('✓')).toBeVisible();
}

/** Both declarations of a step that asks for them. */
export async function declare(page: Page): Promise<void> {
  // This box takes a plain click, unlike the privacy one, which goes through its notice.
  await page.getByRole('checkbox', { name: 'Responsabilità Genitoriale' }).click();
  await acceptPrivacy(page);
}

/** Steps 1 to 3 of a new delegation, with the given minors; ends on step 4. */
export async function fillSteps1to3(page: Page, minors = MINORS.slice(0, 2)): Promise<void> {
  await button(page, 'Crea procedura').click();
  await expect(v(page.getByText('I tuoi dati', { exact: false })).first()).toBeVisible();
  // The step comes filled in with the signed-in citizen's data, so this helper works for the
  // default citizen and fails for another. Waiting for the values also keeps "Prosegui" from being
  // clicked on a form still loading.
  await expect(v(page.getByLabel('Nome e Cognome'))).toHaveValue('GIULIA VERDI');
  await expect(v(page.getByLabel('E-mail*'))).toHaveValue('giulia.verdi@posta.example');
  await button(page, 'Prosegui').click();

  await expect(
    v(page.getByText('Puoi inserire i dati del 2° Genitore per procedere con la richiesta')),
  ).toBeVisible();
  // The code is typed in lower case with a space on either side, " bncmrc78c12z902x ", and still
  // has to find MARCO, so the form must cope with both.
  await v(page.getByLabel('Scrivi qui e premi Inserisci')).fill(` ${MARCO.toLowerCase()} `);
  await button(page, 'Inserisci').click();
  await expect(v(page.getByLabel('Nome', { exact: true }))).toHaveValue('MARCO');
  await expect(v(page.getByLabel('Data di Nascita'))).toHaveValue('12/03/1978');
  await v(page.getByLabel('E-mail*')).fill('marco.bianchi@posta.example');
  await button(page, 'Prosegui').click();

  await expect(
    v(page.getByText('Puoi inserire i dati del Figlio/a per procedere con la richiesta')),
  ).toBeVisible();
  // Labels count from 1 and fields from 0: for i = 0 the code goes into "Codice fiscale del 1°
  // minore" and the name is read from nth(0). Each look-up is awaited before the next minor is
  // typed.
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
  // In request 106 the signed-in citizen is the second parent, MARCO BIANCHI the first and ELENA
  // BIANCHI the minor, which is why the row offers a completion.
  await button(row(page, 106), /^Completa delega/).click();
  await expect(v(page.getByText('Visualizza e conferma i tuoi dati personali'))).toBeVisible();
  await expect(v(page.getByLabel('Nome e Cognome'))).toHaveValue('GIULIA VERDI');
  await expect(v(page.getByLabel('Data di Nascita'))).toHaveValue('01/08/1985');
  await expect(button(page, 'Prosegui')).toBeDisabled();
  // An address without a domain has to bring up the message; the valid one below replaces it,
  // because the step cannot be left without an e-mail.
  await v(page.getByLabel('E-mail*')).fill('giulia@');
  await expect(
    v(page.getByText('Inserisci un indirizzo email valido', { exact: true })),
  ).toBeVisible();
  await v(page.getByLabel('E-mail*')).fill('giulia.verdi@posta.example');
  await button(page, 'Prosegui').click();
  await expect(v(page.getByText('Dati Anagrafici 1° Genitore'))).toBeVisible();
  await expect(v(page.getByText('MARCO BIANCHI'))).toBeVisible();
  await expect(v(page.getByText('ELENA BIANCHI'))).toBeVisible();
  // Checked before the declarations are given, to show that the button depends on them.
  await expect(button(page, 'Accetta')).toBeDisabled();
  await declare(page);
}

/**
 * Takes the text first and returns the check that a row's outcome expects, so each row just names
 * its message.
 */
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
    // The row's button opens a dialog, and the PUT goes out when "Elimina" is clicked there, so
    // this row needs a confirm step that the others do not have.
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
    // Accepting and refusing use the same method, path and success message; they differ in the
    // reason filled in here and in the button clicked.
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

const LIST_API = `${DELEGHE_API}/delegations`;
const TOMMASO = MINORS[0].cf;

/** The sample list with some records changed, served for every list request. */
async function serveList(
  portal: PortalFixture,
  change: (d: Delega) => Record<string, unknown> | null,
  esito: unknown = { esito: true, messaggio: 'OK' },
): Promise<void> {
  // change is called once per record and its result takes that record's place, so count and order
  // stay as in the sample. Callers pick their record by id and return the others untouched.
  const listaDichiarazioni = sampleDelegations().map(change);
  await portal.override({ method: 'GET', path: LIST_API, body: { esito, listaDichiarazioni } });
}

/** A record with fields removed. */
function without<T extends object>(record: T, ...fields: string[]): Record<string, unknown> {
  // Works on a shallow copy, so the caller's record keeps its fields. Deleting the key makes the
  // field absent from the reply; journeys that need null set it themselves.
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

/**
 * Returns right after confirming, without waiting for a result, so that a journey can also look at
 * the screen while the revocation is running.
 */
async function revoke(page: Page, id: number | string): Promise<void> {
  await button(row(page, id), /^Revoca delega/).click();
  await expect(dialog(page).getByText('Conferma revoca')).toBeVisible();
  await button(dialog(page), 'Elimina').click();
}

/** Replies the screens must use whole although a field is null, absent or a number. */
export const delegationsLooseReplies: Journey[] = [
  {
    name: 'delegations: an identifier sent as text, beside an outcome without its text, is listed and revoked',
    run: async (page, portal) => {
      // The third argument replaces the default outcome with one that has no messaggio, while
      // record 101 gets the text '0101' as its id.
      await serveList(portal, (d) => (d.id === 101 ? { ...d, id: '0101' } : d), { esito: true });
      await openList(page);
      const tommaso = row(page, '0101');
      await expect(tommaso.getByText('TOMMASO VERDI')).toBeVisible();
      await expect(row(page, 106).getByText('ELENA BIANCHI')).toBeVisible();

      await button(tommaso, /^Visualizza delega/).click();
      await expect(v(page.getByText('APPROVATA', { exact: true }))).toBeVisible();
      await button(page, ci('Torna a gestione deleghe')).click();

      await revoke(page, '0101');
      await expect(v(page.getByText('Delega revocata con successo.'))).toBeVisible();
      // serveList goes on answering with the same list, so the row cannot show the revocation; the
      // message and the logged PUT do. That request carries the minor's code and the current state
      // in its query.
      const [change] = await portal.log({ method: 'PUT', path: DELEGHE_API });
      expect(change.query).toMatchObject({ cfDelegante: TOMMASO, currentState: 'APPROVATA' });
    },
  },
  {
    name: 'delegations: null or missing dates, e-mails and persons show "-" or nothing, in the list and the detail',
    run: async (page, portal) => {
      // Record 103 mixes both cases: delegato and dataApprovazione are absent, while the birth
      // data, second e-mail and insertion date are null.
      await serveList(portal, (d) =>
        d.id === 103
          ? {
              ...without(d, 'delegato', 'dataApprovazione'),
              delegante: { ...d.delegante, dataNascita: null, comuneNascita: null },
              emailGenitore2: null,
              dataInserimento: null,
            }
          : d,
      );
      await openList(page);
      const anna = row(page, 103);
      await expect(anna.getByText('ANNA VERDI')).toBeVisible();
      await expect(anna.getByText('Revocata', { exact: true })).toBeVisible();
      // Birth date and activation date.
      await expect(anna.getByText('-', { exact: true })).toHaveCount(2);

      await button(anna, /^Visualizza delega/).click();
      await expect(v(page.getByText('Dettaglio Delega'))).toBeVisible();
      await expect(v(page.getByText('15/03/2025'))).toBeVisible();
      await expect(v(page.getByText('Dati del 1° Genitore'))).toBeVisible();
      await expect(v(page.getByText('MARCO BIANCHI'))).toBeVisible();
      // Looks for the bare words null and undefined, which would appear if a missing value were
      // turned into text instead of "-".
      await expect(v(page.getByText(/\bnull\b|\bundefined\b/))).toHaveCount(0);
      // Inserimento, attivazione, the first parent's birth date, the second parent's e-mail,
      // the minor's birth date and e-mail.
      await expect(v(page.getByText('-', { exact: true }))).toHaveCount(6);
    },
  },
  {
    name: 'delegations: a record without its minor is left out and the others are listed',
    run: async (page, portal) => {
      await serveList(portal, (d) => (d.id === 102 ? without(d, 'delegante') : d));
      await openList(page);
      await expect(row(page, 101).getByText('TOMMASO VERDI')).toBeVisible();
      await expect(row(page, 106).getByText('ELENA BIANCHI')).toBeVisible();
      // Checked after the other two rows are visible, since a list not yet loaded would also have
      // no row 102.
      await expect(row(page, 102)).toHaveCount(0);
      await expect(v(page.getByText(ci(LIST_ERROR)))).toHaveCount(0);
    },
  },
];

/** Screens, steps and row actions behaving as a resident expects. */
export const delegationsJourneys: Journey[] = [
  {
    name: 'delegations: while one revocation runs its row shows a spinner and every other revoke waits',
    run: async (page, portal) => {
      // Anna's delegation is approved too; the portal holds the revocation for longer than the
      // test lasts.
      await serveList(portal, (d) =>
        d.id === 103 ? { ...d, stato: 'APPROVATA', dataRevoca: null } : d,
      );
      // The outer esito is the reply's field and the inner one its flag, the same shape serveList
      // uses by default.
      const ok = { esito: { esito: true, messaggio: 'OK' } };
      await portal.override({ method: 'PUT', path: DELEGHE_API, body: ok, delayMs: 120_000 });
      await openList(page);
      // Shows that Anna's button works before anything runs, so finding it disabled below can be
      // put down to the revocation in progress.
      await expect(button(row(page, 103), /^Revoca delega/)).toBeEnabled();

      await revoke(page, 101);
      // While the request is pending the row no longer has a button by this name, whereas row 103
      // keeps its own, disabled.
      await expect(button(row(page, 101), /^Revoca delega/)).toHaveCount(0);
      await expect(button(row(page, 103), /^Revoca delega/)).toBeDisabled();
      // The log includes requests still unanswered, so the held revocation is in it. Comparing the
      // whole array also proves that no second one was sent.
      const revocations = await portal.log({ method: 'PUT', path: DELEGHE_API });
      expect(revocations.map((r) => r.query.cfDelegante)).toEqual([TOMMASO]);
    },
  },
  {
    name: "delegations: a failed look-up of the second parent's code can be tried again",
    run: async (page, portal) => {
      await openList(page);
      await button(page, 'Crea procedura').click();
      // The e-mail is filled in by the page, so its arrival shows that step 1 is ready to be left.
      await expect(v(page.getByLabel('E-mail*'))).toHaveValue('giulia.verdi@posta.example');
      await button(page, 'Prosegui').click();
      await expect(
        v(page.getByText('Puoi inserire i dati del 2° Genitore per procedere con la richiesta')),
      ).toBeVisible();
      // Fails one look-up: the first "Inserisci" gets the 503 and the second gets the portal's
      // normal reply.
      await portal.override({
        method: 'GET',
        path: `/api-gw/user/getAssistibile/${MARCO}`,
        status: 503,
        times: 1,
      });
      await v(page.getByLabel('Scrivi qui e premi Inserisci')).fill(MARCO);
      await button(page, 'Inserisci').click();
      await expect(v(page.getByText('Errore nella verifica del codice fiscale'))).toBeVisible();
      // Clicked again without retyping, so the code has to be still in the field after the
      // failure; success must then also remove the error.
      await button(page, 'Inserisci').click();
      await expect(v(page.getByLabel('Nome', { exact: true }))).toHaveValue('MARCO');
      await expect(v(page.getByText('Errore nella verifica del codice fiscale'))).toHaveCount(0);
    },
  },
];
