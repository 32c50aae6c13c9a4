/*
 * Puts an optional label above a native text input and passes the remaining input props through.
 * The order of the props decides who wins: the caller can replace the accessible name or the
 * placeholder colour, but not the read-only look.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { globalStyles } from '../theme/globalStyles';

/**
 * `style` is taken out and declared again so that it can be merged with the form's styles; the
 * read-only style comes last and overrides it.
 */
export interface FormInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A labelled one-line text field. */
export function FormInput({
  label,
  editable = true,
  style,
  containerStyle,
  placeholder,
  ...inputProps
}: FormInputProps) {
  return (
    <View style={[globalStyles.formField, containerStyle]}>
      {label ? <Text style={globalStyles.formLabel}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.formPlaceholder}
        editable={editable}
        {...inputProps}
        style={[globalStyles.inputField, style, !editable && styles.readOnly]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  readOnly: { backgroundColor: '#F5F5F5', borderColor: '#E5E5E5', color: Colors.textDisabled },
});
