/*
 * Drives the delegation pages in a browser against a test portal, and checks both what the user
 * reads and what the portal was sent. A test takes `page` and, where it needs it, `portal`, whose
 * `override` scripts the replies and whose `log` gives back the requests received. Texts on the
 * page mostly go through `v`, and rows and pop-ups through `row` and `dialog`. Order matters: a
 * reply is scripted before the press or page load that asks for it, and the log is read after the
 * page has shown the outcome. The last group is a table of forms that share one scroll and focus
 * check.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_CITIZEN, expect, test, type PortalFixture } from './fixtures';
import {
  acceptPrivacy,
  button,
  ci,
  declare,
  DELEGHE_API,
  dialog,
  fillSteps1to3,
  LIST,
  MARCO,
  MINORS,
  openCompletion,
  openList,
  row,
  signInAndGo,
  v,
} from './tables/delegations';

const LUCIA = 'RSSLCU92T55Z903A';
const ANDREA = 'FRRNDR60B03Z904W';

/**
 * Revoking, accepting and refusing all go out as a PUT to this one path, so the entries are told
 * apart by their query. Each call reads the log anew; call it once the page shows the outcome, or
 * the change may not be there yet.
 */
async function stateChanges(portal: PortalFixture) {
  return portal.log({ method: 'PUT', path: DELEGHE_API });
}

test.describe('delegations list', () => {
  test('lists every delegation with its state and offers only the allowed actions @dates', async ({
    page,
    portal,
  }) => {
    await openList(page);
    // Kept as a function so that the poll below reads the log again on each try; a single array
    // would stay at its first length.
    const listRequests = () => portal.log({ method: 'GET', path: `${DELEGHE_API}/delegations` });
    // The log entry is written when the reply has gone out: wait for it rather than race it.
    await expect.poll(async () => (await listRequests()).length).toBeGreaterThan(0);
    const [request] = await listRequests();
    expect(request.query.cfDelegato).toBe(DEFAULT_CITIZEN);

    // One entry per delegation of the default citizen. Just the approved and the revoked ones have
    // an activation date; the other four must show a dash.
    const expected = [
      { id: 101, nome: 'TOMMASO VERDI', stato: 'Approvata', attivazione: '20/01/2025' },
      { id: 102, nome: 'SOFIA VERDI', stato: 'In attesa', attivazione: '-' },
      { id: 103, nome: 'ANNA VERDI', stato: 'Revocata', attivazione: '05/02/2024' },
      { id: 104, nome: 'PIETRO VERDI', stato: 'Rifiutata', attivazione: '-' },
      { id: 105, nome: 'MARTA VERDI', stato: 'Scaduta', attivazione: '-' },
      { id: 106, nome: 'ELENA BIANCHI', stato: 'In attesa', attivazione: '-' },
    ];
    for (const e of expected) {
      // Each check is scoped to its row, because texts repeat across the list: "In attesa" stands
      // in rows 102 and 106, and the dash in four.
      const r = row(page, e.id);
      await expect(r.getByText(e.nome)).toBeVisible();
      await expect(r.getByText(e.stato, { exact: true })).toBeVisible();
      // Without `exact`, Playwright accepts a text that merely contains the one asked for, so the
      // dash would also match a longer text with a hyphen in it.
      await expect(r.getByText(e.attivazione, { exact: true })).toBeVisible();
      // `toBeEnabled({ enabled: false })` asserts a disabled button that is present. So rows 102
      // to 106 must still show the revoke button, greyed out, while the complete button below must
      // be missing where it is not allowed.
      await expect(button(r, /^Revoca delega/)).toBeEnabled({ enabled: e.id === 101 });
      // Only the request that waits for this user as second parent can be completed.
      await expect(button(r, /^Completa delega/)).toHaveCount(e.id === 106 ? 1 : 0);
    }
    await expect(row(page, 101).getByText('10/06/2014')).toBeVisible();

    await button(page, 'Consulta le informazioni').click();
    await expect(v(page.getByText('Il servizio permette di:'))).toBeVisible();
    await expect(v(page.getByText('Le figure coinvolte:'))).toBeVisible();
  });

  // Differs from the next test: here the service does not know the citizen at all, there it knows
  // a citizen whose list is empty. The two cases have different texts, and `exact` holds this one
  // to its full wording.
  test('a citizen unknown to the service sees the not-found information', async ({ page }) => {
    await openList(page, LUCIA);
    await expect(
      v(page.getByText("Non sono presenti deleghe per l'utente corrente", { exact: true })),
    ).toBeVisible();
  });

  test('a citizen without delegations sees the empty list', async ({ page }) => {
    await openList(page, ANDREA);
    await expect(v(page.getByText('Nessuna delega trovata'))).toBeVisible();
  });

  test('a failed list shows its error, not an empty list', async ({ page, portal }) => {
    // Set before the list opens, since opening it is what sends the request.
    await portal.override({ method: 'GET', path: `${DELEGHE_API}/delegations`, status: 503 });
    await openList(page);
    await expect(
      v(
        page.getByText(
          'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.',
          { exact: true },
        ),
      ),
    ).toBeVisible();
    // Absence is checked after the error is visible. Asked earlier, a count of zero would also
    // pass on a page that had not drawn its answer yet.
    await expect(v(page.getByText('Nessuna delega trovata'))).toHaveCount(0);
  });
});

