import { Stack } from 'expo-router';

import { Colors } from '@/ui/theme/colors';

/** A sports-medicine area's headerless stack, declaring its screens in order. */
export function AreaStack({ screens }: { screens: string[] }) {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: Colors.backgroundSecondary },
      }}
    >
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
