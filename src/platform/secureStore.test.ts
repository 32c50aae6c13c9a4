/*
 * Checks that setItem trusts the read-back and not the write, against a mocked expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import { setItem } from './secureStore';

// The write resolves in both tests, so only what getItemAsync answers decides the outcome.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

describe('secure storage write', () => {
  it('resolves when the value reads back', async () => {
    jest.mocked(SecureStore.getItemAsync).mockResolvedValue('abc');
    await expect(setItem('jwtToken', 'abc')).resolves.toBeUndefined();
  });

  it('rejects a value the device did not keep, even without an error of its own', async () => {
    // Null plays the device that dropped the value silently; the error must name the key, which is
    // what toThrow matches.
    jest.mocked(SecureStore.getItemAsync).mockResolvedValue(null);
    await expect(setItem('jwtToken', 'x'.repeat(4096))).rejects.toThrow('jwtToken');
  });
});
