import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

// Settings come from scripts/e2e.mjs (npm run e2e), which builds the web app for this port.
const port = Number(process.env.E2E_PORT || 8181);
const baseURL = `http://127.0.0.1:${port}`;

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // One portal with one request log: tests run one at a time.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  // One directory per run (Playwright empties it at start), so overlapping runs keep their artifacts.
  outputDir: `test-results/e2e-${port}`,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
    headless: true,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [
    // Every journey, in the browser of a resident in Italy.
    { name: 'it-IT', use: { locale: 'it-IT', timezoneId: 'Europe/Rome' } },
    // The journeys that show dates again, in a browser set to English and UTC: a date drawn through
    // the browser's locale or zone instead of Rome's dd/mm/yyyy fails them here.
    { name: 'en-US-UTC', grep: /@dates/, use: { locale: 'en-US', timezoneId: 'UTC' } },
  ],
  webServer: {
    command: `${path.join('node_modules', '.bin', 'tsx')} ${path.join('sample-portal', 'src', 'main.ts')}`,
    url: `${baseURL}/mobileapp/medivelaapp/checkVersion`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      PORT: String(port),
      DIST_DIR: process.env.E2E_DIST_DIR || path.join('web-build', 'e2e'),
      PORTAL_SEARCH_USER: process.env.E2E_SEARCH_USER || 'e2e-ricerca',
      PORTAL_SEARCH_PASSWORD: process.env.E2E_SEARCH_PASSWORD || 'e2e-ricerca-password',
      PORTAL_CONTROL: '1',
    },
  },
});
