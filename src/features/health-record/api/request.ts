import type * as z from 'zod/mini';

import { parseReply } from '@/gateway/reply';

interface Reply {
  data: unknown;
  status?: number;
}

/**
 * Runs one gateway request and checks its reply against the wire schema. A failed request
 * rejects with the client's error unchanged (its status and request stay for the log); only a
 * 2xx reply that does not match becomes an ApiError with the operation's own message.
 */
export async function checkedReply<S extends z.ZodMiniType>(
  send: () => Promise<Reply>,
  schema: S,
  message: string,
): Promise<z.infer<S>> {
  const reply = await send();
  return parseReply(schema, reply.data, message, reply.status);
}
