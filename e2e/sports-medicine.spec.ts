import { expect, signIn, test } from './fixtures';
import {
  accessRequestToSummary,
  alertText,
  AREA,
  athletesSearched,
  choose,
  communicationToSummary,
  conferma,
  enrolmentToSummary,
  fill,
  HOME,
  open,
  suspensionFilled,
  visitRequestToSummary,
} from './tables/sports-medicine';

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
    // The three links share one name, so they are counted; tests that follow one choose it by
    // position.
    await expect(page.getByRole('link', { name: 'Accedi al servizio' })).toHaveCount(3);
    // The wildcard stands for the citizen's code, and the check on the path then proves that the
    // authorisation was asked for the right person.
    const [check] = await portal.log({ path: '/api-gw/societa/verificaAutorizzazioneAccesso/*' });
    expect(check.path).toContain('VRDGLI85M41Z901O');
  });

  test('a citizen without authorisations reads the gateway refusal and no service', async ({
    page,
  }) => {
    // Signs in as another citizen and then uses plain `goto`. Nothing is overridden here, so the
    // refusal is the portal's normal reply for this citizen.
    await signIn(page, 'BNCMRC78C12Z902X');
    await page.goto(AREA);
    await expect(
      page.getByText('Non si possiedono le autorizzazioni necessarie per accedere ai Servizi'),
    ).toBeVisible();
    // Counted after the refusal is on screen; on a page still loading, zero links would prove
    // nothing.
    await expect(page.getByRole('link', { name: 'Accedi al servizio' })).toHaveCount(0);
  });

  test('the access-request wizard sends both steps with the document @dates', async ({
    page,
    portal,
  }) => {
    await accessRequestToSummary(page);
    // The same date can also stand in an earlier step that is still in the page. `last()` takes
    // the later one and keeps the locator from matching two elements.
    await expect(page.getByText('01/08/1985').last()).toBeVisible();
    await conferma(page).click();
    await expect(page.getByText('Richiesta inviata con successo')).toBeVisible();
    // Accepts the area's path at the end of the URL or followed by a query, but not a deeper path
    // such as a wizard step.
    await expect(page).toHaveURL(new RegExp(`${AREA}(\\?|$)`));
    // Back to the area already in the stack: one step back leaves sports associations.
    await page.getByRole('button', { name: /TORNA A MEDICINA DELLO SPORT/i }).click();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    const [sent] = await portal.log({
      method: 'POST',
      path: '/api-gw/societa/accesso/istanzaAccesso',
    });
    // The intersection type lets the values be read both as objects and as strings. It has no
    // effect at run time.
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
    // The digits are generated, so the name is matched by its shape.
    expect(body.nomeFile).toMatch(/^document_\d+\.pdf$/);
    // The document travels as base64 inside the JSON; decoding it shows that the content arrives
    // unchanged.
    expect(Buffer.from(String(body.delegaPdf), 'base64').toString()).toBe('%PDF-1.4 delega');
    // A string here, unlike `checkDisabile` in the visit request, which is a real boolean.
    expect(body.dematerializzata).toBe('true');
    // A selector that belongs to the form alone and must not reach the gateway.
    expect(body).not.toHaveProperty('comboboxFederazione');
  });

  test('a refused access request shows the gateway message and keeps the summary', async ({
    page,
    portal,
  }) => {
    await accessRequestToSummary(page);
    // Set once the summary is reached and limited to one use, so the first confirmation is refused
    // and the second gets the normal reply.
    await portal.override({
      method: 'POST',
      path: '/api-gw/societa/accesso/istanzaAccesso',
      status: 400,
      body: { codice: '400', testo: 'Partita IVA non riconosciuta' },
      times: 1,
    });
    await conferma(page).click();
    const dialog = await alertText(page);
    await expect(dialog).toContainText('Errore');
    await expect(dialog).toContainText('Partita IVA non riconosciuta');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The values typed in the wizard must still be there after the refusal, so that the user can
    // send again without starting over.
    await expect(page.getByText('Via dei Tigli')).toBeVisible();
    await expect(page.getByText('01234560789').last()).toBeVisible();
    // The document read for the first try goes again with the second.
    await conferma(page).click();
    await expect(page.getByText('Richiesta inviata con successo')).toBeVisible();
    const sent = await portal.log({
      method: 'POST',
      path: '/api-gw/societa/accesso/istanzaAccesso',
    });
    // The refused request is logged too, so both attempts are here in the order they were sent.
    expect(sent).toHaveLength(2);
    expect((sent[1].body as { delegaPdf: string }).delegaPdf).toBe(
      (sent[0].body as { delegaPdf: string }).delegaPdf,
    );
  });

  test('a visit request goes through its five steps @dates', async ({ page, portal }) => {
    await visitRequestToSummary(page);
    await expect(page.getByText('10/03/2005').last()).toBeVisible();
    await conferma(page).click();
    await expect(page.getByText('Richiesta inviata con successo')).toBeVisible();

    const [sent] = await portal.log({
      method: 'POST',
      path: '/api-gw/societa/visita/creaIstanzaVisitaSocietaSportiva',
    });
    // Missing values take two forms that the match keeps apart: null for the foreign state of
    // birth and an empty string for the house number. The federation is sent as the code `altro`,
    // with the typed name in its own field, `stringaDenomAltro`.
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
    // The first press opens the search form, whose submit button has the same name; `last()` then
    // picks that one. Submitting the form empty brings up both required-field messages.
    await page.getByRole('button', { name: 'Cerca', exact: true }).click();
    await page.getByRole('button', { name: 'Cerca', exact: true }).last().click();
    await expect(page.getByText('La società/associazione sportiva è obbligatoria')).toBeVisible();
    await expect(
      page.getByText("Inserisci almeno il cognome o il codice fiscale dell'atleta", {
        exact: true,
      }),
    ).toBeVisible();
    await choose(page, 'Società/Associazione sportiva', 'A.S.D. Sallico Atletica');
    // The spaces are deliberate: `'  Marini '` must reach the gateway as `'Marini'`.
    await fill(page, 'Cognome atleta', '  Marini ');
    await page.getByRole('button', { name: 'Cerca', exact: true }).last().click();
    await expect(page.getByText('ISTANZA APERTA')).toBeVisible();
    await expect(page.getByText('ISTANZA CHIUSA')).toBeVisible();
    const [search] = await portal.log({
      path: '/api-gw/societa/fascicolo/getFascicoloSocietaSportiva',
    });
    // The association is chosen by name, but the query carries its tax code.
    expect(search.query).toMatchObject({
      codiceFiscalePartitaIva: '01234560789',
      cognomeAtleta: 'Marini',
    });

    // `exact` matters because "Scarica" is also the start of "Scarica Certificato", the button
    // pressed in the next dialog.
    await page.getByRole('button', { name: 'Scarica', exact: true }).first().click();
    await expect(page.getByText('Seleziona il file da scaricare')).toBeVisible();
    // The wait starts before the click, because a download that begins before anyone listens would
    // be missed. It is awaited further down.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Scarica Certificato', exact: true }).click();
    // The suggested name joins the endpoint's name and the certificate's id, 7001, with an
    // underscore.
    expect((await download).suggestedFilename()).toBe('downloadCertificatoVisita_7001.pdf');
    const dialog = await alertText(page);
    await expect(dialog).toContainText('File scaricato con successo');
    const [file] = await portal.log({
      path: '/api-gw/societa/download/downloadCertificatoVisita/*',
    });
    // The certificate's id comes first in the path, then the code of the signed-in citizen.
    expect(file.path).toBe(
      '/api-gw/societa/download/downloadCertificatoVisita/7001/VRDGLI85M41Z901O',
    );
  });
  test("the bin of an athlete's request asks first, then deletes once", async ({
    page,
    portal,
  }) => {
    await athletesSearched(page);
    const bin = page.getByRole('button', { name: 'Elimina istanza', exact: true });
    await bin.click();
    let dialog = await alertText(page);
    await expect(dialog).toContainText('Conferma eliminazione');
    await dialog.getByRole('button', { name: 'Annulla', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Checked once the dialog has gone, so cancelling is known to be over and to have sent no
    // deletion.
    expect(await portal.log({ method: 'DELETE' })).toEqual([]);

    await bin.click();
    dialog = await alertText(page);
    await dialog.getByRole('button', { name: 'Elimina', exact: true }).click();
    await expect(page.getByText('Istanza eliminata con successo.')).toBeVisible();
    await expect(page.getByText('ISTANZA APERTA')).toHaveCount(0);
    const deleted = await portal.log({ method: 'DELETE' });
    // The log is still empty after the cancelled attempt, so a length of 1 means that the
    // confirmed one sent a single request.
    expect(deleted).toHaveLength(1);
    // The request's id goes in the path and the athlete's code in the query. That code differs
    // from the signed-in citizen's, which would be wrong here.
    expect(deleted[0]).toMatchObject({
      path: '/api-gw/societa/fascicolo/deleteIstanza/5002',
      query: { codiceFiscale: 'MRNSRA07D50Z906L' },
    });
  });
});

