import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getProfiloSanitarioUrl } from '@/gateway/endpoints';
import type { ApiErrorBody } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';

import { LOAD_ERROR_MESSAGE } from '../messages';
import type { ProfiloSanitario } from '../types';

const KEY = 'profiloSanitario';

/** The patient summary, or null when the gateway answers without one. */
export async function getProfiloSanitario(): Promise<ProfiloSanitario | null> {
  try {
    const { data } = await apiClient.get<ProfiloSanitario | null>(getProfiloSanitarioUrl());
    return data || null;
  } catch (error) {
    const reply = failedReplyOf(error);
    if (reply.status !== undefined) {
      const body = reply.body as ApiErrorBody | null | undefined;
      throw new Error(typeof body?.testo === 'string' ? body.testo : '');
    }
    throw new Error(LOAD_ERROR_MESSAGE);
  }
}

export function useGetProfiloSanitario(fiscalCode: string | null | undefined) {
  return useQuery({
    queryKey: [KEY, fiscalCode],
    queryFn: getProfiloSanitario,
    enabled: !!fiscalCode,
  });
}
