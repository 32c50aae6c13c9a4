/*
 * A button that opens a list of actions and keeps no selection. Pressing the field measures its
 * place and then opens an overlay anchored there; choosing a row passes its value to `onSelect`
 * and closes the overlay. The open state and the anchor come from one shared hook, and the options
 * are normalised before they are drawn as rows.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GatedTouchableOpacity } from '../components/GatedTouchable';
import {
  Chevron,
  DEFAULT_MAX_LIST_HEIGHT,
  DropdownOverlay,
  ROW_HEIGHT,
  dropdownStyles,
  normaliseOptions,
  OptionRow,
  widthBounds,
  useDropdownAnchor,
  type ChoiceFieldProps,
} from './dropdownShared';

export interface ActionMenuProps extends ChoiceFieldProps {
  /**
   * While true the field cannot be pressed, shows a spinner and swaps its caption for
   * `loadingMessage`.
   */
  isLoading?: boolean;
  loadingMessage?: string;
  /**
   * Applied last to the field, so it overrides the built-in field styles.
   */
  menuStyle?: StyleProp<ViewStyle>;
}

/** A menu of actions: the field always shows its caption. */
export const ActionMenuComponent = memo(function ActionMenuComponent({
  options,
  placeholder = 'Azioni prenotazione',
  onSelect,
  label,
  disabled = false,
  isLoading = false,
  loadingMessage = 'Caricamento...',
  variant,
  minWidth,
  maxWidth,
  containerStyle,
  labelStyle,
  menuStyle,
  placeholderTextStyle,
  optionsContainerStyle,
  optionStyle,
  optionTextStyle,
}: ActionMenuProps) {
  const { fieldRef, open, setOpen, anchor, measure } = useDropdownAnchor();
  // Depends on the identity of the array: a parent that builds `options` anew in each drawing has
  // them normalised each time.
  const items = useMemo(() => normaliseOptions(options), [options]);

  const inactive = disabled || isLoading;
  const blue = variant === 'blue';
  // Blue wins over the inactive grey, so a disabled blue field keeps its caption colour and only
  // the chevron fades.
  const captionColor = blue ? '#0075B5' : inactive ? '#A0A0A0' : '#262626';
  const caption = isLoading ? loadingMessage : placeholder;
  // Names both the field and the overlay. Without a label it follows the caption, and so becomes
  // the loading message during loading.
  const fieldName = label ?? caption;

  // Keeps its identity between drawings as long as `setOpen` does, so the overlay is not handed a
  // new function each time.
  const close = useCallback(() => setOpen(false), [setOpen]);
  const toggle = () => {
    if (inactive) return;
    if (open) {
      setOpen(false);
      return;
    }
    // Opens once the position is known; a field without a view yet opens at the last place.
    measure(() => setOpen(true));
  };
  // The caller's action is called first and the menu closes after it.
  const choose = (value: string) => {
    onSelect(value);
    setOpen(false);
  };

  // The field and the overlay are siblings, tied together by the measured anchor. The rows use
  // their values as keys, so two options must not share a value. `handled` lets a row take its
  // press while the keyboard is open, instead of the first tap only closing the keyboard.
  return (
    <View style={[widthBounds(minWidth, maxWidth), containerStyle]}>
      {label ? <Text style={[dropdownStyles.label, labelStyle]}>{label}</Text> : null}
      <GatedTouchableOpacity
        ref={fieldRef}
        accessibilityRole="button"
        accessibilityLabel={fieldName}
        accessibilityState={{ disabled: inactive, expanded: open, busy: isLoading }}
        activeOpacity={inactive ? 1 : 0.7}
        disabled={inactive}
        onPress={toggle}
        style={[
          dropdownStyles.field,
          inactive && dropdownStyles.fieldInactive,
          blue && dropdownStyles.fieldBlue,
          menuStyle,
        ]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color="#0075B5" style={styles.spinner} />
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            dropdownStyles.text,
            styles.caption,
            { color: captionColor },
            placeholderTextStyle,
          ]}
        >
          {caption}
        </Text>
        <View style={styles.chevron}>
          <Chevron open={open} color={inactive ? '#C9C8CE' : '#0075B5'} />
        </View>
      </GatedTouchableOpacity>
      <DropdownOverlay
        visible={open}
        name={fieldName}
        anchor={anchor}
        count={items.length}
        cap={DEFAULT_MAX_LIST_HEIGHT}
        onClose={close}
        frameStyle={optionsContainerStyle}
      >
        <ScrollView
          showsVerticalScrollIndicator
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {items.map((item, index) => (
            <OptionRow
              key={item.value}
              option={item}
              last={index === items.length - 1}
              blue={blue}
              onChoose={choose}
              style={[styles.row, optionStyle]}
              textStyle={optionTextStyle}
            />
          ))}
        </ScrollView>
      </DropdownOverlay>
    </View>
  );
});

/**
 * In `row`, the undefined height clears a fixed one set by an earlier style, and the minimum lets
 * a row with long text grow beyond ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  spinner: { marginRight: 8 },
  caption: { fontWeight: '700', marginRight: 0, flexShrink: 1 },
  chevron: { marginLeft: 16 },
  row: { height: undefined, minHeight: ROW_HEIGHT },
});
