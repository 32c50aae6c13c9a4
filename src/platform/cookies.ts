import CookieManager from '@preeternal/react-native-cookie-manager';

/**
 * Empties the cookie store shared by the app's requests and its web views (on Android one store
 * serves both); resolves once the store has been emptied and written.
 */
export async function clearCookies(): Promise<void> {
  await CookieManager.clearAllStores();
}

/** Whether the login sheet may open now: the phone's cookie store is emptied in place. */
export function prepareLogin(): boolean {
  return true;
}

/** Whether the app was restarted to open the login afresh: never on the phone. */
export function takeReopenedLogin(): boolean {
  return false;
}
