import { useCallback, useState } from 'react';

/**
 * The "read then tick" rule of a privacy box: until the notice has been read to its end with
 * "Ho letto", a press on the box opens the notice; from then on it ticks and unticks. Reading
 * does not tick the box. Nothing is stored or sent.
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
