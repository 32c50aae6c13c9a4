import { useCallback, useState } from 'react';

import { useGetAssistibile } from '@/gateway/profile';

import { normalizeCodiceFiscale } from '../utils/codiceFiscale';

/**
 * One registry lookup driven by "Inserisci": `cerca` sets the looked-up code. Entering again the
 * code whose lookup failed asks the registry once more, so a passing network fault can be retried.
 */
export function useCodiceFiscaleLookup() {
  const [codice, setCodice] = useState('');
  const lookup = useGetAssistibile(codice);
  const { isError, refetch } = lookup;

  const cerca = useCallback(
    (testo: string) => {
      const next = normalizeCodiceFiscale(testo);
      if (next === '') return;
      if (next === codice && isError) void refetch();
      setCodice(next);
    },
    [codice, isError, refetch],
  );

  return { codice, lookup, cerca };
}
