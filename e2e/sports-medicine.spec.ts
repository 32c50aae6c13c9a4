import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const HOME = '/fascicolo-sanitario/medicina-sport';
const AREA = `${HOME}/associazioni-sportive`;

/** Picks an option of a kit dropdown named by its label. */
async function choose(page: Page, field: string, option: string) {
  const button = page.getByRole('button', { name: field, exact: true }).filter({ visible: true });
  // The list opens under the field: keep room for it on the screen.
  await button.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The list is placed where the field stands when it opens: let the scroll settle first.
  await page.waitForTimeout(300);
  await button.click();
  await page
    .getByRole('button', { name: option, exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

/** Types a day into the date picker of the field whose label starts with `label`. */
async function pickDate(page: Page, label: string, isoDay: string) {
  await page.getByRole('button', { name: new RegExp(`^${escape(label)} `) }).click();
  await page.getByLabel(label, { exact: true }).fill(isoDay);
  await page.getByRole('button', { name: 'Conferma', exact: true }).last().click();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function fill(page: Page, label: string, value: string) {
  await page.getByRole('textbox', { name: label, exact: true }).fill(value);
}

const prosegui = (page: Page) => page.getByRole('button', { name: 'Prosegui', exact: true });

async function open(page: Page, path: string) {
  await signIn(page);
  await page.goto(path);
}

/** Scrolls the privacy notice to its end and confirms it, then ticks the box. */
async function acceptPrivacy(page: Page) {
  const box = page.getByRole('checkbox', {
    name: 'Ho letto ed accetto la Policy Privacy del servizio.',
  });
  await box.click();
  const viewport = page.getByTestId('privacy-notice-viewport');
  await expect(viewport).toBeVisible();
  const letto = page.getByRole('button', { name: 'Ho letto', exact: true });
  for (let i = 0; i < 20 && !(await letto.isEnabled()); i += 1) {
    await viewport.evaluate((el) => {
      const scroller = (
        el.scrollHeight > el.clientHeight ? el : el.firstElementChild
      ) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.mouse.wheel(0, 2000);
  }
  await letto.click();
  await expect(viewport).toBeHidden();
  await expect(box).not.toContainText('✓');
  await box.click();
  await expect(box).toContainText('✓');
}

async function alertText(page: Page) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the home shows the three sports-medicine services', async ({ page }) => {
  await open(page, HOME);
  await expect(page.getByText('Medicina dello Sport', { exact: true })).toBeVisible();
  await expect(page.getByText('di Giulia Verdi')).toBeVisible();
  for (const tile of ['Associazioni Sportive', 'Fascicolo Atleta', 'Medici Certificatori'])
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  await page.getByRole('button', { name: 'Associazioni Sportive' }).click();
  await expect(page).toHaveURL(new RegExp(`${AREA}$`));
});

test.describe('sports associations', () => {
  test('the access check shows the authorisation and the three services', async ({
    page,
    portal,
  }) => {
    await open(page, AREA);
    await expect(page.getByText('IA-2025-0042')).toBeVisible();
    await expect(page.getByText('Istanza Validata')).toBeVisible();
    await expect(page.getByText('Presentazione istanza di visita per gli atleti')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Accedi al servizio' })).toHaveCount(3);
    const [check] = await portal.log({ path: '/api-gw/societa/verificaAutorizzazioneAccesso/*' });
    expect(check.path).toContain('VRDGLI85M41Z901O');
  });

  test('a citizen without authorisations reads the gateway refusal and no service', async ({
    page,
  }) => {
    await signIn(page, 'BNCMRC78C12Z902X');
    await page.goto(AREA);
    await expect(
      page.getByText('Non si possiedono le autorizzazioni necessarie per accedere ai Servizi'),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Accedi al servizio' })).toHaveCount(0);
  });

  async function accessRequestToSummary(page: Page) {
    await open(page, AREA);
    await page.getByRole('link', { name: 'Accedi al servizio' }).nth(1).click();
    await expect(page.getByText('Dati anagrafici del Presidente/Delegato')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Codice fiscale*' })).toHaveValue(
      'VRDGLI85M41Z901O',
    );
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
    await expect(prosegui(page)).toBeDisabled();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Carica documento' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'delega.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 delega'),
    });
    const ok = await alertText(page);
    await expect(ok).toContainText('File "delega.pdf" selezionato correttamente');
    await ok.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('File selezionato: delega.pdf')).toBeVisible();
    await prosegui(page).click();
    await expect(page.getByText('Dati Presidente/Delegato')).toBeVisible();
    await expect(page.getByText('01/08/1985').last()).toBeVisible();
  }

  test('the access-request wizard sends both steps with the document', async ({ page, portal }) => {
    await accessRequestToSummary(page);
    await page.getByRole('button', { name: 'Conferma', exact: true }).click();
    await expect(page.getByText('Richiesta inviata con successo')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${AREA}(\\?|$)`));
    const [sent] = await portal.log({
      method: 'POST',
      path: '/api-gw/societa/accesso/istanzaAccesso',
    });
    const body = sent.body as Record<string, Record<string, unknown> & string>;
    expect(body.utenteDelegato).toMatchObject({
      codiceFiscale: 'VRDGLI85M41Z901O',
      dataDiNascita: '01/08/1985',
      istatComuneNascita: '1001',
      capResidenza: '10010',
      civicoResidenza: '7',
      ruolo: 'PRESIDENTE',
    });
    expect(body.ente).toMatchObject({ tipo: '3', partitaIva: '01234560789', istatComune: '1001' });
    expect(body.nomeFile).toMatch(/^document_\d+\.pdf$/);
    expect(Buffer.from(String(body.delegaPdf), 'base64').toString()).toBe('%PDF-1.4 delega');
    expect(body.dematerializzata).toBe('true');
    expect(body).not.toHaveProperty('comboboxFederazione');
  });

  test('a refused access request shows the gateway message and keeps the summary', async ({
    page,
    portal,
  }) => {
    await accessRequestToSummary(page);
    await portal.override({
      method: 'POST',
      path: '/api-gw/societa/accesso/istanzaAccesso',
      status: 400,
      body: { codice: '400', testo: 'Partita IVA non riconosciuta' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Conferma', exact: true }).click();
    const dialog = await alertText(page);
    await expect(dialog).toContainText('Errore');
    await expect(dialog).toContainText('Partita IVA non riconosciuta');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Via dei Tigli')).toBeVisible();
    await expect(page.getByText('01234560789').last()).toBeVisible();
  });

  test('a visit request goes through its five steps', async ({ page, portal }) => {
    await open(page, AREA);
    await page.getByRole('link', { name: 'Accedi al servizio' }).nth(2).click();
    await page.getByRole('radio', { name: 'Nuoto' }).click();
    await prosegui(page).click();

    await page.getByRole('checkbox', { name: /atleta disabile/ }).click();
    await choose(page, 'Società/Associazione sportiva*', 'A.S.D. Sallico Atletica');
    await expect(page.getByRole('textbox', { name: 'CAP*' })).toHaveValue('10010');
    await choose(page, 'Federazione', 'Altro');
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
    await expect(page.getByText('10/03/2005').last()).toBeVisible();
    await page.getByRole('button', { name: 'Conferma', exact: true }).click();
    await expect(page.getByText('Richiesta inviata con successo')).toBeVisible();

    const [sent] = await portal.log({
      method: 'POST',
      path: '/api-gw/societa/visita/creaIstanzaVisitaSocietaSportiva',
    });
    expect(sent.body).toMatchObject({
      atleta: {
        cognome: 'Marini',
        dataDiNascita: '10/03/2005',
        istatComuneResidenza: '1001',
        istatStatoEsteroNascita: null,
        civicoResidenza: '',
      },
      disciplinaSportiva: { codice: 103, descrizione: 'Nuoto' },
      codiceFiscalePartitaSocieta: '01234560789',
      checkDisabile: true,
      federazioneEnte: { codice: 'altro', descrizione: 'Altro' },
      stringaDenomAltro: 'Ente di promozione Calvania',
      tipoVisita: 'VISITA_REINTEGRO',
    });
  });

  test("the athletes' record search lists the requests and saves a certificate", async ({
    page,
    portal,
  }) => {
    await open(page, AREA);
    await page.getByRole('link', { name: 'Accedi al servizio' }).first().click();
    await expect(
      page.getByText(/Per visualizzare i fascicoli degli atleti, clicca su "Cerca"/),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cerca', exact: true }).click();
    await page.getByRole('button', { name: 'Cerca', exact: true }).last().click();
    await expect(page.getByText('La società/associazione sportiva è obbligatoria')).toBeVisible();
    await expect(
      page.getByText("Inserisci almeno il cognome o il codice fiscale dell'atleta", {
        exact: true,
      }),
    ).toBeVisible();
    await choose(page, 'Società/Associazione sportiva', 'A.S.D. Sallico Atletica');
    await fill(page, 'Cognome atleta', '  Marini ');
    await page.getByRole('button', { name: 'Cerca', exact: true }).last().click();
    await expect(page.getByText('ISTANZA APERTA')).toBeVisible();
    await expect(page.getByText('ISTANZA CHIUSA')).toBeVisible();
    const [search] = await portal.log({
      path: '/api-gw/societa/fascicolo/getFascicoloSocietaSportiva',
    });
    expect(search.query).toMatchObject({
      codiceFiscalePartitaIva: '01234560789',
      cognomeAtleta: 'Marini',
    });

    await page.getByRole('button', { name: 'Scarica', exact: true }).first().click();
    await expect(page.getByText('Seleziona il file da scaricare')).toBeVisible();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Scarica Certificato', exact: true }).click();
    expect((await download).suggestedFilename()).toBe('downloadCertificatoVisita_7001.pdf');
    const dialog = await alertText(page);
    await expect(dialog).toContainText('File scaricato con successo');
    const [file] = await portal.log({
      path: '/api-gw/societa/download/downloadCertificatoVisita/*',
    });
    expect(file.path).toBe(
      '/api-gw/societa/download/downloadCertificatoVisita/7001/VRDGLI85M41Z901O',
    );
  });
});

test.describe('athlete', () => {
  test('the record lists the visit requests', async ({ page }) => {
    await open(page, `${HOME}/fascicolo-atleta`);
    await expect(page.getByText('Elenco dei Risultati')).toBeVisible();
    await expect(page.getByText('PG/2025/0002020')).toBeVisible();
    await expect(page.getByText('05/03/2025 ore 10:30')).toBeVisible();
    await expect(page.getByText('Si', { exact: true })).toBeVisible();
    await expect(page.getByText('No', { exact: true })).toBeVisible();
  });

  test("the athlete's new communication is sent and the record shows its toast", async ({
    page,
    portal,
  }) => {
    await open(page, `${HOME}/fascicolo-atleta`);
    await page.getByRole('button', { name: 'Azioni fascicolo' }).click();
    await page.getByRole('menuitem', { name: 'Nuova Comunicazione' }).click();
    await expect(page.getByRole('textbox', { name: 'Codice Fiscale*' })).toHaveValue(
      'VRDGLI85M41Z901O',
    );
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
    await expect(prosegui(page)).toBeDisabled();
    await acceptPrivacy(page);
    await prosegui(page).click();
    await expect(page.getByText('Dati Atleti')).toBeVisible();
    await page.getByRole('button', { name: 'Conferma', exact: true }).click();
    await expect(page.getByText('Comunicazione inviata con successo')).toBeVisible();
    const [sent] = await portal.log({
      method: 'POST',
      path: '/api-gw/atleta/presentazione-istanze',
    });
    expect(sent.body).toMatchObject({
      atleta: {
        codiceFiscale: 'VRDGLI85M41Z901O',
        dataDiNascita: '01/08/1985',
        istatComuneNascita: '1001',
        denominazioneLuogoNascita: 'Sallico',
        istatComuneResidenza: '2001',
        denominazioneLuogoResidenza: 'Quilento',
        sesso: 'F',
      },
      motivo: 'concorso',
      comuneResidenza: 'Quilento',
      istatStatoEsteroResidenza: '',
      checkboxDelegato: false,
    });
  });

  test('a new suspension is sent and the list shows its toast', async ({ page, portal }) => {
    await open(page, `${HOME}/fascicolo-atleta`);
    await page.getByRole('button', { name: 'Azioni fascicolo' }).click();
    await page.getByRole('menuitem', { name: 'Comunicazioni Sospensioni d’idoneità' }).click();
    await expect(page.getByText('PG/2025/0005050')).toBeVisible();
    await page.getByRole('button', { name: 'Nuova comunicazione', exact: true }).click();
    await page.getByRole('button', { name: 'Sospendi' }).click();
    const applica = page.getByRole('button', { name: 'Applica', exact: true });
    await expect(applica).toBeDisabled();
    await choose(page, 'Causa sospensione', 'altro');
    await pickDate(page, 'Data sospensione*', '2025-11-03');
    await expect(applica).toBeDisabled();
    await fill(page, 'Specificare causa sospensione', 'Intervento chirurgico');
    await applica.click();
    await expect(page.getByText('Comunicazione inviata con successo')).toBeVisible();
    await expect(page.getByText('03/11/2025').last()).toBeVisible();
    const [sent] = await portal.log({
      method: 'POST',
      path: '/api-gw/atleta/sospensioni/comunica-sospensione/-fiscalCode-/8001',
    });
    expect(sent.query).toMatchObject({ dataSospensione: '2025-11-03', tipoSospensione: 'altro' });
    expect(sent.body).toEqual({ motivo: 'Intervento chirurgico' });
  });
});

test.describe('certifying doctors', () => {
  test('the list shows the requests', async ({ page }) => {
    await open(page, `${HOME}/medici-certificatori`);
    await expect(page.getByText('Elenco istanze')).toBeVisible();
    await expect(page.getByText('PG/2024/0009090')).toBeVisible();
    await expect(page.getByText('14/11/2024 ore 09:20')).toBeVisible();
  });

  test('the enrolment goes through its seven steps to the request', async ({ page, portal }) => {
    await open(page, `${HOME}/medici-certificatori`);
    await page.getByRole('button', { name: 'Nuova istanza di iscrizione' }).click();
    await expect(page.getByText('Dati Anagrafici Medico')).toBeVisible();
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
    await expect(prosegui(page)).toBeDisabled();
    await page.getByRole('checkbox', { name: /defibrillatore/ }).click();
    await page.getByRole('checkbox', { name: /incompatibilità/ }).click();
    await prosegui(page).click();

    await page.getByRole('button', { name: 'Discipline Sportive' }).click();
    await page.getByRole('checkbox', { name: 'Nuoto' }).click();
    await page.getByRole('checkbox', { name: 'Calcio' }).click();
    await prosegui(page).click();

    await fill(page, 'Denominazione struttura*', 'Centro Medico Sallico');
    await fill(page, 'Numero autorizzazione*', 'AUT-12');
    await pickDate(page, 'Data di autorizzazione*', '2020-01-02');
    await fill(page, 'Indirizzo*', 'Via della Salute');
    await fill(page, 'CAP*', '10010');
    await prosegui(page).click();

    await expect(page.getByText('Centro Medico Sallico')).toBeVisible();
    await expect(page.getByText('05/09/2001').last()).toBeVisible();
    await page.getByRole('button', { name: 'Conferma', exact: true }).click();
    await expect(page.getByText('Iscrizione inviata con successo')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${HOME}/medici-certificatori(\\?|$)`));

    const [sent] = await portal.log({ method: 'POST', path: '/api-gw/medico/iscrizione' });
    expect(sent.body).toMatchObject({
      medico: {
        codiceFiscale: 'VRDGLI85M41Z901O',
        dataDiNascita: '01/08/1985',
        istatComuneNascita: '1001',
        istatStatoEsteroResidenza: '',
        civicoResidenza: '1',
        dataSpecializzazione: '05/09/2001',
        provinciaIscrizioneOrdine: '7',
      },
      disciplineSportive: [
        { codice: 102, descrizione: 'Calcio' },
        { codice: 103, descrizione: 'Nuoto' },
      ],
      strutture: [
        {
          denominazioneStruttura: 'Centro Medico Sallico',
          istatComune: '0',
          dataAutorizzazione: '02/01/2020',
        },
      ],
    });
    const lists = await portal.log({
      method: 'GET',
      path: '/api-gw/medico/storico/VRDGLI85M41Z901O',
    });
    expect(lists.length).toBeGreaterThanOrEqual(2);
  });
});
