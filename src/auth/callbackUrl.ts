import { config } from '@/gateway/config';

type AddressParts = { scheme: string; authority: string; path: string };

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function partsOf(address: string): AddressParts | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && authority.endsWith(`:${defaultPort}`)) {
    authority = authority.slice(0, -(defaultPort.length + 1));
  }
  return { scheme, authority, path: match[3] || '/' };
}

/**
 * True for an address on the portal's own scheme, host and port whose path ends with the
 * callback path; the query and fragment never count.
 */
export function isCallbackUrl(address: string): boolean {
  const seen = partsOf(address);
  const portal = partsOf(config.baseURL);
  return (
    seen !== null &&
    portal !== null &&
    seen.scheme === portal.scheme &&
    seen.authority === portal.authority &&
    seen.path.endsWith(config.callbackPath)
  );
}

/** An address fit for the log: no credentials, query or fragment. */
export function addressForLog(address: string): string {
  return address.split(/[?#]/)[0].replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}
