import { Stack } from 'expo-router';

import { Colors } from '@/ui/theme/colors';

import { ConsegnaCredenzialiProvider } from '../components/celiachia/ConsegnaCredenziali';

/** The coeliac area: the entry form, then the data frame. */
export function ServiziCeliaciLayout() {
  return (
    <ConsegnaCredenzialiProvider>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: Colors.backgroundSecondary },
        }}
      >
        <Stack.Screen name="index" />
        <Stack.Screen name="dati" />
      </Stack>
    </ConsegnaCredenzialiProvider>
  );
}
