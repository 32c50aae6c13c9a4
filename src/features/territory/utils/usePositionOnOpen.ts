import { useEffect, useState } from 'react';

import { useGeolocation } from '@/ui/hooks';

type Position = { latitude: number; longitude: number };

/** The phone's position, asked once when the screen opens; null on refusal or failure. */
export function usePositionOnOpen(): Position | null {
  const { getCurrentLocation } = useGeolocation();
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    let alive = true;
    Promise.resolve(getCurrentLocation())
      .then((found) => {
        if (alive && found) setPosition(found);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [getCurrentLocation]);
  return position;
}
