import { ApiError } from '@/gateway/errors';

import type { RifiutoMedico } from '../types';

/** A reply object holding `code`, whatever its value, is the gateway's refusal. */
export function isRifiuto(body: unknown): body is RifiutoMedico {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body;
}

/** The failure of a refusal, carrying its `message`. */
export function rifiutoError(body: RifiutoMedico, status?: number): ApiError {
  const message = typeof body.message === 'string' ? body.message : '';
  return ApiError.fromGateway(message, status, body);
}
