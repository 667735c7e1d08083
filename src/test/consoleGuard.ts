import { format } from 'util';

import { isLibraryNoise } from './consoleNoise';
import { inLeftoverPause } from './leftoverMotion';

/**
 * A test run prints only what is wrong. Each console.error and console.warn a test causes is
 * either one it expects (`expectConsole`), library noise (`consoleNoise`), or a fault of the
 * test, and fails the test that printed it. QUIET_TESTS=0 prints such faults instead, to see
 * them all at once while working on a suite.
 */

export type ConsoleKind = 'error' | 'warn';

interface Expectation {
  kind: ConsoleKind;
  matcher: RegExp | string;
  seen: string[];
}

const failOnPrint = process.env.QUIET_TESTS !== '0';
const original = { error: console.error, warn: console.warn };
let expectations: Expectation[] = [];
let printed: string[] = [];

const matches = (matcher: RegExp | string, text: string) =>
  typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);

function guard(kind: ConsoleKind) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (isLibraryNoise(text)) return;
    const expected = expectations.find((e) => e.kind === kind && matches(e.matcher, text));
    if (expected) {
      expected.seen.push(text);
      return;
    }
    const when = inLeftoverPause() ? ' (after the test had taken its last step)' : '';
    if (failOnPrint) printed.push(`console.${kind}${when}: ${text}`);
    else original[kind](...args);
  };
}

/**
 * Declares a message this test makes the app print: it is kept off the output, and the test
 * fails at its end unless it was printed. The returned function gives what was captured.
 */
export function expectConsole(kind: ConsoleKind, matcher: RegExp | string): () => string[] {
  const expectation: Expectation = { kind, matcher, seen: [] };
  expectations.push(expectation);
  return () => [...expectation.seen];
}

function takeFaults(): string[] {
  const missing = expectations
    .filter((e) => e.seen.length === 0)
    .map((e) => `expected console.${e.kind} matching ${String(e.matcher)} was not printed`);
  const faults = [...missing, ...printed];
  expectations = [];
  printed = [];
  return faults;
}

export function installConsoleGuard(): void {
  console.error = guard('error');
  console.warn = guard('warn');
  afterEach(() => {
    const faults = takeFaults();
    if (faults.length > 0) throw new Error(faults.join('\n\n'));
  });
  // What prints after the last test (a timer or a request finishing late) fails the file.
  afterAll(() => {
    const faults = takeFaults();
    if (faults.length > 0) throw new Error(faults.join('\n\n'));
  });
}
