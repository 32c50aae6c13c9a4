/**
 * Gives the browser's geolocation the same two steps as the phone: ask for permission, then read
 * one position as plain coordinates.
 */
export type Coordinates = { latitude: number; longitude: number };

/** The browser asks the user itself; only a permission already denied counts as refused. */
export async function requestForegroundPermission(): Promise<boolean> {
  // Without a geolocation API, or outside a browser, the answer is false before
  // getCurrentCoordinates could touch it.
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    // A missing permissions API leaves status undefined, which counts as not denied; so does
    // "prompt", and the browser then asks at the first reading.
    return status?.state !== 'denied';
  } catch {
    // A failed query says nothing about the user's choice, so the position request is left to
    // decide.
    return true;
  }
}

/**
 * Wraps the callback API in a promise; a refusal or a failed reading rejects with an Error
 * carrying the browser's message.
 */
export function getCurrentCoordinates(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: false },
    );
  });
}
