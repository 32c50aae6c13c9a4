import { Linking } from 'react-native';

/** Opens a geo: address in the phone's maps app, or the web map when no app can open it. */
export async function openGeoAddress(geoUrl: string, webMapUrl: string): Promise<void> {
  const canOpen = await Linking.canOpenURL(geoUrl);
  await Linking.openURL(canOpen ? geoUrl : webMapUrl);
}

/** Opens a web-map page in the system browser. */
export async function openWebMap(url: string): Promise<void> {
  await Linking.openURL(url);
}
