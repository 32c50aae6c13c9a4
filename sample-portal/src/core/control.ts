import type { FastifyInstance } from 'fastify';

import { isRouteOverride, type OverrideStore } from '../overrides';
import type { RequestLog } from '../requestLog';
import type { TokenIssuer } from '../tokens';

/** Test-only control routes: the request log, overrides and a reset. */
export function registerControl(
  app: FastifyInstance,
  log: RequestLog,
  overrides: OverrideStore,
  tokens: TokenIssuer,
): void {
  app.get('/log', async () => log.list());

  app.post('/reset', async () => {
    log.clear();
    overrides.clear();
    return { ok: true };
  });

  app.post('/override', async (req, reply) => {
    if (!isRouteOverride(req.body)) return reply.code(400).send({ error: 'invalid override' });
    overrides.add(req.body);
    return { ok: true };
  });

  app.post('/release', async () => {
    overrides.release();
    return { ok: true };
  });

  // Lets the browser tests check that no issued token reaches the console.
  app.get('/issued-tokens', async () => tokens.all());
}
