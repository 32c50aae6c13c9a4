import type { FastifyInstance } from 'fastify';

import type { PortalContext } from './context';

/**
 * A file in src/routes/ exports any of these; the server loads every such file.
 * - `register`: routes under the gateway prefix "/api-gw".
 * - `registerContentSearch`: routes under "/o/api/search"; the Basic credential is checked before them.
 * - `registerRoot`: routes on the portal root.
 */
export interface RouteModule {
  register?(app: FastifyInstance, ctx: PortalContext): void;
  registerContentSearch?(app: FastifyInstance, ctx: PortalContext): void;
  registerRoot?(app: FastifyInstance, ctx: PortalContext): void;
}
