// A warning nobody expected fails the test that printed it (or, printed after its end, the file);
// a test that expects one says so with expectConsole() before the output.
import { format } from 'node:util';

type Level = 'error' | 'warn';

const expected: { level: Level; pattern: RegExp }[] = [];
const unexpected: string[] = [];
const originals = { error: console.error, warn: console.warn };

/** Lets this test print a console `level` message matching `pattern` (any number of times). */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern });
}

function watch(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (expected.some((e) => e.level === level && e.pattern.test(text))) return;
    unexpected.push(`console.${level}: ${text}`);
  };
}

const watchers = { error: watch('error'), warn: watch('warn') };

function report(when: string): void {
  if (unexpected.length === 0) return;
  throw new Error(`${when} printed what no test expected:\n\n${unexpected.splice(0).join('\n\n')}`);
}

// Watching for the whole file, so output of timers that fire after a test is seen too.
// A test that silences the console itself (as the app does at start) keeps its silence.
console.error = watchers.error;
console.warn = watchers.warn;

beforeEach(() => {
  report('Something before this test');
  expected.length = 0;
});

afterEach(() => report('The test'));

afterAll(() => {
  report('The file, after its tests,');
  if (console.error === watchers.error) console.error = originals.error;
  if (console.warn === watchers.warn) console.warn = originals.warn;
});
