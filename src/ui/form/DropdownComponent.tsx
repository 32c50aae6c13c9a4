/*
 * Draws a select field and, while it is open, an overlay with a virtualised list of its options.
 * Options are first brought to one value-and-label shape, and the selected one is looked up among
 * them to give the field its text. A press opens the overlay and measures the field, so that the
 * list can be placed against it; a row press reports the value and closes. The choice itself lives
 * with the caller, while only the open flag and the measured anchor are kept here, through a
 * shared hook.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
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
  type DropdownOption,
} from './dropdownShared';

export type { DropdownOption } from './dropdownShared';

export interface DropdownProps extends ChoiceFieldProps {
  /**
   * Compared strictly with the option values. When no option matches, the placeholder is shown.
   */
  selectedValue?: string | null;
  /** Name of the field for assistive technology; the label or the placeholder by default. */
  accessibilityLabel?: string;
  loading?: boolean;
  /**
   * Upper limit for the height of the list, handed to the overlay together with the number of
   * rows.
   */
  maxOptionsHeight?: number;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  dropdownStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
}

/**
 * Lets the list compute positions without measuring rows: row 3 starts at 3 × ROW_HEIGHT. This
 * holds only while each row is exactly ROW_HEIGHT high, so an `optionStyle` that changes the
 * height would put the scroll positions out of step.
 */
const getItemLayout = (_: ArrayLike<DropdownOption> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * Values serve as React keys, so they must be unique within a list.
 */
const keyOf = (option: DropdownOption) => option.value;

/** Select field whose list opens right under it; long lists are virtualised. */
export const DropdownComponent = memo(function DropdownComponent({
  options,
  placeholder,
  selectedValue,
  onSelect,
  label,
  accessibilityLabel,
  disabled = false,
  loading = false,
  variant,
  minWidth,
  maxWidth,
  maxOptionsHeight = DEFAULT_MAX_LIST_HEIGHT,
  initialNumToRender = 10,
  maxToRenderPerBatch = 5,
  windowSize = 5,
  containerStyle,
  labelStyle,
  dropdownStyle,
  placeholderTextStyle,
  selectedTextStyle,
  optionsContainerStyle,
  optionStyle,
  optionTextStyle,
}: DropdownProps) {
  const { fieldRef, open, setOpen, anchor, measure } = useDropdownAnchor();
  // Recomputed when the array's identity changes. A caller with a long list should pass a stable
  // array, or each of its renders converts and searches all the rows again.
  const items = useMemo(() => normaliseOptions(options), [options]);
  const selected = useMemo(
    () => items.find((option) => option.value === selectedValue),
    [items, selectedValue],
  );

  const inactive = disabled || loading;
  const fieldName = accessibilityLabel ?? label ?? placeholder;
  const blue = variant === 'blue';
  // Looks at the value alone, without asking whether an option matches it; empty text counts as no
  // choice.
  const hasValue = selectedValue !== undefined && selectedValue !== null && selectedValue !== '';
  // The order matters: the blue variant keeps its colour even when inactive, and grey for inactive
  // comes before the check for a value. Styles passed by the caller are applied later and can
  // override the result.
  const textColor = blue ? '#0075B5' : inactive ? '#999999' : hasValue ? '#262626' : '#888888';

  const close = useCallback(() => setOpen(false), [setOpen]);
  const toggle = () => {
    if (inactive) return;
    if (open) {
      setOpen(false);
      return;
    }
    setOpen(true);
    // The overlay takes its position from the hook's `anchor`, so this callback has nothing to do.
    measure(() => undefined);
  };

  // Reports before closing, and does so even when the tapped row is already the selected one.
  const choose = useCallback(
    (value: string) => {
      onSelect(value);
      setOpen(false);
    },
    [onSelect, setOpen],
  );

  // A new function here makes the list render its rows again. It depends on `choose`, and so on
  // `onSelect`: an inline handler from the caller renews it at each render. With 3 items, index 2
  // is the `last` row.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DropdownOption>) => (
      <OptionRow
        option={item}
        last={index === items.length - 1}
        blue={blue}
        onChoose={choose}
        style={optionStyle}
        textStyle={optionTextStyle}
      />
    ),
    [choose, items.length, optionStyle, optionTextStyle, blue],
  );

  return (
    <View style={[styles.wrapper, widthBounds(minWidth, maxWidth), containerStyle]}>
      {label ? <Text style={[dropdownStyles.label, labelStyle]}>{label}</Text> : null}
      <GatedTouchableOpacity
        ref={fieldRef}
        accessibilityRole="button"
        accessibilityLabel={fieldName}
        accessibilityState={{ disabled: inactive, expanded: open }}
        activeOpacity={inactive ? 1 : 0.7}
        disabled={inactive}
        onPress={toggle}
        style={[
          dropdownStyles.field,
          inactive && dropdownStyles.fieldInactive,
          blue && dropdownStyles.fieldBlue,
          dropdownStyle,
        ]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            dropdownStyles.text,
            styles.fieldText,
            { color: textColor },
            selected ? selectedTextStyle : placeholderTextStyle,
          ]}
        >
          {selected ? selected.label : placeholder}
        </Text>
        <View style={styles.end}>
          {loading ? (
            <ActivityIndicator size="small" color="#0075B5" />
          ) : (
            <Chevron open={open} color={inactive ? '#C9C8CE' : '#0075B5'} />
          )}
        </View>
      </GatedTouchableOpacity>
      <DropdownOverlay
        visible={open}
        name={fieldName}
        anchor={anchor}
        count={items.length}
        cap={maxOptionsHeight}
        onClose={close}
        frameStyle={optionsContainerStyle}
      >
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={initialNumToRender}
          maxToRenderPerBatch={maxToRenderPerBatch}
          windowSize={windowSize}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
        />
      </DropdownOverlay>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignSelf: 'flex-start' },
  fieldText: { flex: 1 },
  end: { width: 24, height: 24, marginLeft: 8, justifyContent: 'center', alignItems: 'center' },
});
