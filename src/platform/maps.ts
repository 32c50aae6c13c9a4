import { canOpenAddress, openAddress } from './links';

/** Opens a geo: address in the phone's maps app, or the web map when no app can open it. */
export async function openGeoAddress(geoUrl: string, webMapUrl: string): Promise<boolean> {
  const canOpen = await canOpenAddress(geoUrl);
  return openAddress(canOpen ? geoUrl : webMapUrl);
}

/** Opens a web-map page in the system browser. */
export function openWebMap(url: string): Promise<boolean> {
  return openAddress(url);
}
