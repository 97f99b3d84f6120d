import { format } from 'node:util';

import { act, cleanupAsync, configure } from '@testing-library/react-native';

// Pages are loaded when first opened; on a cold transform cache the first one of a test file
// can take longer than the default second to appear.
configure({ asyncUtilTimeout: 10000 });

// A test that writes an error or a warning to the console fails: React's warnings (a state update
// outside act(), a bad prop) arrive there, and so would anything the app reports as going wrong.
// Plain functions, not spies, so that a test restoring its own spies leaves them in place.
const written: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    written.push(`console.${level}: ${format(...args)}`);
  };
}
// Taken before any test can put fake timers in its place.
const nextTurn = setImmediate;

// The screen is taken down here rather than by the library's own hook (off in jest.setup.ts), so
// that the work a screen still had due as its test ended (a list drawing its next rows) runs inside
// act(), and the console is read only once the screen is gone.
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  await cleanupAsync();
  const lines = written.splice(0);
  if (lines.length > 0) throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
});
