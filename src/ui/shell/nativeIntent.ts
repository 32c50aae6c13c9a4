/**
 * Links from outside the app (its own scheme, or a launch by link) open the home screen, whatever
 * path and parameters they carry: no screen is opened with data another app made up.
 */
export function redirectSystemPath(_event: { path: string; initial: boolean }): string {
  return '/';
}
