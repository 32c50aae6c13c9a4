/*
 * Lets the user pick several values from a list that opens over the form. The selection belongs to
 * the parent: every change goes out through `onChange` as a new array and comes back as `value`,
 * from which both the chips and the check marks are drawn. Only the open state lives here. Picking
 * a row leaves the list open, so several can be chosen in a row; the box itself closes it.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnchoredOverlay } from '@/ui/components/Overlay';
import type { DropdownOption } from '@/ui/form/dropdownShared';
import { normaliseOptions } from '@/ui/form/dropdownShared';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

export interface MultiselectProps {
  label: string;
  options: readonly (DropdownOption | string)[];
  required?: boolean;
  /**
   * Holds option values, not labels, in the order they were picked, which is also the order of the
   * chips. Values must be unique, since they are the chips' keys.
   */
  value: string[];
  onChange: (value: string[]) => void;
}

/** A field of several choices: chips in the box, a list of check rows lying over what follows. */
export function Multiselect({
  label,
  options,
  required = false,
  value,
  onChange,
}: MultiselectProps) {
  const [open, setOpen] = useState(false);
  const anchorRef = useRef<View>(null);
  // Plain strings and option objects may be mixed in `options`; from here on each item is read
  // through its `value` and `label`.
  const items = normaliseOptions(options);
  // A selected value that is not among the options is shown as it is, so its chip stays visible
  // and can still be removed.
  const labelOf = (v: string) => items.find((o) => o.value === v)?.label ?? v;
  // Builds a new array and leaves the parent's untouched. With ['a', 'b'] selected, toggling 'a'
  // gives ['b'], and toggling 'c' after that gives ['b', 'c']: a value taken off and picked again
  // moves to the end.
  const toggle = (v: string) =>
    onChange(value.includes(v) ? value.filter((x) => x !== v) : [...value, v]);

  // The remove button of a chip lies inside the pressable box. The innermost pressable takes the
  // touch, so removing a chip does not open or close the list. In the list, `nestedScrollEnabled`
  // lets it scroll inside a scrolling form on Android, and `keyboardShouldPersistTaps` lets the
  // first tap reach a row while the keyboard is up.
  return (
    <View style={globalStyles.formField}>
      <Text style={globalStyles.formLabel}>
        {label}
        {required ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.box}
      >
        <View style={styles.chips}>
          {value.length === 0 ? (
            <Text style={styles.placeholder}>Inserisci {label.toLowerCase()}</Text>
          ) : (
            value.map((v) => (
              <View key={v} style={styles.chip}>
                <Text style={styles.chipText}>{labelOf(v)}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Rimuovi ${labelOf(v)}`}
                  onPress={() => onChange(value.filter((x) => x !== v))}
                  style={styles.remove}
                >
                  <Text style={styles.removeText}>×</Text>
                </Pressable>
              </View>
            ))
          )}
        </View>
        <Text style={[styles.arrow, open && styles.arrowOpen]}>▼</Text>
      </Pressable>
      {/* The list hangs from the box over the fields below it, which stay where they are. */}
      <AnchoredOverlay anchorRef={anchorRef} visible={open} style={styles.list}>
        <ScrollView style={styles.rows} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {items.map((o) => {
            // Read from `value` on each render, so a chip removed in the box also clears its check
            // mark in an open list.
            const chosen = value.includes(o.value);
            return (
              <Pressable
                key={o.value}
                accessibilityRole="checkbox"
                accessibilityLabel={o.label}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => toggle(o.value)}
                style={[styles.row, chosen && styles.rowChosen]}
              >
                <View style={[styles.check, chosen && styles.checkChosen]}>
                  {chosen ? <Text style={styles.checkMark}>✓</Text> : null}
                </View>
                <Text style={styles.rowText}>{o.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </AnchoredOverlay>
    </View>
  );
}

/**
 * The list scrolls beyond 200 points. A row is at least 10 + 20 + 10 = 40 high, from its padding
 * and the check box, so at most five rows are fully visible at once.
 */
const styles = StyleSheet.create({
  star: { color: Colors.error },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.formBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  placeholder: { color: Colors.formPlaceholder, fontFamily: 'Titillium Web' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blueLight,
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 2,
  },
  chipText: { fontFamily: 'Titillium Web', color: Colors.text },
  remove: {
    marginLeft: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: 14, lineHeight: 16, color: Colors.text },
  arrow: { color: Colors.textLight, marginLeft: 6 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  list: {
    elevation: 5,
    borderWidth: 1,
    borderColor: Colors.formBorder,
    borderRadius: 4,
    backgroundColor: Colors.white,
    marginTop: 2,
    overflow: 'hidden',
  },
  rows: { maxHeight: 200 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  rowChosen: { backgroundColor: Colors.blueLight },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.formBorder,
    borderRadius: 3,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkChosen: { backgroundColor: Colors.buttonBlue, borderColor: Colors.buttonBlue },
  checkMark: { color: Colors.white, fontSize: 13 },
  rowText: { fontFamily: 'Titillium Web', color: Colors.text },
});