test.describe('delegation detail', () => {
  // Two records are opened in turn: 103, revoked, with both parents and a revocation date, and
  // 105, expired, with neither the second parent nor that date.
  test('shows the state, dates and the three persons of a record @dates', async ({ page }) => {
    await openList(page);
    await button(row(page, 103), /^Visualizza delega/).click();
    await expect(v(page.getByText('Dettaglio Delega'))).toBeVisible();
    await expect(v(page.getByText('REVOCATA', { exact: true }))).toBeVisible();
    await expect(v(page.getByText('Data Revoca'))).toBeVisible();
    await expect(v(page.getByText('15/03/2025'))).toBeVisible();
    await expect(v(page.getByText('01/02/2024'))).toBeVisible();
    for (const group of ['Dati del 1° Genitore', 'Dati del 2° Genitore', 'Dati del Minore'])
      await expect(v(page.getByText(group))).toBeVisible();
    await expect(v(page.getByText('MARCO BIANCHI'))).toBeVisible();
    // This date and the next differ by two days, and the detail must show 10/11/2012 and not
    // 12/11/2012. The day comes first, as in the list.
    await expect(v(page.getByText('12/11/2012'))).toHaveCount(0);
    await expect(v(page.getByText('10/11/2012'))).toBeVisible();

    await button(page, ci('Torna a gestione deleghe')).click();
    await button(row(page, 105), /^Visualizza delega/).click();
    await expect(v(page.getByText('SCADUTA', { exact: true }))).toBeVisible();
    // For record 105 the second parent's heading and the revocation label must be gone altogether,
    // not drawn with empty values. The state checked just before proves that the detail is already
    // on screen.
    await expect(v(page.getByText('Dati del 2° Genitore'))).toHaveCount(0);
    await expect(v(page.getByText('Data Revoca'))).toHaveCount(0);
  });

  test('a screen without its hand-over says so and offers nothing to send', async ({ page }) => {
    // Valid JSON with an id and the state of a request to complete, but with empty persons. It
    // gets past parsing, so the page has to look at the content to turn it down. It is encoded
    // because braces and quotes travel in a query string.
    const incomplete = encodeURIComponent(
      JSON.stringify({ id: 106, stato: 'DA_COMPLETARE', delegato: {}, delegante: {} }),
    );
    // `%7Bnon-json` decodes to `{non-json`, which `JSON.parse` rejects: the page must answer with
    // its message instead of breaking.
    await signInAndGo(page, `${LIST}/dettaglio-delega?delegaSerialize=%7Bnon-json`);
    await expect(v(page.getByText('Delega non trovata.'))).toBeVisible();
    // Three ways to arrive without usable data: no parameter at all, the incomplete record on step
    // 1, and the same record on step 2 together with an e-mail, which must not be enough to go on.
    for (const path of [
      `${LIST}/modifica-procedura/step1`,
      `${LIST}/modifica-procedura/step1?delegaSerialize=${incomplete}`,
      `${LIST}/modifica-procedura/step2?delegaSerialize=${incomplete}&emailDelegato=a%40b.it`,
    ]) {
      await page.goto(path);
      await expect(v(page.getByText('Delega non trovata.'))).toBeVisible();
      // Neither the answer of step 2 nor the way forward from step 1 may be offered. Both are
      // counted after the message is visible, so zero does not come from a page still loading.
      await expect(button(page, 'Accetta')).toHaveCount(0);
      await expect(button(page, 'Prosegui')).toHaveCount(0);
    }
  });
});

