/*
 * Describes browser checks of the health record: its consents and notice, document list,
 * favourites, access log and profile. Rows carry functions that are run later with a page, and
 * journeys also get the portal fixture to replace replies and read the request log. An override
 * has to be in place before the step that triggers its request, often the opening of a screen.
 * Locators pass through one visibility filter because earlier screens remain in the page, and sent
 * data is checked through the portal's log.
 */
import type { Locator, Page } from '@playwright/test';

import {
  GIULIA,
  PATIENT_SUMMARIES,
  sampleAgreements,
} from '../../sample-portal/src/data/healthRecord';
import { expect, signIn, type LoggedRequest, type PortalFixture } from '../fixtures';
import type { FaultScreen, Journey, WriteRow } from './types';

export const HOME = '/fascicolo-sanitario/documenti-fascicolo';
export const LIST = `${HOME}/lista-documenti`;
export const CONSENTS = `${HOME}/gestione-consensi`;
export const ACCESSES = `${HOME}/accessi-fascicolo`;
const PROFILE = `${HOME}/profilo-sanitario`;

const API = '/api-gw';
/**
 * The paths are the same whoever is signed in: the -fiscalCode- segment is a fixed part of the
 * string and is not filled in here.
 */
const GET_AGREEMENT = `${API}/v1/fse/consensi/getAgreement/-fiscalCode-`;
export const SET_AGREEMENT = `${API}/v1/fse/consensi/setAgreement`;
export const QUERY_DOCUMENT = `${API}/v1/fse/document/queryDocument/-fiscalCode-`;
export const BLIND = `${API}/v1/fse/document/blindDocument/-fiscalCode-`;
export const FAVOURITES = `${API}/user-info/preferito-utente`;
export const ACCESS_LOG = `${API}/v1/accessLog/getAccessLog/-fiscalCode-`;
const DOCUMENT_TYPES = `${API}/v1/fse/document/formDocumenti`;
const RETRIEVE = `${API}/v1/fse/document/retrieve/mobile/-fiscalCode-`;
const PATIENT_SUMMARY = `${API}/v1/fse/document/getPatientSummary/-fiscalCode-`;

/** Has not accepted the record's notice. */
export const MARCO = 'BNCMRC78C12Z902X';

const LOAD_ERROR =
  'Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi.';

/** Screens left below in a stack stay in the page: only the visible ones count. */
export const v = (locator: Locator) => locator.filter({ visible: true });
export const button = (scope: Page | Locator, name: string) =>
  v(scope.getByRole('button', { name, exact: true }));
/**
 * Escapes the characters that mean something in a pattern and anchors both ends, so the whole text
 * must match but letter case may differ. A dot in the text, for example, matches only a dot.
 */
export const ci = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

/**
 * An omitted fiscalCode is passed on as undefined, which lets a default parameter apply just as if
 * it had been left out.
 */
async function openSignedIn(page: Page, path: string, fiscalCode?: string) {
  await signIn(page, fiscalCode);
  await page.goto(path);
}

/**
 * Works only while the list holds a laboratory report, since that text is the sign that the
 * documents have loaded; first() allows for several.
 */
async function openList(page: Page) {
  await openSignedIn(page, LIST);
  await expect(v(page.getByText('Referto di laboratorio')).first()).toBeVisible();
}

/** The latest request of that method and path, once the portal has received one. */
async function received(
  portal: PortalFixture,
  method: string,
  path: string,
): Promise<LoggedRequest> {
  // At least one match is enough, so a request from an earlier step would satisfy this at once and
  // be returned. Call it when the action under test is the only or the latest sender. The poll
  // also guarantees that at(-1) finds an entry.
  await expect.poll(async () => (await portal.log({ method, path })).length).toBeGreaterThan(0);
  return (await portal.log({ method, path })).at(-1)!;
}

/**
 * Returns the pending assertion, so it serves both as a row's outcome and as a step that a journey
 * awaits.
 */
const documentsMenu = (page: Page) => expect(button(page, 'Profilo Sanitario')).toBeVisible();
const toast = (text: string) => (page: Page) => expect(v(page.getByText(ci(text)))).toBeVisible();

