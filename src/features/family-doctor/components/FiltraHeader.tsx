/*
 * Puts a list's title beside the button that opens its filters; the opening itself is left to
 * `onFiltra`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { useResponsive } from '@/ui/hooks';
import { Colors } from '@/ui/theme/colors';

import { FilterIcon } from './icons';

/** The title of a framed list with its "Filtra" button. */
export function FiltraHeader({ title, onFiltra }: { title: string; onFiltra: () => void }) {
  // `getFilterIconSize` is used as a value, not called, and sets both sides of the icon.
  const { getFilterIconSize } = useResponsive();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Button
        title="Filtra"
        size="small"
        icon={<FilterIcon width={getFilterIconSize} height={getFilterIconSize} />}
        onPress={onFiltra}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the title take the spare width and wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  title: { flex: 1, fontFamily: 'Barlow Bold', fontSize: 18, color: Colors.title },
});
