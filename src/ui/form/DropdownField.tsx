/*
 * Wraps the plain dropdown in the form's spacing and draws the label itself. The label is not
 * passed down as such, which would draw it twice, but only as the accessible name, without the
 * "*".
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles } from '../theme/globalStyles';
import { DropdownComponent, type DropdownProps } from './DropdownComponent';

/**
 * Both omitted props are declared again because here they act on the outer wrapper, not on the
 * dropdown inside.
 */
export interface DropdownFieldProps extends Omit<DropdownProps, 'label' | 'containerStyle'> {
  label?: string;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A dropdown under a form label, with "*" when required. */
export const DropdownField = memo(function DropdownField({
  label,
  required = false,
  containerStyle,
  ...dropdownProps
}: DropdownFieldProps) {
  return (
    <View style={[globalStyles.formField, containerStyle]}>
      {label ? <Text style={globalStyles.formLabel}>{required ? `${label}*` : label}</Text> : null}
      <DropdownComponent
        {...dropdownProps}
        accessibilityLabel={dropdownProps.accessibilityLabel ?? label}
        containerStyle={{ width: '100%' }}
      />
    </View>
  );
});