test.describe('revocation', () => {
  test('asks first, sends the revocation and reloads the list with a toast', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await button(row(page, 101), /^Revoca delega/).click();
    await expect(dialog(page).getByText('Conferma revoca')).toBeVisible();
    await expect(
      dialog(page).getByText('Sei sicuro di voler revocare questa delega?'),
    ).toBeVisible();
    // First round: the question is turned down and no change may reach the portal. The zero also
    // matters further on, because the first log entry is then sure to belong to the confirmed
    // round.
    await button(dialog(page), 'Annulla').click();
    expect(await stateChanges(portal)).toHaveLength(0);

    await button(row(page, 101), /^Revoca delega/).click();
    await button(dialog(page), 'Elimina').click();
    await expect(v(page.getByText('Delega revocata con successo.'))).toBeVisible();
    const [change] = await stateChanges(portal);
    // The change travels in the query, not in a body. `currentState` is the state the row had and
    // `state` the new one; on a revocation `reason` repeats the new state. `toMatchObject` lets
    // further parameters pass.
    expect(change.query).toMatchObject({
      cfGenitore2: MARCO,
      cfDelegante: 'VRDTMS14H10Z901C',
      emailDelegato: 'giulia.verdi@posta.example',
      currentState: 'APPROVATA',
      state: 'REVOCATA',
      reason: 'REVOCATA',
    });
    // Nothing here reloads or leaves the page, so the new state must come from the list refreshing
    // itself. The row keeps its revoke button, now disabled, as row 103 does from the start.
    await expect(row(page, 101).getByText('Revocata', { exact: true })).toBeVisible();
    await expect(button(row(page, 101), /^Revoca delega/)).toBeDisabled();
  });

  test("a refused revocation shows the gateway's text and leaves the list as it was", async ({
    page,
    portal,
  }) => {
    // The reply carries its own `testo`, which the dialog must show word for word. A failure
    // without a body gets a general text instead, as the tests of creation and of the second
    // parent's answer show.
    await portal.override({
      method: 'PUT',
      path: DELEGHE_API,
      status: 500,
      body: { codice: '500', testo: 'Revoca non consentita in questo momento' },
    });
    await openList(page);
    await button(row(page, 101), /^Revoca delega/).click();
    await button(dialog(page), 'Elimina').click();
    await expect(dialog(page).getByText('Revoca non consentita in questo momento')).toBeVisible();
    await button(dialog(page), 'OK').click();
    // After the refusal the row must still be approved and revocable, so the page may not mark it
    // as revoked before the portal has agreed.
    await expect(row(page, 101).getByText('Approvata', { exact: true })).toBeVisible();
    await expect(button(row(page, 101), /^Revoca delega/)).toBeEnabled();
  });
});

