// Test-only.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A phone's safe-area metrics for screens rendered under a `SafeAreaProvider` in tests. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root layout of a route-tree test: phone metrics, a fresh query cache, a plain stack. */
export function PhoneStackRoot() {
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  );
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <QueryClientProvider client={client}>
        <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
