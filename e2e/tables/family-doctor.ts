/*
 * Holds tables of Playwright checks for the family doctor screens: writes that need one last
 * press, reads that fail, and whole journeys. A row does nothing by itself; its functions receive
 * the page, and for journeys the portal fixture, from whoever runs the table. The journeys replace
 * a portal reply first, then open the screen that reads it, assert on visible text, and in some
 * cases compare the logged request body. Routes and small helpers are shared by the rows, so a
 * changed path or wording there affects several tables at once.
 */
import type { Page } from '@playwright/test';

import { MEDICI, MEDICO_BASE, STORICO } from '../../sample-portal/src/data/familyDoctor';
import {
  DEFAULT_CITIZEN,
  expect,
  readPrivacyNotice,
  signIn,
  type PortalFixture,
} from '../fixtures';
import type { FaultScreen, Journey, WriteRow } from './types';

export const HOME = '/fascicolo-sanitario/medico-curante';
/**
 * Built for the default citizen only, so an override or fault on it does not cover a home opened
 * with another fiscal code.
 */
export const RECORD = `/api-gw/medici/assistito/${DEFAULT_CITIZEN}`;
export const CHOICE = '/api-gw/medici/sceltarevoca';
export const HISTORY = '/api-gw/scelta-revoca/storico';

/** The visible element with exactly this text (screens further down the stack stay in the page). */
export function shown(page: Page, text: string | RegExp) {
  // A RegExp ignores the exact flag, so a pattern must bring its own anchors. Playwright's strict
  // mode also makes a plain toBeVisible fail when two visible elements match, hence first() or
  // toHaveCount where repeats are expected.
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

export async function openHome(page: Page, fiscalCode: string = DEFAULT_CITIZEN) {
  await signIn(page, fiscalCode);
  await page.goto(HOME);
}

/** Reads the privacy notice to its end, presses "Ho letto", then ticks the box. */
export async function acceptPrivacy(page: Page) {
  const box = page.getByRole('checkbox', {
    name: 'Ho letto ed accetto la Policy Privacy del servizio.',
  });
  await box.click();
  await expect(shown(page, 'Informativa Privacy')).toBeVisible();
  await readPrivacyNotice(page);
  await expect(shown(page, 'Informativa Privacy')).toBeHidden();
  const tick = box.getByText('✓');
  // Reading the notice must not count as consent: the mark is still absent here, and only the
  // second click brings it.
  await expect(tick).toHaveCount(0);
  await box.click();
  await expect(tick).toBeVisible();
}

/**
 * For each row, open stops just short of the write, button finds the control that sends it, and
 * outcome waits for the success text. Pressing the button inside open would send the request too
 * early.
 */
export const familyDoctorWrites: WriteRow[] = [
  {
    name: 'family doctor: "Conferma Cambio"',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Associa Nuovo' }).click();
      await page.getByRole('button', { name: 'Seleziona BERTOLI ANNA' }).click();
      await acceptPrivacy(page);
    },
    request: { method: 'POST', path: CHOICE },
    button: (page) => page.getByRole('button', { name: 'Conferma Cambio' }),
    outcome: async (page) => {
      await expect(shown(page, 'CAMBIO AVVENUTO CON SUCCESSO')).toBeVisible();
    },
  },
  {
    name: 'family doctor: "Conferma Revoca"',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Revoca', exact: true }).click();
      await expect(shown(page, 'MARCHETTI PAOLO')).toBeVisible();
      await acceptPrivacy(page);
    },
    request: { method: 'POST', path: CHOICE },
    button: (page) => page.getByRole('button', { name: 'Conferma Revoca' }),
    outcome: async (page) => {
      await expect(shown(page, 'REVOCA AVVENUTA CON SUCCESSO')).toBeVisible();
    },
  },
];

export const familyDoctorFaults: FaultScreen[] = [
  {
    name: 'family-doctor home',
    request: { method: 'GET', path: RECORD },
    open: (page) => openHome(page),
    errorText: 'Impossibile caricare i dati del medico curante. Riprova più tardi.',
  },
  {
    name: 'family-doctor history',
    request: { method: 'POST', path: HISTORY },
    // Goes straight to the address rather than through openHistory, so nothing is asserted before
    // the error text is looked for.
    open: async (page) => {
      await signIn(page);
      await page.goto(`${HOME}/storico-medico`);
    },
    errorText: 'Errore nel caricamento dello storico medico',
  },
];

