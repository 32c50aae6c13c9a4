/*
 * Sends a JSON error whose codice repeats the HTTP status as text.
 */
import type { FastifyReply } from 'fastify';

/** The gateway's error body. */
export function sendGatewayError(reply: FastifyReply, status: number, testo: string): FastifyReply {
  return reply.code(status).send({ codice: String(status), testo });
}
