// The login runs in credentialless frames: their cookies, the login's HTTP-only session among
// them, live in a partition of this document that no script can empty but that a reload of the
// document drops. After a sign-out the next login therefore starts from a reloaded document.
const REOPEN_KEY = 'medivela.reopenLogin';

let loginCookiesUsed = false;
let loginCookiesStale = false;

/** Called when a login frame has loaded a page: its partition may now hold a session. */
export function markLoginCookiesUsed(): void {
  loginCookiesUsed = true;
}

/** Marks the login frames' cookies as ended; no login frame opens on them again. */
export async function clearCookies(): Promise<void> {
  if (loginCookiesUsed) loginCookiesStale = true;
}

/**
 * Whether the login sheet may open now. With the cookies of an ended login still in this
 * document, it reloads the document (the sheet opens again after the reload) and answers false.
 */
export function prepareLogin(): boolean {
  if (!loginCookiesStale) return true;
  try {
    window.sessionStorage.setItem(REOPEN_KEY, '1');
  } catch {
    // without storage the resident opens the sheet again
  }
  window.location.reload();
  return false;
}

/** Whether the document was reloaded to open the login afresh (asked once, at start). */
export function takeReopenedLogin(): boolean {
  try {
    const asked = window.sessionStorage.getItem(REOPEN_KEY) === '1';
    window.sessionStorage.removeItem(REOPEN_KEY);
    return asked;
  } catch {
    return false;
  }
}
