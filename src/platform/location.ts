import * as Location from 'expo-location';

export type Coordinates = { latitude: number; longitude: number };

/** Asks for the foreground location permission; true when granted. */
export async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

/** The current position, balanced accuracy. */
export async function getCurrentCoordinates(): Promise<Coordinates> {
  const position = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
    timeInterval: 10000,
    distanceInterval: 10,
  });
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
