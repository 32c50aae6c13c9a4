/*
 * Draws a card with an optional title above one of four bodies: loading, error, nothing to show,
 * or a grid of check boxes. The selection belongs to the parent: ticks are worked out from
 * `selectedItems` in each drawing, and a press only reports an id or asks for select-all. The
 * boxes change when the parent passes a new selection.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GatedPressable } from '../components/GatedTouchable';
import { Colors } from '../theme/colors';
import { globalStyles } from '../theme/globalStyles';
import { CheckboxBox } from './CheckboxBox';

export interface CheckboxItem<Id = string> {
  /**
   * Compared by `includes`, so object ids match only by reference; its string form serves as the
   * React key and must be unique in the list.
   */
  id: Id;
  label: string;
  /**
   * False leaves the item out of the grid altogether instead of greying it.
   */
  isEnabled: boolean;
}

export interface CheckboxListProps<Id = string> {
  title?: string;
  /**
   * Only adds an asterisk to the title; nothing is checked here.
   */
  required?: boolean;
  items?: CheckboxItem<Id>[];
  selectedItems: Id[];
  onItemToggle: (id: Id) => void;
  /**
   * Gets no argument, so the parent decides from its own selection whether to tick or clear
   * everything.
   */
  onSelectAll?: () => void;
  isLoading?: boolean;
  /**
   * Only its truthiness counts: the user sees `errorText`, never the error's own content.
   */
  error?: unknown;
  loadingText?: string;
  errorText?: string;
  noItemsText?: string;
  selectAllText?: string;
  showSelectAll?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
}

/**
 * One box with its label, used for the items and for select-all. The whole cell is pressable, so a
 * tap on the text works like a tap on the box.
 */
function Cell({
  label,
  checked,
  onPress,
  checkboxStyle,
}: {
  label: string;
  checked: boolean;
  onPress?: () => void;
  checkboxStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <GatedPressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.cell}
    >
      <CheckboxBox checked={checked} style={checkboxStyle} />
      <Text style={styles.cellLabel}>{label}</Text>
    </GatedPressable>
  );
}

/** A titled card with a two-column grid of check boxes and a select-all box. */
export function CheckboxList<Id = string>({
  title,
  required = false,
  items = [],
  selectedItems,
  onItemToggle,
  onSelectAll,
  isLoading = false,
  error,
  loadingText = 'Caricamento in corso...',
  errorText = 'Errore nel caricamento. Riprova più tardi.',
  noItemsText = 'Nessun elemento disponibile al momento.',
  selectAllText = 'Seleziona tutte',
  showSelectAll = true,
  style,
  titleStyle,
  checkboxStyle,
}: CheckboxListProps<Id>) {
  const visible = items.filter((item) => item.isEnabled);
  // The first test is needed because `every` is true for an empty list. Equal lengths are not
  // enough: with a and b visible, a selection of a, a has the right length but fails on b. An id
  // that is not among the visible items makes the lengths differ and leaves the box unticked.
  const allSelected =
    visible.length > 0 &&
    selectedItems.length === visible.length &&
    visible.every((item) => selectedItems.includes(item.id));

  // The order sets the priority: loading hides an error from an earlier attempt, and an error
  // hides the empty text.
  let body;
  if (isLoading) {
    body = (
      <View style={styles.stateBlock}>
        <Text style={globalStyles.loadingText}>{loadingText}</Text>
      </View>
    );
  } else if (error) {
    body = (
      <View style={styles.errorBox}>
        <Text style={styles.errorText}>{errorText}</Text>
      </View>
    );
  } else if (visible.length === 0) {
    body = <Text style={styles.emptyText}>{noItemsText}</Text>;
  } else {
    // Select-all takes the first cell, so the first item stands beside it in the right-hand
    // column.
    body = (
      <View style={styles.grid}>
        {showSelectAll ? (
          <Cell
            label={selectAllText}
            checked={allSelected}
            onPress={onSelectAll}
            checkboxStyle={checkboxStyle}
          />
        ) : null}
        {visible.map((item) => (
          <Cell
            key={String(item.id)}
            label={item.label}
            checked={selectedItems.includes(item.id)}
            onPress={() => onItemToggle(item.id)}
            checkboxStyle={checkboxStyle}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={[styles.card, style]}>
      {title ? (
        <Text style={[styles.title, titleStyle]}>{required ? `${title}*` : title}</Text>
      ) : null}
      {body}
    </View>
  );
}

/**
 * Two cells of 50 % fill a grid line and the third wraps. The space between columns is padding
 * inside the cell, because a side margin would push the pair past the full width and leave one
 * cell per line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  title: {
    fontFamily: 'Titillium Web',
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.text,
    marginBottom: 16,
  },
  stateBlock: { padding: 20, alignItems: 'center' },
  errorBox: {
    alignItems: 'center',
    padding: 20,
    backgroundColor: '#FFF5F5',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FEB2B2',
  },
  errorText: { color: '#C53030', fontSize: 16, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    paddingRight: 8,
  },
  cellLabel: { flex: 1, fontFamily: 'Titillium Web', fontSize: 16, color: Colors.text },
  emptyText: {
    fontStyle: 'italic',
    color: Colors.textLight,
    textAlign: 'center',
    padding: 20,
  },
});