test.describe('new joint delegation', () => {
  test('four steps, up to five minors, and the body the portal receives', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await button(page, 'Crea procedura').click();
    await expect(v(page.getByText('1. I tuoi dati'))).toBeVisible();
    // Step 1 is passed without typing: the first parent's e-mail that the body holds at the end
    // was already in the form.
    await button(page, 'Prosegui').click();
    // A code that is not found must leave the step usable: the same field is filled again, this
    // time with a known code, and the name that then appears shows that the person was looked up.
    await v(page.getByLabel('Scrivi qui e premi Inserisci')).fill('XXXXXX00X00X000X');
    await button(page, 'Inserisci').click();
    await expect(v(page.getByText('Codice fiscale non trovato'))).toBeVisible();
    await v(page.getByLabel('Scrivi qui e premi Inserisci')).fill(MARCO);
    await button(page, 'Inserisci').click();
    await expect(v(page.getByLabel('Nome', { exact: true }))).toHaveValue('MARCO');
    await v(page.getByLabel('E-mail*')).fill('marco.bianchi@posta.example');
    await button(page, 'Prosegui').click();

    // Labels count from 1 and `i` from 0. Each accepted minor adds one name field, so `nth(i)` is
    // the newest: for `i` = 2 the code goes into the field of the 3rd minor and the name is read
    // from `nth(2)`.
    for (const [i, minor] of MINORS.entries()) {
      await v(page.getByLabel(`Codice fiscale del ${i + 1}° minore`)).fill(minor.cf);
      await button(page, `Inserisci ${i + 1}° minore`).click();
      await expect(v(page.getByLabel('Nome', { exact: true })).nth(i)).toHaveValue(minor.nome);
      // Done once, while a single minor is in. The refused duplicate stays in the second field,
      // and the next turn's `fill` replaces it, so the loop goes on without clearing anything.
      if (i === 0) {
        await expect(
          v(page.getByText('Se vuoi aggiungere un altro minore inserisci il codice fiscale')),
        ).toBeVisible();
        // The same code twice is refused, whatever its letter case.
        await v(page.getByLabel('Codice fiscale del 2° minore')).fill(minor.cf.toLowerCase());
        await button(page, 'Inserisci 2° minore').click();
        await expect(v(page.getByText('Questo codice fiscale è già stato inserito'))).toBeVisible();
      }
    }
    // Relies on `MINORS` holding five persons: the limit text comes after the fifth, and no sixth
    // field may appear. A shorter or longer list would break this test.
    await expect(
      v(page.getByText('Hai raggiunto il numero massimo di minori inseribili (5).')),
    ).toBeVisible();
    await expect(v(page.getByLabel('Codice fiscale del 6° minore'))).toHaveCount(0);
    await button(page, 'Prosegui').click();

    await expect(v(page.getByText('Dati Anagrafici 2° Genitore'))).toBeVisible();
    await expect(v(page.getByText('Dati Anagrafici del Minore 5'))).toBeVisible();
    // A locator is looked up again at each use, so this one constant follows the button from
    // disabled to enabled.
    const conferma = button(page, 'Conferma');
    await expect(conferma).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Responsabilità Genitoriale' }).click();
    // One ticked box is not enough: the button opens up after the privacy acceptance as well.
    await expect(conferma).toBeDisabled();
    await acceptPrivacy(page);
    await conferma.click();

    await expect(v(page.getByText('Invio Richiesta al 2° Genitore effettuata'))).toBeVisible();
    // Success leads back to the list, which held two waiting requests, 102 and 106. With one new
    // request for each of the five minors, that makes the seven counted at the end.
    await expect(v(page.getByText('Elenco Deleghe'))).toBeVisible();
    const [creation] = await portal.log({ method: 'POST', path: DELEGHE_API });
    // `toEqual` fails on an extra key at the top level or in the two parents, while
    // `objectContaining` checks just the code and birth date of each minor, in the order entered.
    // Dates are sent as year-month-day, unlike the day-first form on screen. The minors' e-mail
    // repeats the first parent's.
    expect(creation.body).toEqual({
      delegato: {
        codiceFiscale: DEFAULT_CITIZEN,
        nome: 'GIULIA',
        cognome: 'VERDI',
        dataNascita: '1985-08-01',
        comuneNascita: 'SALLICO',
        sesso: 'F',
      },
      genitore2: {
        codiceFiscale: MARCO,
        nome: 'MARCO',
        cognome: 'BIANCHI',
        dataNascita: '1978-03-12',
        comuneNascita: 'DORVENA',
        sesso: 'M',
      },
      deleganti: MINORS.map((m) =>
        expect.objectContaining({ codiceFiscale: m.cf, dataNascita: m.data }),
      ),
      emailDelegato: 'giulia.verdi@posta.example',
      emailGenitore2: 'marco.bianchi@posta.example',
      emailDelegante: 'giulia.verdi@posta.example',
      tipoDichiarazione: 'DICHIARAZIONE_CONGIUNTA',
    });
    // The list loaded again: five new requests wait for the second parent.
    await expect(v(page.getByText('In attesa', { exact: true }))).toHaveCount(7);
  });

  test('a gateway refusal shows its message and keeps everything the user entered', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await fillSteps1to3(page);
    await declare(page);
    // Set after the form is filled and limited to one reply, so the refusal meets the first press
    // and the next attempt can get a different answer.
    await portal.override({
      method: 'POST',
      path: DELEGHE_API,
      status: 500,
      body: { codice: '500', testo: 'Il minore risulta già delegato' },
      times: 1,
    });

    await button(page, 'Conferma').click();
    await expect(dialog(page).getByText('Il minore risulta già delegato')).toBeVisible();
    await button(dialog(page), 'OK').click();
    // The kit's boxes draw a tick when checked.
    await expect(
      page.getByRole('checkbox', { name: 'Responsabilità Genitoriale' }).getByText('✓'),
    ).toBeVisible();
    await expect(
      page.getByRole('checkbox', { name: /Policy Privacy/ }).getByText('✓'),
    ).toBeVisible();
    await expect(v(page.getByText('Dati Anagrafici del Minore 2'))).toBeVisible();

    // The second attempt fails without a body, so the page has no text from the gateway to show
    // and must fall back on its own.
    await portal.override({ method: 'POST', path: DELEGHE_API, status: 503, times: 1 });
    await button(page, 'Conferma').click();
    await expect(
      dialog(page).getByText('Errore durante la creazione della delega. Riprova più tardi.'),
    ).toBeVisible();
    await button(dialog(page), 'OK').click();

    // Back to step 3: the minors entered are still there.
    await button(page, 'Annulla').click();
    // `fillSteps1to3` enters the first two of `MINORS`; these checks and the "Minore 2" heading
    // above depend on that.
    await expect(v(page.getByLabel('Codice fiscale del 1° minore'))).toHaveValue(MINORS[0].cf);
    await expect(v(page.getByLabel('Nome', { exact: true })).nth(1)).toHaveValue(MINORS[1].nome);
    await button(page, 'Prosegui').click();
    // Step 4 is opened anew after going back, so the declarations are given again before sending.
    await declare(page);
    await button(page, 'Conferma').click();
    await expect(v(page.getByText('Invio Richiesta al 2° Genitore effettuata'))).toBeVisible();
    // Failed attempts are logged too: one refused, one failed with 503 and one accepted make
    // three.
    expect(await portal.log({ method: 'POST', path: DELEGHE_API })).toHaveLength(3);
  });

  test('a creation that replies once step 4 was left opens nothing and is told as an alert', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await fillSteps1to3(page);
    await declare(page);
    // Held until the resident has left and started again.
    await portal.override({ method: 'POST', path: DELEGHE_API, hold: true, times: 1 });
    await button(page, 'Conferma').click();
    // The header's back stays pressable while the request runs; a new procedure starts.
    await button(page, 'TORNA A GESTIONE DELEGHE').click();
    await button(page, 'Crea procedura').click();
    // Text that stands on step 1, looked up twice: before the late reply, to know that the new
    // procedure is open, and after it, to prove that the user was not moved.
    const step1 = v(
      page.getByText('Puoi modificare i tuoi dati di contatto per procedere con la richiesta'),
    );
    await expect(step1).toBeVisible();
    // The creation must have reached the portal before it is released; otherwise the reply would
    // not arrive late and the test would prove nothing.
    await expect.poll(() => portal.log({ method: 'POST', path: DELEGHE_API })).toHaveLength(1);
    await portal.release();

    // The success text is looked for inside a dialog here, whereas a creation that is waited for
    // shows it on the way to the list. Closing the dialog must leave the user on step 1 of the new
    // procedure.
    await expect(dialog(page).getByText('Invio Richiesta al 2° Genitore effettuata')).toBeVisible();
    await expect(dialog(page).getByText(ci('Operazione completata con successo'))).toBeVisible();
    await button(dialog(page), 'OK').click();
    await expect(step1).toBeVisible();
    await expect(page).toHaveURL(/\/nuova-procedura\/step1$/);
    expect(await portal.log({ method: 'POST', path: DELEGHE_API })).toHaveLength(1);
  });
});

