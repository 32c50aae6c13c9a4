import { useCallback, useState } from 'react';

/** The province and town choice of a filter: a new province empties the town. */
export function useProvinciaCitta() {
  const [provincia, setProvinciaState] = useState<string>();
  const [citta, setCitta] = useState<string>();
  const setProvincia = useCallback((sigla: string) => {
    setProvinciaState(sigla);
    setCitta(undefined);
  }, []);
  const clear = useCallback(() => {
    setProvinciaState(undefined);
    setCitta(undefined);
  }, []);
  return { provincia, citta, setProvincia, setCitta, clear };
}
