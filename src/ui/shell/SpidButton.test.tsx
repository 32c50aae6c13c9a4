/*
 * Checks the drawer's button through DrawerContent, in both sign-in states. signInState sets what
 * the mocked useAuth returns, so it must run before the render; the tests then read the label and
 * press the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useAuth } from '@/auth/AuthProvider';

import { DrawerContent } from './DrawerContent';

jest.mock('@/auth/AuthProvider', () => ({ useAuth: jest.fn() }));

const mockedUseAuth = jest.mocked(useAuth);

/**
 * Each call builds fresh mocks and returns them, so press counts start at zero and the caller
 * inspects the same functions the button received.
 */
function signInState(token: string | null) {
  const state = { token, openAuthWebView: jest.fn(), signOut: jest.fn(() => Promise.resolve()) };
  mockedUseAuth.mockReturnValue(state as unknown as ReturnType<typeof useAuth>);
  return state;
}

describe('drawer button', () => {
  it.each`
    name            | token        | label                  | called
    ${'signed out'} | ${null}      | ${' | Entra con SPID'} | ${'openAuthWebView'}
    ${'signed in'}  | ${'jwt.abc'} | ${" | Esci dall'app"}  | ${'signOut'}
  `('$name: reads "$label" and a press calls $called only', ({ token, label, called }) => {
    const state = signInState(token);
    render(<DrawerContent />);

    const button = screen.getByRole('button', { name: label });
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(button);

    const other = called === 'signOut' ? 'openAuthWebView' : 'signOut';
    expect(state[called as 'signOut']).toHaveBeenCalledTimes(1);
    expect(state[other as 'signOut']).not.toHaveBeenCalled();
  });

  it('follows the sign-in state as soon as it changes', () => {
    signInState(null);
    const { rerender } = render(<DrawerContent />);
    expect(screen.getByText(' | Entra con SPID')).toBeTruthy();

    // A new mock value alone doesn't redraw the mounted tree; the rerender makes the button read
    // it.
    signInState('jwt.abc');
    rerender(<DrawerContent />);
    expect(screen.getByText(" | Esci dall'app")).toBeTruthy();
  });
});
