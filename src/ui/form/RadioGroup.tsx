/*
 * Renders one pressable row per option, with a ring, a dot in the selected one, and a label. The
 * selection belongs to the caller: a tap reports the option's value, and the dot moves only when
 * `selected` changes. Selected and disabled states are also exposed to assistive technology.
 */
import { memo, type Key } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GatedTouchableOpacity } from '../components/GatedTouchable';

/**
 * Values are limited to `Key` because each one is also the React key of its row, so they must be
 * unique within a group.
 */
export interface RadioOption<V extends Key = Key> {
  value: V;
  label: string;
  disabled?: boolean;
  bold?: boolean;
}

export interface RadioGroupProps<V extends Key = Key> {
  options: RadioOption<V>[];
  /**
   * Null or absent leaves all the rings empty.
   */
  selected?: V | null;
  /**
   * Also called when the option already selected is tapped again.
   */
  onSelect: (value: V) => void;
  vertical?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the disabled style, so an opacity given here replaces the dimming; `labelStyle`
   * likewise comes after the label's bold and disabled styles.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

const RING = '#1976D2';

/**
 * Kept apart from the export because `memo` drops the type parameter. The cast on the export
 * restores it, so `onSelect` receives the same value type as the options.
 */
function RadioGroupInner<V extends Key>({
  options,
  selected,
  onSelect,
  vertical = true,
  labelStyle,
  itemStyle,
}: RadioGroupProps<V>) {
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.group, vertical ? styles.vertical : styles.horizontal]}
    >
      {options.map((option) => {
        // Strict comparison without conversion: a `selected` of "1" does not match an option whose
        // value is 1.
        const isSelected = option.value === selected;
        const disabled = !!option.disabled;
        return (
          <GatedTouchableOpacity
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: isSelected, checked: isSelected, disabled }}
            aria-checked={isSelected}
            disabled={disabled}
            onPress={() => onSelect(option.value)}
            style={[styles.item, disabled && styles.disabledItem, itemStyle]}
          >
            <View style={[styles.ring, disabled && styles.disabledRing]}>
              {isSelected ? <View style={styles.dot} /> : null}
            </View>
            <Text
              style={[
                styles.label,
                option.bold && styles.bold,
                disabled && styles.disabledLabel,
                labelStyle,
              ]}
            >
              {option.label}
            </Text>
          </GatedTouchableOpacity>
        );
      })}
    </View>
  );
}

/** Mutually exclusive options; a tap never unselects. */
export const RadioGroup = memo(RadioGroupInner) as typeof RadioGroupInner;

/**
 * The ring is 22 wide with a border of 2, leaving 18 inside; the centred dot of 12 then has 3 of
 * space on each side. The radii, 11 and 6, are half the sizes, which makes both round, so change
 * them together.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  vertical: { flexDirection: 'column', alignItems: 'flex-start' },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, marginRight: 0 },
  disabledItem: { opacity: 0.5 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: RING,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabledRing: { borderColor: '#ccc' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: RING },
  label: {
    marginLeft: 10,
    flexShrink: 1,
    fontFamily: 'Titillium Web',
    fontSize: 16,
    color: '#222',
  },
  bold: { fontWeight: 'bold' },
  disabledLabel: { color: '#999' },
});
