/*
 * Checks that AppProviders places the login sheet under the keyboard provider. The library's real
 * context is kept, so its hook warns when the sheet's keyboard view is drawn outside the provider.
 * The test opens the sheet, waits for it and searches the captured warnings.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAuth } from '@/auth/AuthProvider';

import { AppProviders } from './RootLayout';

// The library's own context and hook, which warns when no provider stands above the caller; its
// keyboard-avoiding view reads the keyboard through that hook.
jest.mock('react-native-keyboard-controller', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { KeyboardContext, useKeyboardContext } = jest.requireActual(
    'react-native-keyboard-controller/lib/commonjs/context',
  );
  // One object for all renders, so the context value never changes identity.
  const provided = { enabled: true };
  return {
    ...jest.requireActual('react-native-keyboard-controller/jest'),
    KeyboardProvider: ({ children }: { children: React.ReactNode }) =>
      createElement(KeyboardContext.Provider, { value: provided }, children),
    KeyboardAvoidingView: (props: object) => {
      // The result is unused; the call is there for the warning it gives without a provider.
      useKeyboardContext();
      return createElement(View, props);
    },
  };
});
// Reads resolve to null, so the providers start with nothing stored.
jest.mock('@/platform/secureStore', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => undefined),
  deleteItem: jest.fn(async () => undefined),
}));

function OpenLogin() {
  const { openAuthWebView } = useAuth();
  useEffect(() => openAuthWebView(), [openAuthWebView]);
  return null;
}

it('draws the login sheet inside the keyboard provider', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <AppProviders>
      <OpenLogin />
    </AppProviders>,
  );
  await waitFor(() => expect(screen.getByTestId('auth-webview')).toBeTruthy());
  // Joins the arguments of all warnings into one text; warnings that do not mention
  // KeyboardContext are let through.
  expect(warn.mock.calls.flat().join('\n')).not.toMatch(/KeyboardContext/);
});