export const healthRecordWrites: WriteRow[] = [
  {
    name: 'health record: consents "Salva"',
    open: async (page) => {
      await openSignedIn(page, CONSENTS);
      await expect(button(page, 'Salva')).toBeVisible();
    },
    request: { method: 'POST', path: SET_AGREEMENT },
    button: (page) => button(page, 'Salva'),
    outcome: documentsMenu,
  },
  {
    name: 'health record: privacy notice "Prosegui"',
    open: async (page) => {
      // Needs a citizen who has not accepted the notice, as the home shows it to such a resident.
      // Waiting for the enabled button keeps the later press from landing on a disabled one.
      await openSignedIn(page, HOME, MARCO);
      await v(page.getByRole('checkbox', { name: "Ho preso visione dell'informativa" })).click();
      await expect(button(page, 'Prosegui')).toBeEnabled();
    },
    request: { method: 'POST', path: SET_AGREEMENT },
    button: (page) => button(page, 'Prosegui'),
    outcome: documentsMenu,
  },
  {
    name: 'health record: visibility switch',
    open: openList,
    request: { method: 'GET', path: BLIND },
    // Although the request is a GET, it changes the document's visibility, which is why it stands
    // among the writes.
    button: (page) => v(page.getByRole('switch', { name: 'Visibilità Referto di laboratorio' })),
    outcome: toast('Visibilità documento modificata'),
  },
  {
    name: 'health record: favourite added',
    open: openList,
    request: { method: 'POST', path: FAVOURITES },
    button: (page) => button(page, 'Aggiungi Referto di laboratorio ai preferiti'),
    outcome: toast('Documento aggiunto ai preferiti'),
  },
  {
    name: 'health record: favourite removed',
    open: openList,
    request: { method: 'DELETE', path: `${FAVOURITES}/*` },
    button: (page) => button(page, 'Rimuovi Prescrizione specialistica dai preferiti'),
    outcome: toast('Documento rimosso dai preferiti'),
  },
];

export const healthRecordFaults: FaultScreen[] = [
  {
    name: 'health record: access log',
    request: { method: 'GET', path: ACCESS_LOG },
    open: (page) => openSignedIn(page, ACCESSES),
    errorText: LOAD_ERROR,
  },
  {
    name: 'health record: documents list',
    request: { method: 'GET', path: QUERY_DOCUMENT },
    open: (page) => openSignedIn(page, LIST),
    errorText: LOAD_ERROR,
  },
  {
    name: 'health record: documents home (notice gate)',
    request: { method: 'GET', path: GET_AGREEMENT },
    open: (page) => openSignedIn(page, HOME),
    errorText: LOAD_ERROR,
  },
];

