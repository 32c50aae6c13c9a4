import type { Locator, Page } from '@playwright/test';

import { chooseCitizen, DEFAULT_CITIZEN, expect, openDrawer, spidButton, test } from './fixtures';

const LIST = '/fascicolo-sanitario/gestione-prenotazioni';
const MARCO = 'BNCMRC78C12Z902X';

/** Screens left below in a stack stay in the page: only the one on top counts. */
const v = (locator: Locator) => locator.filter({ visible: true });
const ci = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
const button = (scope: Page | Locator, name: string | RegExp) =>
  v(scope.getByRole('button', { name, exact: typeof name === 'string' }));
const dialog = (page: Page) => page.getByRole('alertdialog');

async function openList(page: Page, fiscalCode = DEFAULT_CITIZEN): Promise<void> {
  await page.goto('/');
  await openDrawer(page);
  await spidButton(page, 'Entra con SPID').click();
  await chooseCitizen(page, fiscalCode);
  await expect(spidButton(page, "Esci dall'app")).toBeVisible({ timeout: 20_000 });
  await page.goto(LIST);
  await expect(v(page.getByText('Le tue Prenotazioni'))).toBeVisible();
}

const tomorrow = () => {
  const d = new Date(Date.now() + 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/** Steps 1 to 3 for oneself with an electronic prescription at ASL Dorvena; ends on step 4. */
async function toStep4(page: Page): Promise<void> {
  await button(page, 'Prenota altro').click();
  await expect(v(page.getByText('Come vuoi proseguire per accedere al servizio?'))).toBeVisible();
  await button(page, 'Prosegui').click();

  await expect(v(page.getByText('Puoi proseguire scegliendo tra:'))).toBeVisible();
  await button(page, 'Prosegui').first().click();

  await expect(v(page.getByText('Caricamento enti in corso...'))).toBeHidden();
  // A switched-off and a failing body are not offered.
  await expect(v(page.getByRole('checkbox', { name: 'ASL Quilento' }))).toHaveCount(0);
  await expect(v(page.getByRole('checkbox', { name: 'ASL Vettrano' }))).toHaveCount(0);
  await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
  await expect(v(page.getByText('Seleziona la struttura:'))).toBeVisible();

  // The first part through the scanner (a text field in the browser), the second typed.
  await button(page, 'Scansiona prima parte').click();
  await v(page.getByLabel('Codice a barre')).fill('1900A');
  await button(page, 'Conferma').click();
  const first = v(page.getByLabel('Prima parte del Numero di Ricetta Elettronica (NRE)*'));
  await expect(first).toHaveValue('1900A');
  await v(page.getByLabel('Seconda parte del Numero di Ricetta Elettronica (NRE)*')).fill(
    ' 4000012345 ',
  );
  await button(page, 'Valida NRE').click();
  await expect(first).not.toBeEditable();
  await expect(v(page.getByText(/Prosegui cliccando sul bottone/))).toBeVisible();
  await button(page, 'Prosegui').click();
}

test.describe('bookings', () => {
  test('list: rows with states, filters sent to the gateway and the empty texts', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await expect(v(page.getByTestId('prenotazione-row'))).toHaveCount(3);
    await expect(v(page.getByText('Da pagare'))).toBeVisible();
    await expect(v(page.getByText('Pagato', { exact: true }))).toBeVisible();
    await expect(v(page.getByText('Cancellato', { exact: true }))).toBeVisible();
    // Without a body filter, the citizen's own body is asked first.
    expect(
      await portal.log({ path: '/api-gw/v1/fse/document/struttura/-fiscalCode-' }),
    ).toHaveLength(1);

    await button(page, 'Filtra').click();
    await v(page.getByLabel('Numero Ricetta')).fill(' 1900A4000012345 ');
    await button(page, 'Stato').click();
    await button(page, 'Pagato').click();
    await button(page, 'Applica').click();
    await expect(v(page.getByTestId('prenotazione-row'))).toHaveCount(1);
    const last = (await portal.log({ path: '/api-gw/reservations/patient/-fiscalCode-' })).at(-1)!;
    expect(last.query).toMatchObject({
      functionality: 'RICERCA_PRESTAZIONI',
      deliveryType: 'ALL',
      demandingNumberR: '1900A4000012345',
      demandingNumberEQ: '1900A4000012345',
      reservationState: 'PAID',
      companyCodes: '930114',
    });

    await button(page, 'Filtra').click();
    await button(page, 'Stato').click();
    await button(page, 'Da Effettuare').click();
    await v(page.getByLabel('Numero Prenotazione')).fill('NESSUNO');
    await button(page, 'Applica').click();
    await expect(
      v(page.getByText('Nessuna prenotazione trovata con i filtri applicati')),
    ).toBeVisible();
    await button(page, 'Rimuovi filtri').click();
    await expect(v(page.getByTestId('prenotazione-row'))).toHaveCount(3);
  });

  test('list: a citizen without bookings reads the empty text', async ({ page }) => {
    await openList(page, MARCO);
    await expect(v(page.getByText('Nessuna prenotazione trovata', { exact: true }))).toBeVisible();
    await expect(button(page, 'Rimuovi filtri')).toHaveCount(0);
  });

  test('detail: reminder download and cancellation with confirmation and toast', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await button(page, 'Dettaglio prenotazione 000101').click();
    await expect(v(page.getByText(ci('Il mio appuntamento')))).toBeVisible();
    await expect(v(page.getByText('N. Prenotazione 000101'))).toBeVisible();

    await button(page, 'Azioni prenotazione').click();
    const download = page.waitForEvent('download');
    await button(page, 'Scarica promemoria').click();
    expect((await download).suggestedFilename()).toBe('Promemoria_Prenotazione_2026DOR000101.pdf');
    await expect(dialog(page).getByText('File scaricato con successo')).toBeVisible();
    await button(dialog(page), 'OK').click();
    const reminder = await portal.log({ path: /download-reminder$/ });
    expect(reminder[0].query).toMatchObject({
      deliveryType: 'SSN',
      functionality: 'RICERCA_PRESTAZIONI',
    });

    await button(page, 'Azioni prenotazione').click();
    await button(page, 'Annulla prenotazione').click();
    await expect(dialog(page).getByText('Conferma annullamento')).toBeVisible();
    await expect(
      dialog(page).getByText(
        "Sei sicuro di voler annullare questa prenotazione? L'operazione non può essere annullata.",
      ),
    ).toBeVisible();
    await button(dialog(page), 'Conferma').click();
    await expect(v(page.getByText('Prenotazione annullata correttamente'))).toBeVisible();
    const [cancel] = await portal.log({ method: 'DELETE' });
    expect(cancel.path).toBe(
      '/api-gw/reservation/2026DOR000101/patient/-fiscalCode-/company/930114/cancel',
    );
    expect(cancel.query).toMatchObject({
      functionality: 'RICERCA_PRESTAZIONI',
      email: 'giulia.verdi@posta.example',
    });
    await expect(v(page.getByText('Cancellato', { exact: true }))).toHaveCount(2);
  });

  test('wizard: prescription, availability with filter, registration, outcome and payment', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await toStep4(page);

    const [nreCheck] = await portal.log({ path: /\/v1\/prescription\// });
    expect(nreCheck.path).toBe(
      `/api-gw/v1/prescription/1900A4000012345/patient/${DEFAULT_CITIZEN}/company/930114/search`,
    );
    expect(nreCheck.query).toMatchObject({ functionalityEnum: 'RICERCA_PRESTAZIONI' });

    await expect(v(page.getByText('Scegli tra le disponibilità*'))).toBeVisible();
    await expect(v(page.getByText('VISITA CARDIOLOGICA (1)'))).toBeVisible();
    const [search] = await portal.log({ path: '/api-gw/appointments/patient/-fiscalCode-' });
    expect(search.query).toMatchObject({
      cupDate: tomorrow(),
      companyCodes: '930114',
      deliveryType: 'SSN',
      healthServicesRegCodes: '0457',
    });
    expect(search.query).not.toHaveProperty('cfDelegato');
    await expect(v(page.getByTestId('disponibilita-item'))).toHaveCount(2);
    await expect(v(page.getByText('Tel - CUP', { exact: true }))).toBeVisible();

    await button(page, 'Filtra').click();
    await v(page.getByRole('checkbox', { name: 'Prenotabile online' })).click();
    await button(page, 'Applica').click();
    await expect(v(page.getByTestId('disponibilita-item'))).toHaveCount(1);
    await expect(v(page.getByText('Poliambulatorio Via dei Tigli'))).toHaveCount(0);

    await expect(button(page, 'Prosegui')).toBeDisabled();
    await button(page, 'Calendario Presidio Ospedaliero San Lorenzo').click();
    await expect(v(page.getByText('Calendario Disponibilità'))).toBeVisible();
    await v(page.getByRole('radio')).first().click();
    await button(page, 'Conferma').click();
    await expect(v(page.getByText('Calendario Disponibilità'))).toBeHidden();
    await button(page, 'Prosegui').click();

    await expect(v(page.getByText('Appuntamento scelto'))).toBeVisible();
    await expect(v(page.getByText('22,11 €'))).toBeVisible();
    await expect(v(page.getByText('ASL Dorvena'))).toBeVisible();
    const conferma = button(page, 'Conferma');
    await expect(conferma).toBeDisabled();
    await v(
      page.getByRole('checkbox', {
        name: 'Dichiaro di aver preso visione dei Termini di Disdetta di questo appuntamento.',
      }),
    ).click();
    await v(page.getByRole('checkbox', { name: /Policy Privacy del servizio/ })).click();
    const viewport = v(page.getByTestId('privacy-notice-viewport'));
    await viewport.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await button(page, 'Ho letto').click();
    await conferma.click();

    await expect(v(page.getByText(ci('Prenotazione effettuata con successo')))).toBeVisible();
    const [register] = await portal.log({ method: 'POST', path: /register$/ });
    const body = register.body as Record<string, unknown>;
    expect(body).toMatchObject({
      demandingNumberE: '1900A4000012345',
      demandingDate: '10/12/2026',
      userInfo: {
        name: 'GIULIA',
        surname: 'VERDI',
        fiscalCode: DEFAULT_CITIZEN,
        birthday: '01/08/1985',
        phone: '3330001001',
        email: 'giulia.verdi@posta.example',
      },
    });
    expect(body).not.toHaveProperty('demandingNumberR');
    const appointments = body.appointments as { location: string; reservationType: string }[];
    expect(appointments).toHaveLength(1);
    expect(appointments[0]).toMatchObject({
      location: 'Presidio Ospedaliero San Lorenzo',
      reservationType: 'P',
    });
    await expect(v(page.getByText('000201'))).toBeVisible();

    await button(page, 'Paga').click();
    await expect(page.frameLocator('iframe').getByText('Pagamento PagoCalvania')).toBeVisible();
    const [pay] = await portal.log({ method: 'POST', path: /\/start$/ });
    expect(pay.path).toBe('/api-gw/sanita-pagamenti/v1/pagamenti/company/930114/start');
    expect(pay.body).toEqual({
      reservationNumber: '2026DOR000201',
      payerFiscalCode: DEFAULT_CITIZEN,
      payerName: 'GIULIA VERDI',
      patientName: 'GIULIA VERDI',
      patientFiscalCode: DEFAULT_CITIZEN,
      payerMail: 'giulia.verdi@posta.example',
      deliveryType: 'SSN',
      amount: 22.11,
      urlBack: `${portal.url}/web/guest/esito-pagamento`,
    });
  });

  test('wizard: a refused prescription shows the refusals and keeps what was typed', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await button(page, 'Prenota altro').click();
    await button(page, 'Prosegui').click();
    await button(page, 'Prosegui').first().click();
    await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
    await v(page.getByRole('checkbox', { name: 'ASL Sallico' })).click();
    const first = v(page.getByLabel('Prima parte del Numero di Ricetta Elettronica (NRE)*'));
    const second = v(page.getByLabel('Seconda parte del Numero di Ricetta Elettronica (NRE)*'));
    await first.fill('1900B');
    await second.fill('9999999999');
    await button(page, 'Valida NRE').click();
    await expect(dialog(page).getByText('Errore validazione NRE')).toBeVisible();
    await expect(
      dialog(page).getByText(
        "Ricetta non prenotabile presso l'azienda 930114 | Ricetta non prenotabile presso l'azienda 930106",
      ),
    ).toBeVisible();
    await button(dialog(page), 'OK').click();
    await expect(first).toHaveValue('1900B');
    await expect(second).toHaveValue('9999999999');
    await expect(button(page, 'Prosegui')).toBeDisabled();
    await expect(
      v(page.getByText(/Inserisci e valida una ricetta dematerializzata\./)),
    ).toBeVisible();
    expect(await portal.log({ path: /\/v1\/prescription\// })).toHaveLength(2);

    // The header's back leaves the wizard for the list and empties it.
    await button(page, ci('Torna a gestione prenotazioni')).click();
    await expect(v(page.getByText('Le tue Prenotazioni'))).toBeVisible();
    await button(page, 'Prenota altro').click();
    await button(page, 'Prosegui').click();
    await button(page, 'Prosegui').first().click();
    await expect(v(page.getByRole('checkbox', { name: 'ASL Dorvena' }))).toBeVisible();
    await expect(
      v(page.getByLabel('Prima parte del Numero di Ricetta Elettronica (NRE)*')),
    ).toHaveValue('');
  });

  test('wizard: a refused registration shows its message and keeps the acceptances', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await toStep4(page);
    await button(page, 'Calendario Presidio Ospedaliero San Lorenzo').click();
    await v(page.getByRole('radio')).first().click();
    await button(page, 'Conferma').click();
    await expect(v(page.getByText('Calendario Disponibilità'))).toBeHidden();
    await button(page, 'Prosegui').click();
    await v(
      page.getByRole('checkbox', { name: /Termini di Disdetta di questo appuntamento/ }),
    ).click();
    await v(page.getByRole('checkbox', { name: /Policy Privacy del servizio/ })).click();
    await v(page.getByTestId('privacy-notice-viewport')).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await button(page, 'Ho letto').click();
    await portal.override({
      method: 'POST',
      path: '/api-gw/reservation/secured/reservation/register',
      status: 400,
      body: { codice: 'KO', testo: "L'appuntamento scelto non è più disponibile" },
      times: 1,
    });
    await button(page, 'Conferma').click();
    await expect(dialog(page).getByText('Errore nella prenotazione')).toBeVisible();
    await expect(
      dialog(page).getByText("L'appuntamento scelto non è più disponibile"),
    ).toBeVisible();
    await button(dialog(page), 'OK').click();
    await expect(v(page.getByText('Appuntamento scelto'))).toBeVisible();
    await expect(button(page, 'Conferma')).toBeEnabled();
  });
  test('wizard: a private-practice booking searches services and a doctor', async ({
    page,
    portal,
  }) => {
    await openList(page);
    await button(page, 'Prenota altro').click();
    await button(page, 'Prosegui').click();
    await button(page, 'Prosegui').nth(1).click();
    await v(page.getByRole('checkbox', { name: 'ASL Dorvena' })).click();
    await v(
      page.getByRole('radio', {
        name: 'Prestazione Attività Libero Professionale Intramuraria (ALPI)',
      }),
    ).click();
    await v(page.getByLabel('Nome e Codice Prestazione')).fill('visita card');
    await button(page, 'Cerca prestazione').click();
    await expect(v(page.getByText('Seleziona prestazione per "visita card"'))).toBeVisible();
    await button(page, 'VISITA CARDIOLOGICA - 89.7').click();
    await expect(v(page.getByText('Prestazione selezionata (1/8)'))).toBeVisible();
    const [services] = await portal.log({
      path: '/api-gw/healthservices/healthFacility/prestazioni',
    });
    expect(services.query).toMatchObject({ companyCodes: '930114', deliveryType: 'LP' });

    await v(page.getByLabel('Cognome del medico')).fill('ROSS');
    await button(page, 'Cerca medico').click();
    await button(page, 'ROSSINI MARIO').click();
    await expect(v(page.getByText('Medico selezionato:'))).toBeVisible();
    await button(page, 'Prosegui').click();

    await expect(v(page.getByText('457 - VISITA CARDIOLOGICA - 89.7'))).toBeVisible();
    const [search] = await portal.log({ path: '/api-gw/appointments/patient/-fiscalCode-' });
    expect(search.query).toMatchObject({
      companyCodes: '930114',
      deliveryType: 'LP',
      healthServicesRegCodes: '457',
      doctor: 'ROSSINI%20MARIO',
    });
  });
});
