import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getSceltaRevocaStoricoUrl } from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';

import type { FiltroStoricoSceltaRevoca, StoricoSceltaRevoca } from '../types';
import { isRifiuto, rifiutoError } from './reply';

const TAG = 'getSceltaRevocaStorico';

/** The history of choices and revocations; an empty reply is an empty list. */
export async function getSceltaRevocaStorico(
  filtro: FiltroStoricoSceltaRevoca,
): Promise<StoricoSceltaRevoca[]> {
  try {
    const { data, status } = await apiClient.post<unknown>(getSceltaRevocaStoricoUrl(), filtro);
    if (data === null || data === undefined || data === '') return [];
    if (Array.isArray(data)) return data as StoricoSceltaRevoca[];
    if (isRifiuto(data)) throw rifiutoError(data, status);
    throw new ApiError('Risposta non valida', status, data);
  } catch (error) {
    logError(TAG, 'Errore nel caricamento dello storico medico:', error);
    throw error;
  }
}

export function useSceltaRevocaStorico() {
  return useMutation({ mutationFn: getSceltaRevocaStorico, retry: false });
}
