/*
 * Declares a stack of three screens with the native header off and one background colour, using a
 * constant options object that renders share.
 */
import { Stack } from 'expo-router';

import { Colors } from '@/ui/theme/colors';

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.backgroundSecondary },
};

/** The bookings section's stack, headerless. */
export function GestionePrenotazioniLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="nuova-prenotazione" />
      <Stack.Screen name="dettaglio-prenotazione" />
    </Stack>
  );
}
