// npm run bench: builds the web app once and measures, over 10 cold loads in headless Chromium, the
// time from navigation to a usable home (a tile can be pressed), the size of the exported JS, and
// (in one more load, under V8's precise coverage) how many module factories ran before the home
// was usable.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { HOST, ROOT, buildWeb, chromiumPath, freePort, startPortal } from './lib.mjs';

const LOADS = 10;
const BUDGET_JS_BYTES = 3 * 1024 * 1024;
const BUDGET_MODULES_RUN = 1450;
const TILE_LABEL = 'Farmacie';
const CONTEXT = {
  viewport: { width: 390, height: 844 },
  locale: 'it-IT',
  timezoneId: 'Europe/Rome',
};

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

/** Resolves with performance.now() in the page once the home tile can be pressed. */
async function waitForUsableHome(page) {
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
  return handle.jsonValue();
}

const FACTORY_START = '__d(';

/**
 * One cold load under V8's precise coverage: the module factories (functions that start right
 * after `__d(`) of the app's scripts, all of them and those called at least once before the home
 * was usable.
 */
async function countModulesRun(context, url, outDir) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(url, { waitUntil: 'commit' });
  await waitForUsableHome(page);
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  await cdp.send('Profiler.stopPreciseCoverage');

  let total = 0;
  let run = 0;
  for (const script of result) {
    const { pathname } = new URL(script.url || 'about:blank', url);
    const file = path.join(outDir, decodeURIComponent(pathname));
    if (!pathname.endsWith('.js') || !fs.existsSync(file)) continue;
    const source = fs.readFileSync(file, 'utf8');
    total += source.split(FACTORY_START).length - 1;
    for (const fn of script.functions) {
      const start = fn.ranges[0]?.startOffset ?? 0;
      if (fn.ranges[0]?.count > 0 && source.startsWith(FACTORY_START, start - FACTORY_START.length))
        run++;
    }
  }
  await page.close();
  return { total, run };
}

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
  let modules = { total: 0, run: 0 };
  try {
    for (let i = 0; i < LOADS; i++) {
      // A new context per load: empty cache, no storage.
      const context = await browser.newContext(CONTEXT);
      const page = await context.newPage();
      await page.goto(`http://${HOST}:${port}/`, { waitUntil: 'commit' });
      // Milliseconds since the navigation started, taken in the page when the tile can be pressed.
      times.push(await waitForUsableHome(page));
      await context.close();
    }
    const context = await browser.newContext(CONTEXT);
    modules = await countModulesRun(context, `http://${HOST}:${port}/`, outDir);
    await context.close();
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
    modules: modules.total,
    modulesRunBeforeHome: modules.run,
    budgets: {
      jsBytes: BUDGET_JS_BYTES,
      modulesRunBeforeHome: BUDGET_MODULES_RUN,
    },
  };
  fs.mkdirSync(path.join(ROOT, 'reports'), { recursive: true });
  fs.writeFileSync(path.join(ROOT, 'reports', 'bench.json'), JSON.stringify(result, null, 2));

  const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
  console.log(
    `\nExported JS: ${mb(jsBytes)} in ${files.length} files (${mb(jsGzip)} gzipped) - budget ${mb(BUDGET_JS_BYTES)}: ${verdict(jsBytes <= BUDGET_JS_BYTES)}`,
  );
  console.log(
    `Usable home, median of ${LOADS} cold loads: ${Math.round(med)} ms (${result.timesMs.join(', ')})`,
  );
  console.log(
    `Module factories run before the home is usable: ${modules.run} of ${modules.total} - budget ${BUDGET_MODULES_RUN}: ${verdict(modules.run <= BUDGET_MODULES_RUN)}`,
  );
  const within = jsBytes <= BUDGET_JS_BYTES && modules.run <= BUDGET_MODULES_RUN;
  if (!within) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
