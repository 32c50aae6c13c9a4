import * as z from 'zod/mini';

import { ApiError } from './errors';

/**
 * The one door through which a gateway reply enters the app: checked against the schema of its
 * wire record. A reply that does not match is the operation's failure, with its own message.
 * Records are `z.looseObject`, so fields the schema does not name pass through to the mapping.
 */
export function parseReply<S extends z.ZodMiniType>(
  schema: S,
  data: unknown,
  message: string,
  status?: number,
): z.infer<S> {
  const result = schema.safeParse(data);
  if (!result.success) throw new ApiError(message, status);
  return result.data;
}
