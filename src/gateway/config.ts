import * as Application from 'expo-application';
import Constants from 'expo-constants';

export type EnvironmentName = 'development' | 'staging' | 'production';

export interface BasicAuthCredential {
  username: string;
  password: string;
}

export interface EnvironmentConfig {
  /** Root address of the regional health portal (scheme and host, no trailing slash). */
  baseURL: string;
  /** Base of every gateway call: baseURL + "/api-gw". */
  apiBaseUrl: string;
  newsBaseUrl: string;
  tokenExpiryOffsetMinutes: number;
  callbackPath: string;
  /** Credential of the portal's content-search service; empty when not configured. */
  basicAuth: BasicAuthCredential;
  paymentUrlBack: string;
  informativaVaccinazioniUrl: string;
  informativaDatiPersonaliUrl: string;
  appStoreUrls: { ios: string; android: string };
}

// Expo inlines only literal process.env.EXPO_PUBLIC_* accesses, so each setting is read by name.
const ENVIRONMENT_SETTING = process.env.EXPO_PUBLIC_ENVIRONMENT;
const PORTAL_URL_SETTING = process.env.EXPO_PUBLIC_PORTAL_URL;
// Content-search credential A (development and production) and B (staging).
const SEARCH_USER_SETTING = process.env.EXPO_PUBLIC_SEARCH_USER;
const SEARCH_PASSWORD_SETTING = process.env.EXPO_PUBLIC_SEARCH_PASSWORD;
const STAGING_SEARCH_USER_SETTING = process.env.EXPO_PUBLIC_STAGING_SEARCH_USER;
const STAGING_SEARCH_PASSWORD_SETTING = process.env.EXPO_PUBLIC_STAGING_SEARCH_PASSWORD;
const MOCK_MODE_SETTING = process.env.EXPO_PUBLIC_MOCK_MODE;
const WEB_MAPS_URL_SETTING = process.env.EXPO_PUBLIC_WEB_MAPS_URL;

const TEST_HOST = 'https://test.sanita.regione.calvania.it';
const PRODUCTION_HOST = 'https://sanita.regione.calvania.it';

const APP_STORE_URLS = {
  ios: 'https://apps.apple.com/it/app/medivela/id6400000000',
  android: 'https://play.google.com/store/apps/details?id=it.calvania.medivela',
};

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const portalOverride = PORTAL_URL_SETTING?.trim()
  ? withoutTrailingSlash(PORTAL_URL_SETTING.trim())
  : '';

function credential(username: string | undefined, password: string | undefined) {
  return { username: username ?? '', password: password ?? '' };
}

const credentialA = credential(SEARCH_USER_SETTING, SEARCH_PASSWORD_SETTING);
// Staging has its own credential; without it its searches go out without one.
const credentialB = credential(STAGING_SEARCH_USER_SETTING, STAGING_SEARCH_PASSWORD_SETTING);

function buildEnvironment(
  host: string,
  tokenExpiryOffsetMinutes: number,
  basicAuth: BasicAuthCredential,
): EnvironmentConfig {
  const baseURL = portalOverride || host;
  return {
    baseURL,
    apiBaseUrl: `${baseURL}/api-gw`,
    newsBaseUrl: baseURL,
    tokenExpiryOffsetMinutes,
    callbackPath: '/api-gw/',
    basicAuth,
    paymentUrlBack: `${baseURL}/web/guest/esito-pagamento`,
    informativaVaccinazioniUrl: `${baseURL}/web/guest/informativa-privacy-vaccinazioni`,
    informativaDatiPersonaliUrl: `${baseURL}/documents/d/guest/modello-informativa-al-trattamento-dei-dati-personali-del-fse-pdf-1`,
    appStoreUrls: APP_STORE_URLS,
  };
}

export const environments: Readonly<Record<EnvironmentName, EnvironmentConfig>> = {
  development: buildEnvironment(TEST_HOST, 5, credentialA),
  staging: buildEnvironment(TEST_HOST, 5, credentialB),
  production: buildEnvironment(PRODUCTION_HOST, 10, credentialA),
};

function selectEnvironment(setting: string | undefined): EnvironmentName {
  const name = setting?.trim().toLowerCase();
  return name === 'development' || name === 'staging' ? name : 'production';
}

export const currentEnvironment: EnvironmentName = selectEnvironment(ENVIRONMENT_SETTING);

export const config: EnvironmentConfig = environments[currentEnvironment];

export const IS_PRODUCTION = currentEnvironment === 'production';

/** The build targets Android; the gateway receives this name (upper-cased by apiClient). */
export const CURRENT_PLATFORM = 'android';

export const CURRENT_APP_VERSION: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';

export const authUrls = {
  login: `${config.baseURL}/api-gw/oauth2/authorization/wso2`,
  callback: `${config.baseURL}${config.callbackPath}`,
};

/** Mock mode is a build switch, off unless the build sets it to "true". */
export const MOCK_MODE_ENABLED = MOCK_MODE_SETTING === 'true';

/** Root of the public web map used when no maps app opens a geo: address. */
export const WEB_MAPS_URL = withoutTrailingSlash(
  WEB_MAPS_URL_SETTING?.trim() || 'https://www.google.com',
);
