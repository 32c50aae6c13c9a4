import { openAddress, type LinkFailureLog } from './links';

// A browser answers "can open" for any address, so geo: addresses always go to the web map.
export function openGeoAddress(
  _geoUrl: string,
  webMapUrl: string,
  log: LinkFailureLog,
): Promise<boolean> {
  return openAddress(webMapUrl, log);
}

export function openWebMap(url: string): Promise<boolean> {
  return openAddress(url);
}
