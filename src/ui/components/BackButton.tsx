import { useRouter } from 'expo-router';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BackArrowDrawing } from './drawings';

export interface BackButtonProps {
  label?: string;
  onPress?: () => void;
}

export function BackButton({ label = 'TORNA ALLA HOME', onPress }: BackButtonProps) {
  const router = useRouter();
  const shown = label.toUpperCase();

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={onPress ?? (() => router.back())}
      style={styles.row}
    >
      <BackArrowDrawing width={20} height={14} color="#0075B5" />
      <Text style={styles.label}>{shown}</Text>
    </TouchableOpacity>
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
