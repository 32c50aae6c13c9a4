import { Linking } from 'react-native';

// A browser answers "can open" for any address, so geo: addresses always go to the web map.
export async function openGeoAddress(_geoUrl: string, webMapUrl: string): Promise<void> {
  await Linking.openURL(webMapUrl);
}

export async function openWebMap(url: string): Promise<void> {
  await Linking.openURL(url);
}
