// In the browser expo-network would ask an outside service; the loopback address stands in.
export async function getIpAddress(): Promise<string> {
  return '127.0.0.1';
}
