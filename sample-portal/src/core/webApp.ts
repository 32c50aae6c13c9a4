import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

const SERVICE_PREFIXES = ['/api-gw', '/o/', '/mobileapp/', '/__control'];

/** The web app's own files (page, scripts, styles, fonts); service replies stay as they are. */
const APP_FILE_TYPES =
  /^(text\/html|text\/css|(application|text)\/javascript|font\/|image\/svg\+xml)/;

/**
 * Serves the exported web app, compressed (brotli or gzip, as the browser accepts), with index.html
 * for every page path (single-page app).
 */
export async function registerWebApp(app: FastifyInstance, distDir: string): Promise<void> {
  const indexFile = path.join(distDir, 'index.html');
  const hasApp = fs.existsSync(indexFile);
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], customTypes: APP_FILE_TYPES });
  // Every exported file but index.html carries a content hash in its name: it never changes.
  if (hasApp)
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      index: false,
      maxAge: '365d',
      immutable: true,
    });

  const sendApp = (reply: FastifyReply) =>
    hasApp
      ? reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-cache')
          .sendFile('index.html')
      : reply.code(503).type('text/plain').send(`Web app not built: ${indexFile} missing`);

  app.get('/', async (_req, reply) => sendApp(reply));

  app.setNotFoundHandler(async (req, reply) => {
    const pathname = req.url.split('?')[0];
    const isService = SERVICE_PREFIXES.some((p) => pathname.startsWith(p));
    const isFile = path.extname(pathname) !== '';
    if (req.method !== 'GET' || isService || isFile) {
      return reply.code(404).send({ codice: '404', testo: 'Risorsa non trovata' });
    }
    return sendApp(reply);
  });
}
