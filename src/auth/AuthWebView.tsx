import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authUrls, config } from '@/gateway/config';
import { logError } from '@/gateway/log';
import {
  LoginWebView,
  type WebView,
  type WebViewErrorEvent,
  type WebViewHttpErrorEvent,
  type WebViewNavigation,
} from '@/platform/webview';
import { KeyboardModal } from '@/ui/components/KeyboardModal';
import { Colors } from '@/ui/theme/colors';

import { addressForLog, isCallbackUrl } from './callbackUrl';
import { extractTokenFromPage } from './extractToken';
import type { AuthResponse } from './schemas';
import { WEB_VIEW_USER_AGENT } from './webViewUserAgent';

export { isCallbackUrl } from './callbackUrl';
export { extractTokenFromPage } from './extractToken';

const TAG = 'AuthWebView';
const LOAD_TIMEOUT_MS = 30_000;
const CALLBACK_DELAY_MS = 500;
const HAND_OVER_DELAY_MS = 100;
const ERROR_CLOSE_DELAY_MS = 3_000;
const UNKNOWN = 'Errore sconosciuto';
const SHEET_TITLE = 'Accesso SPID/CIE';

export type AuthWebViewProps = {
  visible: boolean;
  onAuthSuccess: (response: AuthResponse) => void;
  onAuthError: (message: string) => void;
  onCancel: () => void;
};

