/*
 * Lays out the three actions of a filter panel in one row and forwards each press to its callback.
 * It holds no filter values and closes nothing itself, so the owner's callbacks decide what each
 * action does.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';

import { blueOutline } from './buttonStyles';

export interface FilterButtonsProps {
  onAnnulla: () => void;
  onResetta: () => void;
  onApplica: () => void;
}

/** "Annulla", "Resetta" and "Applica" of the filter panels, side by side. */
export function FilterButtons({ onAnnulla, onResetta, onApplica }: FilterButtonsProps) {
  // Only "Applica" is in the primary variant; the other two share the blue outline.
  return (
    <View style={styles.buttons}>
      <Button
        title="Annulla"
        variant="outline"
        size="small"
        onPress={onAnnulla}
        style={[blueOutline.button, styles.button]}
        textStyle={blueOutline.text}
      />
      <Button
        title="Resetta"
        variant="outline"
        size="small"
        onPress={onResetta}
        style={[blueOutline.button, styles.button]}
        textStyle={blueOutline.text}
      />
      <Button
        title="Applica"
        variant="primary"
        size="small"
        onPress={onApplica}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Equal `flex` gives the three buttons the same width whatever their labels; the small padding
 * leaves room for the text.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, paddingTop: 12 },
  button: { flex: 1, paddingHorizontal: 4 },
});
