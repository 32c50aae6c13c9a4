import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Container, type ContainerProps } from './Container';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Android has no interactive dismissal: a drag that is to close the keyboard is "on-drag".
// A body that closes it on a drag does not scroll back while the keyboard hides.
describe('Container: dragging the body and the keyboard', () => {
  it.each<[string, Partial<ContainerProps>, string, boolean | undefined]>([
    ['a plain scrolling body closes it', {}, 'on-drag', undefined],
    ['a keyboard-aware body keeps it', { keyboardAware: true }, 'none', false],
    [
      'a keyboard-aware body asked to close it on a drag',
      { keyboardAware: true, keyboardDismissMode: 'on-drag' },
      'on-drag',
      true,
    ],
  ])('%s', (_name, props, mode, stayOnHide) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Container {...props}>
          <Text>Modulo</Text>
        </Container>
      </SafeAreaProvider>,
    );
    const body = screen.getByTestId('container-body');
    expect(body.props.keyboardDismissMode).toBe(mode);
    expect(body.props.disableScrollOnKeyboardHide).toBe(stayOnHide);
  });
});
