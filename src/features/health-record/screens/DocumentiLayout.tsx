import { Stack } from 'expo-router';

import { Colors } from '@/ui/theme/colors';

/** The documents stack, headerless. */
export function Layout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: Colors.backgroundSecondary },
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="profilo-sanitario" />
      <Stack.Screen name="accessi-fascicolo" />
      <Stack.Screen name="gestione-consensi" />
      <Stack.Screen name="lista-documenti" />
      <Stack.Screen name="informativa-privacy" />
    </Stack>
  );
}
