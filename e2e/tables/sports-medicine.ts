/*
 * Drives the sports-medicine screens in a browser and lists what to expect of them, as tables of
 * write requests, failing loads, odd replies and longer journeys. The exported helpers sign in,
 * walk a wizard or search up to the point just before the deciding press, and stop there; the
 * write rows then name that button, the request it should cause and the message that should
 * follow. Journeys work on the portal fixture as well: they override a reply, act on the page,
 * then read the portal's log to see what was sent. A reply that a screen asks for while loading
 * has to be overridden before the page is opened.
 */
import type { Page } from '@playwright/test';

import { expect, expectEntriesWithinAncestors, readPrivacyNotice, signIn } from '../fixtures';
import type { PortalFixture } from '../fixtures';
import type { FaultScreen, Journey, WriteRow } from './types';

export const HOME = '/fascicolo-sanitario/medicina-sport';
/**
 * Paths of the other screens are built on HOME, so a changed route is corrected here for the
 * helpers and the tables alike.
 */
export const AREA = `${HOME}/associazioni-sportive`;
const GW = '/api-gw';
/**
 * Tax code that the forms are expected to show prefilled and that some request paths end with.
 * Other paths carry the literal text `-fiscalCode-` in its place, so the two are not
 * interchangeable.
 */
const CITIZEN = 'VRDGLI85M41Z901O';

