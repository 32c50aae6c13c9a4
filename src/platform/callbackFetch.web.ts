// Headers that a browser does not let a page set.
const FORBIDDEN = new Set(['user-agent', 'cookie', 'host', 'referer', 'origin']);
const NULL_BODY = new Set([204, 205, 304]);

/**
 * A hidden credentialless frame: its requests carry the cookies of the login frames (one
 * partition per document), which the app's own requests do not see.
 */
function loginCookieFrame(): Promise<HTMLIFrameElement | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('credentialless', '');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.display = 'none';
    frame.onload = () => resolve(frame);
    frame.onerror = () => resolve(frame);
    frame.srcdoc = '<!doctype html><title></title>';
    document.body.appendChild(frame);
  });
}

/** One plain GET outside the gateway clients, with the cookies the login left. */
export async function fetchPage(url: string, headers: Record<string, string>): Promise<Response> {
  const allowed = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !FORBIDDEN.has(name.toLowerCase())),
  );
  const init: RequestInit = { method: 'GET', headers: allowed, credentials: 'include' };
  const frame = await loginCookieFrame();
  const frameFetch = frame?.contentWindow?.fetch.bind(frame.contentWindow);
  if (!frameFetch) return fetch(url, init);
  try {
    const response = await frameFetch(url, init);
    // Read here: the frame goes once the page is read.
    const body = NULL_BODY.has(response.status) ? null : await response.text();
    return new Response(body, { status: response.status, statusText: response.statusText });
  } finally {
    frame?.remove();
  }
}
