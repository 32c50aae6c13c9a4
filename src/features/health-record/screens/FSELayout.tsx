import { Stack } from 'expo-router';

/** The record's stack, headerless: the drawer's common header stays above it. */
export function FSELayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="medico-curante" />
      <Stack.Screen name="vaccinazioni" />
      <Stack.Screen name="gestione-deleghe" />
      <Stack.Screen name="documenti-fascicolo" />
      <Stack.Screen name="gestione-prenotazioni" />
      <Stack.Screen name="servizi-celiaci" />
      <Stack.Screen name="medicina-sport" />
    </Stack>
  );
}
