import { useCallback, useRef } from 'react';

import { showAlert } from '@/platform/alert';

/**
 * Asks "Annulla" / "Elimina" before a deletion. While the question is open a second press asks
 * nothing more, so a double tap raises one dialog.
 */
export function useConferma() {
  const open = useRef(false);
  return useCallback((title: string, message: string, onConfirm: () => void) => {
    if (open.current) return;
    open.current = true;
    showAlert(title, message, [
      {
        text: 'Annulla',
        style: 'cancel',
        onPress: () => {
          open.current = false;
        },
      },
      {
        text: 'Elimina',
        style: 'destructive',
        onPress: () => {
          open.current = false;
          onConfirm();
        },
      },
    ]);
  }, []);
}
