// Browser stand-in for react-native-webview: an <iframe>. Pages of the app's own origin report
// their address after each load; other pages only report that they have loaded. HTML content is
// shown in a sandboxed srcdoc where no script runs. The login's frame is credentialless, so its
// cookies stay in a partition of their own (see cookies.web.ts).
import {
  createElement,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type { NativeSyntheticEvent } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewNativeEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { markLoginCookiesUsed } from './cookies.web';

export type { WebViewProps } from 'react-native-webview';
export type {
  WebViewNavigation,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

type Handle = { reload(): void; goBack(): void; goForward(): void; stopLoading(): void };

function asEvent<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  return { nativeEvent } as NativeSyntheticEvent<T>;
}

/** The frame's address when the browser lets us read it (same origin), else null. */
function frameUrl(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function frameTitle(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/** Escape pressed inside a same-origin page reaches the app's document, where dialogs close. */
function forwardEscape(frame: HTMLIFrameElement): void {
  frame.contentDocument?.addEventListener('keyup', (event) => {
    if (event.key === 'Escape')
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });
}

type FrameProps = WebViewProps & { credentialless?: boolean };

const Frame = forwardRef<Handle, FrameProps>(function Frame(props, ref) {
  const { source, style, testID, credentialless } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [reloadKey, setReloadKey] = useState(0);
  const html = source && 'html' in source ? source.html : undefined;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const lastUrl = useRef<string>(uri ?? 'about:srcdoc');
  const propsRef = useRef(props);
  propsRef.current = props;

  const navigationEvent = useCallback((url: string, loading: boolean): WebViewNavigation => {
    let canGoBack = false;
    try {
      canGoBack = (frameRef.current?.contentWindow?.history.length ?? 0) > 1;
    } catch {
      canGoBack = false;
    }
    return {
      url,
      loading,
      title: frameTitle(frameRef.current),
      canGoBack,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    };
  }, []);

  const reportStart = useCallback(() => {
    const event = navigationEvent(lastUrl.current, true);
    propsRef.current.onLoadStart?.(asEvent(event));
  }, [navigationEvent]);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    const url = html !== undefined ? 'about:srcdoc' : (frameUrl(frame) ?? lastUrl.current);
    lastUrl.current = url;
    if (credentialless) markLoginCookiesUsed();
    const event = navigationEvent(url, false);
    const current = propsRef.current;
    // A browser cannot ask before a frame navigates: the question comes after the load.
    current.onShouldStartLoadWithRequest?.({ ...event, isTopFrame: true });
    current.onNavigationStateChange?.(event);
    current.onLoadEnd?.(asEvent(event));
    // The next navigation of a same-origin page announces itself as a load start.
    try {
      if (frame) forwardEscape(frame);
      frame?.contentWindow?.addEventListener(
        'pagehide',
        () => {
          if (frameRef.current === frame) reportStart();
        },
        { once: true },
      );
    } catch {
      // other origin: no announcement
    }
  }, [html, credentialless, navigationEvent, reportStart]);

  const handleError = useCallback(() => {
    const event: WebViewNativeEvent & { code: number; description: string } = {
      ...navigationEvent(lastUrl.current, false),
      code: -1,
      description: 'Impossibile caricare la pagina',
    };
    propsRef.current.onError?.(asEvent(event));
    propsRef.current.onLoadEnd?.(asEvent(event));
  }, [navigationEvent]);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        reportStart();
        try {
          frameRef.current?.contentWindow?.location.reload();
        } catch {
          setReloadKey((key) => key + 1);
        }
      },
      goBack() {
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // other origin
        }
      },
      goForward() {
        try {
          frameRef.current?.contentWindow?.history.forward();
        } catch {
          // other origin
        }
      },
      stopLoading() {
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // other origin
        }
      },
    }),
    [reportStart],
  );

  const setFrame = useCallback(
    (frame: HTMLIFrameElement | null) => {
      const isNew = frame !== null && frame !== frameRef.current;
      frameRef.current = frame;
      if (isNew) reportStart();
    },
    [reportStart],
  );

  const frame = createElement('iframe', {
    key: `${reloadKey}:${uri ?? ''}`,
    ref: setFrame,
    title: 'webview',
    src: html === undefined ? uri : undefined,
    srcDoc: html,
    credentialless: credentialless ? '' : undefined,
    // HTML content never runs scripts; a page with scripts switched off is sandboxed likewise.
    sandbox:
      html !== undefined
        ? ''
        : props.javaScriptEnabled === false
          ? 'allow-same-origin allow-forms allow-popups'
          : undefined,
    onLoad: handleLoad,
    onError: handleError,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {frame}
    </View>
  );
});

export const WebView = forwardRef<Handle, WebViewProps>(function WebView(props, ref) {
  return <Frame {...props} ref={ref} />;
});

/** The login sheet's web view: a credentialless frame. */
export const LoginWebView = forwardRef<Handle, WebViewProps>(function LoginWebView(props, ref) {
  return <Frame {...props} ref={ref} credentialless />;
});
