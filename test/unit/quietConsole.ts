// A unit test prints nothing that it does not expect, neither a warning or an
// error nor a line of the code under test: each one that reaches the console
// fails the test that printed it (one printed between tests fails the next;
// one after the last, the file). A test that expects one says so by putting a
// spy of its own in the console method's place
// (`vi.spyOn(console, 'error').mockImplementation(...)`) and checks it.
// Warnings that measure the machine's load rather than the code are dropped.

import { format } from 'node:util';
import { afterAll, afterEach } from 'vitest';
import { isMachineTimingWarning } from './machineTimings';

const watched = ['error', 'warn', 'log', 'info', 'debug'] as const;

let unexpected: string[] = [];

for (const method of watched) {
  const print = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    if (method === 'warn' && isMachineTimingWarning(format(...args))) return;
    unexpected.push(`console.${method}: ${format(...args)}`);
    print(...args);
  };
}

function failOnUnexpected(): void {
  if (unexpected.length === 0) return;
  const lines = unexpected;
  unexpected = [];
  throw new Error(`Unexpected console output (a test that expects it replaces the console method with a spy and checks it):\n${lines.join('\n')}`);
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
