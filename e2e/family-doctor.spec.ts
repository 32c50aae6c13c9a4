/*
 * Walks through the family-doctor pages: home, search and choice, revocation, and history. Each
 * test opens the home as one citizen, acts as a user would, and reads both the page and the
 * requests logged by the test portal. `nthRequest` ties the two together: it counts requests to
 * one path from the start of the test, so adding a step that searches or sends shifts the numbers
 * used after it. Choice and revocation post to the same path and differ by their body.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_CITIZEN, expect, test, type LoggedRequest } from './fixtures';
import { acceptPrivacy, CHOICE, HISTORY, openHome, shown } from './tables/family-doctor';

/**
 * Each citizen stands for one state of the home: this one has a choice that has ended, the next a
 * doctor without clinics, and the default citizen a current doctor with two clinics.
 */
const LAST_DOCTOR_CITIZEN = 'BNCMRC78C12Z902X';
const NO_CLINIC_CITIZEN = 'RSSLCU92T55Z903A';
const RECORD = `/api-gw/medici/assistito/${DEFAULT_CITIZEN}`;
const SEARCH = '/api-gw/medici/ricerca';

/** Kit titles are drawn in upper case. */
const title = (text: string) => new RegExp(`^${text}$`, 'i');

/** Waits for the n-th request to a path and gives it. */
async function nthRequest(
  portal: { log(filter: { method?: string; path: string }): Promise<LoggedRequest[]> },
  method: string,
  path: string,
  n = 1,
): Promise<LoggedRequest> {
  // Accepts more than `n` entries, since a later request may already be in. `n` counts from 1: for
  // `n` = 2 the poll waits for two entries and index 1 is returned.
  await expect
    .poll(async () => (await portal.log({ method, path })).length)
    .toBeGreaterThanOrEqual(n);
  return (await portal.log({ method, path }))[n - 1];
}

