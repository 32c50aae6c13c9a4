import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getGestioneConsensiUrl, setGestioneConsensiUrl } from '@/gateway/endpoints';

import { LOAD_ERROR_MESSAGE, SAVE_CONSENTS_MESSAGE } from '../messages';
import type { ConsensiFse, RichiestaConsensiFse } from '../types';
import { checkedReply } from './request';
import { AnyReplySchema, ConsensiSchema } from './schemas';

const KEY = 'gestioneConsensi';

export const gestioneConsensiKey = (fiscalCode: string | null | undefined) => [KEY, fiscalCode];

/**
 * The citizen's consents and notice acceptance. A reply that is no consents record (empty, null,
 * text) fails the read: it must never pass for a notice not yet accepted.
 */
export function getGestioneConsensi(): Promise<ConsensiFse> {
  return checkedReply(
    () => apiClient.get(getGestioneConsensiUrl()),
    ConsensiSchema,
    LOAD_ERROR_MESSAGE,
  );
}

export function useGetGestioneConsensi(
  fiscalCode: string | null | undefined,
  options: { enabled?: boolean } = {},
) {
  return useQuery({
    queryKey: gestioneConsensiKey(fiscalCode),
    queryFn: getGestioneConsensi,
    enabled: options.enabled ?? true,
  });
}

/** Any success status counts as saved; the reply is not read. */
export function modificaConsensi(richiesta: RichiestaConsensiFse): Promise<unknown> {
  return checkedReply(
    () => apiClient.post(setGestioneConsensiUrl(), richiesta),
    AnyReplySchema,
    SAVE_CONSENTS_MESSAGE,
  );
}

export function useModificaConsensi(fiscalCode: string | null | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: modificaConsensi,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: gestioneConsensiKey(fiscalCode) });
    },
  });
}
