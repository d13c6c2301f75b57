// `npm test`: type-check, lint (the layers of the pages among its rules), unit
// and component tests, a build of the client, then the end-to-end tests in
// Chromium. Ends with one "N passed, N failed" line.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildClient, root } from './build';

const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const reportDir = mkdtempSync(join(tmpdir(), 'hivex-test-'));
let passed = 0;
let failed = 0;

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}

function vitest(label: string, args: string[]): void {
  const report = join(reportDir, `${label}.json`);
  const ok = run(label, bin('vitest'), ['run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8')) as { numPassedTests: number; numFailedTests: number };
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    if (!ok && summary.numFailedTests === 0) failed += 1; // a file that failed to load, or an unhandled error
  } catch {
    failed += 1;
  }
}

for (const [label, command, args] of [
  ['type-check', 'tsc', ['-p', '.']],
  ['lint', 'eslint', ['.']],
] as const) {
  if (run(label, bin(command), [...args])) passed += 1;
  else failed += 1;
}

vitest('unit', []);

console.log('\n== build');
try {
  await buildClient();
  passed += 1;
} catch (error) {
  console.error(error);
  failed += 1;
}

vitest('e2e', ['--config', 'vitest.e2e.config.ts']);

rmSync(reportDir, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
