import { checkAddress, openAddress, type LinkFailureLog } from './links';

/**
 * Opens a geo: address in the phone's maps app, or the web map when no app can open it. False when
 * the check or the opening fails, logged under the caller's label.
 */
export async function openGeoAddress(
  geoUrl: string,
  webMapUrl: string,
  log: LinkFailureLog,
): Promise<boolean> {
  const canOpen = await checkAddress(geoUrl, log);
  if (canOpen === null) return false;
  return openAddress(canOpen ? geoUrl : webMapUrl, log);
}

/** Opens a web-map page in the system browser. */
export function openWebMap(url: string): Promise<boolean> {
  return openAddress(url);
}
