/** The user agent of the pages shown in the app's web views. */
export const WEB_VIEW_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.120 Mobile Safari/537.36 Medivela/1.0';
