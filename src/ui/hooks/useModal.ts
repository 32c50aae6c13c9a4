/*
 * Keeps visibility and data as separate states, so hiding a modal does not empty it.
 */
import { useCallback, useState } from 'react';

export interface ModalState<T = unknown> {
  data: T | undefined;
  visible: boolean;
  open: (data?: T) => void;
  close: () => void;
  toggle: () => void;
  setVisible: (visible: boolean) => void;
}

/** Visibility of a modal and the value it was opened with. */
export function useModal<T = unknown>(initialVisible = false): ModalState<T> {
  const [visible, setVisible] = useState(initialVisible);
  const [data, setData] = useState<T | undefined>(undefined);

  // Called without a value, it clears the data of the previous opening.
  const open = useCallback((value?: T) => {
    setData(value);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  // Works from the current value, so the handler needs no dependencies and two toggles in one
  // batch cancel out.
  const toggle = useCallback(() => setVisible((current) => !current), []);

  return { data, visible, open, close, toggle, setVisible };
}
