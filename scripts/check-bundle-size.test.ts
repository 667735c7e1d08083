/*
 * Runs the size checker as a separate Node process on throwaway builds in the temp folder, and
 * judges it by its exit code and printed lines. Each case makes its own build, so none depends on
 * another.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'check-bundle-size.js');

/** A web build whose index.html loads `entryBytes` of random (incompressible) script. */
function fakeBuild(entryBytes: number): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dz-budget-'));
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(path.join(js, 'index-abc.js'), crypto.randomBytes(entryBytes));
  // A lazily loaded chunk, however large, is not part of the first load.
  fs.writeFileSync(path.join(js, 'HomeScreen-def.js'), crypto.randomBytes(900_000));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<html><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>',
  );
  return dist;
}

const run = (dist: string) => spawnSync('node', [script, dist], { encoding: 'utf8' });

describe('the first-load size budget', () => {
  // Random bytes hardly change size under gzip, so 650,000 bytes print as about 0.650 MB and
  // 400,000 as 0.400; the \d leaves room for gzip's small overhead. Counting the 900,000-byte lazy
  // chunk would push the second case to 1.3 MB and fail it.
  it.each<[number, number, RegExp]>([
    [650_000, 1, /0\.65\d MB gzip, OVER the budget of 0\.6 MB/],
    [400_000, 0, /0\.40\d MB gzip, within the budget of 0\.6 MB/],
  ])('a %d-byte entry script exits with %d and prints its figure', (bytes, code, line) => {
    const result = run(fakeBuild(bytes));
    expect(result.status).toBe(code);
    expect(result.stdout).toMatch(line);
  });

  // No scripts add up to 0 MB, which is within the budget, so this failure comes from the
  // checker's separate demand for at least one script.
  it('fails on a page that loads no script', () => {
    const dist = fakeBuild(1000);
    fs.writeFileSync(path.join(dist, 'index.html'), '<html><body></body></html>');
    const result = run(dist);
    expect(result.status).toBe(1);
    expect(result.stdout).toMatch(/No script found/);
  });
});
