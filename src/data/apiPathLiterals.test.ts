/*
 * Scans the app's source text line by line for versioned API paths and fails when one stands
 * outside the endpoint table. The pattern is first tried on sample lines, then the scan runs once
 * without exceptions to show that it finds the table's own entries, and finally with them.
 */
import fs from 'fs';
import path from 'path';

// Requests take their path from the endpoint table; a version segment written anywhere else
// is a path that the table does not know about.
const root = path.resolve(__dirname, '../..');
/**
 * The digit must be followed by a slash, so 'v10/ and a bare 'v1' don't match. Without the g flag,
 * test() keeps no position between lines.
 */
const apiPath = /\/v[1-4]\/|['"`]v[1-4]\//;

/**
 * These are compared as prefixes of paths relative to the root, so the second one covers the whole
 * endpoints folder.
 */
const allowed = [
  path.join('src', 'data', 'EndpointPaths.ts'),
  path.join('src', 'data', 'endpoints'),
];

function isTestCode(relative: string): boolean {
  // The trailing separator keeps a sibling folder such as src/testing from counting as test code.
  return (
    /\.test\.[jt]sx?$/.test(relative) || relative.startsWith(path.join('src', 'test') + path.sep)
  );
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

function linesWithApiPaths(exceptions: string[]): string[] {
  // The root index.ts lies outside src, so the walk wouldn't reach it.
  const files = [...sourceFiles(path.join(root, 'src')), path.join(root, 'index.ts')];
  return files
    .map((file) => path.relative(root, file))
    .filter((relative) => !isTestCode(relative))
    .filter((relative) => !exceptions.some((place) => relative.startsWith(place)))
    .flatMap((relative) =>
      fs
        .readFileSync(path.join(root, relative), 'utf8')
        .split('\n')
        .flatMap((line, at) =>
          apiPath.test(line) ? [`${relative}:${at + 1}: ${line.trim()}`] : [],
        ),
    );
}

describe('API paths outside the endpoint table', () => {
  it.each([
    [`instance.post('/v3/user/track/')`, true],
    ['`v1/user/${uid}/profile/`', true],
    [`get("v4/app/child/register/")`, true],
    [`const url = base + '/v2/x';`, true],
    [`'/video/intro.mp4'`, false],
    [`'v10/notes/'`, false],
    [`const level = 'v1';`, false],
  ])('the check reads %s as an API path: %p', (line, found) => {
    expect(apiPath.test(line)).toBe(found);
  });

  // An empty scan would let the next test pass without checking anything. The dots in the pattern
  // accept either path separator.
  it('finds the table paths when nothing is excepted, so the scan reads the app', () => {
    expect(linesWithApiPaths([])).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^src.data.endpoints.session\.ts:\d+: LOGIN: /),
      ]),
    );
  });

  it('are written nowhere else in the app', () => {
    expect(linesWithApiPaths(allowed)).toEqual([]);
  });
});
