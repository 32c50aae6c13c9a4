import { Linking } from 'react-native';

import { logError } from '@/gateway/log';

const TAG = 'links';

/** The scheme of an address, the only part of it the log may name. */
function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? '?';
}

/** True when an app on the phone says it opens the address; false also when the check fails. */
export async function canOpenAddress(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}

/**
 * The one way the app opens an outside address (tel:, mailto:, geo:, a web or store page).
 * Never rejects: a failure is logged by scheme and answered false.
 */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    const scheme = schemeOf(address);
    // The native refusal quotes the whole address: the log names its scheme only.
    const reason = error instanceof Error ? error.message : String(error);
    logError(
      TAG,
      `Impossibile aprire un indirizzo ${scheme}:`,
      new Error(address ? reason.split(address).join(`${scheme}:…`) : reason),
    );
    return false;
  }
}
