import { Stack } from 'expo-router';

import { AppHeader } from './AppHeader';

const renderHeader = () => <AppHeader />;

const STACK_OPTIONS = { headerShown: true, header: renderHeader };

/** Titles the stack gives its screens (the page title in a browser). */
const SCREEN_TITLES: Record<string, string> = { farmacie: 'Farmacie di Turno' };

// Declared first, in this order; the stack's other screens follow.
const DECLARED_SCREENS = [
  'index',
  'area-personale/index',
  'fascicolo-sanitario',
  'pronto-soccorso',
  'farmacie',
  'strutture-sanitarie/index',
  'strutture-sanitarie/dettaglio-struttura',
  'strutture-sanitarie/ambulatori',
  'strutture-sanitarie/unita-operative',
];

/** The stack inside the drawer, every screen under the common header. */
export function StackLayout() {
  return (
    <Stack screenOptions={STACK_OPTIONS}>
      {DECLARED_SCREENS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          options={SCREEN_TITLES[name] ? { title: SCREEN_TITLES[name] } : undefined}
        />
      ))}
    </Stack>
  );
}
