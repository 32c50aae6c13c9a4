import { ApiError, type ApiErrorBody } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';

/** The gateway's `testo` of a failed reply, when its body carries a text. */
export function gatewayTesto(error: unknown): string | undefined {
  const body = failedReplyOf(error).body as ApiErrorBody | null | undefined;
  if (!body || typeof body !== 'object') return undefined;
  return typeof body.testo === 'string' ? body.testo : undefined;
}

/** The failure that shows the gateway's `testo` when its reply has a non-empty one, else `fallback`. */
export function gatewayError(error: unknown, fallback: string): ApiError {
  const testo = gatewayTesto(error);
  return testo ? ApiError.fromGateway(testo) : new ApiError(fallback);
}

/** True when the HTTP client failed (an error status or no answer), not while preparing. */
export function isHttpFailure(error: unknown): boolean {
  const reply = failedReplyOf(error);
  return reply.status !== undefined || reply.noAnswer;
}

export function httpStatus(error: unknown): number | undefined {
  return failedReplyOf(error).status;
}
