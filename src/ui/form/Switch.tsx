/*
 * Draws an on/off switch whose state belongs to the caller: a press only hands the opposite of
 * `value` to `onValueChange`. When `value` changes, an effect runs one animated number to 0 or 1
 * in 200 ms. Track colour and thumb offset are both derived from that number, so they stay in
 * step.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GatedTouchableOpacity } from '../components/GatedTouchable';

export interface SwitchProps {
  value: boolean;
  /**
   * Gets the wanted value; if the caller keeps the old one, the switch stays where it is.
   */
  onValueChange: (value: boolean) => void;
  /** The switch has no text of its own: name what it turns on. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const OFF_TRACK = '#CAC9CD';
const ON_TRACK = '#BE6D75';

/** Animated on/off switch; moves when the new value comes back from the screen. */
export function Switch({
  value,
  onValueChange,
  accessibilityLabel,
  style,
  disabled = false,
}: SwitchProps) {
  // Starts at the place of the first `value`, so a switch that is on is drawn on at once.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const firstDraw = useRef(true);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // `left` is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [value, position]);

  const trackColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [OFF_TRACK, ON_TRACK],
  });
  // Leaves 2 free at either end: 22 + 20 of thumb = 42 of the track's 44.
  const thumbOffset = position.interpolate({ inputRange: [0, 1], outputRange: [2, 22] });

  return (
    <GatedTouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.touch, style]}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View style={[styles.thumb, { left: thumbOffset }]} />
      </Animated.View>
    </GatedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { justifyContent: 'center', alignItems: 'center' },
  track: { width: 44, height: 24, borderRadius: 12, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
    zIndex: 1,
  },
});
