// The service launcher for Linux (run through bin/hivex-launcher, which the
// client finds in HIVEX_SERVICE_LAUNCHER). Like the hub program's launcher it
// makes sure the local services run, so that the client's next start finds
// them: it starts a stand-in for the client's coreProps.json, detached, or,
// when one already runs there, tells it to start whatever it has stopped.
// Every invocation is noted with its arguments ("-deepLink" and the link, when
// the client had one) for the tests.

import { spawn } from 'node:child_process';
import { appendFile, mkdir, open } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { StandInControl } from './control';
import { apiTokenVariable } from './options';
import { isProcessAlive, readSupervisorNote, standInDataDir } from './standInFiles';
import { projectRoot, servicesFolder, tsxImportArgs } from './tsxRuntime';

/** The folder the launcher was called from (the wrapper runs it from the project folder). */
const callerFolderVariable = 'HIVEX_LAUNCHER_CWD';
const readyTimeoutMs = 30_000;

function log(text: string): void {
  process.stderr.write(`${new Date().toISOString()}: ${text}\n`);
}

/** The file the client reads: CORE_PROPS when set, else coreProps.json in the data folder. */
function clientPropsPath(env: NodeJS.ProcessEnv, callerFolder: string): string {
  return env['CORE_PROPS'] ? resolve(callerFolder, env['CORE_PROPS']) : join(standInDataDir(env, callerFolder), 'coreProps.json');
}

function isRefused(error: unknown): boolean {
  return (error as NodeJS.ErrnoException).code === 'ECONNREFUSED';
}

/** Answers false when the noted supervisor is gone, so a new one must start. */
async function launchRunningStandIn(propsPath: string, env: NodeJS.ProcessEnv): Promise<boolean> {
  const note = await readSupervisorNote(propsPath);
  if (!note || !isProcessAlive(note.pid)) return false;
  const token = env[apiTokenVariable];
  if (!token) throw new Error(`A stand-in runs for ${propsPath}, but without ${apiTokenVariable} it cannot be told to start its services`);
  try {
    await new StandInControl(note.controlPort, token).launch();
    log(`Started the stopped services of the stand-in for ${propsPath}`);
    return true;
  } catch (error) {
    if (isRefused(error)) return false;
    throw error;
  }
}

async function startDetachedStandIn(propsPath: string, dataDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const logFile = await open(join(dataDir, 'stand-in.log'), 'a');
  try {
    const child = spawn(process.execPath, [...tsxImportArgs(), join(servicesFolder, 'index.ts'), '--props', propsPath], {
      cwd: projectRoot,
      env,
      detached: true,
      stdio: ['ignore', 'pipe', logFile.fd],
    });
    await new Promise<void>((done, fail) => {
      const timer = setTimeout(() => fail(new Error('The stand-in did not report ready in time')), readyTimeoutMs);
      createInterface({ input: child.stdout! }).once('line', () => {
        clearTimeout(timer);
        done();
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        fail(new Error(`The stand-in ended before it was ready (exit code ${code}); see ${join(dataDir, 'stand-in.log')}`));
      });
    });
    child.stdout!.destroy();
    child.unref();
    log(`Started a stand-in for ${propsPath} (process ${child.pid})`);
  } finally {
    await logFile.close();
  }
}

async function main(): Promise<void> {
  const env = process.env;
  const callerFolder = env[callerFolderVariable] || process.cwd();
  const dataDir = standInDataDir(env, callerFolder);
  await mkdir(dataDir, { recursive: true });
  await appendFile(join(dataDir, 'launcher-invocations.log'), `${JSON.stringify(process.argv.slice(2))}\n`, 'utf8');
  const propsPath = clientPropsPath(env, callerFolder);
  if (await launchRunningStandIn(propsPath, env)) return;
  await startDetachedStandIn(propsPath, dataDir, env);
}

main().catch((error: unknown) => {
  log(`The service launcher failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
