import { Stack } from 'expo-router';

/** The sports-medicine stack, headerless; each area brings its own nested layout. */
export function MedicinaSportLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="associazioni-sportive" />
      <Stack.Screen name="fascicolo-atleta" />
      <Stack.Screen name="medici-certificatori" />
    </Stack>
  );
}
