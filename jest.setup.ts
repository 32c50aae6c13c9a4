// Native animation modules have no native side under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The web view's native module has no Jest side either: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    createElement(View, { testID: props.testID }),
  );
  return { __esModule: true, WebView, default: WebView };
});
// The cookie manager's native module has no Jest side: its store is always empty here.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: {
    clearAllStores: jest.fn(() => Promise.resolve(true)),
  },
}));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// React Native's Modal pulls in a large module graph on first use; load it here, before any test's
// clock starts, so a cold transform cache cannot push a test past its time-out.
void require('react-native').Modal;
