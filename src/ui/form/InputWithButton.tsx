/*
 * Places a controlled text input and an icon button side by side in one row. Typing and submitting
 * go to the input's handlers, pressing the square goes to the button's, and the two halves are
 * disabled independently of each other.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { GatedTouchableOpacity } from '../components/GatedTouchable';
import { SearchDrawing } from '../components/drawings';
import { Colors } from '../theme/colors';

export interface InputWithButtonProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Used by the button only when `onCameraPress` is absent; the two are never both called.
   */
  onPress?: () => void;
  /**
   * Affects the button alone; the text can still be edited and submitted from the keyboard.
   */
  buttonDisabled?: boolean;
  /**
   * Spread last onto the input, so it overrides what the component sets. A `style` given here
   * replaces the whole input style, including its flex and border, and `editable` replaces the
   * lock set by `isValidated`.
   */
  inputProps?: TextInputProps;
  /**
   * Locks the text and turns the border green; the button stays active.
   */
  isValidated?: boolean;
  customIcon?: ReactElement;
  /**
   * Called without the native event, so a handler reads the text from the caller's own state.
   */
  onSubmitEditing?: () => void;
  onCameraPress?: () => void;
  /** Name of the square button, which shows only an icon. */
  buttonAccessibilityLabel?: string;
}

/** A text field joined to a square action button. */
export const InputWithButton = memo(function InputWithButton({
  value,
  onChangeText,
  placeholder,
  onPress,
  buttonDisabled = false,
  inputProps,
  isValidated = false,
  customIcon,
  onSubmitEditing,
  onCameraPress,
  buttonAccessibilityLabel = 'Inserisci',
}: InputWithButtonProps) {
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#C9C8CE"
        returnKeyType="send"
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        editable={!isValidated}
        style={[styles.input, isValidated && styles.validated]}
        {...inputProps}
      />
      <GatedTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={buttonAccessibilityLabel}
        accessibilityState={{ disabled: buttonDisabled }}
        disabled={buttonDisabled}
        activeOpacity={buttonDisabled ? 1 : 0.7}
        onPress={onCameraPress ?? onPress}
        style={styles.button}
      >
        {customIcon ?? <SearchDrawing width={22} height={22} color="#FFFFFF" />}
      </GatedTouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 44, marginBottom: 8 },
  input: {
    flex: 1,
    height: '100%',
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: '#C9C8CE',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    fontFamily: 'Titillium Web',
    fontSize: 14,
    color: '#000000',
  },
  validated: { borderColor: '#2ECC40' },
  button: {
    width: 44,
    height: '100%',
    backgroundColor: Colors.buttonBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
