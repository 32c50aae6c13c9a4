import type { FastifyInstance } from 'fastify';

const ROOT = '/o/api/search';

/**
 * The content-search root when no feature module answers it (an empty page), and a 404 for any
 * other unknown content-search path; the scope's credential check runs before both.
 */
export function registerContentSearchFallback(search: FastifyInstance): void {
  if (!search.hasRoute({ method: 'GET', url: ROOT })) {
    search.get('/', async (req) => {
      const page = Number((req.query as Record<string, unknown>).page ?? 1) || 1;
      return { records: [], paging: { page, pageSize: 10, totalCount: 0, totalPagesCount: 1 } };
    });
  }
  search.setNotFoundHandler(async (_req, reply) =>
    reply.code(404).send({ error: 'Contenuto non trovato' }),
  );
}
