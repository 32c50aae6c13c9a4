import * as SecureStore from 'expo-secure-store';

export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

/**
 * Rejects when the value was not stored. Some devices refuse values above 2048 bytes, and not
 * always with an error, so the write is read back.
 */
export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
  if ((await SecureStore.getItemAsync(key)) !== value) {
    throw new Error(`Scrittura non riuscita nello storage sicuro (${key})`);
  }
}

export function deleteItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
