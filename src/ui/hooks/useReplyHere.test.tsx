/*
 * Sends a write from a form and lets the test decide when its reply arrives. In between, the form
 * stays shown, is covered or is closed, which decides whether the reply navigates or becomes an
 * alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@/platform/alert';

import { useReplyHere } from './useReplyHere';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Resolves the pending write; set by `send`, so it does nothing until the button has been pressed.
 */
let release: () => void = () => undefined;

function Form() {
  const { settle } = useReplyHere();
  const send = () =>
    new Promise<void>((resolve) => {
      release = resolve;
    }).then(() =>
      settle(() => router.replace('/done'), { title: 'Operazione completata', message: 'Inviata' }),
    );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Invia" onPress={send}>
      <Text>form</Text>
    </Pressable>
  );
}

const TREE = {
  _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
  index: () => <Text>home</Text>,
  form: Form,
  other: () => <Text>other</Text>,
  done: () => <Text>done</Text>,
};

describe("a write's reply", () => {
  // The mock is shared by the tests, so calls left from one would spoil the check for none in
  // another.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('moves on from the screen that sent it while it is shown', async () => {
    renderRouter(TREE, { initialUrl: '/form' });
    fireEvent.press(screen.getByRole('button', { name: 'Invia' }));
    // The async `act` lets the promise chain reach `settle` and the navigation redraw before the
    // checks.
    await act(async () => release());
    expect(screen.getByText('done')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The two ways differ inside the hook: a covered form is still mounted but has lost focus, while
  // going back unmounts it.
  it.each([
    { name: 'another screen opened over it', leave: () => router.push('/other'), shown: 'other' },
    { name: 'the resident went back', leave: () => router.back(), shown: 'home' },
  ])('after $name replaces nothing and is told as an alert', async ({ leave, shown }) => {
    // Starts from the home so that the form has a screen below to go back to.
    renderRouter(TREE, { initialUrl: '/' });
    act(() => router.push('/form'));
    fireEvent.press(screen.getByRole('button', { name: 'Invia' }));
    act(() => leave());
    await act(async () => release());
    expect(screen.getByText(shown)).toBeTruthy();
    // Had the reply navigated anyway, 'done' would have replaced the screen the resident moved to.
    expect(screen.queryByText('done')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Operazione completata', 'Inviata');
  });
});
