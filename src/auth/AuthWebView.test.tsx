import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from '@/gateway/config';
import { fetchPage } from '@/platform/callbackFetch';

import { AuthWebView, isCallbackUrl } from './AuthWebView';
import { recordConsole } from './testing/authFixtures';

type WebViewStubProps = {
  onNavigationStateChange: (event: { url: string; loading: boolean }) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: (event: { nativeEvent: { description?: string } }) => void;
  onHttpError: (event: { nativeEvent: { statusCode?: number } }) => void;
  source: { uri: string };
  userAgent: string;
};

let mockWebView: WebViewStubProps | null = null;
let mockWebViewMounts = 0;
const mockReload = jest.fn();
jest.mock('@/platform/webview', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef((props: WebViewStubProps, ref: unknown) => {
    mockWebView = props;
    useImperativeHandle(ref, () => ({ reload: mockReload }));
    useEffect(() => {
      mockWebViewMounts += 1;
    }, []);
    return null;
  });
  return { WebView, LoginWebView: WebView };
});
jest.mock('@/platform/callbackFetch', () => ({ fetchPage: jest.fn() }));

const fetchPageMock = jest.mocked(fetchPage);
const consoleLines = recordConsole();

const SECRET_TOKEN = 'eyJ0ZXN0IjoidG9rZW4ifQ.eyJzdWIiOiJ4In0.firma-segreta';
const CALLBACK = `${config.baseURL}/api-gw/?code=codice-segreto&state=stato-segreto`;

function reply(status: number, body: unknown) {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: status === 200 ? 'OK' : 'Errore',
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  } as unknown as Response;
}

/** Whether the element is drawn inside the safe area (clear of the system bars). */
function insideSafeArea(element: ReactTestInstance): boolean {
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === SafeAreaView) return true;
  }
  return false;
}

function setup() {
  const handlers = { onAuthSuccess: jest.fn(), onAuthError: jest.fn(), onCancel: jest.fn() };
  const view = render(<AuthWebView visible {...handlers} />);
  const setVisible = (visible: boolean) =>
    view.rerender(<AuthWebView visible={visible} {...handlers} />);
  return { ...handlers, setVisible };
}

const navigate = (url: string) =>
  act(() => mockWebView?.onNavigationStateChange({ url, loading: false }));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockWebView = null;
  mockWebViewMounts = 0;
});
afterEach(() => jest.useRealTimers());

afterAll(() => {
  const leaks = consoleLines.lines.filter((line) =>
    [SECRET_TOKEN, 'codice-segreto', 'stato-segreto'].some((secret) => line.includes(secret)),
  );
  expect(leaks).toEqual([]);
});

