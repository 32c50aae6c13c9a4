/*
 * Draws the bar above a list, with a label at the left and a filter button at the right. Three
 * thin wrappers fix the label for pharmacies, medical services and facilities, so their screens
 * supply just the press handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Colors } from '@/ui/theme/colors';
import { useResponsive } from '@/ui/theme/responsive';

import { FilterIcon } from './icons';

export interface ListFilterHeaderProps {
  label: string;
  onFiltraPress: () => void;
  labelColor?: string;
}

/** The row above a territorial list: its label and the "Filtra" button. */
export function ListFilterHeader({ label, onFiltraPress, labelColor }: ListFilterHeaderProps) {
  // Despite its verb-like name, `getFilterIconSize` is used as a value and not called.
  const { getFilterIconSize } = useResponsive();
  // An optional `labelColor` comes last in the style array and so overrides the default title
  // colour.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
      <Button
        title="Filtra"
        variant="primary"
        size="small"
        icon={<FilterIcon size={getFilterIconSize} color={Colors.white} />}
        onPress={onFiltraPress}
      />
    </View>
  );
}

type HeaderProps = { onFiltraPress: () => void };

export function FarmacieTurnoListHeader({ onFiltraPress }: HeaderProps) {
  return <ListFilterHeader label="Lista Farmacie" onFiltraPress={onFiltraPress} />;
}

export function GuardiaMedicaListHeader({ onFiltraPress }: HeaderProps) {
  return <ListFilterHeader label="Lista Guardie Mediche" onFiltraPress={onFiltraPress} />;
}

export function StruttureSanitarieListHeader({ onFiltraPress }: HeaderProps) {
  return <ListFilterHeader label="Lista Strutture" onFiltraPress={onFiltraPress} />;
}

/**
 * `flexShrink` on the label lets a long text give way so that it does not push the button out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  label: { fontFamily: 'Barlow Bold', fontSize: 18, color: Colors.title, flexShrink: 1 },
});
