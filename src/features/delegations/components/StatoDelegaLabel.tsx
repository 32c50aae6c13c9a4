/*
 * Turns a delegation's state into a small icon and a label, both looked up through utils/stato, so
 * the mapping from raw state to appearance stays in one place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { getStatusStyle, getStatusText } from '../utils/stato';
import { ApprovataDrawing, RevocataDrawing, RifiutataDrawing } from './icons';

/**
 * The keys must match the style names getStatusStyle returns, since its result indexes this table.
 */
const ICONS = {
  approvata: ApprovataDrawing,
  revocata: RevocataDrawing,
  rifiutata: RifiutataDrawing,
} as const;

/** A state's icon (when it has one) and label, in the normal text colour. */
export function StatoDelegaLabel({ stato }: { stato: string | null | undefined }) {
  // Without a style name there is no icon, and the label also drops its left margin of 6.
  const icon = getStatusStyle(stato);
  const Icon = icon ? ICONS[icon] : null;
  return (
    <View style={styles.row}>
      {Icon ? <Icon width={16} height={16} color={Colors.text} /> : null}
      <Text style={[styles.label, Icon ? styles.afterIcon : null]}>{getStatusText(stato)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'Titillium Web Bold', fontSize: 14, lineHeight: 21, color: Colors.text },
  afterIcon: { marginLeft: 6 },
});
