/*
 * Builds a graph of the app's modules from the text of their import statements, then asks it three
 * questions. The graph is made once, while this module loads, from the files under src and
 * devserver, and maps each absolute path to the paths it imports. Every rule collects its
 * offenders into a list and expects it to be empty, so a failure prints the modules involved.
 */
import fs from 'fs';
import path from 'path';

// The house's layering, read off the import statements: no two modules import each other
// (directly or round a longer circle), the platform layer depends on nothing of the app, and
// the kit sends no request.
const root = path.resolve(__dirname, '..');
/**
 * Tried in order after the bare path, and the first existing file wins: './x' finds x.ts before
 * x.web.ts, and either before x/index.ts.
 */
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolve(from: string, specifier: string): string | null {
  // A specifier without a leading dot names a package, which takes no part in the graph.
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  for (const ending of ['', ...extensions]) {
    const file = base + ending;
    // A folder import such as './x' exists as a directory, so the file check lets the search go on
    // to its index file.
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

// Static imports and re-exports (types included) and plain require calls; lazy import()
// loads a screen on first use and is not a dependency of the module's own code.
const importPattern =
  /(?:^|\n)\s*(?:import|export)\s[^'";]*?from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const found = new Set<string>();
  for (const match of text.matchAll(importPattern)) {
    // Each match fills just one of the three groups: a 'from' clause, a bare import or a require
    // call.
    const target = resolve(file, match[1] ?? match[2] ?? match[3]);
    if (target) found.add(target);
  }
  return [...found];
}

const files = [
  ...sourceFiles(path.join(root, 'src')),
  ...sourceFiles(path.join(root, 'devserver')),
];
const graph = new Map(files.map((file) => [file, importsOf(file)]));
const relative = (file: string) => path.relative(root, file);

/** Strongly connected groups of more than one module (Tarjan). */
function circles(): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  // Low holds the smallest visit number known to be reachable. If a (0) imports b (1) and b
  // imports a, b's low drops to 0, so b closes no group; back at a, low equals order, and both
  // come off the stack together.
  const visit = (file: string) => {
    order.set(file, index);
    low.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      // Targets can be files that are not keys, such as a required picture, and have no imports to
      // follow.
      if (!graph.has(next)) continue;
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // Only modules still on the stack count; one already popped belongs to a finished group
        // and must not lower this number.
        low.set(file, Math.min(low.get(file)!, order.get(next)!));
      }
    }
    if (low.get(file) === order.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(relative(member));
      } while (member !== file);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return groups;
}

/**
 * The trailing separator keeps a sibling whose name merely begins the same, such as src/kitchen
 * for src/kit, from matching.
 */
const under = (folder: string) => (file: string) => relative(file).startsWith(folder + path.sep);

describe('the import rules', () => {
  it('has no import circles', () => {
    expect(circles()).toEqual([]);
  });

  it('keeps the platform layer free of the app (settings aside)', () => {
    const platform = path.join(root, 'src', 'platform');
    const outside = files.filter(under(path.join('src', 'platform'))).flatMap((file) =>
      graph
        .get(file)!
        .filter((target) => !target.startsWith(platform + path.sep))
        .filter((target) => relative(target) !== path.join('src', 'settings.ts'))
        .map((target) => `${relative(file)} -> ${relative(target)}`),
    );
    expect(outside).toEqual([]);
  });

  it('lets no kit control send a request', () => {
    // These are path prefixes without an extension, so one entry matches both ApiClient.ts and the
    // files inside a creators folder.
    const requestModules = ['ApiClient', 'EndpointPaths', 'creators'].map((name) =>
      path.join(root, 'src', 'data', name),
    );
    const kitFiles = files.filter(under(path.join('src', 'kit')));
    const sending = kitFiles.flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      return graph
        .get(file)!
        .filter((target) => requestModules.some((module) => target.startsWith(module)))
        .filter((target) => {
          // A type-only import carries no request.
          const name = path.basename(target).replace(/\.tsx?$/, '');
          // The pattern needs 'import {' at the start of a line, so 'import type {' does not match
          // and its target drops out.
          return new RegExp(`^import \\{[^}]*\\} from '[./]*[^']*${name}'`, 'm').test(text);
        })
        .map((target) => `${relative(file)} -> ${relative(target)}`);
    });
    expect(sending).toEqual([]);
  });
});
