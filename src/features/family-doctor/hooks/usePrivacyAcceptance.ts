import { useCallback, useState } from 'react';

/**
 * The privacy flow of the choice and the revocation: the box opens the notice until it has been
 * read with "Ho letto"; from then on it ticks and unticks. Nothing is stored or sent.
 */
export function usePrivacyAcceptance() {
  const [accettata, setAccettata] = useState(false);
  const [letta, setLetta] = useState(false);
  const [visibile, setVisibile] = useState(false);

  const toggle = useCallback(() => {
    if (letta) setAccettata((current) => !current);
    else setVisibile(true);
  }, [letta]);
  const apri = useCallback(() => setVisibile(true), []);
  const chiudi = useCallback(() => setVisibile(false), []);
  const segnaLetta = useCallback(() => {
    setLetta(true);
    setVisibile(false);
  }, []);

  return { accettata, letta, visibile, toggle, apri, chiudi, segnaLetta };
}

export type PrivacyAcceptance = ReturnType<typeof usePrivacyAcceptance>;
