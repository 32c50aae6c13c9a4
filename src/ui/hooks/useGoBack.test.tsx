/*
 * Renders small route trees and presses the back button, to check both ways of leaving: to the
 * screen below when there is one, otherwise to a fallback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { BackButton } from '../components/BackButton';
import { PRESS_GATE_MS } from './pressGate';

// Fake time: the kit's controls take presses a moment after their screen shows.
jest.useFakeTimers();
/**
 * Controls ignore presses until `PRESS_GATE_MS` has passed, so the clock moves first; `act` lets
 * the button redraw as enabled.
 */
const pressOnceShown = (button: Parameters<typeof fireEvent.press>[0]) => {
  act(() => jest.advanceTimersByTime(PRESS_GATE_MS));
  fireEvent.press(button);
};

const TREE = {
  _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
  index: () => <Text>home</Text>,
  hub: () => <Text>hub</Text>,
  'hub/documenti': () => <BackButton label="Torna al fascicolo" fallback="/hub" />,
  area: () => <BackButton />,
};

describe('the back link', () => {
  // Opening the address directly leaves no screen below, so the fallback decides: '/' when none is
  // given, '/hub' when named.
  it.each([
    { name: 'the home, by default', opened: '/area', shown: 'home' },
    { name: 'the screen it names', opened: '/hub/documenti', shown: 'hub' },
  ])('with nothing below leads to $name', ({ opened, shown }) => {
    renderRouter(TREE, { initialUrl: opened });
    pressOnceShown(screen.getByRole('button'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('goes back to the screen below when one is open', () => {
    renderRouter(TREE, { initialUrl: '/hub' });
    // The button on this screen has no fallback of its own, so landing on the hub and not the home
    // proves it went back.
    act(() => router.push('/area'));
    pressOnceShown(screen.getByRole('button', { name: 'TORNA ALLA HOME' }));
    expect(screen.getByText('hub')).toBeTruthy();
  });
});
