import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

const FOCUSABLE = '[tabindex="0"], button, a[href], input, select, textarea';

/** A hidden subtree is inert: out of the Tab order and of the accessibility tree. */
export function hiddenSubtreeProps(hidden: boolean): ViewProps {
  return (hidden ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;
}

const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/** Moves the keyboard focus onto the element. */
export function moveFocusTo(ref: RefObject<View | null>): void {
  elementOf(ref)?.focus();
}

/** Moves the keyboard focus onto the first control inside a container that has just been shown. */
export function moveFocusInto(ref: RefObject<View | null>): void {
  const container = elementOf(ref);
  container?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
}
