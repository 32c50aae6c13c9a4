/*
 * Renders four modals and checks that the field or web view in each lies inside a
 * keyboard-avoiding view with the expected settings. The library's view is replaced by a distinct
 * component, which a helper then looks for by climbing the rendered tree from the target element.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthWebView } from '@/auth/AuthWebView';
import { GenericWebView } from '@/ui/scaffolds/GenericWebView';

import { FilterModalFrame } from './FilterModalFrame';
import { ModalInfo } from './ModalInfo';

// The keyboard-avoiding view of the library, told apart from a plain view.
jest.mock('react-native-keyboard-controller', () => {
  // Jest hoists this mock above the imports, so the factory has to load React and View itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-keyboard-controller/jest'),
    // Placed after the spread so that it replaces the library mock's entry. It forwards its props,
    // which the assertion reads.
    KeyboardAvoidingView: (props: object) => createElement(View, props),
  };
});

/** The keyboard-avoiding view the element is drawn in, if any. */
function keyboardArea(element: ReactTestInstance): ReactTestInstance | null {
  // Starts at the parent and returns the nearest match.
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === KeyboardAvoidingView) return node;
  }
  return null;
}

const noop = () => undefined;
afterEach(() => jest.restoreAllMocks());
const field = <TextInput testID="field" />;

describe('modals keep a focused field above the on-screen keyboard', () => {
  // Each row gives a test name, the modal to render and the testID to climb from.
  it.each<[string, ReactElement, string]>([
    [
      'the filter panel',
      <FilterModalFrame key="f" visible title="Filtri" icon={null} onClose={noop}>
        {field}
      </FilterModalFrame>,
      'field',
    ],
    [
      'the information modal',
      <ModalInfo key="i" visible title="INFO" onClose={noop}>
        {field}
      </ModalInfo>,
      'field',
    ],
    [
      'the web page sheet',
      <GenericWebView key="w" visible url="https://example.org" title="News" onClose={noop} />,
      'generic-webview',
    ],
    [
      'the login sheet',
      <AuthWebView key="a" visible onAuthSuccess={noop} onAuthError={noop} onCancel={noop} />,
      'auth-webview',
    ],
  ])('%s', (_name, modal, testID) => {
    // Silences logging during the render; `afterEach` restores the real function.
    jest.spyOn(console, 'log').mockImplementation(noop);
    render(modal);
    const area = keyboardArea(screen.getByTestId(testID));
    // With no enclosing area, `area?.props` is undefined and the match fails.
    expect(area?.props).toMatchObject({ behavior: 'padding', automaticOffset: true });
  });
});
