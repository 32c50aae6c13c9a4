import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View, type ViewProps } from 'react-native';

/** Props that take a subtree out of the screen reader while it is hidden (a closed drawer). */
export function hiddenSubtreeProps(hidden: boolean): ViewProps {
  return hidden
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : {};
}

/** Moves the screen reader's focus onto the element. */
export function moveFocusTo(ref: RefObject<View | null>): void {
  const node = ref.current ? findNodeHandle(ref.current) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

/** Moves the focus into a container that has just been shown. */
export const moveFocusInto = moveFocusTo;
