import { useCallback } from 'react';

import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { useReturnWith } from '@/ui/hooks/useReturnWith';

import { inviaESostituisci, type Ritorno } from '../utils/invio';

/** Sends a request from this screen; its reply moves the resident only from here. */
export function useInvio() {
  const { settle } = useReplyHere();
  const returnWith = useReturnWith();
  return useCallback(
    (send: () => Promise<unknown>, ritorno: Ritorno, onFailure: (error: unknown) => void) =>
      inviaESostituisci({ settle, returnWith }, send, ritorno, onFailure),
    [settle, returnWith],
  );
}
