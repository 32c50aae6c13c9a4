// npm run e2e: builds the web app for a free loopback port and runs the browser tests against the
// sample portal on that port. Extra arguments go to Playwright (npm run e2e -- e2e/shell.spec.ts).
// Each run builds into its own directory (web-build/e2e-PORT), removed at the end, so runs can
// overlap. E2E_KEEP_BUILD=1 keeps it, and E2E_REUSE_BUILD=1 reuses the last kept one (same port and
// credential): only for re-running tests while src/ is unchanged.
import { randomBytes } from 'node:crypto';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { HOST, ROOT, buildWeb, chromiumPath, freePort } from './lib.mjs';

const stampFile = path.join(ROOT, 'web-build', 'e2e-kept-build.json');
fs.mkdirSync(path.join(ROOT, 'reports'), { recursive: true });

function keptBuild() {
  try {
    const stamp = JSON.parse(fs.readFileSync(stampFile, 'utf8'));
    return fs.existsSync(path.join(stamp.outDir, 'index.html')) ? stamp : null;
  } catch {
    return null;
  }
}

async function main() {
  if (!chromiumPath()) {
    console.error(
      'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }
  const previous = process.env.E2E_REUSE_BUILD === '1' ? keptBuild() : null;
  const keep = previous !== null || process.env.E2E_KEEP_BUILD === '1';
  let settings;
  if (previous) {
    settings = previous;
    console.log(`Reusing the web build for port ${settings.port}.`);
  } else {
    const port = Number(process.env.E2E_PORT) || (await freePort());
    settings = {
      port,
      outDir: path.join(ROOT, 'web-build', `e2e-${port}`),
      searchUser: 'e2e-ricerca',
      // A fresh credential per run, so the console check can look for it.
      searchPassword: randomBytes(12).toString('hex'),
    };
    await buildWeb({
      portalUrl: `http://${HOST}:${settings.port}`,
      searchUser: settings.searchUser,
      searchPassword: settings.searchPassword,
      outDir: settings.outDir,
    });
    if (keep) fs.writeFileSync(stampFile, JSON.stringify(settings));
  }

  const env = {
    ...process.env,
    E2E_PORT: String(settings.port),
    E2E_DIST_DIR: settings.outDir,
    E2E_SEARCH_USER: settings.searchUser,
    E2E_SEARCH_PASSWORD: settings.searchPassword,
  };
  const playwright = path.join(ROOT, 'node_modules', '.bin', 'playwright');
  const code = await new Promise((resolve) => {
    const child = spawn(playwright, ['test', ...process.argv.slice(2)], {
      cwd: ROOT,
      env,
      stdio: 'inherit',
    });
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  if (!keep) fs.rmSync(settings.outDir, { recursive: true, force: true });
  return code;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
