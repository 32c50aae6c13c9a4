/*
 * Renders a component inside the providers the health record screens need and supplies the citizen
 * shared by the tests. The client is returned with the render result, so a test can inspect or
 * fill the cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Given up front, because the provider otherwise waits for a native measurement before drawing its
 * children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh cache per test, without retries, kept for the test's life. */
export function renderWithQuery(ui: ReactElement, client = newQueryClient()) {
  return {
    client,
    ...render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>{ui}</QueryClientProvider>
      </SafeAreaProvider>,
    ),
  };
}

export function newQueryClient() {
  // With retries off, a rejected mock reaches the error state at once.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export const CITIZEN = {
  fiscalCode: 'VRDGLI85M41Z901O',
  token: 'test-token',
  isAuthenticated: true as const,
  email: '',
  mobilePhone: '',
  userProfile: {
    nome: 'GIULIA',
    cognome: 'VERDI',
    codiceFiscale: 'VRDGLI85M41Z901O',
    dataNascita: '01/08/1985',
    comuneNascita: 'SALLICO',
    sesso: 'F',
    email: '',
    numeroTelefono: '',
  },
};
