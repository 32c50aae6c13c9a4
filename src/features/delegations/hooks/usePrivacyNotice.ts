import { useCallback, useState } from 'react';

/**
 * The privacy tick of a declaration: the box ticks only once the notice has been read to its end
 * ("Ho letto"); before that a press opens the notice. Reading does not tick the box.
 */
export function usePrivacyNotice() {
  const [letta, setLetta] = useState(false);
  const [accettata, setAccettata] = useState(false);
  const [visible, setVisible] = useState(false);

  const toggle = useCallback(() => {
    if (letta) setAccettata((value) => !value);
    else setVisible(true);
  }, [letta]);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const accept = useCallback(() => {
    setLetta(true);
    setVisible(false);
  }, []);

  return { letta, accettata, visible, toggle, open, close, accept };
}

export type PrivacyNoticeState = ReturnType<typeof usePrivacyNotice>;
