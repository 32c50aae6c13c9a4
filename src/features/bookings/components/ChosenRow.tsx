/*
 * Lays out one chosen text beside its remove button; the row holds no state, so it stays until the
 * parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { Icon } from './icons';
import { texts } from './texts';

export interface ChosenRowProps {
  text: string;
  onRemove: () => void;
  removeLabel: string;
  /**
   * Blocks the press on the wastebasket; the row's styling does not change.
   */
  disabled?: boolean;
  bold?: boolean;
}

/** A chosen entry in its green-bordered box, with a wastebasket that asks to remove it. */
export function ChosenRow({ text, onRemove, removeLabel, disabled, bold }: ChosenRowProps) {
  return (
    <View style={texts.chosenBox}>
      <Text style={[bold ? texts.bold : texts.body, styles.flex]}>{text}</Text>
      <Pressable
        disabled={disabled}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
      >
        <Icon name="trash-outline" color={Colors.error} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the spare width, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({ flex: { flex: 1 } });