/** Replies the screens must use whole although a field is null, absent or a number. */
export const healthRecordLooseReplies: Journey[] = [
  {
    name: 'health record: the profile prints numbers and shows what a missing value leaves',
    run: async (page, portal) => {
      type Section = Record<string, unknown>;
      // A deep copy is needed, as the lines below assign into nested sections and delete a key; on
      // the shared sample those changes would reach other rows. The cast allows values of the
      // wrong type.
      const summary = structuredClone(PATIENT_SUMMARIES[GIULIA]) as Record<string, unknown> & {
        datiPersonali: Section;
        medico: Section;
      };
      summary.datiPersonali.dataDiNascita = 19850801;
      summary.datiPersonali.indirizzo = null;
      summary.medico.codiceFiscale = 12345678901;
      summary.medico.pec = 42;
      summary.problemi = [{ problema: null }, { problema: 'Asma lieve' }];
      delete summary.terapieFarmacologiche;
      await portal.override({ method: 'GET', path: PATIENT_SUMMARY, body: summary });
      await openSignedIn(page, PROFILE);
      await expect(v(page.getByText('GIULIA VERDI', { exact: true }))).toBeVisible();
      for (const shown of ['19850801', '12345678901', '42', 'Asma lieve']) {
        await expect(v(page.getByText(shown, { exact: true }))).toBeVisible();
      }
      await expect(v(page.getByText(ci('Errore nel caricamento dei dati')))).toHaveCount(0);
    },
  },
  {
    name: 'health record: documents with numeric codes and missing texts are listed and hidden',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: QUERY_DOCUMENT,
        body: [
          {
            documentId: 1001,
            regionalNode: 7,
            idDocumentoMetadata: 55,
            documentTypeId: 'LAB',
            documentTypeDesc: 'Referto di laboratorio',
            date: null,
            dateString: '05/04/2025',
            ente: null,
            blind: null,
          },
          { regionalNode: 'N', idDocumentoMetadata: 'M', documentTypeId: 'REF', ente: 'Senza id' },
          { documentId: 'D2', regionalNode: 'N', idDocumentoMetadata: 'M', documentTypeId: 3 },
        ],
      });
      // Fixes the visibility reply, so the result does not depend on whether the portal knows
      // document 1001.
      await portal.override({ method: 'GET', path: BLIND, body: { esito: true } });
      await openSignedIn(page, LIST);
      await expect(v(page.getByText('05/04/2025', { exact: true }))).toBeVisible();
      // This generic label belongs to the record without a type description.
      await expect(v(page.getByRole('switch', { name: 'Visibilità documento' }))).toBeVisible();
      await expect(v(page.getByText('Senza id'))).toHaveCount(0);
      await v(page.getByRole('switch', { name: 'Visibilità Referto di laboratorio' })).click();
      await expect(v(page.getByText(ci('Visibilità documento modificata')))).toBeVisible();
      // Query values are text, so 1001 and 7 arrive as '1001' and '7'. The null blind counts as
      // visible, and the click therefore asks for 'true'.
      expect((await received(portal, 'GET', BLIND)).query).toMatchObject({
        documentId: '1001',
        regionalNode: '7',
        documentTypeId: 'LAB',
        blind: 'true',
      });
    },
  },
  {
    name: 'health record: a document type without its label is offered as "-" and searched by id',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: DOCUMENT_TYPES,
        body: [
          {
            tipoDocumentoSelect: [
              { id: 'REF', descrizione: 'Referto' },
              { id: 7, descrizione: null },
              { descrizione: 'Senza codice' },
            ],
          },
        ],
      });
      await openList(page);
      await button(page, 'Filtra').click();
      await button(page, 'Tipo Documento').click();
      await expect(button(page, 'Referto')).toBeVisible();
      await expect(button(page, 'Senza codice')).toHaveCount(0);
      await button(page, '-').click();
      await button(page, 'Applica').click();
      // Opening the list already logged a query, so the check looks through the type of each
      // logged request until 7, sent as text, is among them.
      await expect
        .poll(async () =>
          (await portal.log({ method: 'GET', path: QUERY_DOCUMENT })).map(
            (r) => r.query.documentType,
          ),
        )
        .toContain('7');
      await expect(
        v(page.getByText('Nessun documento trovato per la tipologia selezionata')),
      ).toBeVisible();
    },
  },
  {
    name: 'health record: accesses with numbers and missing fields show their fallbacks',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: ACCESS_LOG,
        body: [
          {
            dateString: '03/02/2025 09:15',
            struttura: null,
            descrizioneReparto: 12,
            roleDesc: 'Medico ospedaliero',
            documentID: 90017,
            operationDesc: 404,
            emergency: null,
          },
          'riga non valida',
        ],
      });
      await openSignedIn(page, ACCESSES);
      // The first three texts are sent in the reply. The other three are not in it and come from
      // the screen's fallbacks, which may repeat, hence first().
      for (const shown of ['03/02/2025 09:15', '12', '90017', 'Sconosciuto', '-', 'NO']) {
        await expect(v(page.getByText(shown, { exact: true })).first()).toBeVisible();
      }
      await expect(v(page.getByText('Nessun accesso trovato'))).toHaveCount(0);
    },
  },
];