/**
 * Fields and their options are both buttons here. Without `exact`, Playwright matches part of a
 * name in either letter case, so "SI" could hit another button as well.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

test.describe('family-doctor home', () => {
  test('shows the current doctor, the clinics and the associated doctors @dates', async ({
    page,
    portal,
  }) => {
    await openHome(page);
    await expect(shown(page, 'Medico Curante Attuale')).toBeVisible();
    await expect(shown(page, 'MARCHETTI PAOLO')).toBeVisible();
    await expect(shown(page, 'MEDICO DI MEDICINA GENERALE')).toBeVisible();
    await expect(shown(page, '2019-04-15')).toBeVisible();
    // The mobile number comes first.
    await expect(shown(page, '3471122334')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Revoca', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Associa Nuovo' })).toBeVisible();

    // Two clinics: two tabs, the first selected.
    await expect(shown(page, 'Via dei Tigli 12, Sallico')).toBeVisible();
    await expect(shown(page, 'LUNEDI')).toBeVisible();
    await expect(shown(page, 'dalle 15:00 alle 18:30')).toBeVisible();
    // The second clinic's address and hours are looked for after its tab is pressed; until then
    // the first clinic's are on show.
    await page.getByRole('tab', { name: 'Ambulatorio 2' }).click();
    await expect(shown(page, 'Piazza Municipio 3, Dorvena')).toBeVisible();
    await expect(shown(page, 'dalle 10:00 alle 13:00')).toBeVisible();

    // Associated doctors: one row open at a time.
    await expect(shown(page, 'Medici associati')).toBeVisible();
    await page.getByRole('button', { name: 'DOTT. LAURA BELLINI' }).click();
    await expect(shown(page, 'Codice Medico: 300417')).toBeVisible();
    await page.getByRole('button', { name: 'DOTT. IRENE PACE' }).click();
    // Opening the second doctor must close the first, whose code is therefore expected to
    // disappear. The second has no code, and the row must say so instead of leaving a gap.
    await expect(shown(page, 'Codice Medico: 300417')).toBeHidden();
    await expect(shown(page, 'Codice Medico: Non disponibile')).toBeVisible();

    const record = await nthRequest(portal, 'GET', RECORD);
    // The record must be requested with a bearer token that the portal itself has issued, not
    // merely with some header.
    expect(record.authorization).toMatchObject({ scheme: 'Bearer', issued: true });
  });

  test('an ended choice shows the last doctor, without "Revoca" @dates', async ({ page }) => {
    await openHome(page, LAST_DOCTOR_CITIZEN);
    await expect(shown(page, 'Ultimo Medico Curante')).toBeVisible();
    await expect(shown(page, 'RINALDI')).toBeVisible();
    await expect(shown(page, 'Data revoca medico')).toBeVisible();
    await expect(shown(page, '2024-06-30')).toBeVisible();
    // The same card has two titles, one for a current doctor and one for the last; just one may be
    // there. With no current doctor there is nothing to revoke, yet a new one can still be chosen,
    // as the end of the test shows.
    await expect(shown(page, 'Medico Curante Attuale')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Revoca', exact: true })).toHaveCount(0);
    // One clinic: no tabs.
    await expect(shown(page, 'Ambulatorio')).toBeVisible();
    await expect(shown(page, 'Via Roma 40, Dorvena')).toBeVisible();
    await page.getByRole('button', { name: 'Associa Nuovo' }).click();
    await expect(page).toHaveURL(/\/medico-curante\/cambio-medico$/);
    await expect(shown(page, 'Associa Nuovo Medico Curante')).toBeVisible();
  });

  test('a doctor without clinics shows the information box and no associated doctors', async ({
    page,
  }) => {
    await openHome(page, NO_CLINIC_CITIZEN);
    await expect(shown(page, 'FONTANA ELISA')).toBeVisible();
    await expect(shown(page, 'Nessun ambulatorio associato al medico curante.')).toBeVisible();
    // Counted after the doctor and the information box are visible, so the missing section is not
    // just one that has yet to load.
    await expect(shown(page, 'Medici associati')).toHaveCount(0);
  });

  test('a gateway failure shows the error box only', async ({ page, portal }) => {
    // Set before the home opens, because the record is requested on arrival. The error must stand
    // alone: neither the link to the history nor the doctor's card may be drawn next to it.
    await portal.override({ method: 'GET', path: RECORD, status: 500 });
    await openHome(page);
    await expect(
      shown(page, 'Impossibile caricare i dati del medico curante. Riprova più tardi.'),
    ).toBeVisible();
    await expect(shown(page, 'Visualizza storico')).toHaveCount(0);
    await expect(shown(page, 'Medico Curante Attuale')).toHaveCount(0);
  });
});

test.describe('doctor search and choice', () => {
  test('lists paediatricians with their availability and applies the filters', async ({
    page,
    portal,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Associa Nuovo' }).click();
    await expect(shown(page, 'Ricerca e Scelta Medico')).toBeVisible();
    await expect(shown(page, 'BERTOLI')).toBeVisible();
    await expect(shown(page, 'SI (612)')).toBeVisible();
    await expect(shown(page, 'NO (800)')).toBeVisible();
    await expect(shown(page, 'SI, SOLO IN DEROGA (830)')).toBeVisible();
    // This doctor is found further down under general medicine; his absence here shows that the
    // first search really is limited to paediatricians.
    await expect(shown(page, 'ESPOSITO')).toHaveCount(0);

    const first = await nthRequest(portal, 'POST', SEARCH);
    expect(first.query.assistito).toBe(DEFAULT_CITIZEN);
    // The search starts without filters from the user, yet already asks for type "1", the
    // paediatricians. `toEqual` also makes sure that no empty filter is sent along.
    expect(first.body).toEqual({ codFiscale: DEFAULT_CITIZEN, tipoMedicoBase: '1' });

    await page.getByRole('link', { name: 'Consulta le informazioni' }).click();
    await expect(shown(page, 'Il servizio permette:')).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi modale' }).click();

    await page.getByRole('button', { name: 'Filtra', exact: true }).click();
    await expect(shown(page, 'Filtra Medici')).toBeVisible();
    await choose(page, 'Tipo Medico', 'Medicina Generale');
    await choose(page, 'Disponibile', 'SI');
    // The spaces are typed on purpose: the body below holds the surname without them.
    await page.getByLabel('Cognome').fill('  esposito ');
    await page.getByRole('button', { name: 'Applica' }).click();
    await expect(shown(page, 'ESPOSITO')).toBeVisible();
    await expect(shown(page, 'BERTOLI')).toHaveCount(0);
    const second = await nthRequest(portal, 'POST', SEARCH, 2);
    // General medicine is sent as type "2". Availability is sent the other way round: choosing
    // "SI" gives `massimalista: 'false'`, as text and not as a boolean.
    expect(second.body).toEqual({
      codFiscale: DEFAULT_CITIZEN,
      cognome: 'esposito',
      tipoMedicoBase: '2',
      massimalista: 'false',
    });

    await page.getByRole('button', { name: 'Filtra', exact: true }).click();
    await page.getByLabel('Cognome').fill('Nessuno');
    await page.getByRole('button', { name: 'Applica' }).click();
    await expect(shown(page, 'Nessun medico trovato')).toBeVisible();

    // "Resetta" goes back to the paediatricians.
    await page.getByRole('button', { name: 'Filtra', exact: true }).click();
    await page.getByRole('button', { name: 'Resetta' }).click();
    await expect(shown(page, 'BERTOLI')).toBeVisible();
    // The fourth search: the opening one, the filtered one, the one that finds nobody, and this
    // reset, whose body equals the first again.
    const last = await nthRequest(portal, 'POST', SEARCH, 4);
    expect(last.body).toEqual({ codFiscale: DEFAULT_CITIZEN, tipoMedicoBase: '1' });
  });

  test('a failed search shows its error in the card', async ({ page, portal }) => {
    await portal.override({ method: 'POST', path: SEARCH, status: 500 });
    await openHome(page);
    await page.getByRole('button', { name: 'Associa Nuovo' }).click();
    await expect(
      shown(
        page,
        'Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi.',
      ),
    ).toBeVisible();
    // A failed search must not lock the user out: the filter button stays usable.
    await expect(page.getByRole('button', { name: 'Filtra', exact: true })).toBeEnabled();
  });

  test('a doctor who cannot take new patients offers no form', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Associa Nuovo' }).click();
    // The doctor can still be selected and the details are shown; what must be missing is the
    // button that confirms the change.
    await page.getByRole('button', { name: 'Seleziona CASTELLI LUCA' }).click();
    await expect(shown(page, 'Dati Medico Selezionato')).toBeVisible();
    await expect(shown(page, title('Medico non disponibile'))).toBeVisible();
    await expect(
      shown(page, 'Il medico non può prendere in carico nuovi assistiti.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Conferma Cambio' })).toHaveCount(0);
  });

  test('choosing a new doctor sends the choice and shows the success toast', async ({
    page,
    portal,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Associa Nuovo' }).click();
    await page.getByRole('button', { name: 'Seleziona BERTOLI ANNA' }).click();
    await expect(page).toHaveURL(/\/medico-curante\/nuovo-medico/);
    await expect(shown(page, 'Dati Medico Selezionato')).toBeVisible();
    await expect(shown(page, 'Pediatra')).toBeVisible();
    await expect(shown(page, '930106')).toBeVisible();
    await expect(shown(page, 'Sallico')).toBeVisible();
    await expect(shown(page, 'Scelta Operata da Assistibile')).toBeVisible();

    const confirm = page.getByRole('button', { name: 'Conferma Cambio' });
    await expect(confirm).toBeDisabled();
    // The leading space is typed on purpose. Unlike the surname in the search, the e-mail is kept
    // and sent exactly as entered, which the checks on the field and on the body both confirm.
    await page.getByLabel('Email invio promemoria').fill(' giulia.verdi@posta.example');
    await acceptPrivacy(page);
    await expect(confirm).toBeEnabled();

    // A first attempt fails: the form keeps its values and offers the button again.
    await portal.override({ method: 'POST', path: CHOICE, status: 500, times: 1 });
    await confirm.click();
    await expect(
      shown(
        page,
        'Si è verificato un errore durante la scelta del medico curante. Per favore, riprova più tardi.',
      ),
    ).toBeVisible();
    await expect(page.getByLabel('Email invio promemoria')).toHaveValue(
      ' giulia.verdi@posta.example',
    );

    // Pressed again without touching the form, so the values and the privacy acceptance must have
    // survived the failure.
    await confirm.click();
    await expect(shown(page, 'CAMBIO AVVENUTO CON SUCCESSO')).toBeVisible();
    await expect(shown(page, 'Il cambio è avvenuto con successo')).toBeVisible();
    // The home clears the parameter it arrived with, so the next success shows its message too.
    await expect(page).toHaveURL(/\/medico-curante$/);

    // The first entry is the attempt answered with 500, so the accepted one is the second.
    const sent = await nthRequest(portal, 'POST', CHOICE, 2);
    // "S" marks a choice and goes with the new doctor's tax code in `cfMedico`; a revocation sends
    // "R" and leaves that key out.
    expect(sent.body).toEqual({
      codNazionaleUSL: '930106',
      motivoOperazione: '1',
      emailAssistito: ' giulia.verdi@posta.example',
      tipoOperazione: 'S',
      cfMedico: 'BRTNNA70A41Z901K',
    });
    expect(sent.status).toBe(200);
    // The message must go away by itself within six seconds. It is checked last, so the wait does
    // not get in the way of the other checks.
    await expect(shown(page, 'CAMBIO AVVENUTO CON SUCCESSO')).toBeHidden({ timeout: 6000 });
  });
});

test.describe('revocation', () => {
  test('revokes the current doctor after the privacy acceptance', async ({ page, portal }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Revoca', exact: true }).click();
    await expect(shown(page, 'Revoca Medico Curante')).toBeVisible();
    await expect(shown(page, 'MARCHETTI PAOLO')).toBeVisible();
    await expect(shown(page, 'Revoca Operata da assistibile')).toBeVisible();
    const confirm = page.getByRole('button', { name: 'Conferma Revoca' });
    // Privacy alone unlocks the button: the e-mail is left blank in this test and is sent as an
    // empty string, not left out.
    await expect(confirm).toBeDisabled();

    await acceptPrivacy(page);
    await confirm.click();
    await expect(shown(page, 'REVOCA AVVENUTA CON SUCCESSO')).toBeVisible();
    await expect(shown(page, 'La revoca è avvenuta con successo')).toBeVisible();

    const sent = await nthRequest(portal, 'POST', CHOICE);
    expect(sent.body).toEqual({
      codNazionaleUSL: '930106',
      motivoOperazione: '1',
      emailAssistito: '',
      tipoOperazione: 'R',
    });
  });

  test('a refused revocation shows the error box and keeps the form', async ({ page, portal }) => {
    // Not limited to one reply, and set before the form is opened; the test ends on the failure
    // and does not try again.
    await portal.override({ method: 'POST', path: CHOICE, status: 503 });
    await openHome(page);
    await page.getByRole('button', { name: 'Revoca', exact: true }).click();
    await page.getByLabel('Email invio promemoria').fill('giulia@posta.example');
    await acceptPrivacy(page);
    await page.getByRole('button', { name: 'Conferma Revoca' }).click();
    await expect(
      shown(
        page,
        'Si è verificato un errore durante la revoca del medico curante. Per favore, riprova più tardi.',
      ),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/revoca-medico$/);
    await expect(page.getByLabel('Email invio promemoria')).toHaveValue('giulia@posta.example');
    // The button must be usable again once the failure is shown, so that the user can retry with
    // the e-mail still in place.
    await expect(page.getByRole('button', { name: 'Conferma Revoca' })).toBeEnabled();
  });
});

test.describe('history', () => {
  test('lists the choices and revocations and filters them @dates', async ({ page, portal }) => {
    await openHome(page);
    await page.getByRole('link', { name: 'Visualizza storico' }).click();
    await expect(shown(page, 'Storico Medico')).toBeVisible();
    await expect(shown(page, 'PAOLO MARCHETTI')).toBeVisible();
    await expect(shown(page, '15/04/2019')).toBeVisible();
    await expect(shown(page, 'Revoca effettuata')).toBeVisible();
    await expect(shown(page, '03/02/2011')).toBeVisible();
    const first = await nthRequest(portal, 'POST', HISTORY);
    // With no filters set, the body is the citizen's code and nothing else; the filters add their
    // keys to it later.
    expect(first.body).toEqual({ cf: DEFAULT_CITIZEN });

    await page.getByRole('button', { name: 'Filtra', exact: true }).click();
    await expect(shown(page, 'Filtra Storico')).toBeVisible();
    await page.getByLabel('Cognome Medico', { exact: true }).fill(' Orlandi ');
    // The option "Revoca" is sent as "R", the same letter that a revocation sends.
    await choose(page, 'Tipo Operazione', 'Revoca');
    await page.getByRole('button', { name: 'Applica' }).click();
    await expect(shown(page, 'Revoca effettuata')).toBeVisible();
    // This is what proves the filter: the revocation was on screen before it too, while the choice
    // of the other doctor has to disappear.
    await expect(shown(page, 'PAOLO MARCHETTI')).toHaveCount(0);
    const second = await nthRequest(portal, 'POST', HISTORY, 2);
    expect(second.body).toEqual({
      cf: DEFAULT_CITIZEN,
      cognomeMedico: 'Orlandi',
      tipoOperazione: 'R',
    });

    await page.getByRole('button', { name: 'Filtra', exact: true }).click();
    await page.getByLabel('Nome Medico', { exact: true }).fill('Nessuno');
    await page.getByRole('button', { name: 'Applica' }).click();
    await expect(shown(page, 'Nessun dato trovato con i filtri applicati')).toBeVisible();
    // This button comes with the empty result of a filtered search and brings back the whole list
    // with one more request, the fourth, whose body has no filters.
    await page.getByRole('button', { name: 'Rimuovi filtri' }).click();
    await expect(shown(page, 'PAOLO MARCHETTI')).toBeVisible();
    const last = await nthRequest(portal, 'POST', HISTORY, 4);
    expect(last.body).toEqual({ cf: DEFAULT_CITIZEN });
  });

  test('an empty history and a failed one', async ({ page, portal }) => {
    await openHome(page, NO_CLINIC_CITIZEN);
    await page.getByRole('link', { name: 'Visualizza storico' }).click();
    await expect(shown(page, 'Nessun dato trovato nello storico medico')).toBeVisible();
    // With no filters set there is nothing to remove, so the empty history has its own text and
    // does not offer the button.
    await expect(page.getByRole('button', { name: 'Rimuovi filtri' })).toHaveCount(0);

    // Set after the first load, so that one test sees both the empty history and the failed one.
    // The presses that follow make the page ask for the history again, though no filter was ever
    // chosen.
    await portal.override({ method: 'POST', path: HISTORY, status: 500 });
    await page.getByRole('button', { name: 'Filtra', exact: true }).click();
    await page.getByRole('button', { name: 'Resetta' }).click();
    await page.getByRole('button', { name: 'Annulla' }).click();
    await expect(shown(page, 'Errore nel caricamento dello storico medico')).toBeVisible();
  });
});
