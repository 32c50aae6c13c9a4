/*
 * Drives the coeliac, exemption and vaccination services in the browser and lists what must hold
 * when they write, fail or receive odd replies. Coeliac rows, apart from the last journey, go
 * through one shared entry path: sign in, fill the form, accept the notice, then land on the
 * credit tab, from which a row may switch to another tab. Journeys that replace a reply do so
 * before opening the screen. The last journey skips that sign-in and starts from the guard's
 * prompt instead.
 */
import { expect, type Page } from '@playwright/test';

import { chooseCitizen, DEFAULT_CITIZEN, readPrivacyNotice, signIn } from '../fixtures';
import type { FaultScreen, Journey, WriteRow } from './types';

export const TESSERA = '80380000100012345678';
export const PIN = '48213';

/** Reads the privacy notice to its end, presses "Ho letto", then ticks the box. */
export async function acceptPrivacy(page: Page) {
  const box = page
    .getByRole('checkbox', { name: 'Ho letto ed accetto la Policy Privacy del servizio.' })
    .filter({ visible: true });
  await box.click();
  await expect(page.getByText('Informativa Privacy')).toBeVisible();
  // Opening the notice, and later closing it, must leave the box empty; it takes the second click
  // to give consent.
  await expect(box).not.toBeChecked();
  await readPrivacyNotice(page);
  await expect(page.getByText('Informativa Privacy')).toBeHidden();
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
}

