// `npm test`: type-check, lint (the layers of the pages among its rules), unit
// and component tests, a build of the client, then the end-to-end tests in
// Chromium. Ends with one "N passed, N failed" line.
//
// The type-check and the lint each keep one core busy for minutes while the
// unit tests spread over every core, so they run beside the unit tests; their
// output is printed whole once the unit tests are done. The end-to-end tests
// run on their own: a busy machine slows every step of a browser.

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildClient, root } from './build';

const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const reportDir = mkdtempSync(join(tmpdir(), 'hivex-test-'));
let passed = 0;
let failed = 0;

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs a command to its end; `quiet` keeps its output for the caller instead of printing it. */
function run(command: string, args: string[], quiet = false): Promise<{ ok: boolean; output: string }> {
  const child = spawn(command, args, { cwd: root, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
  const chunks: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => resolve({ ok: false, output: `${Buffer.concat(chunks).toString()}${String(error)}\n` }));
    child.on('close', (code) => resolve({ ok: code === 0, output: Buffer.concat(chunks).toString() }));
  });
}

/** Starts a check now; the promise prints its output and counts it. */
function check(label: string, command: string, args: string[]): () => Promise<void> {
  const started = Date.now();
  const done = run(command, args, true).then((result) => ({ ...result, took: seconds(started) }));
  return async () => {
    const { ok, output, took } = await done;
    console.log(`\n== ${label} (${took})`);
    process.stdout.write(output);
    if (ok) passed += 1;
    else failed += 1;
  };
}

async function vitest(label: string, args: string[]): Promise<void> {
  const report = join(reportDir, `${label}.json`);
  console.log(`\n== ${label}`);
  const started = Date.now();
  const { ok } = await run(bin('vitest'), ['run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  console.log(`(${label} took ${seconds(started)})`);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8')) as { numPassedTests: number; numFailedTests: number };
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    if (!ok && summary.numFailedTests === 0) failed += 1; // a file that failed to load, or an unhandled error
  } catch {
    failed += 1;
  }
}

const checks = [check('type-check', bin('tsc'), ['-p', '.']), check('lint', bin('eslint'), ['.'])];

await vitest('unit', []);

for (const report of checks) await report();

console.log('\n== build');
const buildStarted = Date.now();
try {
  await buildClient();
  passed += 1;
} catch (error) {
  console.error(error);
  failed += 1;
}
console.log(`(build took ${seconds(buildStarted)})`);

await vitest('e2e', ['--config', 'vitest.e2e.config.ts']);

rmSync(reportDir, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
