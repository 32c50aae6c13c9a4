import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Container, type ContainerProps } from './Container';
import { UnguardedSectionLayout } from './SectionLayout';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Android has no interactive dismissal: a drag that is to close the keyboard is "on-drag".
// A body that closes it on a drag does not scroll back while the keyboard hides.
// A section page with text fields asks for the keyboard-aware body, which alone keeps a focused
// field clear of the keyboard when the window does not resize for it.
describe('Container: dragging the body and the keyboard', () => {
  it.each<[string, Partial<ContainerProps>, string, boolean | undefined, 'container' | 'section']>([
    ['a plain scrolling body closes it', {}, 'on-drag', undefined, 'container'],
    ['a keyboard-aware body keeps it', { keyboardAware: true }, 'none', false, 'container'],
    [
      'a keyboard-aware body asked to close it on a drag',
      { keyboardAware: true, keyboardDismissMode: 'on-drag' },
      'on-drag',
      true,
      'container',
    ],
    ['a section page keeps the plain body', {}, 'on-drag', undefined, 'section'],
    [
      'a section page with a form gets the keyboard-aware body',
      { keyboardAware: true },
      'none',
      false,
      'section',
    ],
  ])('%s', (_name, props, mode, stayOnHide, frame) => {
    const Frame = frame === 'section' ? UnguardedSectionLayout : Container;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Frame {...props}>
          <Text>Modulo</Text>
        </Frame>
      </SafeAreaProvider>,
    );
    const body = screen.getByTestId('container-body');
    expect(body.props.keyboardDismissMode).toBe(mode);
    expect(body.props.disableScrollOnKeyboardHide).toBe(stayOnHide);
  });
});
