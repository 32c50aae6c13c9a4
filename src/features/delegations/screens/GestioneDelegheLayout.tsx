import { Stack } from 'expo-router';

import { Colors } from '@/ui/theme/colors';

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.backgroundSecondary },
};

/** The delegation section's stack, headerless. */
export function GestionePrenotazioniLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="nuova-procedura" />
      <Stack.Screen name="dettaglio-delega" />
      <Stack.Screen name="modifica-procedura" options={screenOptions} />
    </Stack>
  );
}
