/*
 * Renders GenericWebView with the platform web view replaced by a stub that draws nothing and
 * stores the props it receives. The tests then compare those props, or call the handlers among
 * them, as the native view would. The store is shared by the whole file, so it is emptied before
 * each test and must be read after a render. Alerts are mocked too, which lets the load-failure
 * cases tell the built-in message from the caller's own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { showAlert } from '@/platform/alert';

import { WEB_VIEW_USER_AGENT } from '@/auth/webViewUserAgent';

import { GenericWebView } from './GenericWebView';

type WebViewProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onError?: (event: { nativeEvent: { description: string } }) => void;
};
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The stub touches this object at render time, after it has been
 * initialised.
 */
const mockWebViewProps: { current: WebViewProps | null } = { current: null };

jest.mock('@/platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    mockWebViewProps.current = props;
    return null;
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A function, so each use reads the props of the latest render. The cast hides null: call it only
 * after a render that draws the web view.
 */
const props = () => mockWebViewProps.current as WebViewProps;

/** Whether the element is drawn inside the safe area (clear of the system bars). */
function insideSafeArea(element: ReactTestInstance): boolean {
  // The walk starts at the parent, so the element itself does not count, and it ends with false
  // once the root has been passed.
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === SafeAreaView) return true;
  }
  return false;
}

beforeEach(() => {
  // Without this reset, the test with neither source would find the props left by an earlier one.
  mockWebViewProps.current = null;
  // Drops the recorded calls but keeps the mock, so the alert raised by the first load-failure row
  // does not fail the second.
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('GenericWebView', () => {
  it('shows HTML content over a page address, with scripts and files off and no way out', () => {
    render(
      <GenericWebView
        visible
        title="Referto"
        htmlContent="<p>Esito</p>"
        url="https://example.org"
        onClose={jest.fn()}
      />,
    );
    // Both htmlContent and url are given here, and the HTML wins because the component tests it
    // first.
    expect(props().source).toEqual({ html: '<p>Esito</p>', baseUrl: 'about:blank' });
    expect(props().javaScriptEnabled).toBe(false);
    expect(props().allowFileAccess).toBe(false);
    expect(props().allowUniversalAccessFromFileURLs).toBe(false);

    // The component passes this predicate only for HTML, hence the assertion. It accepts addresses
    // starting with "about:" or "data:", so "about:srcdoc" passes while the https, file and intent
    // ones are refused.
    const allow = props().onShouldStartLoadWithRequest!;
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'about:srcdoc' })).toBe(true);
    expect(allow({ url: 'https://altro-sito.example/phishing' })).toBe(false);
    expect(allow({ url: 'file:///data/data/it.calvania.medivela/files/token' })).toBe(false);
    expect(allow({ url: 'intent://scan/#Intent;end' })).toBe(false);
  });

  it('loads a page address with scripts on and the default user agent', () => {
    render(
      <GenericWebView
        visible
        title="News"
        url="https://example.org/news-app"
        onClose={jest.fn()}
      />,
    );
    expect(props().source).toEqual({ uri: 'https://example.org/news-app' });
    expect(props().javaScriptEnabled).toBe(true);
    expect(props().userAgent).toBe(WEB_VIEW_USER_AGENT);
    expect(WEB_VIEW_USER_AGENT.endsWith('Medivela/1.0')).toBe(true);
  });

  it('with neither source shows only the title bar, in the safe area; its close button calls onClose', () => {
    const onClose = jest.fn();
    render(<GenericWebView visible title="Pagina" onClose={onClose} />);
    // With no source the stub is never rendered, so the null set before the test is still there.
    expect(mockWebViewProps.current).toBeNull();
    const close = screen.getByRole('button', { name: 'Chiudi' });
    expect(insideSafeArea(screen.getByText('Pagina'))).toBe(true);
    expect(insideSafeArea(close)).toBe(true);
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each`
    name                 | onError      | alerted
    ${'without onError'} | ${undefined} | ${true}
    ${'with onError'}    | ${jest.fn()} | ${false}
  `('a load failure $name', ({ onError, alerted }) => {
    render(
      <GenericWebView
        visible
        title="News"
        url="https://example.org"
        onClose={jest.fn()}
        onError={onError}
      />,
    );
    const event = { nativeEvent: { description: 'net::ERR_FAILED' } };
    props().onError!(event);
    // The two outcomes exclude each other: a caller's onError receives the event untouched and
    // replaces the alert.
    if (alerted) {
      expect(showAlert).toHaveBeenCalledWith(
        'Errore',
        'Errore durante il caricamento della pagina: News',
      );
    } else {
      expect(onError).toHaveBeenCalledWith(event);
      expect(showAlert).not.toHaveBeenCalled();
    }
  });
});
