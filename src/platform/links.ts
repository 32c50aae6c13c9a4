import { Linking } from 'react-native';

import { logError } from '@/gateway/log';

const TAG = 'links';

/** The scheme of an address, the only part of it the log may name. */
function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? '?';
}

/** How a caller names a failure in the log; by default the address's scheme. */
export type LinkFailureLog = { tag: string; label: string };

/** The failure with the address, which the native refusal quotes, replaced by its scheme. */
function failureForLog(address: string, error: unknown): Error {
  const scheme = schemeOf(address);
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(address ? reason.split(address).join(`${scheme}:…`) : reason);
}

/**
 * Whether an app on the phone says it opens the address; null when the check itself fails
 * (logged when the caller names it).
 */
export async function checkAddress(address: string, log?: LinkFailureLog): Promise<boolean | null> {
  try {
    return await Linking.canOpenURL(address);
  } catch (error) {
    if (log) logError(log.tag, log.label, failureForLog(address, error));
    return null;
  }
}

/** True when an app on the phone says it opens the address; false also when the check fails. */
export async function canOpenAddress(address: string, log?: LinkFailureLog): Promise<boolean> {
  return (await checkAddress(address, log)) === true;
}

/**
 * The one way the app opens an outside address (tel:, mailto:, geo:, a web or store page).
 * Never rejects: a failure is logged by scheme and answered false.
 */
export async function openAddress(address: string, log?: LinkFailureLog): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    const { tag, label } = log ?? {
      tag: TAG,
      label: `Impossibile aprire un indirizzo ${schemeOf(address)}:`,
    };
    logError(tag, label, failureForLog(address, error));
    return false;
  }
}
