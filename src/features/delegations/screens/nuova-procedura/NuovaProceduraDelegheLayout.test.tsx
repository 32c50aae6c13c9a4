/*
 * Checks when the layout empties the procedure's store: after a press on the header's back button,
 * and then only once the layout has unmounted. Router, sign-in and wizard frame are mocked, while
 * the store is the real one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useDelegheStore } from '../../store/useDelegheStore';
import { NuovaProceduraDelegheLayout } from './NuovaProceduraDelegheLayout';

/**
 * The "mock" prefix matters: Jest hoists jest.mock calls above the imports and lets their
 * factories refer to outer variables with such names only.
 */
const mockRouter = { dismissTo: jest.fn(), replace: jest.fn() };

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigationContainerRef: () => ({ getRootState: () => undefined }),
}));
jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  // Built once, so useAuth returns the same object on each render.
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
  jest.clearAllMocks();
  // The store is a module-level singleton, so without this the e-mail would leak into the next
  // case.
  useDelegheStore.getState().resetState();
});

const EMAIL = 'marco@posta.example';

it.each([
  { name: "the header's back empties it once the procedure has left", back: true, left: '' },
  { name: 'leaving any other way keeps it', back: false, left: EMAIL },
])('the store: $name', ({ back, left }) => {
  useDelegheStore.getState().updateStepData('step2', { emailGenitore2: EMAIL });
  const { unmount } = render(<NuovaProceduraDelegheLayout />);

  if (back) {
    fireEvent.press(screen.getByRole('button', { name: 'Torna a gestione deleghe' }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/fascicolo-sanitario/gestione-deleghe');
    // The closing steps still read what the user entered.
    expect(useDelegheStore.getState().step2.emailGenitore2).toBe(EMAIL);
  }
  // Unmounting stands for the procedure having left the screen; in the back case this is the
  // moment the e-mail turns from EMAIL to empty.
  unmount();
  expect(useDelegheStore.getState().step2.emailGenitore2).toBe(left);
});
