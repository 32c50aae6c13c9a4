// Bundles the phone's code (every native file behind a web twin) into a temporary directory, so a
// broken import on Android fails the tests. Nothing is kept.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportApp } from './lib.mjs';

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'medivela-android-'));
try {
  await exportApp({ platform: 'android', outDir });
  console.log('Android bundle built.');
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
