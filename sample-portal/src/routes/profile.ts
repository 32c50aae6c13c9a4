/*
 * Answers a signed-in caller with the record findAssistito returns for the cf path segment, or
 * with a 404 gateway error when there is none.
 */
import type { FastifyInstance } from 'fastify';

import type { PortalContext } from '../context';
import { findAssistito } from '../data/citizens';
import { sendGatewayError } from '../httpErrors';

export function register(app: FastifyInstance, ctx: PortalContext): void {
  app.get<{ Params: { cf: string } }>('/user/getAssistibile/:cf', async (req, reply) => {
    if (!ctx.requireCitizen(req, reply)) return reply;
    const record = findAssistito(req.params.cf);
    if (!record) return sendGatewayError(reply, 404, 'Assistito non trovato');
    return record;
  });
}
