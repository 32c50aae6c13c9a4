import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { useDelegheStore } from '../../store/useDelegheStore';
import { NuovaProceduraDelegheLayout } from './NuovaProceduraDelegheLayout';

const mockRouter = { dismissTo: jest.fn(), replace: jest.fn() };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  const auth = signedInAuth();
  return { useAuth: () => auth };
});
// The frame's steps are a navigator; only its back button matters here.
jest.mock('@/ui/scaffolds/WizardFrame', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WizardFrame: ({ onBackPress }: { onBackPress: () => void }) => (
      <Pressable accessibilityRole="button" onPress={onBackPress}>
        <Text>Torna a gestione deleghe</Text>
      </Pressable>
    ),
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useDelegheStore.getState().resetState();
});

it("the header's back leaves for the list and empties the store only once the navigation has settled", () => {
  jest.useFakeTimers();
  // React Native warns that the manager is deprecated when it is first touched.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const pending: (() => void)[] = [];
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    pending.push(task as () => void);
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  useDelegheStore.getState().updateStepData('step2', { emailGenitore2: 'marco@posta.example' });
  render(<NuovaProceduraDelegheLayout />);

  fireEvent.press(screen.getByRole('button', { name: 'Torna a gestione deleghe' }));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/fascicolo-sanitario/gestione-deleghe');
  // The closing steps still read what the user entered.
  act(() => jest.runOnlyPendingTimers());
  expect(useDelegheStore.getState().step2.emailGenitore2).toBe('marco@posta.example');

  act(() => pending.forEach((task) => task()));
  expect(useDelegheStore.getState().step2).toEqual({ emailGenitore2: '' });
});
