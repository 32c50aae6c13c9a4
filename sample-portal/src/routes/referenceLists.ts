/*
 * Serves the COMUNI, NAZIONI and ASL lists, each route going through allowed first and handing
 * back the reply when that check refuses.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context';
import { ASL, COMUNI, NAZIONI } from '../data/referenceLists';

/** Public lists: open to anyone, but a request that claims a sign-in must hold a valid one. */
function allowed(ctx: PortalContext, req: FastifyRequest, reply: FastifyReply): boolean {
  const query = req.query as Record<string, unknown>;
  // Either an authorization header or a cfUtenteLoggato query value counts as a claim, even an
  // empty one; only a request with neither skips requireCitizen.
  if (req.headers.authorization === undefined && query.cfUtenteLoggato === undefined) return true;
  return ctx.requireCitizen(req, reply) !== null;
}

export function register(app: FastifyInstance, ctx: PortalContext): void {
  app.get('/common/comuniItaliani', async (req, reply) =>
    allowed(ctx, req, reply) ? COMUNI : reply,
  );
  app.get('/common/nazioni', async (req, reply) => (allowed(ctx, req, reply) ? NAZIONI : reply));
  app.get('/common/asl', async (req, reply) => (allowed(ctx, req, reply) ? ASL : reply));
}
