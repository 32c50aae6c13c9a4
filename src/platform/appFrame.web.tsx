import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

/** Widest column the app is drawn in, so a desktop window shows the phone layout. */
export const FRAME_MAX_WIDTH = 480;

/** In a browser the app stands in a centred column of phone width on a neutral page. */
export function AppFrame({ children }: { children: ReactNode }) {
  const width = useFrameWidth();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

/** Width of the column the app is drawn in. */
export function useFrameWidth(): number {
  return Math.min(useWindowDimensions().width, FRAME_MAX_WIDTH);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#DDDDDD' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
