import { Stack } from 'expo-router';

import { Colors } from '@/ui/theme/colors';

/** The emergency-room stack: list and detail, under the app's common header. */
export function ProntoSoccorsoLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: Colors.backgroundSecondary },
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="dettaglio-ospedale" />
    </Stack>
  );
}
