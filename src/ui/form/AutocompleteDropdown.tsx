/*
 * Shows search results in a centred modal, or a loading, hint or no-results line when there are
 * none. Nothing is searched, filtered or stored here: results, loading flag and search term all
 * come from the parent. Choosing an item reports it and then asks to close, while the backdrop,
 * the dialog's own surface, the button and the system's back request only ask to close. The modal
 * goes away when the parent sets `visible` to false.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GatedPressable, GatedTouchableOpacity } from '../components/GatedTouchable';
import { Colors } from '../theme/colors';
import { globalStyles } from '../theme/globalStyles';

export interface AutocompleteDropdownProps<T> {
  visible: boolean;
  data: T[];
  isLoading?: boolean;
  /**
   * Used for wording only: its length picks the message for an empty list, and its text goes into
   * the default heading and message. It is not trimmed, so spaces count as characters.
   */
  searchTerm: string;
  onSelect: (item: T) => void;
  onClose: () => void;
  /**
   * Gives the text and the spoken name of the default rows; not used when `renderItem` is given.
   */
  getItemLabel?: (item: T) => string;
  /**
   * Must be unique within `data`, since it becomes the React key of default and custom rows alike.
   */
  getItemKey: (item: T) => string;
  /**
   * The row drawn here has to call `choose` itself, because the view around it does not react to
   * presses.
   */
  renderItem?: (item: T, choose: (item: T) => void) => ReactElement;
  title?: string;
  noResultsMessage?: string;
  minCharsMessage?: string;
  loadingMessage?: string;
  minChars?: number;
  closeButtonText?: string;
}

/** A centred modal listing the results of a search the screen has run. */
export function AutocompleteDropdown<T>({
  visible,
  data,
  isLoading = false,
  searchTerm,
  onSelect,
  onClose,
  getItemLabel,
  getItemKey,
  renderItem,
  title,
  noResultsMessage,
  minCharsMessage,
  loadingMessage = 'Ricerca in corso...',
  minChars = 3,
  closeButtonText = 'Chiudi',
}: AutocompleteDropdownProps<T>) {
  // The item is handed over before the close request, so the parent already has it when it closes.
  // Custom rows receive this same function.
  const choose = (item: T) => {
    onSelect(item);
    onClose();
  };

  let empty: ReactElement | null = null;
  // Results win over the loading flag: those already present stay on show while a new search runs.
  if (data.length === 0) {
    if (isLoading) {
      empty = (
        <View style={styles.emptyBlock}>
          <ActivityIndicator size="small" color={Colors.primary} />
          <Text style={globalStyles.emptyText}>{loadingMessage}</Text>
        </View>
      );
    } else {
      // With `minChars` at 3, "ab" gives "Digita almeno 3 caratteri per cercare" and "abc" gives
      // the no-results text. A caller's message replaces the default even when it is an empty
      // string, as `??` gives way only to null and undefined.
      const text =
        searchTerm.length >= minChars
          ? (noResultsMessage ?? `Nessun risultato trovato per "${searchTerm}"`)
          : (minCharsMessage ?? `Digita almeno ${minChars} caratteri per cercare`);
      empty = (
        <View style={styles.emptyBlock}>
          <Text style={globalStyles.emptyText}>{text}</Text>
        </View>
      );
    }
  }

  const heading = title ?? `Seleziona elemento per "${searchTerm}"`;
  // The backdrop button comes first, so the dialog is drawn over it and takes the touches within
  // its bounds. The dialog is pressable but marked as not accessible, so that screen readers reach
  // the title, rows and button one by one instead of as a single element.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={heading}
    >
      <View style={styles.overlay}>
        <GatedPressable
          accessibilityRole="button"
          accessibilityLabel={closeButtonText}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        {/* Taps on the title and margins close the modal too. */}
        <GatedPressable accessible={false} onPress={onClose} style={styles.dialog}>
          <Text style={styles.title}>{heading}</Text>
          {empty ?? (
            <ScrollView
              style={styles.list}
              showsVerticalScrollIndicator
              keyboardShouldPersistTaps="handled"
            >
              {data.map((item) =>
                renderItem ? (
                  <View key={getItemKey(item)}>{renderItem(item, choose)}</View>
                ) : (
                  <GatedTouchableOpacity
                    key={getItemKey(item)}
                    accessibilityRole="button"
                    accessibilityLabel={getItemLabel?.(item) ?? ''}
                    onPress={() => choose(item)}
                    style={styles.row}
                  >
                    <Text style={styles.rowText}>{getItemLabel?.(item) ?? ''}</Text>
                  </GatedTouchableOpacity>
                ),
              )}
            </ScrollView>
          )}
          <GatedTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closeButtonText}
            onPress={onClose}
            style={styles.closeButton}
          >
            <Text style={styles.closeText}>{closeButtonText}</Text>
          </GatedTouchableOpacity>
        </GatedPressable>
      </View>
    </Modal>
  );
}

/**
 * The dialog stops at a height of 300 and the list at 200, which leaves the rest for the padding,
 * heading and close button; longer results scroll.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    width: '100%',
    maxHeight: 300,
  },
  title: {
    fontFamily: 'Titillium Web',
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { maxHeight: 200 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  rowText: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.text },
  emptyBlock: { paddingVertical: 20, alignItems: 'center' },
  closeButton: {
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: Colors.buttonBlue,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  closeText: { fontWeight: 'bold', fontSize: 14, color: Colors.white },
});
