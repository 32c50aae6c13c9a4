import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/ui/scaffolds/Container';
import { Colors } from '@/ui/theme/colors';

/** A wizard step's page: scrolls with the keyboard, keeping the focused field in view. */
export function StepPage({ children }: { children: ReactNode }) {
  return (
    <Container keyboardAware backgroundColor={Colors.white}>
      <View style={styles.body}>{children}</View>
    </Container>
  );
}

/** "Annulla" on the left, the forward button on the right. */
export function StepButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    marginTop: 24,
  },
});
