import { type StyleProp, type ViewStyle } from 'react-native';

import { GatedPressable } from '../components/GatedTouchable';
import { CheckboxBox } from './CheckboxBox';

export interface CheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The box has no text of its own: name what it ticks. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A bare check box; the text beside it belongs to the screen. */
export function Checkbox({
  value,
  onValueChange,
  accessibilityLabel,
  style,
  disabled,
}: CheckboxProps) {
  return (
    <GatedPressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
    >
      <CheckboxBox checked={value} style={style} />
    </GatedPressable>
  );
}
