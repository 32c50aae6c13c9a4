/** One plain GET outside the gateway clients, with the cookies the web view left. */
export function fetchPage(url: string, headers: Record<string, string>): Promise<Response> {
  return fetch(url, { method: 'GET', headers, credentials: 'include' });
}
