/*
 * Lays out a row with a caption on the left and a filter button on the right. It keeps no filter
 * state: a press goes straight to the caller, which decides what to open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Colors } from '@/ui/theme/colors';
import { useResponsive } from '@/ui/theme/responsive';

import { FilterIcon } from './icons';

/** The framed list's top bar: "Descrizione" and the "Filtra" button. */
export function ListTopBar({ onFiltraPress }: { onFiltraPress: () => void }) {
  // Despite its name, getFilterIconSize is used as a plain value: it goes uncalled into both width
  // and height, which keeps the funnel square.
  const { getFilterIconSize } = useResponsive();
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>Descrizione</Text>
      <Button
        title="Filtra"
        variant="primary"
        accessibilityRole="button"
        accessibilityLabel="Filtra"
        icon={
          <FilterIcon width={getFilterIconSize} height={getFilterIconSize} color={Colors.white} />
        }
        onPress={onFiltraPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  label: { fontFamily: 'Titillium Web Bold', fontSize: 16, color: Colors.dataCardColors.red },
  button: { minWidth: 100 },
});
