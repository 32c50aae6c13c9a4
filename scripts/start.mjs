// npm start: builds the web app against the sample portal and serves both at http://127.0.0.1:PORT.
import path from 'node:path';

import { HOST, ROOT, buildWeb, startPortal } from './lib.mjs';

// Sample values: the credential the local sample portal accepts, not any real service's.
const SAMPLE_SEARCH_USER = 'portale-ricerca-demo';
const SAMPLE_SEARCH_PASSWORD = 'demo-ricerca-calvania';

const port = Number(process.env.PORT || 8080);
const searchUser = process.env.PORTAL_SEARCH_USER || SAMPLE_SEARCH_USER;
const searchPassword = process.env.PORTAL_SEARCH_PASSWORD || SAMPLE_SEARCH_PASSWORD;
const distDir = path.join(ROOT, 'dist');

try {
  await buildWeb({
    portalUrl: `http://${HOST}:${port}`,
    searchUser,
    searchPassword,
    outDir: distDir,
  });
  const portal = await startPortal({ port, searchUser, searchPassword, distDir });
  console.log(`\nMedivela is running at http://${HOST}:${port} (Ctrl+C to stop)`);
  const stop = () => portal.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  portal.on('exit', (code) => process.exit(code ?? 0));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
