import { Stack } from 'expo-router';

import { Colors } from '@/ui/theme/colors';

/** The vaccination area: the notice gate, then the diary. */
export function VaccinazioniLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: Colors.backgroundSecondary },
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="lista-vaccinazioni" />
    </Stack>
  );
}
