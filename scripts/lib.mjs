// Shared helpers of the start, e2e and bench scripts.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const HOST = '127.0.0.1';
const BIN = path.join(ROOT, 'node_modules', '.bin');

/** A loopback port that is free right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`${path.basename(command)} ${args[0] ?? ''} ended with ${signal ?? code}`),
          ),
    );
  });
}

/**
 * Exports the app for one platform into outDir. Metro's transform cache keeps the EXPO_PUBLIC_*
 * values it inlined, so each build uses a fresh cache of its own (a private temporary directory,
 * removed afterwards), leaving other builds' caches alone.
 */
export async function exportApp({ platform, outDir, env = {} }) {
  const tmpDir = fs.mkdtempSync(path.join(os.tmpdir(), `medivela-${platform}-build-`));
  try {
    await run(
      path.join(BIN, 'expo'),
      ['export', '--platform', platform, '--clear', '--output-dir', outDir],
      { CI: '1', TMPDIR: tmpDir, ...env },
    );
  } finally {
    fs.rmSync(tmpDir, { recursive: true, force: true });
  }
}

/** Exports the web app into outDir, built against the portal at portalUrl. */
export async function buildWeb({ portalUrl, searchUser, searchPassword, outDir }) {
  console.log(`Building the web app for ${portalUrl} into ${path.relative(ROOT, outDir)}/ ...`);
  await exportApp({
    platform: 'web',
    outDir,
    env: {
      // Expo's tree shaking of the web bundle is on; WEB_TREE_SHAKING=0 turns it off.
      ...(process.env.WEB_TREE_SHAKING === '0'
        ? {}
        : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }),
      EXPO_PUBLIC_PORTAL_URL: portalUrl,
      EXPO_PUBLIC_SEARCH_USER: searchUser,
      EXPO_PUBLIC_SEARCH_PASSWORD: searchPassword,
    },
  });
  if (!fs.existsSync(path.join(outDir, 'index.html')))
    throw new Error(`no index.html in ${outDir}`);
  preloadStartupFonts(outDir);
}

// The faces the root layout waits for before it draws the first screen (src/ui/shell/fonts.ts).
const STARTUP_FONT =
  /\/(SpaceMono-Regular|AntDesign|Feather|Ionicons|Barlow_(400Regular|600SemiBold|700Bold)|TitilliumWeb_(400Regular|600SemiBold|700Bold))\.[0-9a-f]+\.ttf$/;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Lets the browser fetch the start-up fonts together with the JavaScript, not after it ran. */
function preloadStartupFonts(outDir) {
  const assets = path.join(outDir, 'assets');
  if (!fs.existsSync(assets)) return;
  const links = filesUnder(assets)
    .map((f) => `/${path.relative(outDir, f).split(path.sep).join('/')}`)
    .filter((url) => STARTUP_FONT.test(url))
    .sort()
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`);
  const indexFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  fs.writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n</head>`));
}

/** The environment the sample portal reads its settings from. */
export function portalEnv({ port, searchUser, searchPassword, distDir, control = false }) {
  return {
    PORT: String(port),
    PORTAL_SEARCH_USER: searchUser,
    PORTAL_SEARCH_PASSWORD: searchPassword,
    DIST_DIR: distDir,
    PORTAL_CONTROL: control ? '1' : '0',
  };
}

export function portalCommand() {
  return [path.join(BIN, 'tsx'), path.join(ROOT, 'sample-portal', 'src', 'main.ts')];
}

/** Starts the sample portal and resolves once it answers. */
export async function startPortal(settings, { stdio = 'inherit' } = {}) {
  const [command, ...args] = portalCommand();
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...portalEnv(settings) },
    stdio,
  });
  const url = `http://${HOST}:${settings.port}/mobileapp/medivelaapp/checkVersion`;
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('the sample portal did not start');
    try {
      const res = await fetch(url);
      if (res.ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('the sample portal did not answer within 20 s');
}

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}
