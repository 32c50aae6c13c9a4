import { Stack } from 'expo-router';
import { useMemo, type ComponentProps } from 'react';

import { Colors } from '@/ui/theme/colors';

export interface HeaderlessStackProps {
  /** The stack's screens, declared in this order. */
  screens: readonly string[];
  /** The screens' background; `null` keeps the navigator's own. */
  background?: string | null;
  /** `'none'` switches screens without the push animation (step and tab panels). */
  animation?: 'default' | 'none';
  /** Wraps each screen of the stack (a guard drawn in the screen's place). */
  screenLayout?: ComponentProps<typeof Stack>['screenLayout'];
}

/** A section's stack without its own header: the app's common header stays above it. */
export function HeaderlessStack({
  screens,
  background = Colors.backgroundSecondary,
  animation = 'default',
  screenLayout,
}: HeaderlessStackProps) {
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      ...(animation === 'none' ? { animation } : {}),
      ...(background === null ? {} : { contentStyle: { backgroundColor: background } }),
    }),
    [animation, background],
  );
  return (
    <Stack screenOptions={screenOptions} screenLayout={screenLayout}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
