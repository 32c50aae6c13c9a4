import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getProfiloSanitarioUrl } from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';
import { parseReply } from '@/gateway/reply';

import { LOAD_ERROR_MESSAGE } from '../messages';
import type { ProfiloSanitario } from '../types';
import { ProfiloSchema } from './schemas';

const KEY = 'profiloSanitario';

/**
 * The patient summary, or null when the gateway answers without one. A failed reply carries the
 * gateway's `testo` as its message (empty without one); no reply gives the load error text.
 */
export async function getProfiloSanitario(): Promise<ProfiloSanitario | null> {
  let reply: { data: unknown; status?: number };
  try {
    reply = await apiClient.get(getProfiloSanitarioUrl());
  } catch (error) {
    const failed = failedReplyOf(error);
    if (failed.status !== undefined) {
      const body = failed.body as { testo?: unknown } | null | undefined;
      const testo = body && typeof body === 'object' ? body.testo : undefined;
      if (typeof testo === 'string' && testo)
        throw ApiError.fromGateway(testo, failed.status, failed.body);
      throw new ApiError('', failed.status);
    }
    throw new ApiError(LOAD_ERROR_MESSAGE);
  }
  if (reply.data === '' || reply.data === null || reply.data === undefined) return null;
  return parseReply(ProfiloSchema, reply.data, LOAD_ERROR_MESSAGE, reply.status);
}

export function useGetProfiloSanitario(fiscalCode: string | null | undefined) {
  return useQuery({
    queryKey: [KEY, fiscalCode],
    queryFn: getProfiloSanitario,
    enabled: !!fiscalCode,
  });
}
