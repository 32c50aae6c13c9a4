export { WebView } from 'react-native-webview';
export type { WebViewProps } from 'react-native-webview';
export type {
  WebViewNavigation,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
