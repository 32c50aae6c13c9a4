import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getMedicoBaseAttualeUrl } from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';

import type { MedicoBaseAttuale } from '../types';
import { isRifiuto, rifiutoError } from './reply';

const KEY = 'medicoBaseAttuale';
const TAG = 'getMedicoBaseAttuale';

export const medicoBaseAttualeKey = (cf: string) => [KEY, cf] as const;

/** The citizen's family doctor; a reply that is not a record, or a refusal, fails. */
export async function getMedicoBaseAttuale(cf: string): Promise<MedicoBaseAttuale> {
  try {
    const { data, status } = await apiClient.get<unknown>(getMedicoBaseAttualeUrl(cf));
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new ApiError('Risposta non valida', status, data);
    }
    if (isRifiuto(data)) throw rifiutoError(data, status);
    return data as MedicoBaseAttuale;
  } catch (error) {
    logError(TAG, 'Errore nel recupero del medico curante:', error);
    throw error;
  }
}

export function useGetMedicoBaseAttuale(cf: string) {
  return useQuery({
    queryKey: medicoBaseAttualeKey(cf),
    queryFn: () => getMedicoBaseAttuale(cf),
    enabled: !!cf,
    retry: false,
  });
}
