/*
 * Loads the towns and nations and turns them into label and value pairs for dropdowns, returning
 * the two queries as well so that screens can follow their state. Until a list arrives, or if it
 * fails, its options are an empty array.
 */
import { useEffect, useMemo } from 'react';

import { useGetAllComuni, useGetNazioni } from '@/gateway/referenceLists';
import { showAlert } from '@/platform/alert';

/** Towns and nations as dropdown options; a failed list is told once with its message. */
export function useListeRiferimento() {
  const comuni = useGetAllComuni();
  const nazioni = useGetNazioni();

  // Run as an effect, so re-rendering with the same error raises no second alert.
  useEffect(() => {
    if (nazioni.isError) {
      showAlert(
        'Errore',
        `Errore nel caricamento delle nazioni: ${nazioni.error?.message || 'Errore sconosciuto'}`,
      );
    }
  }, [nazioni.isError, nazioni.error]);
  useEffect(() => {
    if (comuni.isError) {
      showAlert(
        'Errore',
        `Errore nel caricamento dei comuni: ${comuni.error?.message || 'Errore sconosciuto'}`,
      );
    }
  }, [comuni.isError, comuni.error]);

  // Codes become strings, so a selected value must be compared as text.
  const comuniOptions = useMemo(
    () =>
      (comuni.data ?? []).map((c) => ({ label: c.denominazione, value: String(c.codiceIstat) })),
    [comuni.data],
  );
  const nazioniOptions = useMemo(
    () => (nazioni.data ?? []).map((n) => ({ label: n.nome, value: String(n.codice) })),
    [nazioni.data],
  );
  return { comuni, nazioni, comuniOptions, nazioniOptions };
}
