import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';

export interface FilterFooterProps {
  onReset?: () => void;
  onAnnulla: () => void;
  /** The filter's own "Applica" button. */
  apply: ReactNode;
}

/** "Reset" at the left, "Annulla" and "Applica" at the right. */
export function FilterFooter({ onReset, onAnnulla, apply }: FilterFooterProps) {
  return (
    <>
      {onReset ? <Button title="Reset" variant="outline" size="small" onPress={onReset} /> : null}
      <View style={styles.spacer} />
      <Button title="Annulla" variant="outline" size="small" onPress={onAnnulla} />
      {apply}
    </>
  );
}

const styles = StyleSheet.create({ spacer: { flex: 1 } });