/** Picks an option of a kit dropdown named by its label. */
export async function choose(page: Page, field: string, option: string) {
  const button = page.getByRole('button', { name: field, exact: true }).filter({ visible: true });
  // The list opens under the field: keep room for it on the screen.
  await button.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The list is placed where the field stands when it opens: let the scroll settle first.
  await page.waitForTimeout(300);
  await button.click();
  // More than one visible button may bear the option's name; `first()` takes the earliest in the
  // document instead of failing on the ambiguity.
  await page
    .getByRole('button', { name: option, exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

/**
 * Labels here often end in `*`, which a regular expression reads as a repeat. Unescaped, `^Data di
 * nascita* ` looks for any number of "a" and then a space, so it misses "Data di nascita*
 * 01/08/1985"; escaped, the asterisk is matched as a character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Types a day into the date picker of the field whose label starts with `label`. */
export async function pickDate(page: Page, label: string, isoDay: string) {
  await page.getByRole('button', { name: new RegExp(`^${escape(label)} `) }).click();
  await page.getByLabel(label, { exact: true }).fill(isoDay);
  // A page may have its own "Conferma" before the picker's in the document, so the last one is
  // pressed.
  await page.getByRole('button', { name: 'Conferma', exact: true }).last().click();
}

/**
 * The exact name matters: by default Playwright matches part of a name and ignores case, so
 * 'Nome*' would also find 'Cognome*'. Filling replaces what the field held, which lets a step
 * overwrite a prefilled value.
 */
export async function fill(page: Page, label: string, value: string) {
  await page.getByRole('textbox', { name: label, exact: true }).fill(value);
}

/**
 * Gives a locator and presses nothing. It is looked up again at each use, so the same call serves
 * for the disabled check and for the press, on whichever step is showing.
 */
export const prosegui = (page: Page) => page.getByRole('button', { name: 'Prosegui', exact: true });
/**
 * Fits the `button` slot of a write row as it is. It must match a single button, so a date picker
 * with its own "Conferma" has to be closed by then.
 */
export const conferma = (page: Page) => page.getByRole('button', { name: 'Conferma', exact: true });

/**
 * Signing in comes before the navigation, so the screen is requested by a signed-in page. The
 * return does not mean the screen's data has arrived: callers wait for a text or a value of their
 * own.
 */
export async function open(page: Page, path: string) {
  await signIn(page);
  await page.goto(path);
}

/**
 * Returns the dialog's locator once it is visible, not a string; the caller checks the message and
 * presses the button inside it.
 */
export async function alertText(page: Page) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Scrolls the privacy notice to its end and confirms it, then ticks the box. */
export async function acceptPrivacy(page: Page) {
  const box = page.getByRole('checkbox', {
    name: 'Ho letto ed accetto la Policy Privacy del servizio.',
  });
  // This first press brings up the notice and does not tick the box.
  await box.click();
  await readPrivacyNotice(page);
  // Having read the notice is not yet consent: the box must still be empty, and the second press
  // fills it. The state is read from the "✓" drawn in the box, not from a checked attribute.
  await expect(box).not.toContainText('✓');
  await box.click();
  await expect(box).toContainText('✓');
}

/** The access-request wizard filled in up to its summary, with a picked document. */
export async function accessRequestToSummary(page: Page) {
  // Through the home, as a resident comes: the area then has the home below it in the stack.
  await open(page, HOME);
  await page.getByRole('button', { name: 'Associazioni Sportive' }).click();
  // `nth` counts from zero, so this is the second service link of the area; the visit request
  // takes `nth(2)` and the athletes' search the first.
  await page.getByRole('link', { name: 'Accedi al servizio' }).nth(1).click();
  await expect(page.getByText('Dati anagrafici del Presidente/Delegato')).toBeVisible();
  // Waits for the citizen's data to reach the form before typing, so that a late prefill cannot
  // overwrite the fields filled below.
  await expect(page.getByRole('textbox', { name: 'Codice fiscale*' })).toHaveValue(CITIZEN);
  // Checks that the step holds the user back while its required fields are empty.
  await expect(prosegui(page)).toBeDisabled();
  await choose(page, 'Comune di nascita*', 'Sallico');
  await choose(page, 'Comune di residenza*', 'Sallico');
  await fill(page, 'CAP*', '10010');
  await fill(page, 'Indirizzo*', 'Via dei Tigli');
  await fill(page, 'Numero Civico*', '7');
  await prosegui(page).click();

  await choose(page, 'In qualitù di*', 'Presidente');
  await page.getByRole('radio', { name: 'del comitato Regionale del CONI' }).click();
  await fill(page, 'Partita IVA - Codice Fiscale*', '01234560789');
  await choose(page, 'Comune*', 'Sallico');
  await fill(page, 'CAP*', '10010');
  await fill(page, 'Indirizzo sede legale*', 'Via dello Stadio');
  // The typed fields are complete here, yet the step stays shut: the document is still missing.
  await expect(prosegui(page)).toBeDisabled();
  // The wait is started before the press and not awaited yet. Started after it, the event could be
  // missed; awaited here, the press that causes it would never be reached.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Carica documento' }).click();
  // The file is built in memory, so the test needs no document on disk; its name is what the alert
  // and the page must repeat.
  await (
    await chooser
  ).setFiles({
    name: 'delega.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 delega'),
  });
  const ok = await alertText(page);
  await expect(ok).toContainText('File "delega.pdf" selezionato correttamente');
  // The alert has to be dismissed before the wizard behind it can be used.
  await ok.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('File selezionato: delega.pdf')).toBeVisible();
  await prosegui(page).click();
  // Stops at the summary without confirming; pressing "Conferma" is left to the write row.
  await expect(page.getByText('Dati Presidente/Delegato')).toBeVisible();
}

/** The visit-request wizard filled in up to its summary. */
export async function visitRequestToSummary(page: Page) {
  await open(page, AREA);
  await page.getByRole('link', { name: 'Accedi al servizio' }).nth(2).click();
  await page.getByRole('radio', { name: 'Nuoto' }).click();
  await prosegui(page).click();

  await page.getByRole('checkbox', { name: /atleta disabile/ }).click();
  await choose(page, 'Società/Associazione sportiva*', 'A.S.D. Sallico Atletica');
  // Nothing is typed into this field: the postal code must follow from the association just
  // chosen.
  await expect(page.getByRole('textbox', { name: 'CAP*' })).toHaveValue('10010');
  await choose(page, 'Federazione', 'Altro');
  // Choosing 'Altro' as the federation calls for the name of the body, so the step stays closed
  // until the next line supplies it.
  await expect(prosegui(page)).toBeDisabled();
  await fill(page, 'Denominazione ente*', 'Ente di promozione Calvania');
  await prosegui(page).click();

  await fill(page, 'Cognome*', 'Marini');
  await fill(page, 'Nome*', 'Luca');
  await fill(page, 'Codice Fiscale*', 'MRNLCU05C10Z905K');
  await pickDate(page, 'Data di nascita*', '2005-03-10');
  await choose(page, 'Sesso*', 'Maschio');
  await choose(page, 'Comune di residenza*', 'Sallico');
  await fill(page, 'CAP*', '10010');
  await fill(page, 'Indirizzo*', 'Via Po');
  await prosegui(page).click();

  await page.getByRole('radio', { name: 'Visita di reintegro' }).click();
  await prosegui(page).click();
  await expect(page.getByText('Visita di reintegro').last()).toBeVisible();
}

/** The athlete's new communication filled in up to its summary. */
export async function communicationToSummary(page: Page) {
  await open(page, `${HOME}/fascicolo-atleta`);
  await openAzioniFascicolo(page);
  await page.getByRole('menuitem', { name: 'Nuova Comunicazione' }).click();
  await expect(page.getByRole('textbox', { name: 'Codice Fiscale*' })).toHaveValue(CITIZEN);
  await choose(page, 'Sesso atleta*', 'Donna');
  await choose(page, 'Stato di nascita*', 'Italia');
  await choose(page, 'Stato di residenza*', 'Italia');
  await choose(page, 'Comune di residenza*', 'Quilento');
  await fill(page, 'CAP*', '20020');
  await fill(page, 'Indirizzo*', 'Via Po');
  await fill(page, 'Numero Civico*', '3');
  await fill(page, 'Telefono/Cellulare*', '3330001001');
  await choose(page, 'Motivo Richiesta*', 'Concorso');
  await fill(page, 'Note motivo*', 'Concorso Vigili del Fuoco');
  // With the fields filled, the privacy consent is what still keeps the step closed.
  await expect(prosegui(page)).toBeDisabled();
  await acceptPrivacy(page);
  await prosegui(page).click();
  await expect(page.getByText('Dati Atleti')).toBeVisible();
}

/** The suspension form filled in for the first suspendable request. */
export async function suspensionFilled(page: Page) {
  await open(page, `${HOME}/fascicolo-atleta`);
  await openAzioniFascicolo(page);
  await page.getByRole('menuitem', { name: 'Comunicazioni Sospensioni d’idoneità' }).click();
  // Waits for a communication already on record, a sign that the list has loaded, before starting
  // a new one.
  await expect(page.getByText('PG/2025/0005050')).toBeVisible();
  await page.getByRole('button', { name: 'Nuova comunicazione', exact: true }).click();
  // The first row is the request with identifier 8001, the number that the path in the write table
  // ends with; another row would send to another path.
  await page.getByRole('button', { name: 'Sospendi' }).first().click();
  const applica = page.getByRole('button', { name: 'Applica', exact: true });
  await expect(applica).toBeDisabled();
  // Exact matching minds the case, so this must stay 'altro', although the visit wizard's option
  // is 'Altro'.
  await choose(page, 'Causa sospensione', 'altro');
  await pickDate(page, 'Data sospensione*', '2025-11-03');
  // Cause and date are not enough when the cause is 'altro': the button waits for the free text
  // typed next.
  await expect(applica).toBeDisabled();
  await fill(page, 'Specificare causa sospensione', 'Intervento chirurgico');
}

/** Opens or closes the disciplines list by the arrow of its box (its chips remove a choice). */
export async function toggleDisciplines(page: Page) {
  const box = page.getByRole('button', { name: 'Discipline Sportive', exact: true });
  const size = await box.boundingBox();
  // Presses 12 pixels in from the right edge, halfway down, clear of the chips: a box 300 wide and
  // 48 high is pressed at 288, 24. Should the box have no measurable size, 20 by 20 is assumed,
  // giving 8, 10.
  await box.click({ position: { x: (size?.width ?? 20) - 12, y: (size?.height ?? 20) / 2 } });
}

/** Opens the disciplines list; each of its rows takes a press where it is drawn. */
export async function openDisciplines(page: Page) {
  await toggleDisciplines(page);
  await expectEntriesWithinAncestors(page.getByRole('checkbox'));
}

/** Opens the record's "Azioni fascicolo" menu; each of its entries takes a press where it is drawn. */
async function openAzioniFascicolo(page: Page) {
  await page.getByRole('button', { name: 'Azioni fascicolo' }).click();
  await expectEntriesWithinAncestors(page.getByRole('menuitem'));
}

/** The enrolment filled in through its seven steps, up to the summary. */
export async function enrolmentToSummary(page: Page) {
  await open(page, `${HOME}/medici-certificatori`);
  await page.getByRole('button', { name: 'Nuova istanza di iscrizione' }).click();
  await expect(page.getByText('Dati Anagrafici Medico')).toBeVisible();
  // The birth date must already be there from the citizen's data; seeing it also shows that the
  // prefill is done before the other fields are touched.
  await expect(
    page.getByRole('button', { name: /^Data di nascita\* 01\/08\/1985$/ }),
  ).toBeVisible();
  await choose(page, 'Stato di nascita*', 'Italia');
  await choose(page, 'Comune di nascita*', 'Sallico');
  await choose(page, 'Stato di residenza*', 'Italia');
  await choose(page, 'Comune di residenza*', 'Sallico');
  await fill(page, 'CAP*', '10010');
  await fill(page, 'Indirizzo*', 'Via Roma');
  await fill(page, 'Numero Civico*', '1');
  await fill(page, 'Telefono/Cellulare*', '3330001001');
  await choose(page, 'Motivo Richiesta*', 'Concorso');
  await expect(prosegui(page)).toBeDisabled();
  await acceptPrivacy(page);
  await prosegui(page).click();

  await pickDate(page, 'Data specializzazione*', '2001-09-05');
  await fill(page, 'Università di*', 'Università di Sallico');
  await prosegui(page).click();
  await choose(page, 'Provincia*', 'Albereto');
  await fill(page, 'Numero*', '4242');
  await prosegui(page).click();
  // Neither declaration is ticked yet, so the step must refuse to go on; the two presses below
  // open it.
  await expect(prosegui(page)).toBeDisabled();
  await page.getByRole('checkbox', { name: /defibrillatore/ }).click();
  await page.getByRole('checkbox', { name: /incompatibilità/ }).click();
  await prosegui(page).click();

  await openDisciplines(page);
  // The list stays open after a choice, so the second discipline is picked without opening it
  // again.
  await page.getByRole('checkbox', { name: 'Nuoto' }).click();
  await page.getByRole('checkbox', { name: 'Calcio' }).click();
  // The list lies over the step's buttons: it is closed from its box first.
  await toggleDisciplines(page);
  await prosegui(page).click();

  await fill(page, 'Denominazione struttura*', 'Centro Medico Sallico');
  await fill(page, 'Numero autorizzazione*', 'AUT-12');
  await pickDate(page, 'Data di autorizzazione*', '2020-01-02');
  await fill(page, 'Indirizzo*', 'Via della Salute');
  await fill(page, 'CAP*', '10010');
  await prosegui(page).click();
  // The name typed into the previous step does not satisfy this check, because a text search does
  // not look at what a text field holds; it has to be printed on the summary.
  await expect(page.getByText('Centro Medico Sallico')).toBeVisible();
}

/** The athletes' record search for the surname Marini, with its two requests listed. */
export async function athletesSearched(page: Page) {
  await open(page, AREA);
  await page.getByRole('link', { name: 'Accedi al servizio' }).first().click();
  // This press brings up the search form; the form's own "Cerca" is the last one on the page and
  // is pressed after filling it.
  await page.getByRole('button', { name: 'Cerca', exact: true }).click();
  await choose(page, 'Società/Associazione sportiva', 'A.S.D. Sallico Atletica');
  // The spaces around the surname are deliberate input: the search must find the athlete in spite
  // of them.
  await fill(page, 'Cognome atleta', '  Marini ');
  await page.getByRole('button', { name: 'Cerca', exact: true }).last().click();
  await expect(page.getByText('ISTANZA APERTA')).toBeVisible();
}

/** One outcome: the success toast, and no failure alert beside it. */
const toastAlone = (text: string) => async (page: Page) => {
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: 'Errore' })).toHaveCount(0);
};