describe('isCallbackUrl', () => {
  const host = config.baseURL.replace(/^https?:\/\//, '');
  it.each([
    { name: 'portal callback', url: `${config.baseURL}/api-gw/`, expected: true },
    { name: 'portal callback with query', url: CALLBACK, expected: true },
    { name: 'default port written out', url: `${config.baseURL}:443/api-gw/`, expected: true },
    { name: 'other host', url: 'https://sanita.example.org/api-gw/', expected: false },
    { name: 'other port', url: `${config.baseURL}:8443/api-gw/`, expected: false },
    { name: 'other scheme', url: `http://${host}/api-gw/`, expected: false },
    { name: 'user-info trick', url: `https://${host}@evil.example/api-gw/`, expected: false },
    {
      name: 'path only in the query',
      url: `${config.baseURL}/login?next=/api-gw/`,
      expected: false,
    },
    { name: 'path only in the fragment', url: `${config.baseURL}/login#/api-gw/`, expected: false },
    {
      name: 'login start',
      url: `${config.baseURL}/api-gw/oauth2/authorization/wso2`,
      expected: false,
    },
  ])('$name → $expected', ({ url, expected }) => {
    expect(isCallbackUrl(url)).toBe(expected);
  });
});

describe('callback', () => {
  it('reads the page once, 500 ms after the last callback event, and hands the answer on', async () => {
    fetchPageMock.mockResolvedValue(
      reply(200, { token: SECRET_TOKEN, username: 'rssmra80a01h501u', extra: 1 }),
    );
    const sheet = setup();
    expect(mockWebView?.source.uri).toBe(`${config.baseURL}/api-gw/oauth2/authorization/wso2`);
    expect(mockWebView?.userAgent).toMatch(/ Medivela\/1\.0$/);

    navigate(CALLBACK);
    expect(screen.getByText('Accesso in corso')).toBeTruthy();
    await advance(300);
    navigate(CALLBACK);
    await advance(499);
    expect(fetchPageMock).not.toHaveBeenCalled();
    await advance(1);
    expect(fetchPageMock).toHaveBeenCalledTimes(1);
    expect(fetchPageMock).toHaveBeenCalledWith(CALLBACK, {
      Accept: 'application/json, text/plain, */*',
      'User-Agent': 'Medivela-Mobile-App',
    });
    await advance(100);
    expect(sheet.onAuthSuccess).toHaveBeenCalledWith({
      token: SECRET_TOKEN,
      username: 'rssmra80a01h501u',
      mobilePhone: undefined,
      email: undefined,
    });
  });

  it('ignores a callback path on another host', async () => {
    setup();
    navigate('https://sanita.example.org/api-gw/');
    await advance(1000);
    expect(fetchPageMock).not.toHaveBeenCalled();
    expect(screen.queryByText('Accesso in corso')).toBeNull();
  });

  it.each([
    { name: 'status 401', page: reply(401, { token: 'x', username: 'y' }) },
    { name: 'status 500', page: reply(500, 'errore') },
    { name: 'JSON without username', page: reply(200, { token: SECRET_TOKEN }) },
    { name: 'body not JSON', page: reply(200, `<html>${SECRET_TOKEN}</html>`) },
  ])('a callback page with $name ends with INVALID_RESPONSE', async ({ page }) => {
    fetchPageMock.mockResolvedValue(page);
    const sheet = setup();
    navigate(CALLBACK);
    await advance(700);
    expect(sheet.onAuthError).toHaveBeenCalledWith('INVALID_RESPONSE');
    expect(sheet.onAuthSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('Accesso in corso')).toBeNull();
  });

  it('still signs in when the sheet is closed within 500 ms of the callback', async () => {
    fetchPageMock.mockResolvedValue(reply(200, { token: SECRET_TOKEN, username: 'u' }));
    const sheet = setup();
    navigate(CALLBACK);
    await advance(200);
    sheet.setVisible(false);
    await advance(300);
    await advance(100);
    expect(sheet.onAuthSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('reopening', () => {
  it('starts a new web view on the start address, even while the sheet is still drawn', async () => {
    // As in a browser, the sheet's content stays drawn while it slides away.
    const KeptModal = ({ children }: { children: ReactNode }) => <View>{children}</View>;
    const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(reactNative, 'Modal', 'get')
      .mockReturnValue(KeptModal as unknown as typeof reactNative.Modal);
    fetchPageMock.mockResolvedValue(reply(500, 'errore'));
    const sheet = setup();
    navigate(CALLBACK);
    expect(screen.getByText('Accesso in corso')).toBeTruthy();
    sheet.setVisible(false);
    await advance(50);
    sheet.setVisible(true);
    expect(mockWebViewMounts).toBe(2);
    expect(mockWebView?.source.uri).toBe(`${config.baseURL}/api-gw/oauth2/authorization/wso2`);
    expect(screen.queryByText('Accesso in corso')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('timers of an earlier opening', () => {
  it('a pending callback read never acts on a later opening', async () => {
    fetchPageMock.mockResolvedValue(reply(200, { token: SECRET_TOKEN, username: 'u' }));
    const sheet = setup();
    navigate(CALLBACK);
    await advance(200);
    sheet.setVisible(false);
    sheet.setVisible(true);
    await advance(1000);
    expect(fetchPageMock).not.toHaveBeenCalled();
    expect(sheet.onAuthSuccess).not.toHaveBeenCalled();
  });

  it('the 3 s close after a load failure acts on its own opening only', async () => {
    const sheet = setup();
    act(() => mockWebView?.onError({ nativeEvent: { description: 'Host non raggiungibile' } }));
    expect(screen.getByText('Host non raggiungibile')).toBeTruthy();
    await advance(2999);
    expect(sheet.onAuthError).not.toHaveBeenCalled();
    await advance(1);
    expect(sheet.onAuthError).toHaveBeenCalledWith('Host non raggiungibile');

    sheet.onAuthError.mockClear();
    act(() => mockWebView?.onError({ nativeEvent: {} }));
    sheet.setVisible(false);
    sheet.setVisible(true);
    await advance(5000);
    expect(sheet.onAuthError).not.toHaveBeenCalled();
  });
});

describe('load problems', () => {
  it('shows the 30 s time-out at each opening, and "Riprova" reloads the page', async () => {
    const sheet = setup();
    await advance(30_000);
    expect(screen.getByText('Timeout: La pagina impiega troppo tempo a caricarsi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(mockReload).toHaveBeenCalled();
    expect(screen.queryByText(/Timeout/)).toBeNull();

    sheet.setVisible(false);
    sheet.setVisible(true);
    await advance(29_999);
    expect(screen.queryByText(/Timeout/)).toBeNull();
    await advance(1);
    expect(screen.getByText(/Timeout/)).toBeTruthy();
  });

  it('a finished load stops the time-out', async () => {
    setup();
    act(() => mockWebView?.onLoadEnd());
    await advance(31_000);
    expect(screen.queryByText(/Timeout/)).toBeNull();
  });

  it.each([
    { name: 'with a status', statusCode: 503, text: 'Errore HTTP: 503' },
    { name: 'without a status', statusCode: undefined, text: 'Errore HTTP: Sconosciuto' },
  ])('an HTTP error $name keeps the sheet with its panel', async ({ statusCode, text }) => {
    const sheet = setup();
    act(() => mockWebView?.onHttpError({ nativeEvent: { statusCode } }));
    expect(screen.getByText(text)).toBeTruthy();
    await advance(5000);
    expect(sheet.onAuthError).not.toHaveBeenCalled();
  });

  it('"Chiudi" stays in the safe area and cancels', () => {
    const sheet = setup();
    const close = screen.getByRole('button', { name: 'Chiudi' });
    expect(insideSafeArea(screen.getByText('Accesso SPID/CIE'))).toBe(true);
    expect(insideSafeArea(close)).toBe(true);
    fireEvent.press(close);
    expect(sheet.onCancel).toHaveBeenCalled();
  });
});
