import type * as z from 'zod/mini';

import { apiClient } from '@/gateway/clients';
import { fromError } from '@/gateway/errors';
import { parseReply } from '@/gateway/reply';

/**
 * One GET whose reply must match `schema`. A failed request or a reply that does not match reads
 * `message`, unless the failure already is an ApiError.
 */
export async function readReply<S extends z.ZodMiniType>(
  url: string,
  schema: S,
  message: string,
  params?: Record<string, unknown>,
): Promise<z.infer<S>> {
  let data: unknown;
  try {
    ({ data } = await apiClient.get<unknown>(url, params ? { params } : undefined));
  } catch (error) {
    throw fromError(error, message);
  }
  return parseReply(schema, data, message);
}
