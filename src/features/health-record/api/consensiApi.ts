import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getGestioneConsensiUrl, setGestioneConsensiUrl } from '@/gateway/endpoints';

import type { ConsensiFse, RichiestaConsensiFse } from '../types';

const KEY = 'gestioneConsensi';

export const gestioneConsensiKey = (fiscalCode: string | null | undefined) => [KEY, fiscalCode];

/** The citizen's consents and notice acceptance; an empty reply becomes null. */
export async function getGestioneConsensi(): Promise<ConsensiFse | null> {
  const { data } = await apiClient.get<ConsensiFse | null>(getGestioneConsensiUrl());
  return data ?? null;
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

export function modificaConsensi(richiesta: RichiestaConsensiFse) {
  return apiClient.post(setGestioneConsensiUrl(), richiesta);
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
