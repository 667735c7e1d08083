/*
 * Reads the app's own sources as text and checks that the font families they name are among the
 * loaded ones. The scan runs while the suite is being collected, and both tests share its map from
 * family to file.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fontFiles } from './fonts';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Folders called `test` are skipped whole, as test files are below, so a font named only in a
    // test does not count.
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every font family a style of this file names: literals, css text and named constants. */
function familiesIn(text: string): string[] {
  const found = [
    ...[...text.matchAll(/fontFamily:\s*['"]([^'"]+)['"]/g)].map((m) => m[1]),
    // A family written in from a value (`${...}`) is the loaded one it was built from.
    ...[...text.matchAll(/font-family:\s*(?!\$\{)([^;`'"\n]+)/g)].map((m) => m[1].trim()),
    ...[...text.matchAll(/fontFamilyOf\(\s*['"]([^'"]+)['"]/g)].map((m) => m[1]),
  ];
  // The closing `,`, `}` or line end keeps a call such as `fontFamilyOf(...)` from being taken for
  // a constant. The name is then looked up in the same text, and one without a matching string
  // declaration adds nothing.
  for (const [, name] of text.matchAll(/fontFamily:\s*([A-Za-z_$][\w$]*)\s*[,}\n]/g)) {
    const constant = new RegExp(`const ${name}\\s*=\\s*['"]([^'"]+)['"]`).exec(text);
    if (constant) found.push(constant[1]);
  }
  return found;
}

describe('the fonts the styles name', () => {
  const named = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    for (const family of familiesIn(fs.readFileSync(file, 'utf8'))) {
      // Keeps the first file that names a family, so a failure shows where to look.
      if (!named.has(family)) named.set(family, path.relative(SRC, file));
    }
  }

  it('are all loaded, so no text falls back to the platform face', () => {
    // `inherit` is a CSS keyword, not a font to load.
    const loaded = new Set<string>([...Object.keys(fontFiles), 'inherit']);
    const missing = [...named].filter(([family]) => !loaded.has(family));
    expect(missing).toEqual([]);
  });

  // Guards the test above, which would also pass if the patterns stopped matching and the map were
  // empty.
  it('are found through literals, css text and named constants alike', () => {
    for (const family of ['Montserrat-Bold', 'Roboto-Regular', 'WorkSans-Medium']) {
      expect(named.has(family)).toBe(true);
    }
  });
});
