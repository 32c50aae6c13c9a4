import { useCallback, useState } from 'react';

import { useGetFarmacieDiTurnoProvince } from '../api/farmacieApi';

/**
 * The province and town choice of a filter: a new province empties the town. The filter lives
 * (hidden) with its screen, so the province list is read as the screen opens and the filter
 * opens with it ready.
 */
export function useProvinciaCitta() {
  useGetFarmacieDiTurnoProvince();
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
