/*
 * Checks when the wizard's store is emptied: after the header's back has been pressed and the
 * layout has unmounted, and not when it unmounts for another reason. Router, auth and frame are
 * mocked, while the store is the real one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import { PrenotazioniPagamentiLayout } from './PrenotazioniPagamentiLayout';

/**
 * The mock prefix matters: Jest lets a hoisted factory refer to outer variables only if their
 * names start that way.
 */
const mockRouter = { dismissTo: jest.fn(), replace: jest.fn() };

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigationContainerRef: () => ({ getRootState: () => undefined }),
}));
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
        <Text>Torna a gestione prenotazioni</Text>
      </Pressable>
    ),
  };
});

afterEach(() => {
  jest.clearAllMocks();
  // The store is a module-level singleton, so without this reset the case that keeps its data
  // would pass it on.
  usePrenotazioneStore.getState().resetState();
});

it.each([
  { name: "the header's back empties it once the wizard has left", back: true, left: undefined },
  { name: 'leaving any other way keeps it', back: false, left: 'ROSSA_ALPI' },
])('the store: $name', ({ back, left }) => {
  usePrenotazioneStore.getState().updateStepData('step2', { tipoRicetta: 'ROSSA_ALPI' });
  const { unmount } = render(<PrenotazioniPagamentiLayout />);

  if (back) {
    fireEvent.press(screen.getByRole('button', { name: 'Torna a gestione prenotazioni' }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/fascicolo-sanitario/gestione-prenotazioni');
    // The steps sliding away still read what the user entered.
    expect(usePrenotazioneStore.getState().step2.tipoRicetta).toBe('ROSSA_ALPI');
  }
  // Unmounting stands for the end of the slide-out, the moment at which the two cases part.
  unmount();
  expect(usePrenotazioneStore.getState().step2.tipoRicetta).toBe(left);
});