test('a summary without its steps, or with one unreadable, shows its error and sends nothing', async ({
  page,
  portal,
}) => {
  await open(page, HOME);
  // The cases differ in what is missing. Some URLs have no step data. One has a `step1` that
  // decodes to `{"nome"`, which is cut-off JSON, beside a valid empty `step2`. In another,
  // `data=null` parses correctly but yields no object.
  for (const path of [
    `${AREA}/nuova-istanza-servizi/step3`,
    `${AREA}/nuova-istanza-servizi/step3?step1=%7B%22nome%22&step2=%7B%7D`,
    `${AREA}/nuova-istanza-visita-atleta/step5`,
    `${HOME}/fascicolo-atleta/nuova-comunicazione/step2?data=null`,
    `${HOME}/medici-certificatori/nuova-iscrizione/step7`,
  ]) {
    await page.goto(path);
    await expect(
      page.getByText(/Non è stato possibile leggere i dati inseriti nei passaggi precedenti/),
    ).toBeVisible();
    // Without the confirm button the user can't send a summary whose data couldn't be read.
    await expect(conferma(page)).toHaveCount(0);
  }
  // Looks for POST requests under the three sports-medicine areas of the gateway, since other
  // parts of the app may post for reasons of their own.
  expect(
    await portal.log({ method: 'POST', path: /^\/api-gw\/(societa|atleta|medico)\// }),
  ).toEqual([]);
});

test.describe('athlete', () => {
  test('the record lists the visit requests @dates', async ({ page }) => {
    await open(page, `${HOME}/fascicolo-atleta`);
    await expect(page.getByText('Elenco dei Risultati')).toBeVisible();
    await expect(page.getByText('PG/2025/0002020')).toBeVisible();
    await expect(page.getByText('05/03/2025 ore 10:30')).toBeVisible();
    // Text matching is by default a case-insensitive search for a part of the text, so without
    // `exact` "Si" would also match "visita", and "No" would match "nome".
    await expect(page.getByText('Si', { exact: true })).toBeVisible();
    await expect(page.getByText('No', { exact: true })).toBeVisible();
  });

  test("the athlete's new communication is sent and the record shows its toast", async ({
    page,
    portal,
  }) => {
    await communicationToSummary(page);
    await conferma(page).click();
    await expect(page.getByText('Comunicazione inviata con successo')).toBeVisible();
    const [sent] = await portal.log({
      method: 'POST',
      path: '/api-gw/atleta/presentazione-istanze',
    });
    // Birthplace and residence are different towns with different codes, 1001 and 2001, so a
    // mix-up of the two fields would show.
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

  test('a new suspension is sent and the list shows its toast @dates', async ({ page, portal }) => {
    await suspensionFilled(page);
    const applica = page.getByRole('button', { name: 'Applica', exact: true });
    await applica.click();
    await expect(page.getByText('Comunicazione inviata con successo')).toBeVisible();
    await expect(page.getByText('03/11/2025').last()).toBeVisible();
    // `-fiscalCode-` stands in the path as it is, where other endpoints carry the citizen's code;
    // 8001 is the id of the request being suspended.
    const [sent] = await portal.log({
      method: 'POST',
      path: '/api-gw/atleta/sospensioni/comunica-sospensione/-fiscalCode-/8001',
    });
    // The list shows 03/11/2025 while the query carries 2025-11-03, so day and month must be
    // reordered and not just copied. The request bodies checked in other tests keep the day-first
    // form.
    expect(sent.query).toMatchObject({ dataSospensione: '2025-11-03', tipoSospensione: 'altro' });
    // `toEqual` allows no further fields: date and type belong in the query, the reason alone in
    // the body.
    expect(sent.body).toEqual({ motivo: 'Intervento chirurgico' });
  });

  test('a new suspension offers only certificates it can name, and goes back to the list as it was left', async ({
    page,
    portal,
  }) => {
    // Both rows share these fields, including `scaricabile: true`. The second row's disabled
    // button can therefore come only from its missing `identificativoCertificato`.
    const riga = { atleta: { nome: 'Giulia', cognome: 'Verdi' }, scaricabile: true };
    await portal.override({
      method: 'GET',
      path: '/api-gw/atleta/sospensioni/istanze-sospendibili/-fiscalCode-',
      body: {
        istanzeDiVisita: [
          {
            ...riga,
            identificativo: 8001,
            identificativoCertificato: 9001,
            numeroProtocollo: 'P1',
          },
          { ...riga, identificativo: 8002, numeroProtocollo: 'P2' },
        ],
      },
    });
    const lista = `${HOME}/fascicolo-atleta/comunicazioni-sospensioni-idoneita`;
    // Opens the list as a finished submission would, with the parameter that asks for the toast.
    await open(page, `${lista}?shouldShowAtletaInvioComunicazioneToast=true`);
    // The list shows its toast and clears its own parameter: the next success reads as new.
    await expect(page.getByText('Comunicazione inviata con successo')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${lista}$`));
    await page.getByRole('button', { name: 'Nuova comunicazione', exact: true }).click();
    await expect(page.getByText('P2')).toBeVisible();
    const certificati = page.getByRole('button', { name: 'Scarica certificato' });
    // The rows follow the order of the reply: the first has certificate 9001, the last has none.
    await expect(certificati.first()).toBeEnabled();
    await expect(certificati.last()).toBeDisabled();

    await page.getByRole('button', { name: 'Torna indietro' }).click();
    await expect(page.getByText('Elenco dei Risultati')).toBeVisible();
    // Going back must not bring the toast parameter with it, or the list would announce a success
    // although nothing was sent.
    await expect(page).toHaveURL(new RegExp(`${lista}$`));
    // Showing and disabling the buttons must not fetch a certificate by itself.
    expect(await portal.log({ path: '/api-gw/atleta/download/*' })).toEqual([]);
  });
});

test.describe('certifying doctors', () => {
  test('the list shows the requests @dates', async ({ page }) => {
    await open(page, `${HOME}/medici-certificatori`);
    await expect(page.getByText('Elenco istanze')).toBeVisible();
    await expect(page.getByText('PG/2024/0009090')).toBeVisible();
    await expect(page.getByText('14/11/2024 ore 09:20')).toBeVisible();
  });

  test('the enrolment goes through its seven steps to the request @dates', async ({
    page,
    portal,
  }) => {
    await enrolmentToSummary(page);
    await expect(page.getByText('05/09/2001').last()).toBeVisible();
    await conferma(page).click();
    await expect(page.getByText('Iscrizione inviata con successo')).toBeVisible();
    // The enrolment ends on the doctors' list, with or without a query, and not on one of its own
    // steps.
    await expect(page).toHaveURL(new RegExp(`${HOME}/medici-certificatori(\\?|$)`));

    const [sent] = await portal.log({ method: 'POST', path: '/api-gw/medico/iscrizione' });
    // Fields not named here are ignored, but arrays must match in length: exactly two disciplines
    // and one facility. Discipline codes are numbers, while town and province codes are strings.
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
    // One load may date from before the enrolment; a second shows that the list was read again and
    // not just shown from earlier data.
    expect(lists.length).toBeGreaterThanOrEqual(2);
  });
});
