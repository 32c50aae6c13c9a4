import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getSceltaRevocaMedicoUrl } from '@/gateway/endpoints';

import type { RichiestaSceltaRevoca } from '../types';
import { isRifiuto, rifiutoError } from './reply';

/** Sends a choice or a revocation; a 2xx reply counts as done unless it is a refusal. */
export async function getSceltaRevocaMedico(richiesta: RichiestaSceltaRevoca) {
  const response = await apiClient.post<unknown>(getSceltaRevocaMedicoUrl(), richiesta);
  if (isRifiuto(response.data)) throw rifiutoError(response.data, response.status);
  return response;
}

export function useSceltaRevocaMedico() {
  return useMutation({ mutationFn: getSceltaRevocaMedico, retry: false });
}
