/*
 * Runs the toast hook inside a test router with two screens. `Area` shows the toast and can
 * dismiss it; `Request` goes back to it either with a success parameter or by `useReturnTo`
 * without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useArrivalToast } from './useArrivalToast';
import { useReturnTo } from './useReturnTo';

/**
 * Prints "-" for no toast, so its absence can be checked as a text too.
 */
function Area() {
  const [toast, dismiss] = useArrivalToast('successToast');
  return (
    <>
      <Text>{`toast=${toast ?? '-'}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Chiudi" onPress={dismiss}>
        <Text>x</Text>
      </Pressable>
    </>
  );
}

function Request() {
  const returnTo = useReturnTo();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Invia"
        onPress={() => router.dismissTo({ pathname: '/area', params: { successToast: 'Inviata' } })}
      >
        <Text>invia</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Indietro"
        onPress={() => returnTo('/area')}
      >
        <Text>indietro</Text>
      </Pressable>
    </>
  );
}

/**
 * In the stack, `Area` stays mounted beneath `Request`, so its toast state outlives the trip.
 */
const TREE = {
  _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
  area: Area,
  request: Request,
};

describe('the toast of a success parameter', () => {
  it('shows on every arrival with the parameter, the same value too', () => {
    renderRouter(TREE, { initialUrl: '/area' });
    // Both rounds send the same value. The second toast appears only because the parameter was
    // cleared after the first; otherwise the hook would see no change.
    for (let round = 0; round < 2; round++) {
      act(() => router.push('/request'));
      fireEvent.press(screen.getByRole('button', { name: 'Invia' }));
      expect(screen.getByText('toast=Inviata')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
      expect(screen.getByText('toast=-')).toBeTruthy();
    }
  });

  it('is not shown again by a way back that keeps the area parameters', () => {
    // Here the toast comes from the opening address, through the hook's initial state, not from a
    // later change.
    renderRouter(TREE, { initialUrl: '/area?successToast=Inviata' });
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    act(() => router.push('/request'));
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(screen.getByText('toast=-')).toBeTruthy();
  });
});
