import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { useReturnTo } from './useReturnTo';

function Back({ to }: { to: string }) {
  const returnTo = useReturnTo();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      onPress={() => returnTo(to)}
    >
      <Text>Indietro</Text>
    </Pressable>
  );
}

function Page({ name }: { name: string }) {
  const { toast } = useLocalSearchParams<{ toast?: string }>();
  return <Text>{`${name} toast=${toast ?? '-'}`}</Text>;
}

// An area: its first screen, a list and a wizard with a frame of its own.
const AREA = {
  _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
  index: () => <Page name="record" />,
  'comunicazioni/index': () => <Page name="list" />,
  'comunicazioni/nuova': () => <Back to="/comunicazioni" />,
  'wizard/_layout': () => (
    <View style={{ flex: 1 }}>
      <Back to="/" />
      <Slot />
    </View>
  ),
  'wizard/step1': () => <Text>step1</Text>,
};

describe('the way back to an earlier screen', () => {
  it.each([
    {
      name: "a wizard's frame",
      opened: '/?toast=true',
      from: '/wizard/step1',
      shown: 'record toast=true',
    },
    {
      name: 'a screen of the same stack',
      opened: '/comunicazioni?toast=true',
      from: '/comunicazioni/nuova',
      shown: 'list toast=true',
    },
  ])('from $name keeps the parameters the screen was opened with', ({ opened, from, shown }) => {
    renderRouter(AREA, { initialUrl: opened });
    act(() => router.push(from));
    expect(screen.queryByText(shown)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('step1')).toBeNull();
  });

  it('opened by a link with nothing below, opens the screen it names', () => {
    renderRouter(AREA, { initialUrl: '/wizard/step1' });
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(screen.getByText('record toast=-')).toBeTruthy();
    expect(screen.queryByText('step1')).toBeNull();
  });
});