test.describe("the second parent's answer", () => {
  test('accepts: the delegation is approved and the list says so', async ({ page, portal }) => {
    await openCompletion(page);
    // A reason is typed although the answer is yes. It must not be sent: `reason` below is plain
    // "APPROVATA".
    await v(page.getByLabel('Motivo del rifiuto (compila in caso di rifiuto)')).fill('ignorato');
    await button(page, 'Accetta').click();
    await expect(v(page.getByText('Delega modificata con successo.'))).toBeVisible();
    const [change] = await stateChanges(portal);
    // The roles are turned round compared with the revocation: the signed-in citizen is now
    // `cfGenitore2`.
    expect(change.query).toMatchObject({
      cfGenitore2: DEFAULT_CITIZEN,
      cfDelegante: 'BNCLNE15L48Z902R',
      emailDelegato: 'giulia.verdi@posta.example',
      currentState: 'DA_COMPLETARE',
      state: 'APPROVATA',
      reason: 'APPROVATA',
    });
    await expect(row(page, 106).getByText('Approvata', { exact: true })).toBeVisible();
  });

  test('refuses only with a reason; a failure keeps the reason typed', async ({ page, portal }) => {
    await openCompletion(page);
    await button(page, 'Rifiuta').click();
    await expect(dialog(page).getByText('Attenzione')).toBeVisible();
    await expect(
      dialog(page).getByText(
        'Dati mancanti per la modifica della procedura. Il motivo è obbligatorio in caso di rifiuto.',
      ),
    ).toBeVisible();
    await button(dialog(page), 'OK').click();
    // The missing reason is caught on the page, so no PUT may have gone out.
    expect(await stateChanges(portal)).toHaveLength(0);

    const motivo = v(page.getByLabel('Motivo del rifiuto (compila in caso di rifiuto)'));
    await motivo.fill('Non sono il genitore');
    // Fails one time only, so that the same press, repeated without typing again, can succeed with
    // the text the form kept.
    await portal.override({ method: 'PUT', path: DELEGHE_API, status: 502, times: 1 });
    await button(page, 'Rifiuta').click();
    await expect(
      dialog(page).getByText('Errore durante la modifica della delega. Riprova più tardi.'),
    ).toBeVisible();
    await button(dialog(page), 'OK').click();
    await expect(motivo).toHaveValue('Non sono il genitore');

    await button(page, 'Rifiuta').click();
    await expect(v(page.getByText('Delega modificata con successo.'))).toBeVisible();
    const changes = await stateChanges(portal);
    // The last entry is read because the attempt that met the 502 is logged as well and comes
    // first. The typed text is sent after a fixed opening, which itself starts with the new state.
    expect(changes[changes.length - 1].query).toMatchObject({
      state: 'RIFIUTATA',
      reason: 'RIFIUTATA per il seguente motivo: Non sono il genitore',
    });
    await expect(row(page, 106).getByText('Rifiutata', { exact: true })).toBeVisible();
  });
});

