import { Stack } from 'expo-router';

import { Colors } from '@/ui/theme/colors';

/** The family-doctor stack, headerless under the app's common header. */
export function Layout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: Colors.backgroundSecondary },
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="cambio-medico" />
      <Stack.Screen name="nuovo-medico" />
      <Stack.Screen name="revoca-medico" />
      <Stack.Screen name="storico-medico" />
    </Stack>
  );
}
