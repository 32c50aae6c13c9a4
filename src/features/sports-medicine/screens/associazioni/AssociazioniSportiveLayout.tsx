/*
 * Sets up the stack of the association area. The provider sits above the stack, so the filters
 * modal and the list that searches with them share one state, and the modal is transparent to
 * leave the list visible behind it.
 */
import { Stack } from 'expo-router';

import { FiltriAssociazioniProvider } from '../../components/FiltriAssociazioniProvider';

/** The association area: its search filters wrap every screen of its stack. */
export function AssociazioniSportiveLayout() {
  return (
    <FiltriAssociazioniProvider>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="consulta-fascicolo" />
        <Stack.Screen name="nuova-istanza-servizi" />
        <Stack.Screen name="nuova-istanza-visita-atleta" />
        <Stack.Screen
          name="consulta-fascicolo-filtri-modal"
          options={{ presentation: 'transparentModal', animation: 'fade' }}
        />
      </Stack>
    </FiltriAssociazioniProvider>
  );
}
