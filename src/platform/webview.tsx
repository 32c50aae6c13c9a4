export { WebView } from 'react-native-webview';
/** The login sheet's web view: on the phone the plain web view, on the shared cookie store. */
export { WebView as LoginWebView } from 'react-native-webview';
export type { WebViewProps } from 'react-native-webview';
export type {
  WebViewNavigation,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
