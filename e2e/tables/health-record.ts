import type { Locator, Page } from '@playwright/test';

import { expect, signIn } from '../fixtures';
import type { FaultScreen, Journey, WriteRow } from './types';

export const HOME = '/fascicolo-sanitario/documenti-fascicolo';
export const LIST = `${HOME}/lista-documenti`;
export const CONSENTS = `${HOME}/gestione-consensi`;
export const ACCESSES = `${HOME}/accessi-fascicolo`;

const API = '/api-gw';
const GET_AGREEMENT = `${API}/v1/fse/consensi/getAgreement/-fiscalCode-`;
export const SET_AGREEMENT = `${API}/v1/fse/consensi/setAgreement`;
export const QUERY_DOCUMENT = `${API}/v1/fse/document/queryDocument/-fiscalCode-`;
export const BLIND = `${API}/v1/fse/document/blindDocument/-fiscalCode-`;
export const FAVOURITES = `${API}/user-info/preferito-utente`;
export const ACCESS_LOG = `${API}/v1/accessLog/getAccessLog/-fiscalCode-`;

/** Has not accepted the record's notice. */
export const MARCO = 'BNCMRC78C12Z902X';

const LOAD_ERROR =
  'Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi.';

/** Screens left below in a stack stay in the page: only the visible ones count. */
export const v = (locator: Locator) => locator.filter({ visible: true });
export const button = (scope: Page | Locator, name: string) =>
  v(scope.getByRole('button', { name, exact: true }));
export const ci = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

async function openSignedIn(page: Page, path: string, fiscalCode?: string) {
  await signIn(page, fiscalCode);
  await page.goto(path);
}

async function openList(page: Page) {
  await openSignedIn(page, LIST);
  await expect(v(page.getByText('Referto di laboratorio')).first()).toBeVisible();
}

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
export const healthRecordLooseReplies: Journey[] = [];

/** Screens, steps and row actions behaving as a resident expects. */
export const healthRecordJourneys: Journey[] = [];