/**
 * Looks inside the alert dialog, so a similar button on the page behind is left alone. Revoking an
 * enrolment is confirmed by a button of this name too.
 */
const elimina = (page: Page) =>
  page.getByRole('alertdialog').getByRole('button', { name: 'Elimina', exact: true });

export const sportsMedicineWrites: WriteRow[] = [
  {
    name: 'sports medicine: access request',
    open: accessRequestToSummary,
    request: { method: 'POST', path: `${GW}/societa/accesso/istanzaAccesso` },
    button: conferma,
    outcome: toastAlone('Richiesta inviata con successo'),
  },
  {
    name: 'sports medicine: visit request',
    open: visitRequestToSummary,
    request: { method: 'POST', path: `${GW}/societa/visita/creaIstanzaVisitaSocietaSportiva` },
    button: conferma,
    outcome: toastAlone('Richiesta inviata con successo'),
  },
  {
    name: "sports medicine: athlete's communication",
    open: communicationToSummary,
    request: { method: 'POST', path: `${GW}/atleta/presentazione-istanze` },
    button: conferma,
    outcome: toastAlone('Comunicazione inviata con successo'),
  },
  {
    name: 'sports medicine: suspension',
    open: suspensionFilled,
    request: {
      method: 'POST',
      path: `${GW}/atleta/sospensioni/comunica-sospensione/-fiscalCode-/8001`,
    },
    // The form is already filled when this is looked up, so a single press sends it. The path
    // holds `-fiscalCode-` as written, not the tax code.
    button: (page) => page.getByRole('button', { name: 'Applica', exact: true }),
    outcome: toastAlone('Comunicazione inviata con successo'),
  },
  {
    name: 'sports medicine: certifying-doctor enrolment',
    open: enrolmentToSummary,
    request: { method: 'POST', path: `${GW}/medico/iscrizione` },
    button: conferma,
    outcome: toastAlone('Iscrizione inviata con successo'),
  },
  {
    name: "sports medicine: deletion of an athlete's request",
    open: athletesSearched,
    request: { method: 'DELETE', path: `${GW}/societa/fascicolo/deleteIstanza/5002` },
    // Two requests are listed but one such button is expected, since a locator matching both rows
    // could not be pressed.
    button: (page) => page.getByRole('button', { name: 'Elimina istanza', exact: true }),
    confirm: elimina,
    outcome: toastAlone('Istanza eliminata con successo.'),
  },
  {
    name: 'sports medicine: revocation of an enrolment',
    open: async (page) => {
      await open(page, `${HOME}/medici-certificatori`);
      await expect(page.getByText('PG/2024/0009090')).toBeVisible();
    },
    request: { method: 'DELETE', path: `${GW}/medico/iscrizione/${CITIZEN}` },
    // There is a "Revoca" for more than one request, hence `last()`. The path cannot tell them
    // apart, as it names the citizen alone.
    button: (page) => page.getByRole('button', { name: 'Revoca', exact: true }).last(),
    confirm: elimina,
    outcome: toastAlone('Revoca completata con successo'),
  },
];