type Timer = ReturnType<typeof setTimeout>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function AuthWebView({ visible, onAuthSuccess, onAuthError, onCancel }: AuthWebViewProps) {
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [cover, setCover] = useState(false);
  const webViewRef = useRef<WebView>(null);
  // Each opening gets its own number: a timer of an earlier opening never acts on a later one.
  const openingRef = useRef(0);
  const loadTimer = useRef<Timer | null>(null);
  const callbackTimer = useRef<Timer | null>(null);
  const errorCloseTimer = useRef<Timer | null>(null);
  const handlers = useRef({ onAuthSuccess, onAuthError });
  useLayoutEffect(() => {
    handlers.current = { onAuthSuccess, onAuthError };
  }, [onAuthSuccess, onAuthError]);

  // Every opening starts with the flags reset and a new web view on the start address, even
  // when the sheet is shown again while it is still sliding away.
  const [shownFor, setShownFor] = useState(false);
  const [webViewKey, setWebViewKey] = useState(0);
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) {
      setErrorText(null);
      setLoading(true);
      setCover(false);
      setWebViewKey((key) => key + 1);
    }
  }

  const clearTimer = (timer: { current: Timer | null }) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const stopLoading = useCallback(() => {
    clearTimer(loadTimer);
    setLoading(false);
  }, []);

  useEffect(() => {
    if (!visible) return;
    openingRef.current += 1;
    clearTimer(callbackTimer);
    clearTimer(errorCloseTimer);
    console.log('🚀 AuthWebView aperta');
    console.log('🔗 URL di login:', authUrls.login);
    console.log('📍 Callback path:', config.callbackPath);
    loadTimer.current = setTimeout(() => {
      loadTimer.current = null;
      console.warn('⏰ Timeout caricamento WebView');
      setErrorText('Timeout: La pagina impiega troppo tempo a caricarsi');
      setLoading(false);
    }, LOAD_TIMEOUT_MS);
    return () => clearTimer(loadTimer);
  }, [visible]);

  useEffect(
    () => () => {
      openingRef.current += 1;
      clearTimer(loadTimer);
      clearTimer(callbackTimer);
      clearTimer(errorCloseTimer);
    },
    [],
  );

  const readCallback = useCallback(async (address: string, opening: number) => {
    try {
      const response = await extractTokenFromPage(address);
      await wait(HAND_OVER_DELAY_MS);
      if (openingRef.current === opening) handlers.current.onAuthSuccess(response);
    } catch (error) {
      if (openingRef.current !== opening) return;
      logError(TAG, "❌ Errore nell'estrazione del token:", error);
      setCover(false);
      handlers.current.onAuthError(
        error instanceof Error && error.message ? error.message : UNKNOWN,
      );
    }
  }, []);

  const handleNavigationStateChange = useCallback(
    (event: WebViewNavigation) => {
      console.log('🌐 Navigazione WebView:', {
        url: addressForLog(event.url),
        loading: event.loading,
        canGoBack: event.canGoBack,
        canGoForward: event.canGoForward,
      });
      if (!isCallbackUrl(event.url)) return;
      console.log('✅ Callback rilevato nella WebView!');
      setCover(true);
      clearTimer(callbackTimer);
      const opening = openingRef.current;
      const address = event.url;
      callbackTimer.current = setTimeout(() => {
        callbackTimer.current = null;
        void readCallback(address, opening);
      }, CALLBACK_DELAY_MS);
    },
    [readCallback],
  );

  const handleLoadStart = useCallback(() => {
    console.log('🔄 Inizio caricamento WebView');
    setLoading(true);
    setErrorText(null);
  }, []);

  const handleLoadEnd = useCallback(() => {
    console.log('✅ Caricamento WebView completato');
    stopLoading();
  }, [stopLoading]);

  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      const failure = event.nativeEvent as {
        description?: string;
        message?: string;
        code?: number;
      };
      const text = failure.description || failure.message || UNKNOWN;
      logError(TAG, '❌ Errore WebView:', new Error(`${text} (${failure.code ?? '-'})`));
      setErrorText(text);
      stopLoading();
      setCover(false);
      const opening = openingRef.current;
      clearTimer(errorCloseTimer);
      errorCloseTimer.current = setTimeout(() => {
        errorCloseTimer.current = null;
        if (openingRef.current === opening) handlers.current.onAuthError(text);
      }, ERROR_CLOSE_DELAY_MS);
    },
    [stopLoading],
  );

  const handleHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      const status = event.nativeEvent.statusCode;
      logError(TAG, '❌ Errore HTTP WebView:', { message: 'Errore HTTP', status });
      setErrorText(`Errore HTTP: ${status ? status : 'Sconosciuto'}`);
      stopLoading();
      setCover(false);
    },
    [stopLoading],
  );

  const retry = useCallback(() => {
    setErrorText(null);
    setLoading(true);
    setCover(false);
    webViewRef.current?.reload();
  }, []);

  const overlay = errorText !== null || cover;

  return (
    // The login page is laid out above the on-screen keyboard, so its fields stay in view.
    <KeyboardModal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onCancel}
      aria-label={SHEET_TITLE}
    >
      {/* The sheet fills the screen edge to edge: its header and close button stay clear of the
          system bars and cut-outs. */}
      <SafeAreaView style={styles.sheet} accessibilityState={{ busy: loading }}>
        <View
          style={styles.header}
          importantForAccessibility={overlay ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={overlay}
        >
          <Text style={styles.title} accessibilityRole="header">
            {SHEET_TITLE}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chiudi"
            onPress={onCancel}
            disabled={overlay}
            hitSlop={12}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <LoginWebView
          key={webViewKey}
          ref={webViewRef}
          testID="auth-webview"
          style={styles.webView}
          source={{ uri: authUrls.login }}
          userAgent={WEB_VIEW_USER_AGENT}
          javaScriptEnabled
          domStorageEnabled
          thirdPartyCookiesEnabled
          sharedCookiesEnabled
          mixedContentMode="compatibility"
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowsBackForwardNavigationGestures
          scalesPageToFit
          startInLoadingState
          onNavigationStateChange={handleNavigationStateChange}
          onLoadStart={handleLoadStart}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
          onHttpError={handleHttpError}
        />

        {errorText !== null ? (
          <View
            style={styles.layer}
            importantForAccessibility={cover ? 'no-hide-descendants' : 'auto'}
          >
            <View style={styles.errorBox}>
              <Text style={styles.errorTitle}>⚠️ Errore di Connessione</Text>
              <Text style={styles.errorText}>{errorText}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Riprova"
                onPress={retry}
                style={styles.retryButton}
              >
                <Text style={styles.retryText}>Riprova</Text>
              </Pressable>
            </View>
          </View>
        ) : null}

        {cover ? (
          <View style={[styles.layer, styles.cover]} testID="auth-cover">
            <ActivityIndicator size="large" color={Colors.primary} />
            <Text style={styles.coverTitle}>Accesso in corso</Text>
            <Text style={styles.coverText}>Caricamento dei tuoi dati in corso...</Text>
          </View>
        ) : null}
      </SafeAreaView>
    </KeyboardModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  title: { fontSize: 18, fontWeight: '700', color: Colors.title },
  close: { fontSize: 22, color: Colors.textLight, paddingHorizontal: 4 },
  webView: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 16,
  },
  errorBox: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    padding: 20,
    maxWidth: '90%',
    alignItems: 'center',
  },
  errorTitle: { fontSize: 18, fontWeight: '700', color: Colors.title, marginBottom: 8 },
  errorText: { fontSize: 15, color: Colors.text, textAlign: 'center', marginBottom: 16 },
  retryButton: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { color: Colors.white, fontWeight: '700', fontSize: 16 },
  cover: { backgroundColor: Colors.white },
  coverTitle: { fontSize: 20, fontWeight: '700', color: Colors.title, marginTop: 16 },
  coverText: { fontSize: 15, color: Colors.textLight, marginTop: 8 },
});
