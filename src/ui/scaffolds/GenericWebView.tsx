import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { WebViewErrorEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { addressForLog } from '@/auth/callbackUrl';
import { WEB_VIEW_USER_AGENT } from '@/auth/webViewUserAgent';
import { showAlert } from '@/platform/alert';
import { WebView } from '@/platform/webview';
import { KeyboardModal } from '@/ui/components/KeyboardModal';
import { Colors } from '@/ui/theme/colors';

export interface GenericWebViewProps {
  visible: boolean;
  url?: string;
  htmlContent?: string;
  title?: string;
  onClose: () => void;
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  onError?: (event: WebViewErrorEvent) => void;
  userAgent?: string;
}

type WebViewSource = { html: string; baseUrl: string } | { uri: string };

/** HTML shown in the sheet stays where it is: only the document itself may load. */
export function isInlineDocumentUrl(url: string): boolean {
  return /^(about:|data:)/i.test(url);
}

const allowInlineDocumentOnly = ({ url }: { url: string }) => isInlineDocumentUrl(url);

/** A sheet that slides up over the screen with a web page or a piece of HTML under a title bar. */
export function GenericWebView({
  visible,
  url,
  htmlContent,
  title = '',
  onClose,
  onNavigationStateChange,
  onError,
  userAgent,
}: GenericWebViewProps) {
  const source = useMemo<WebViewSource | null>(() => {
    if (htmlContent) return { html: htmlContent, baseUrl: 'about:blank' };
    if (url) return { uri: url };
    return null;
  }, [htmlContent, url]);
  const isHtml = source !== null && 'html' in source;

  const handleNavigationStateChange = useCallback(
    (event: WebViewNavigation) => {
      console.log(`🌐 Navigazione ${title}:`, addressForLog(event.url));
      onNavigationStateChange?.(event);
    },
    [title, onNavigationStateChange],
  );

  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      console.error(`❌ Errore WebView ${title}:`, event.nativeEvent.description);
      if (onError) onError(event);
      else showAlert('Errore', `Errore durante il caricamento della pagina: ${title}`);
    },
    [title, onError],
  );

  return (
    // A field of the page stays above the on-screen keyboard: the page is laid out above it.
    <KeyboardModal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      aria-label={title || undefined}
    >
      {/* Edge to edge on the phone: the title bar and its close button stay in the safe area. */}
      <SafeAreaView style={styles.sheet}>
        <View style={styles.titleBar}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <TouchableOpacity
            style={styles.closeButton}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Chiudi"
            testID="webview-close"
          >
            <Text style={styles.closeText}>✕</Text>
          </TouchableOpacity>
        </View>
        {source ? (
          <WebView
            testID="generic-webview"
            style={styles.webView}
            source={source}
            userAgent={userAgent ?? WEB_VIEW_USER_AGENT}
            onNavigationStateChange={handleNavigationStateChange}
            onError={handleError}
            startInLoadingState
            scalesPageToFit
            allowsBackForwardNavigationGestures
            mixedContentMode="compatibility"
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            // Android's own notices for a file the page hands over (a receipt, for instance).
            downloadingMessage="Download del file in corso"
            lackPermissionToDownloadMessage="Impossibile scaricare il file: l'app non ha il permesso di salvarlo sul telefono."
            // A document handed in as HTML runs no scripts, reads no files and cannot navigate away.
            javaScriptEnabled={!isHtml}
            domStorageEnabled={!isHtml}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            originWhitelist={isHtml ? ['about:*', 'data:*'] : undefined}
            onShouldStartLoadWithRequest={isHtml ? allowInlineDocumentOnly : undefined}
          />
        ) : null}
      </SafeAreaView>
    </KeyboardModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  title: {
    flex: 1,
    fontFamily: 'Titillium Web',
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.text,
  },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F0F0F0',
    justifyContent: 'center',
    alignItems: 'center',
  },
  webView: { flex: 1 },
  closeText: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
});