/**
 * For these rows `open` goes straight to the screen and waits for no content: the load named in
 * `request` is the one meant to fail, so `errorText` is what appears instead.
 */
export const sportsMedicineFaults: FaultScreen[] = [
  {
    name: 'sports medicine: associations',
    request: { path: `${GW}/societa/verificaAutorizzazioneAccesso/${CITIZEN}` },
    open: (page) => open(page, AREA),
    errorText: 'Errore durante il recupero delle istanze di accesso',
  },
  {
    name: "sports medicine: athlete's record",
    request: { path: `${GW}/atleta/fascicolo/-fiscalCode-` },
    open: (page) => open(page, `${HOME}/fascicolo-atleta`),
    errorText: 'Errore durante il recupero delle istanze del fascicolo atleta',
  },
  {
    name: 'sports medicine: suspensions',
    request: { path: `${GW}/atleta/sospensioni/-fiscalCode-` },
    open: (page) => open(page, `${HOME}/fascicolo-atleta/comunicazioni-sospensioni-idoneita`),
    errorText: 'Non è stato possibile caricare i dati. Riprova più tardi.',
  },
  {
    name: 'sports medicine: certifying doctors',
    request: { path: `${GW}/medico/storico/${CITIZEN}` },
    open: (page) => open(page, `${HOME}/medici-certificatori`),
    errorText: 'Errore durante il recupero delle istanze dei medici certificatori',
  },
];

