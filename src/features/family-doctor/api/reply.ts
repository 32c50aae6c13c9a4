import { ApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';

import type { RifiutoMedico } from '../types';

/** A reply object holding `code`, whatever its value, is the gateway's refusal. */
export function isRifiuto(body: unknown): body is RifiutoMedico {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body;
}

/** The failure of a refusal, carrying its `message`. */
export function rifiutoError(body: RifiutoMedico, status?: number): ApiError {
  const message = typeof body.message === 'string' ? body.message : '';
  return new ApiError(message, status, body);
}

/**
 * Logs a failed family-doctor operation. A refusal's text is the gateway's own and may name the
 * citizen, so only its status is written.
 */
export function logFailure(tag: string, label: string, error: unknown): void {
  const rifiuto = error instanceof ApiError && isRifiuto(error.response);
  logError(tag, label, rifiuto ? new ApiError('Rifiuto del servizio', error.statusCode) : error);
}