/** Signs in, fills the coeliac entry form and opens the data frame on its credit tab. */
export async function openCoeliacData(page: Page, pin = PIN) {
  await signIn(page);
  await page.goto('/fascicolo-sanitario/servizi-celiaci');
  // Waits for the prefilled code, which appears because sign-in came first; a citizen who signs in
  // on this page finds the field left as it was.
  await expect(page.getByLabel('Codice Fiscale*')).toHaveValue(DEFAULT_CITIZEN);
  await page.getByLabel('N. Tessera Sanitaria*').fill(TESSERA);
  await page.getByLabel('Codice PIN*').fill(pin);
  await expect(page.getByLabel('Codice PIN*')).toHaveAttribute('type', 'password');
  const avanti = page.getByRole('button', { name: 'Avanti' });
  // The card number and PIN alone do not open the way: the button stays disabled until the notice
  // is accepted.
  await expect(avanti).toBeDisabled();
  await acceptPrivacy(page);
  await expect(avanti).toBeEnabled();
  await avanti.click();
  await expect(page).toHaveURL(/\/servizi-celiaci\/dati/);
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const personalServicesWrites: WriteRow[] = [
  {
    name: 'coeliac new PIN request',
    open: async (page) => {
      await openCoeliacData(page);
      await page.getByRole('tab', { name: 'Nuovo Pin' }).click();
      // The entry form uses the same label and may still be in the page beneath, so the filter
      // picks the field on view.
      await page.getByLabel('N. Tessera Sanitaria*').filter({ visible: true }).fill(TESSERA);
      await page.getByLabel('Codice PIN Attuale*').fill(PIN);
    },
    request: { method: 'GET', path: '/api-gw/assistiticeliaci/rilasciopin/*' },
    button: (page) => page.getByRole('button', { name: 'Richiedi nuovo PIN' }),
    outcome: async (page) => {
      await expect(shown(page, 'Il pin è stato generato con successo')).toHaveCount(1);
    },
  },
  {
    name: 'coeliac movements file',
    open: async (page) => {
      await openCoeliacData(page);
      await page.getByRole('tab', { name: 'Storico' }).click();
      // Waits for a known movement, so that the list is loaded before the file built from it is
      // requested.
      await expect(shown(page, '75€')).toBeVisible();
    },
    request: { method: 'POST', path: '/api-gw/assistiticeliaci/storicomovimenti/download' },
    button: (page) => page.getByRole('button', { name: 'Scarica la lista' }),
    outcome: async (page) => {
      await expect(
        page.getByRole('alertdialog').getByText('File scaricato con successo'),
      ).toHaveCount(1);
    },
  },
];

export const personalServicesFaults: FaultScreen[] = [
  {
    name: 'exemptions',
    request: { method: 'GET', path: '/api-gw/visura-esenzioni/esenzioni-attive/-fiscalCode-' },
    open: async (page) => {
      await signIn(page);
      await page.goto('/esenzioni');
    },
    errorText: 'Errore durante il recupero delle esenzioni attive',
  },
  {
    name: 'vaccinations',
    request: { method: 'GET', path: '/api-gw/vaccinazioni/-fiscalCode-/effettuate' },
    open: async (page) => {
      await signIn(page);
      await page.goto('/fascicolo-sanitario/vaccinazioni/lista-vaccinazioni');
    },
    errorText: 'Errore nel caricamento dei dati',
  },
  {
    name: 'coeliac credit',
    request: { method: 'GET', path: '/api-gw/assistiticeliaci/creditoresiduo/*' },
    // The credit is read when the data frame opens, so reaching it is enough to meet the failure.
    open: (page) => openCoeliacData(page),
    errorText: /Errore nel recupero del credito residuo|Nessun dato ricevuto dal server/,
  },
  {
    name: 'coeliac movements',
    request: {
      method: 'POST',
      path: `/api-gw/assistiticeliaci/storicomovimenti/${DEFAULT_CITIZEN}`,
    },
    open: async (page) => {
      await openCoeliacData(page);
      await page.getByRole('tab', { name: 'Storico' }).click();
    },
    errorText: /Errore nel caricamento dei dati|Nessun dato ricevuto dal server/,
  },
];

const GW = '/api-gw';
const CREDIT = `${GW}/assistiticeliaci/creditoresiduo/*`;
/**
 * Ends with the citizen's code while the download ends with a fixed word, so overriding or logging
 * one does not touch the other, though both are POST.
 */
const HISTORY = `${GW}/assistiticeliaci/storicomovimenti/${DEFAULT_CITIZEN}`;
const HISTORY_FILE = `${GW}/assistiticeliaci/storicomovimenti/download`;
const dialog = (page: Page) => page.getByRole('alertdialog');

/** Replies the screens must use whole although a field is null, absent or a number. */
export const personalServicesLooseReplies: Journey[] = [
  {
    name: 'exemptions: numeric codes, a missing date and a row that is not a record',
    run: async (page, portal) => {
      // The middle null is no record and must be skipped; the other two lack different fields,
      // which is what the count of hyphens below relies on.
      await portal.override({
        method: 'GET',
        path: `${GW}/visura-esenzioni/esenzioni-attive/-fiscalCode-`,
        body: {
          outcome: true,
          esenzioniTicket: [
            { codRegionale: 30, codNazionalePerSpecialistica: 13, decorrenza: null },
            null,
            { codRegionale: 'E12', codNazionalePerFarmaceutica: '0A31', scadenza: 20261231 },
          ],
        },
      });
      await signIn(page);
      await page.goto('/esenzioni');
      await expect(shown(page, '30')).toBeVisible();
      await expect(shown(page, '13')).toBeVisible();
      await expect(shown(page, 'E12')).toBeVisible();
      await expect(shown(page, '20261231')).toBeVisible();
      // Decorrenza and Scadenza of the first, Cod. Naz and Decorrenza of the second.
      await expect(shown(page, '-')).toHaveCount(4);
      // 0A31 is the second record's code for pharmaceutical care, so it belongs to this tab; its
      // missing specialist code is one of the hyphens counted above.
      await page.getByRole('tab', { name: 'Per assistenza farmaceutica' }).click();
      await expect(shown(page, '0A31')).toBeVisible();
    },
  },
  {
    name: 'vaccinations: numeric codes and a dose without its date',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: `${GW}/vaccinazioni/-fiscalCode-/effettuate`,
        body: {
          error: null,
          data: [
            { codiceVaccinazione: 40, data: '2020-01-01' },
            { codiceVaccinazione: 12, data: null },
            'riga',
            { codiceVaccinazione: 12, data: '2019-06-01' },
          ],
        },
      });
      await signIn(page);
      await page.goto('/fascicolo-sanitario/vaccinazioni/lista-vaccinazioni');
      // An array makes toHaveText check number and order together. The codes were sent as 40, 12,
      // 12 and have to appear as 12, 12, 40.
      await expect(page.getByText(/^(12|40)$/).filter({ visible: true })).toHaveText([
        '12',
        '12',
        '40',
      ]);
      // Code 12 occurs twice, so one of its doses is the second; code 40 occurs once and adds no
      // other such label.
      await expect(shown(page, '2° dose')).toHaveCount(1);
      await expect(shown(page, '2019-06-01')).toBeVisible();
      await expect(shown(page, 'Errore nel caricamento dei dati')).toHaveCount(0);
    },
  },
  {
    name: 'coeliac credit without its residual credit and with a null name',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: CREDIT,
        body: { errori: [], output: { nome: null, cognome: 'VERDI' }, outputs: null },
      });
      await openCoeliacData(page);
      await expect(shown(page, 'Residuo')).toBeVisible();
      await expect(shown(page, 'VERDI')).toBeVisible();
      await expect(shown(page, DEFAULT_CITIZEN)).toBeVisible();
      // One hyphen for the null name and one for the residual credit, which the output lacks.
      await expect(shown(page, '-')).toHaveCount(2);
      await expect(shown(page, 'Errore')).toHaveCount(0);
    },
  },
  {
    name: 'coeliac movements with null and numeric values are shown and sent back as received',
    run: async (page, portal) => {
      // Kept in a variable because it is both the reply given to the screen and the value expected
      // back at the end.
      const lista = [
        {
          idMovimento: 930106,
          dataMovimento: '02/06/2025',
          descTipoMovimento: 'ADDEBITO',
          importo: null,
          saldoFinale: '62,40',
          codStruttAccr: null,
        },
      ];
      await portal.override({
        method: 'POST',
        path: HISTORY,
        body: { errori: [], output: { listaStoricoMovimenti: lista }, outputs: null },
      });
      await openCoeliacData(page);
      await page.getByRole('tab', { name: 'Storico' }).click();
      // A null amount becomes a hyphen but keeps the euro sign.
      await expect(shown(page, '-€')).toBeVisible();
      await expect(shown(page, '62,40€')).toBeVisible();
      // Exact matching leaves out '-€', so the one hyphen counted is that of the null
      // codStruttAccr.
      await expect(shown(page, '-')).toHaveCount(1);
      await page.getByRole('button', { name: 'Scarica la lista' }).click();
      await expect(dialog(page).getByText('File scaricato con successo')).toBeVisible();
      // No polling is needed, as the success message is already on view and follows the request.
      const [file] = await portal.log({ method: 'POST', path: HISTORY_FILE });
      // toEqual tells null from text and 930106 from '930106', so the rows must go back with their
      // received types and not as the formatted text on the screen, such as '-€'.
      expect((file.body as { listaStoricoMovimenti: unknown }).listaStoricoMovimenti).toEqual(
        lista,
      );
    },
  },
  {
    name: 'coeliac new PIN given as a number, without its report',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: `${GW}/assistiticeliaci/rilasciopin/*`,
        body: { errori: [], output: { pin: 73950, reportName: null }, outputs: null },
      });
      await openCoeliacData(page);
      await page.getByRole('tab', { name: 'Nuovo Pin' }).click();
      await page.getByLabel('N. Tessera Sanitaria*').filter({ visible: true }).fill(TESSERA);
      await page.getByLabel('Codice PIN Attuale*').fill(PIN);
      await page.getByRole('button', { name: 'Richiedi nuovo PIN' }).click();
      await expect(shown(page, '73950')).toBeVisible();
      // No report came: saving one would write an empty file and call it saved.
      await page.getByRole('button', { name: 'Scarica report rilascio' }).click();
      await expect(
        dialog(page).getByText('Si è verificato un errore durante il download del report.'),
      ).toBeVisible();
      // An error shown together with the success message would still be wrong, so its absence is
      // checked separately.
      await expect(dialog(page).getByText('Download completato')).toHaveCount(0);
    },
  },
];

/** Screens, steps and row actions behaving as a resident expects. */
export const personalServicesJourneys: Journey[] = [
  {
    name: "coeliac entry: a sign-in from the guard's prompt leaves the fiscal code as it was",
    run: async (page) => {
      // Opens the area with nobody signed in, which makes the guard ask for access first.
      await page.goto('/fascicolo-sanitario/servizi-celiaci');
      await expect(dialog(page).getByText(/Accesso Richiesto/i)).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Accedi' }).click();
      await expect(page.getByText('Accesso SPID/CIE')).toBeVisible();
      await chooseCitizen(page);
      // The empty field counts only once the sign-in window is gone; read earlier, it would pass
      // without proving anything.
      await expect(page.getByText('Accesso SPID/CIE')).toBeHidden();
      await expect(page.getByLabel('Codice Fiscale*')).toHaveValue('');
      // Opened again, signed in from the start, the area prefills it.
      await page.goto('/fascicolo-sanitario/servizi-celiaci');
      // The session outlives the navigation, so the form is drawn with a known citizen.
      await expect(page.getByLabel('Codice Fiscale*')).toHaveValue(DEFAULT_CITIZEN);
    },
  },
];