export const SEARCH = '/api-gw/medici/ricerca';

/**
 * The title shows that the screen is open, not that its entries have arrived, so a caller should
 * see an entry before it checks that something is absent.
 */
async function openHistory(page: Page) {
  await signIn(page);
  await page.goto(`${HOME}/storico-medico`);
  await expect(shown(page, 'Storico Medico')).toBeVisible();
}

/**
 * Waits until the log holds exactly n matching requests, then returns the body of the nth, counted
 * from 1. A count already past n cannot satisfy the poll, so n must include the requests sent by
 * earlier steps.
 */
async function lastBody(portal: PortalFixture, method: string, path: string, n: number) {
  await expect.poll(async () => (await portal.log({ method, path })).length).toBe(n);
  return (await portal.log({ method, path }))[n - 1].body;
}

/** Replies the screens must use whole although a field is null, absent or a number. */
export const familyDoctorLooseReplies: Journey[] = [
  {
    name: 'family doctor: the home draws codes and phones sent as numbers and null or missing fields, and the revocation sends the code as text',
    run: async (page, portal) => {
      const giulia = MEDICO_BASE[DEFAULT_CITIZEN];
      const [primo, ...altri] = giulia.studiMedico.elencoStudi;
      const [bellini, galli, ...resto] = giulia.mediciAssociati.elencoMediciAssociati;
      // Takes the description out altogether, which tests an absent key where other fields test
      // null.
      const { descrizioneTipoMedico: _tolta, ...tipoIncarico } = giulia.tipoIncarico;
      // Each altered level is spread into a new object, because the imported sample is shared and
      // must keep its values for other rows.
      const record = {
        ...giulia,
        datiMedico: { ...giulia.datiMedico, codNazionaleAusl: 930106 },
        datiScelta: { ...giulia.datiScelta, numTelefonoCellulare: null, numTelefono: 971223344 },
        tipoIncarico,
        studiMedico: {
          elencoStudi: [
            { ...primo, indirizzo: null, elencoOrari: [null, ...primo.elencoOrari.slice(1)] },
            ...altri,
          ],
        },
        mediciAssociati: {
          elencoMediciAssociati: [
            { ...bellini, codiceMedico: 300417 },
            { ...galli, cognome: null },
            ...resto,
          ],
        },
      };
      await portal.override({ method: 'GET', path: RECORD, body: record });

      await openHome(page);
      await expect(shown(page, 'MARCHETTI PAOLO')).toBeVisible();
      await expect(shown(page, '971223344')).toBeVisible();
      await expect(shown(page, '-').first()).toBeVisible();
      await expect(shown(page, 'Indirizzo non disponibile')).toBeVisible();
      await expect(shown(page, 'MERCOLEDI')).toBeVisible();
      // The first timetable entry was replaced by null, so its day disappears while a later day is
      // still drawn.
      await expect(shown(page, 'LUNEDI')).toHaveCount(0);
      await page.getByRole('button', { name: 'DOTT. LAURA BELLINI' }).click();
      await expect(shown(page, 'Codice Medico: 300417')).toBeVisible();
      await expect(page.getByRole('button', { name: /^DOTT\. STEFANO\s*$/ })).toBeVisible();
      // Comes after the positive checks, since an empty page would pass it as well. It has no
      // visibility filter, so text hidden in the page counts too.
      await expect(page.getByText(/\bnull\b|\bundefined\b/)).toHaveCount(0);

      await page.getByRole('button', { name: 'Revoca', exact: true }).click();
      await expect(shown(page, 'MARCHETTI PAOLO')).toBeVisible();
      await acceptPrivacy(page);
      await page.getByRole('button', { name: 'Conferma Revoca' }).click();
      await expect(shown(page, 'REVOCA AVVENUTA CON SUCCESSO')).toBeVisible();
      // The record sent 930106 as a number; the comparison is strict on type, so only the text
      // '930106' passes.
      expect(await lastBody(portal, 'POST', CHOICE, 1)).toMatchObject({
        codNazionaleUSL: '930106',
        tipoOperazione: 'R',
      });
    },
  },
  {
    name: 'family doctor: the search lists doctors whose ISTAT and type codes are numbers, filters by that town as text, and leaves out a doctor without fiscal code',
    run: async (page, portal) => {
      const [bertoli, castelli, demarco] = MEDICI;
      await portal.override({
        method: 'POST',
        path: SEARCH,
        body: {
          medici: [
            { ...bertoli, codIstatComuneStudio: 99101, codTipoMedico: 1 },
            { ...castelli, codFiscale: null },
            { ...demarco, nome: null },
          ],
        },
      });
      await openHome(page);
      await page.getByRole('button', { name: 'Associa Nuovo' }).click();
      await expect(shown(page, 'BERTOLI')).toBeVisible();
      await expect(shown(page, 'SI (612)')).toBeVisible();
      await expect(shown(page, 'DEMARCO')).toBeVisible();
      // The sample's second doctor was given a null fiscal code. The neighbours are already on
      // view, so a count of zero cannot come from a list still loading.
      await expect(shown(page, 'CASTELLI')).toHaveCount(0);

      await page.getByRole('button', { name: 'Filtra', exact: true }).click();
      await page.getByRole('button', { name: 'Comune', exact: true }).click();
      await page.getByRole('button', { name: 'Sallico', exact: true }).click();
      await page.getByRole('button', { name: 'Applica' }).click();
      // Opening the search sent the first request and "Applica" the second. The town code came as
      // the number 99101 and has to go back as text.
      expect(await lastBody(portal, 'POST', SEARCH, 2)).toMatchObject({
        codIstatComuneStudio: '99101',
      });

      await page.getByRole('button', { name: 'Seleziona BERTOLI ANNA' }).click();
      await expect(shown(page, 'Dati Medico Selezionato')).toBeVisible();
      // The search's filter, still beneath, also shows "Pediatra": read the card's field.
      await expect(shown(page, 'Tipologia Medico').locator('xpath=..')).toContainText('Pediatra');
      await expect(page.getByRole('button', { name: 'Conferma Cambio' })).toBeVisible();
    },
  },
  {
    name: 'family doctor: history entries with null fields or codes as numbers are listed, an entry that is no record is left out',
    run: async (page, portal) => {
      const [prima, ...altre] = STORICO[DEFAULT_CITIZEN];
      await portal.override({
        method: 'POST',
        path: HISTORY,
        body: [
          'voce',
          null,
          { ...prima, codEsito: 1, descEsito: null, dataRichiesta: null, cfMedico: null },
          ...altre,
        ],
      });
      await openHistory(page);
      await expect(shown(page, 'PAOLO MARCHETTI')).toBeVisible();
      await expect(shown(page, '1')).toBeVisible();
      await expect(shown(page, 'Revoca effettuata')).toBeVisible();
      await expect(shown(page, '03/02/2011')).toBeVisible();
      // The first entry's date and description, the third's empty description.
      await expect(shown(page, '-')).toHaveCount(3);
      await expect(shown(page, 'Errore nel caricamento dello storico medico')).toHaveCount(0);
    },
  },
];

/** Screens, steps and row actions behaving as a resident expects. */
export const familyDoctorJourneys: Journey[] = [
  {
    name: 'family doctor: history dates with a time without seconds or an offset like +0100 show their day @dates',
    run: async (page, portal) => {
      const [prima, seconda, terza] = STORICO[DEFAULT_CITIZEN];
      await portal.override({
        method: 'POST',
        path: HISTORY,
        body: [
          { ...prima, dataRichiesta: '2019-04-15T10:20' },
          // 23:30 at +01:00 is already the next day in Rome, on summer time.
          { ...seconda, dataRichiesta: '2019-04-10T23:30:00+0100' },
          { ...terza, dataRichiesta: '2011-02-03T09:00:00.5+01' },
        ],
      });
      await openHistory(page);
      // The second value is 22:30 UTC, thus 00:30 on 11 April at +02:00. The third stays on its
      // day because Rome is at +01:00 in February, and the first has no offset to convert.
      for (const day of ['15/04/2019', '11/04/2019', '03/02/2011']) {
        await expect(shown(page, day)).toBeVisible();
      }
      await expect(page.getByText(/T\d{2}:\d{2}/)).toHaveCount(0);
    },
  },
];
