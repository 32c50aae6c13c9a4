// Headers that a browser does not let a page set.
const FORBIDDEN = new Set(['user-agent', 'cookie', 'host', 'referer', 'origin']);

/** One plain GET outside the gateway clients, with the cookies the web view left. */
export function fetchPage(url: string, headers: Record<string, string>): Promise<Response> {
  const allowed = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !FORBIDDEN.has(name.toLowerCase())),
  );
  return fetch(url, { method: 'GET', headers: allowed, credentials: 'include' });
}
