import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildKindFile, FOR_TESTS } = require('../scripts/buildKind');

/** The browser tests drive the app through handles that only a test build puts on the page. */
export default function checkTestBuild(): void {
  const root = path.join(__dirname, '..');
  const file: string = buildKindFile(root);
  const kind = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim() : '';
  if (kind === 'tests') return;
  throw new Error(
    kind === 'users'
      ? `dist/ holds a build for users, without the browser tests' handles: run "node scripts/build-web.js ${FOR_TESTS}" first.`
      : `No test build found: run "node scripts/build-web.js ${FOR_TESTS}" first.`,
  );
}
