/*
 * Shows a message box that fades and slides in, waits, then fades out and tells its owner. The
 * timer and the close control share one path: clear the timer, play the exit, call `onDismiss` at
 * its end. The owner must then set `visible` to false, as the toast holds no visibility state of
 * its own.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AlertComponent, type AlertType } from './AlertComponent';
import { ErrorDrawing, SuccessDrawing } from './drawings';

export interface ToastProps {
  visible: boolean;
  title: string;
  message?: string;
  type?: AlertType;
  onDismiss?: () => void;
  autoClose?: boolean;
  duration?: number;
  showCloseButton?: boolean;
}

const ENTER_MS = 220;
const EXIT_MS = 200;
/**
 * Floor for `duration`: 500 becomes 800, while 3000 stays as it is.
 */
const MIN_DURATION_MS = 800;

/** A message box floating at the bottom of the screen; closes itself after `duration`. */
export const Toast = memo(function Toast({
  visible,
  title,
  message,
  type = 'success',
  onDismiss,
  autoClose = true,
  duration = 3000,
  showCloseButton = true,
}: ToastProps) {
  // Made once by the state initialiser and kept for the component's life; it starts transparent
  // and 12 units low.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(12));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Holds the latest callback, so that a new function from the parent does not change `dismiss`
  // and restart the wait.
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  });

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const animateTo = useCallback(
    (toOpacity: number, toOffset: number, ms: number, onEnd?: () => void) => {
      opacity.stopAnimation();
      offset.stopAnimation();
      Animated.parallel([
        Animated.timing(opacity, { toValue: toOpacity, duration: ms, useNativeDriver: true }),
        Animated.timing(offset, { toValue: toOffset, duration: ms, useNativeDriver: true }),
      ]).start(({ finished }) => {
        // A stopped animation ends with `finished` false, so an exit cut short by a new entry or
        // by hiding reports nothing.
        if (finished && onEnd) onEnd();
      });
    },
    [opacity, offset],
  );

  const dismiss = useCallback(() => {
    clearTimer();
    animateTo(0, 8, EXIT_MS, () => {
      if (mounted.current) onDismissRef.current?.();
    });
  }, [animateTo, clearTimer]);

  // A change of `visible`, `autoClose` or `duration` runs the cleanup and starts the wait again
  // from zero; a new title or message does not.
  useEffect(() => {
    if (!visible) {
      animateTo(0, 8, EXIT_MS);
      return undefined;
    }
    animateTo(1, 0, ENTER_MS);
    if (autoClose) {
      clearTimer();
      timer.current = setTimeout(dismiss, Math.max(MIN_DURATION_MS, duration));
    }
    return clearTimer;
  }, [visible, autoClose, duration, animateTo, clearTimer, dismiss]);

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and then the
    // effect again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
      opacity.stopAnimation();
      offset.stopAnimation();
    };
  }, [clearTimer, opacity, offset]);

  const icon = useMemo(
    () =>
      type === 'error' ? (
        <ErrorDrawing width={20} height={20} />
      ) : (
        <SuccessDrawing width={20} height={20} />
      ),
    [type],
  );

  // Must stay below the hooks, which have to run in the same order in every drawing.
  if (!visible) return null;

  // With `box-none` the holder lets touches through to the screen, while the box inside still
  // takes its own.
  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="box-none"
      style={[styles.holder, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.shadow}>
        <AlertComponent
          title={title}
          message={message}
          type={type}
          dismissible={showCloseButton}
          onDismiss={dismiss}
          icon={icon}
        />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    bottom: 10,
    left: 4,
    right: 4,
    zIndex: 9999,
    elevation: 10,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
