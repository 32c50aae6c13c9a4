import CookieManager from '@react-native-cookies/cookies';

/** Empties the cookie store shared by the app's requests and its web views. */
export async function clearCookies(): Promise<void> {
  await CookieManager.clearAll();
}
