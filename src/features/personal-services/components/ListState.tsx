/*
 * Chooses which single state a list panel shows from flags the caller computes, and supplies the
 * divider for its rows. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export interface ListStateProps {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  isEmpty: boolean;
  emptyMessage: string;
  children?: ReactNode;
}

/** A list panel's state: spinner, red failure text, empty line, or its rows. */
export function ListState({
  isLoading,
  isError,
  errorMessage,
  isEmpty,
  emptyMessage,
  children,
}: ListStateProps) {
  // The order of the checks decides overlaps: loading hides a failure, and a failure hides the
  // empty text. A failed load with no rows, where both flags are true, therefore shows the error.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.dataCardColors.red} />
      </View>
    );
  }
  if (isError) return <Text style={styles.error}>{errorMessage}</Text>;
  if (isEmpty) return <Text style={styles.empty}>{emptyMessage}</Text>;
  // The caller builds `children` before this component picks a state, so the row expressions must
  // cope with data that has not arrived.
  return <View>{children}</View>;
}

/** The thin line between two rows of a list panel. */
export function RowDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  centre: { paddingVertical: 24, alignItems: 'center' },
  error: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.error, textAlign: 'center' },
  empty: {
    fontFamily: 'Titillium Web',
    fontSize: 15,
    color: Colors.textLight,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: Colors.border, marginVertical: 12 },
});
