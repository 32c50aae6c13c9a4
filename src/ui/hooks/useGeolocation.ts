/*
 * Asks for the permission on each call before reading the position, and turns a refusal or an
 * error into a console warning and null.
 */
import { useCallback, useMemo } from 'react';

import { getCurrentCoordinates, requestForegroundPermission } from '@/platform/location';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /** The phone's position now, or null when refused or unavailable; never rejects. */
  getCurrentLocation: () => Promise<GeoPosition | null>;
}

export function useGeolocation(): Geolocation {
  const getCurrentLocation = useCallback(async (): Promise<GeoPosition | null> => {
    try {
      if (!(await requestForegroundPermission())) {
        console.warn('Permesso di localizzazione negato');
        return null;
      }
      // Without `await` a rejected lookup would skip the `catch` below and reach the caller.
      return await getCurrentCoordinates();
    } catch (error) {
      console.warn(
        'Errore nel recupero della posizione:',
        error instanceof Error ? error.message : String(error),
      );
      return null;
    }
  }, []);

  // The same object on each render, so it can sit in a caller's dependency list.
  return useMemo(() => ({ getCurrentLocation }), [getCurrentLocation]);
}