const RECORD = `${GW}/atleta/fascicolo/-fiscalCode-`;
const REVOCATION = `${GW}/medico/iscrizione/${CITIZEN}`;
/**
 * Ends in a slash so that a request's identifier can be appended, as in `${SUSPENSION}8001`.
 */
const SUSPENSION = `${GW}/atleta/sospensioni/comunica-sospensione/-fiscalCode-/`;
/**
 * Counts the matching requests logged so far. The number grows while the page works, so it is
 * polled and not read once.
 */
const count = async (portal: PortalFixture, method: string, path: string) =>
  (await portal.log({ method, path })).length;

/** Sends a suspension for the request on row `row` of the new-suspension screen. */
async function suspend(page: Page, row: number) {
  await page.getByRole('button', { name: 'Sospendi' }).nth(row).click();
  await choose(page, 'Causa sospensione', 'Malattia');
  await pickDate(page, 'Data sospensione*', '2025-11-03');
  await page.getByRole('button', { name: 'Applica', exact: true }).click();
}

/** Replies the screens must use whole although a field is null, absent or a number. */
export const sportsMedicineLooseReplies: Journey[] = [
  {
    name: "sports medicine: the athlete's record with exceptions fails whatever its rows hold",
    // The reply succeeds as a request but lists an exception, and its rows are a string instead of
    // an array. The message differs from the one for a failed load ("Errore nel" against "Errore
    // durante il"), so the check tells the two cases apart.
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: RECORD,
        body: { istanze: 'non disponibile', eccezioni: [{ codice: 'E1' }] },
      });
      await open(page, `${HOME}/fascicolo-atleta`);
      await expect(
        page.getByText('Errore nel recupero delle istanze del fascicolo atleta', { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: "sports medicine: the athlete's record with numeric identifiers and missing values",
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: RECORD,
        body: {
          istanze: [
            {
              identificativoIstanza: 8001,
              identificativoCertificato: 9001,
              numeroProtocolloIstanza: 'PG/2025/0002020',
              dataOraProtocolloIstanza: null,
              richiedente: null,
              statoIstanza: 'Certificato rilasciato',
              scaricabile: true,
            },
            { numeroProtocolloIstanza: 'PG/2025/0003030', scaricabile: true },
            'riga',
          ],
          eccezioni: null,
        },
      });
      await open(page, `${HOME}/fascicolo-atleta`);
      await expect(page.getByText('PG/2025/0002020')).toBeVisible();
      await expect(page.getByText('PG/2025/0003030')).toBeVisible();
      // Both objects say `scaricabile: true`, yet one "Si" and one "No" are expected: the row
      // without identifiers cannot be downloaded. The bare string 'riga' must not add a row,
      // because a second match of either word would fail the check.
      await expect(page.getByText('Si', { exact: true })).toBeVisible();
      await expect(page.getByText('No', { exact: true })).toBeVisible();
      // The second request has nothing to fetch by: its download is shown disabled.
      const downloads = page.getByRole('button', { name: 'Scarica', exact: true });
      await expect(downloads.nth(1)).toBeDisabled();
      const file = page.waitForEvent('download');
      await downloads.first().click();
      // The file is named after the certificate, 9001, and not after the request, 8001, though
      // both arrive as numbers.
      expect((await file).suggestedFilename()).toBe('Certificato_9001.pdf');
    },
  },
  {
    name: 'sports medicine: suspension communications with missing values and a row without id',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: `${GW}/atleta/sospensioni/-fiscalCode-`,
        body: {
          comunicazione: [
            {
              identificativo: 6001,
              numeroProtocollo: 'PG/2025/0005050',
              atleta: null,
              disciplinaSportiva: null,
              stato: null,
              dataSospensione: 20250518,
              scaricabile: true,
            },
            { numeroProtocollo: 'PG/SENZA/ID' },
          ],
        },
      });
      await open(page, `${HOME}/fascicolo-atleta/comunicazioni-sospensioni-idoneita`);
      await expect(page.getByText('PG/2025/0005050')).toBeVisible();
      await expect(page.getByText('20250518')).toBeVisible();
      // Checked after the other row is on screen; on a page still loading, a count of zero would
      // prove nothing.
      await expect(page.getByText('PG/SENZA/ID')).toHaveCount(0);
      // An exact count, larger than the three fields set to null above, so adding a field to the
      // reply or a column to the screen changes it.
      await expect(page.getByText('-', { exact: true }).filter({ visible: true })).toHaveCount(5);
      const file = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Scarica ricevuta', exact: true }).click();
      expect((await file).suggestedFilename()).toBe('Ricevuta_Sospensione_6001.pdf');
    },
  },
  {
    name: "sports medicine: the doctor's requests with numbers and nulls, revoked as received",
    run: async (page, portal) => {
      // Kept in a variable because it serves twice: as the row the portal returns and as the body
      // expected back in the revocation.
      const istanza = {
        identificativoIstanza: 15,
        tipoIstanza: null,
        numeroProtocollo: 'PG/2024/0009090',
        dataOraInvio: null,
        dataScadenza: 20271114,
        stato: 'Accolta',
      };
      await portal.override({
        method: 'GET',
        path: `${GW}/medico/storico/${CITIZEN}`,
        body: [istanza, { tipoIstanza: 'Senza identificativo' }],
      });
      await open(page, `${HOME}/medici-certificatori`);
      await expect(page.getByText('PG/2024/0009090')).toBeVisible();
      await expect(page.getByText('20271114')).toBeVisible();
      await expect(page.getByText('Senza identificativo')).toHaveCount(0);
      // One dash for the null type and one for the null sending date; the row without identifier
      // is left out and adds none.
      await expect(page.getByText('-', { exact: true }).filter({ visible: true })).toHaveCount(2);
      await page.getByRole('button', { name: 'Revoca', exact: true }).click();
      await elimina(page).click();
      // The log is read only after the request has arrived, otherwise `sent` could be undefined.
      await expect.poll(() => count(portal, 'DELETE', REVOCATION)).toBe(1);
      const [sent] = await portal.log({ method: 'DELETE', path: REVOCATION });
      // The whole request goes back unchanged: 15 stays a number and the nulls stay null instead
      // of becoming text or dashes.
      expect(sent.body).toEqual(istanza);
    },
  },
  {
    name: 'sports medicine: disciplines with a numeric code, no name, or no code',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: `${GW}/cittadino/disciplineSportive`,
        body: [
          { codice: 101, descrizione: null },
          { descrizione: 'Senza codice' },
          { codice: '0102', descrizione: 'Calcio' },
        ],
      });
      await open(page, `${HOME}/medici-certificatori/nuova-iscrizione/step5`);
      await openDisciplines(page);
      // An array here checks number and order too: the nameless entry shows its code 101 as text,
      // the one without a code is dropped, and 'Calcio' follows.
      await expect(page.getByRole('checkbox')).toHaveText(['101', 'Calcio']);
      await page.getByRole('checkbox', { name: 'Calcio' }).click();
      await expect(page.getByRole('button', { name: 'Rimuovi Calcio' })).toBeVisible();
    },
  },
];

