import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** On a phone or tablet the app fills the window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}

/** Width of the area the app is drawn in: the window's. */
export function useFrameWidth(): number {
  return useWindowDimensions().width;
}
