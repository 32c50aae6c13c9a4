// npm run bench: builds the web app once and measures, over 10 cold loads in headless Chromium, the
// time from navigation to a usable home (a tile can be pressed), and the size of the exported JS.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { HOST, ROOT, buildWeb, chromiumPath, freePort, startPortal } from './lib.mjs';

const LOADS = 10;
const BUDGET_JS_BYTES = 4 * 1024 * 1024;
const BUDGET_MEDIAN_MS = 1000;
const TILE_LABEL = 'Farmacie';

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(full);
    return e.name.endsWith('.js') ? [full] : [];
  });
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const executablePath = chromiumPath();
  if (!executablePath)
    throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
  const port = await freePort();
  const outDir = path.join(ROOT, 'web-build', `bench-${port}`);
  const settings = {
    port,
    searchUser: 'bench-ricerca',
    searchPassword: 'bench-ricerca-password',
    distDir: outDir,
  };
  await buildWeb({ portalUrl: `http://${HOST}:${port}`, ...settings, outDir });

  const files = jsFiles(outDir);
  const jsBytes = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const jsGzip = files.reduce((sum, f) => sum + gzipSync(fs.readFileSync(f)).length, 0);

  const portal = await startPortal(settings, { stdio: 'ignore' });
  const browser = await chromium.launch({ executablePath, headless: true });
  const times = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      // A new context per load: empty cache, no storage.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'it-IT',
        timezoneId: 'Europe/Rome',
      });
      const page = await context.newPage();
      await page.goto(`http://${HOST}:${port}/`, { waitUntil: 'commit' });
      // Milliseconds since the navigation started, taken in the page when the tile can be pressed.
      const handle = await page.waitForFunction(
        (label) => {
          const tile = Array.from(document.querySelectorAll('[role="button"]')).find((el) =>
            (el.getAttribute('aria-label') ?? el.textContent ?? '').includes(label),
          );
          if (!tile) return false;
          const box = tile.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit && tile.contains(hit) ? performance.now() : false;
        },
        TILE_LABEL,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(await handle.jsonValue());
      await context.close();
    }
  } finally {
    await browser.close();
    portal.kill('SIGTERM');
    fs.rmSync(outDir, { recursive: true, force: true });
  }

  const med = median(times);
  const result = {
    loads: LOADS,
    medianMs: Math.round(med),
    timesMs: times.map(Math.round),
    jsBytes,
    jsGzipBytes: jsGzip,
    jsFiles: files.length,
    budgets: { jsBytes: BUDGET_JS_BYTES, medianMs: BUDGET_MEDIAN_MS },
  };
  fs.mkdirSync(path.join(ROOT, 'reports'), { recursive: true });
  fs.writeFileSync(path.join(ROOT, 'reports', 'bench.json'), JSON.stringify(result, null, 2));

  const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
  console.log(
    `\nExported JS: ${mb(jsBytes)} in ${files.length} files (${mb(jsGzip)} gzipped) - budget ${mb(BUDGET_JS_BYTES)}: ${verdict(jsBytes <= BUDGET_JS_BYTES)}`,
  );
  console.log(
    `Usable home, median of ${LOADS} cold loads: ${Math.round(med)} ms (${result.timesMs.join(', ')}) - budget ${BUDGET_MEDIAN_MS} ms: ${verdict(med <= BUDGET_MEDIAN_MS)}`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
