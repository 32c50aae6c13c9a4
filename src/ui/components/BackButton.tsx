/*
 * Shows an arrow and an upper-case label in a gated touchable, and goes back through `useGoBack`
 * unless the caller supplies its own press action.
 */
import type { Href } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { useGoBack } from '../hooks/useGoBack';
import { BackArrowDrawing } from './drawings';
import { GatedTouchableOpacity } from './GatedTouchable';

export interface BackButtonProps {
  label?: string;
  /**
   * Replaces the default navigation rather than running before it; with this set, `fallback` has
   * no effect on the press.
   */
  onPress?: () => void;
  /** Where the default press leads when no screen is open below. */
  fallback?: Href;
}

/**
 * `useGoBack` runs even when `onPress` is given, because hooks must be called in the same order on
 * every render.
 */
export function BackButton({ label = 'TORNA ALLA HOME', onPress, fallback }: BackButtonProps) {
  const goBack = useGoBack(fallback);
  const shown = label.toUpperCase();

  return (
    <GatedTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={onPress ?? goBack}
      style={styles.row}
    >
      <BackArrowDrawing width={20} height={14} color="#0075B5" />
      <Text style={styles.label}>{shown}</Text>
    </GatedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: 8,
    color: '#0075B5',
    fontFamily: 'Titillium Web Bold',
    fontSize: 14,
    lineHeight: 21,
  },
});
