/*
 * Mounts a three-screen stack in memory and checks where the user lands after a save, and what
 * lies beneath. Home prints its search params and Save calls the hook when pressed, so the text on
 * screen shows which params survived. Both cases then go back once, because the hub must be next
 * whether the hook dismissed to an open screen or replaced the current one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useReturnWith } from './useReturnWith';

function Home() {
  const { from, ok } = useLocalSearchParams<{ from?: string; ok?: string }>();
  return <Text>{`home from=${from ?? '-'} ok=${ok ?? '-'}`}</Text>;
}

function Save() {
  const returnWith = useReturnWith();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Salva"
      onPress={() => returnWith('/home', { ok: 'true' })}
    >
      <Text>save</Text>
    </Pressable>
  );
}

const TREE = {
  _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
  index: () => <Text>hub</Text>,
  home: Home,
  save: Save,
};

describe('the way back after a success', () => {
  it('returns to the screen open below with its own params and the success one', () => {
    renderRouter(TREE, { initialUrl: '/' });
    act(() => router.push('/home?from=hub'));
    act(() => router.push('/save'));
    fireEvent.press(screen.getByRole('button', { name: 'Salva' }));
    expect(screen.getByText('home from=hub ok=true')).toBeTruthy();
    // Reaching the hub in one step proves that home was returned to, not pushed a second time
    // above the old one.
    act(() => router.back());
    expect(screen.getByText('hub')).toBeTruthy();
  });

  it('replaces the screen when the earlier one is not open', () => {
    renderRouter(TREE, { initialUrl: '/' });
    act(() => router.push('/save'));
    fireEvent.press(screen.getByRole('button', { name: 'Salva' }));
    expect(screen.getByText('home from=- ok=true')).toBeTruthy();
    // Had save been pushed over instead of replaced, this step would show it again.
    act(() => router.back());
    expect(screen.getByText('hub')).toBeTruthy();
  });
});
