/*
 * Checks the three outcomes of `getCurrentLocation` with the platform's location calls mocked: a
 * position, a refused permission and a failing lookup.
 */
import { renderHook } from '@testing-library/react-native';

import { getCurrentCoordinates, requestForegroundPermission } from '@/platform/location';

import { useGeolocation } from './useGeolocation';

jest.mock('@/platform/location', () => ({
  requestForegroundPermission: jest.fn(),
  getCurrentCoordinates: jest.fn(),
}));

// The refused and failing cases both warn on the console, so the warning is silenced.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('useGeolocation', () => {
  it.each([
    {
      name: 'granted',
      granted: true,
      coords: () => Promise.resolve({ latitude: 41.9, longitude: 12.5 }),
      expected: { latitude: 41.9, longitude: 12.5 },
    },
    {
      name: 'refused',
      granted: false,
      // A real position is on offer here, so null can only come from the permission check.
      coords: () => Promise.resolve({ latitude: 1, longitude: 2 }),
      expected: null,
    },
    {
      name: 'location services off',
      granted: true,
      // Built inside a function, the rejection exists only once the hook asks for it and catches
      // it.
      coords: () => Promise.reject(new Error('off')),
      expected: null,
    },
  ])('$name', async ({ granted, coords, expected }) => {
    jest.mocked(requestForegroundPermission).mockResolvedValue(granted);
    jest.mocked(getCurrentCoordinates).mockImplementation(coords);
    const { result } = renderHook(() => useGeolocation());
    await expect(result.current.getCurrentLocation()).resolves.toEqual(expected);
  });
});