test.describe('dragging a step closes the keyboard where the step says so', () => {
  // A short window, so that every step's form scrolls.
  test.use({ viewport: { width: 390, height: 480 } });
  // One test per entry: `open` brings up the form, `field` is the label of the input to focus, and
  // `closes` says whether that input must lose focus once the form scrolls.
  const rows: {
    name: string;
    open: (page: Page) => Promise<void>;
    field: string;
    closes: boolean;
  }[] = [
    {
      name: 'new delegation, step 1: the e-mail keeps the keyboard',
      open: (page) => signInAndGo(page, `${LIST}/nuova-procedura/step1`),
      field: 'E-mail*',
      closes: false,
    },
    {
      name: "new delegation, step 2: the second parent's code",
      // Steps 2 and 3 are opened straight by address, without filling in the steps before them.
      open: (page) => signInAndGo(page, `${LIST}/nuova-procedura/step2`),
      field: 'Scrivi qui e premi Inserisci',
      closes: true,
    },
    {
      name: "new delegation, step 3: the first minor's code",
      open: (page) => signInAndGo(page, `${LIST}/nuova-procedura/step3`),
      field: 'Codice fiscale del 1° minore',
      closes: true,
    },
    {
      name: "the second parent's answer: the refusal reason",
      open: openCompletion,
      field: 'Motivo del rifiuto (compila in caso di rifiuto)',
      closes: true,
    },
  ];
  for (const r of rows) {
    test(r.name, async ({ page }) => {
      await r.open(page);
      const field = v(page.getByLabel(r.field, { exact: true }));
      // In the browser any scroll of such a form closes the keyboard, also the one that brings a
      // field into view, and the web scroll view tells a scroll's end on a 100 ms timer after its
      // last scroll event: the field is brought into view, and focused only after a timer set once
      // that event has come, which runs after the scroll view's own.
      await field.evaluate(
        (el) =>
          new Promise<void>((settled) => {
            el.scrollIntoView({ block: 'center' });
            // The scroll event reaches the page by the second frame at the latest, so the 150 ms
            // start after the scroll view's own 100 ms have begun, and end later.
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(settled, 150)));
          }),
      );
      await field.click();
      await expect(field).toBeFocused();
      // `boundingBox` gives null for an element that is not visible; the field has just been
      // clicked, so the assertion holds.
      const before = (await field.boundingBox())!;
      // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of
      // the field, inside the form that must scroll.
      await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
      await page.mouse.wheel(0, 120);
      // The form has moved under the pointer.
      await expect.poll(async () => (await field.boundingBox())!.y).toBeLessThan(before.y);
      // Checked after the form has moved, which gives the focus check its meaning: before the
      // scroll the field is focused in every row, and the "keeps" case would pass at once.
      if (r.closes) await expect(field).not.toBeFocused();
      else await expect(field).toBeFocused();
    });
  }
});
