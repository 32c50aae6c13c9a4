/*
 * Scans the app's sources for icon set imports and checks that BASE_FONTS holds each set's glyph
 * fonts. A set newly drawn with fails here until its font joins the base set.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BASE_FONTS } from './fonts';

/** The icon sets the app's own code draws with, by their import path. */
function iconSetsDrawn(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return iconSetsDrawn(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\./.test(entry.name)) return [];
    const source = fs.readFileSync(full, 'utf8');
    const direct = [...source.matchAll(/from '(@expo\/vector-icons\/\w+)'/g)].map((m) => m[1]);
    // A named import such as { Ionicons as Icon, Feather } is split at the commas and loses its
    // alias, giving the paths of Ionicons and Feather.
    const named = [...source.matchAll(/import\s*\{([^}]*)\}\s*from '@expo\/vector-icons'/g)]
      .flatMap((m) => m[1].split(','))
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean)
      .map((name) => `@expo/vector-icons/${name}`);
    return [...direct, ...named];
  });
}

describe('font set 1', () => {
  // Collected while the describe body runs, since it.each needs the list when tests are
  // registered.
  const sets = [...new Set(iconSetsDrawn(path.join(__dirname, '../..')))].sort();

  it('holds SpaceMono and finds the icon sets the app draws with', () => {
    expect(BASE_FONTS).toHaveProperty('SpaceMono');
    // The barcode scanner's close icon, among others.
    expect(sets).toContain('@expo/vector-icons/Ionicons');
  });

  it.each(sets)('holds the glyph font of %s', (set) => {
    const { font } = jest.requireActual<{ default: { font: Record<string, unknown> } }>(
      set,
    ).default;
    // The family is passed as a one-element path, so a dot in its name isn't read as nesting.
    for (const [family, source] of Object.entries(font)) {
      expect(BASE_FONTS).toHaveProperty([family], source);
    }
  });
});
