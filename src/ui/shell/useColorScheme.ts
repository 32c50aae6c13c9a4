/** The app has no dark appearance: always light, whatever the phone says. */
export function useColorScheme(): 'light' {
  return 'light';
}