/** Screens, steps and row actions behaving as a resident expects. */
export const sportsMedicineJourneys: Journey[] = [
  {
    name: "sports medicine: a second doctor's revocation is sent while the first runs",
    run: async (page, portal) => {
      await open(page, `${HOME}/medici-certificatori`);
      await expect(page.getByText('PG/2025/0003030')).toBeVisible();
      // The first revocation is held at the portal while the second is confirmed.
      await portal.override({
        method: 'DELETE',
        path: REVOCATION,
        delayMs: 10_000,
        status: 200,
        body: { esito: 'OK' },
        times: 1,
      });
      const revoca = page.getByRole('button', { name: 'Revoca', exact: true });
      await revoca.first().click();
      await elimina(page).click();
      // The first request must have reached the portal before the second is started, so that it
      // takes the delayed reply and stands first in the log.
      await expect.poll(() => count(portal, 'DELETE', REVOCATION)).toBe(1);
      await revoca.last().click();
      await elimina(page).click();
      // This proves the overlap as long as the poll gives up before the ten seconds are over; its
      // default limit is five.
      await expect.poll(() => count(portal, 'DELETE', REVOCATION)).toBe(2);
      const sent = await portal.log({ method: 'DELETE', path: REVOCATION });
      // Both calls share one path, so the identifiers in their bodies show which request was
      // revoked, in the order pressed.
      expect(
        sent.map((r) => (r.body as { identificativoIstanza: string }).identificativoIstanza),
      ).toEqual(['MC-2024-015', 'MC-2025-003']);
    },
  },
  {
    name: 'sports medicine: a second suspension is sent while the first runs',
    run: async (page, portal) => {
      await open(
        page,
        `${HOME}/fascicolo-atleta/comunicazioni-sospensioni-idoneita/nuova-comunicazione`,
      );
      await expect(page.getByText('PG/2025/0004040')).toBeVisible();
      // The held reply belongs to request 8001; the second suspension goes to 8003, a path of its
      // own that this override does not touch.
      await portal.override({
        method: 'POST',
        path: `${SUSPENSION}8001`,
        delayMs: 10_000,
        status: 200,
        body: { esito: 'OK' },
        times: 1,
      });
      await suspend(page, 0);
      await expect.poll(() => count(portal, 'POST', `${SUSPENSION}8001`)).toBe(1);
      await suspend(page, 1);
      await expect.poll(() => count(portal, 'POST', `${SUSPENSION}8003`)).toBe(1);
      await expect(page.getByText('Comunicazione inviata con successo')).toBeVisible();
    },
  },
  {
    name: 'sports medicine: the disciplines list lies over the fields below it',
    run: async (page) => {
      await open(page, `${HOME}/medici-certificatori/nuova-iscrizione/step5`);
      const note = page.getByText(/^\*Le informazioni che hanno l’asterisco/);
      await expect(note).toBeVisible();
      const before = await note.boundingBox();
      await openDisciplines(page);
      await expect(page.getByRole('checkbox', { name: 'Pallavolo' })).toBeVisible();
      // An equal position and size mean that the opened list covers the note instead of pushing it
      // down.
      expect(await note.boundingBox()).toEqual(before);
      // What stands at the note's place is now a row of the list, and it takes the press.
      const centre = { x: before!.x + 40, y: before!.y + before!.height / 2 };
      // This function runs in the browser and cannot see the test's variables, so the point is
      // passed in. It takes the topmost element there and climbs to its checkbox row; anything
      // else on top gives undefined, and the next check fails.
      const over = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="checkbox"]')?.textContent,
        centre,
      );
      expect(over).toBeTruthy();
      // A raw mouse press goes to whatever lies at the point, without the checks and scrolling of
      // a locator's click, so it shows which element really receives it.
      await page.mouse.click(centre.x, centre.y);
      await expect(page.getByRole('checkbox', { name: over! })).toBeChecked();
      await toggleDisciplines(page);
      await expect(page.getByRole('checkbox')).toHaveCount(0);
      await expect(prosegui(page)).toBeEnabled();
    },
  },
];
