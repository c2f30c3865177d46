// Every warning or error on the console fails the test it came from. The app reports its handled
// failures through console.warn (a request that failed, a stored value that does not fit its
// record) and React reports its own faults through console.error, so a line nobody expected is
// either a fault or a test that provokes a failure without checking what was reported. A test
// that provokes one spies on the console itself and asserts the line:
//
//   const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
//   ...
//   expect(warn).toHaveBeenCalledWith('blockUser: status 403');
//
// A spy takes the guard's place until the end of its test (it is restored here, so it never
// takes the lines of the next one); only lines no spy caught fail the test. Lint keeps spies out
// of hooks and keeps a spy's handle for its assertions (eslint.config.js).

type Level = 'warn' | 'error';

const LEVELS: Level[] = ['warn', 'error'];
const unexpected: string[] = [];

function describeArgument(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const guards = {} as Record<Level, (...args: unknown[]) => void>;
for (const level of LEVELS) {
  guards[level] = (...args: unknown[]) => {
    const where = new Error().stack?.split('\n').slice(2, 8).join('\n') ?? '';
    unexpected.push(`console.${level}: ${args.map(describeArgument).join(' ')}\n${where}`);
  };
  console[level] = guards[level];
}

/** Puts the guards back in place of the spies the test left; the spies keep what they caught. */
function restoreGuards() {
  for (const level of LEVELS) console[level] = guards[level];
}

function takeUnexpected(): string[] {
  return unexpected.splice(0, unexpected.length);
}

function failOnUnexpected(when: string) {
  const lines = takeUnexpected();
  if (lines.length === 0) return;
  throw new Error(
    `${lines.length} console line(s) ${when} that no spy expected. Mend the cause, or spy on ` +
      `the console in the test that provokes the line and assert what it reports.\n\n` +
      lines.join('\n\n'),
  );
}

// A line of a hook of the file (beforeAll) belongs to its first test.
afterEach(() => {
  restoreGuards();
  failOnUnexpected('during this test');
});
afterAll(() => failOnUnexpected('after the last test of this file'));
