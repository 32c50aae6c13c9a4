/*
 * Assembles the portal as a Fastify app without starting to listen. buildPortal creates the token
 * issuer, request log and override store, installs the hooks that record requests and substitute
 * answers, then loads the route modules and mounts their exports under the gateway prefix, the
 * search prefix or the root. The same instances go to the hooks, the control routes and the
 * caller, so all of them act on one state.
 */
import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { makeAuthorizationInspector, makeCheckBasicAuth, makeRequireCitizen } from './auth';
import type { PortalContext } from './context';
import { registerContentSearchFallback } from './core/contentSearch';
import { registerControl } from './core/control';
import { registerLogin } from './core/login';
import { registerWebApp } from './core/webApp';
import { TEST_CITIZENS } from './data/citizens';
import { OverrideStore } from './overrides';
import { RequestLog } from './requestLog';
import type { RouteModule } from './routeModule';
import type { PortalSettings } from './settings';
import { TokenIssuer } from './tokens';

export type PortalOptions = Omit<PortalSettings, 'host' | 'port'>;

export interface Portal {
  app: FastifyInstance;
  ctx: PortalContext;
  log: RequestLog;
  overrides: OverrideStore;
  tokens: TokenIssuer;
}

const ROUTES_DIR = path.join(__dirname, 'routes');

/** Every route module in src/routes/, in file-name order. */
async function loadRouteModules(): Promise<RouteModule[]> {
  // Only .ts names are accepted, so this expects to run from the TypeScript sources. Tests and
  // names starting with an underscore are skipped; any other file dropped in the folder is mounted
  // without further wiring.
  const files = fs
    .readdirSync(ROUTES_DIR)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|spec)\.ts$/.test(f) && !f.startsWith('_'))
    .sort();
  const modules: RouteModule[] = [];
  for (const file of files)
    modules.push((await import(path.join(ROUTES_DIR, file))) as RouteModule);
  return modules;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildPortal(options: PortalOptions): Promise<Portal> {
  const tokens = await TokenIssuer.create(options.tokenLifetimeSeconds);
  const log = new RequestLog(
    makeAuthorizationInspector(tokens, options.searchUser, options.searchPassword),
  );
  const overrides = new OverrideStore();
  const ctx: PortalContext = {
    requireCitizen: makeRequireCitizen(tokens),
    checkBasicAuth: makeCheckBasicAuth(options.searchUser, options.searchPassword),
    citizens: TEST_CITIZENS,
  };

  // Allows bodies up to 20 MiB; Fastify's default of 1 MiB could refuse access requests, which
  // carry their document inside the body.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      // Form values arrive as strings, and when a key is repeated the last value wins.
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  const isControl = (url: string) => url.startsWith('/__control');

  app.addHook('preHandler', async (req, reply) => {
    // Control calls are neither recorded nor overridden, so an override cannot block the route
    // that manages overrides.
    if (isControl(req.url)) return;
    log.record(req);
    const override = overrides.take(req.method, req.url.split('?')[0]);
    if (!override) return;
    if (override.delayMs) await sleep(override.delayMs);
    if (override.hold) await overrides.hold();
    // Delay and hold come first, so an override with no status or body only slows the request, and
    // the real handler still answers.
    if (override.status === undefined && override.body === undefined) return;
    reply.code(override.status ?? 200);
    if (override.contentType) reply.type(override.contentType);
    else if (typeof override.body === 'string') reply.type('text/plain; charset=utf-8');
    // Sending from the hook keeps the route handler from running. A body alone goes out with
    // status 200, a status alone with an empty body.
    return reply.send(override.body ?? '');
  });
  app.addHook('onResponse', async (req, reply) => {
    log.finish(req, reply.statusCode);
  });

  const modules = await loadRouteModules();
  await app.register(
    async (gw) => {
      registerLogin(gw, ctx.citizens, tokens);
      // The exports are optional: a module is mounted only where it offers the matching function.
      for (const m of modules) m.register?.(gw, ctx);
    },
    { prefix: '/api-gw' },
  );
  await app.register(
    async (search) => {
      // Runs before the root preHandler, so a search stopped here is not recorded and does not
      // reach the override lookup.
      search.addHook('onRequest', async (req, reply) => {
        if (!ctx.checkBasicAuth(req, reply)) return reply;
      });
      for (const m of modules) m.registerContentSearch?.(search, ctx);
      registerContentSearchFallback(search);
    },
    { prefix: '/o/api/search' },
  );
  // Has to precede the control routes: a Fastify child context inherits the root hooks present
  // when it is created, and the sports-medicine reset hook must apply to /__control/reset.
  for (const m of modules) m.registerRoot?.(app, ctx);
  if (options.control) {
    await app.register(async (c) => registerControl(c, log, overrides, tokens), {
      prefix: '/__control',
    });
  }
  await registerWebApp(app, options.distDir);

  return { app, ctx, log, overrides, tokens };
}
