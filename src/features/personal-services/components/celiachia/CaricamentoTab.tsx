import { StyleSheet } from 'react-native';

import { LoadingState } from '@/ui/components/LoadingState';

/** A tab's waiting state: a large red spinner over its text, filling the panel. */
export function CaricamentoTab({ testo }: { testo: string }) {
  return <LoadingState message={testo} style={styles.centre} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, paddingVertical: 32 },
});
