import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { usePressGate } from '../hooks/usePressGate';

/**
 * The kit's TouchableOpacity: no press while its press gate is shut. Meanwhile it reads as disabled
 * (`aria-disabled`) and its content is out of the pointer's reach, so a press waits for it. Its own
 * `disabled` is passed only when set: a `false` there would win over the gate's state.
 */
export function GatedTouchableOpacity({
  disabled,
  onPress,
  onLongPress,
  style,
  ref,
  ...props
}: TouchableOpacityProps & { ref?: Ref<View> }) {
  const { closed, guard } = usePressGate();
  const off =
    !!disabled || !!props['aria-disabled'] || !!props.accessibilityState?.disabled || closed;
  return (
    <TouchableOpacity
      {...props}
      ref={ref}
      disabled={disabled || undefined}
      aria-disabled={off || undefined}
      onPress={guard(onPress)}
      onLongPress={guard(onLongPress)}
      style={closed ? [style, styles.shut] : style}
    />
  );
}

/** The kit's Pressable: disabled while its press gate is shut, and the press checked when it comes. */
export function GatedPressable({
  disabled,
  onPress,
  onLongPress,
  ref,
  ...props
}: PressableProps & { ref?: Ref<View> }) {
  const { closed, guard } = usePressGate();
  return (
    <Pressable
      {...props}
      ref={ref}
      disabled={closed || disabled}
      onPress={guard(onPress)}
      onLongPress={guard(onLongPress)}
    />
  );
}

const styles = StyleSheet.create({ shut: { pointerEvents: 'box-only' } });
