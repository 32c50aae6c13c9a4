/** A phone's safe-area metrics for screens rendered under a `SafeAreaProvider` in tests. */
export const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
