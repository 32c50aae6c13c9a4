import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { showAlert } from '@/platform/alert';

export interface ReplyText {
  title: string;
  message: string;
}

export interface ReplyHere {
  /** True while the screen holding the hook is mounted and on top. */
  shown: () => boolean;
  /**
   * The outcome of a write sent from this screen: `move` runs while the screen is still shown;
   * once it was left, nothing moves and the outcome is told as an alert where the resident is.
   */
  settle: (move: () => void, told: ReplyText) => void;
}

/**
 * A write's reply moves the resident only from the screen that sent it. A screen drawn outside
 * any navigator counts as shown.
 */
export function useReplyHere(): ReplyHere {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shown = useCallback(
    () => mounted.current && (navigation?.isFocused() ?? true),
    [navigation],
  );
  const settle = useCallback(
    (move: () => void, told: ReplyText) => {
      if (shown()) move();
      else showAlert(told.title, told.message);
    },
    [shown],
  );
  return { shown, settle };
}