/** Screens, steps and row actions behaving as a resident expects. */
export const healthRecordJourneys: Journey[] = [
  {
    name: 'health record: the notice stays as the resident left it while its record reloads',
    run: async (page, portal) => {
      await openSignedIn(page, HOME, MARCO);
      const section = button(page, '2. Titolare del trattamento');
      await section.click();
      await expect(section).toContainText('−');
      const tick = v(page.getByRole('checkbox', { name: "Ho preso visione dell'informativa" }));
      await tick.click();
      // The notice's own scroll view, scrolled down to the tick by the click.
      const scrollTop = () =>
        tick.evaluate((el) => {
          // Climbs from the box to the nearest ancestor that both overflows and has been scrolled;
          // if there is none, the result is 0.
          let node = el.parentElement;
          while (node && !(node.scrollHeight > node.clientHeight && node.scrollTop > 0)) {
            node = node.parentElement;
          }
          return node?.scrollTop ?? 0;
        });
      const offset = await scrollTop();
      // A clearly scrolled start makes the later comparison meaningful: with 0 before and 0 after,
      // a reset would go unnoticed.
      expect(offset).toBeGreaterThan(300);
      // Runs twice, once while the reload is held and once after its reply, because either moment
      // could redraw the notice and lose the tick, the open section or the offset.
      const kept = async () => {
        await expect(tick).toBeChecked();
        await expect(section).toContainText('−');
        expect(await scrollTop()).toBe(offset);
      };

      // Back to the tab: the web build reads the record again, here held for a while.
      await portal.override({ method: 'GET', path: GET_AGREEMENT, delayMs: 3_000, times: 1 });
      const reads = async () => (await portal.log({ method: 'GET', path: GET_AGREEMENT })).length;
      const before = await reads();
      // Starts listening before the event is sent and is awaited only later; otherwise the
      // response could pass before anyone waits for it.
      const reloaded = page.waitForResponse((r) => r.url().includes('/consensi/getAgreement/'));
      await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
      // One more logged read proves that the reload has begun, while the 3-second delay keeps its
      // reply back for the first kept().
      await expect.poll(reads).toBe(before + 1);
      await kept();
      await reloaded;
      await kept();
      await expect(button(page, 'Prosegui')).toBeEnabled();
    },
  },
  {
    name: 'health record: a non-PDF document with no text is kept as a favourite with the xml mark',
    run: async (page, portal) => {
      await portal.override({
        method: 'GET',
        path: RETRIEVE,
        body: {
          binaryDocument: [],
          documentName: 'referto.xml',
          mimeType: 'text/xml',
          htmlDocument: '',
          document: '',
        },
      });
      await openList(page);
      await button(page, 'Aggiungi Referto di laboratorio ai preferiti').click();
      await expect(v(page.getByText(ci('Documento aggiunto ai preferiti')))).toBeVisible();
      // The retrieval gave neither bytes nor text, so urlDocumento carries the bare mark 'xml'.
      expect((await received(portal, 'POST', FAVOURITES)).body).toMatchObject({
        url: 'DOC-GV-001',
        urlDocumento: 'xml',
      });
      await expect(button(page, 'Rimuovi Referto di laboratorio dai preferiti')).toBeVisible();
    },
  },
  {
    name: 'health record: a consent the record lacks shows no choice and is left out of the save',
    run: async (page, portal) => {
      // Rest destructuring copies the agreement without this one consent, so the key is absent
      // rather than false.
      const { consensoProfilassi: _lacking, ...record } = sampleAgreements().get(GIULIA)!;
      await portal.override({ method: 'GET', path: GET_AGREEMENT, body: record });
      await openSignedIn(page, CONSENTS);
      const profilassi = v(
        page.getByRole('radiogroup', { name: 'Vuoi abilitare il consenso per la Profilassi?' }),
      );
      // Neither choice may be marked: a missing answer is not the same as a refusal.
      await expect(profilassi.getByRole('radio', { name: 'Sì' })).not.toBeChecked();
      await expect(profilassi.getByRole('radio', { name: 'No' })).not.toBeChecked();
      await button(page, 'Salva').click();
      await documentsMenu(page);
      const sent = (await received(portal, 'POST', SET_AGREEMENT)).body;
      // The key itself must be absent; sending it as null or false would fail here.
      expect(sent).not.toHaveProperty('consensoProfilassi');
      expect(sent).toMatchObject({ consensoConsultazione: true, isInformativaAccettata: true });
    },
  },
];
