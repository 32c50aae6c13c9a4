import { getIpAddressAsync } from 'expo-network';

/** The phone's current IP address; a failure rejects. */
export function getIpAddress(): Promise<string> {
  return getIpAddressAsync();
}
