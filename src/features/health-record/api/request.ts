import type * as z from 'zod/mini';

import { fromError } from '@/gateway/errors';
import { parseReply } from '@/gateway/reply';

interface Reply {
  data: unknown;
  status?: number;
}

/**
 * Runs one gateway request and checks its reply against the wire schema. A failed request or a
 * reply that does not match becomes an ApiError with the operation's own message.
 */
export async function checkedReply<S extends z.ZodMiniType>(
  send: () => Promise<Reply>,
  schema: S,
  message: string,
): Promise<z.infer<S>> {
  let reply: Reply;
  try {
    reply = await send();
  } catch (error) {
    throw fromError(error, message);
  }
  return parseReply(schema, reply.data, message, reply.status);
}
