// Starts a stand-in for a test: the supervisor as a child process, tied to
// this process by an IPC channel so it ends with it, and resolved once its
// ready line has arrived. The token travels in the environment, not on the
// command line.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { StandInControl } from './control';
import { apiTokenVariable, generateToken } from './options';
import type { ReadyLine } from './protocol';
import type { ServiceName } from './services';
import { projectRoot, servicesFolder, tsxImportArgs } from './tsxRuntime';

export interface StandInOptions {
  /** Where coreProps.json (and cert.pem beside it) go; by default a new temporary folder, removed at stop. */
  propsPath?: string;
  /** By default a random one. */
  token?: string;
  /** By default free ports. */
  ports?: Partial<Record<ServiceName, number>>;
  /** Services that are not running at start (their address is in coreProps.json all the same). */
  stopped?: readonly ServiceName[];
  /** After the hub's shutdown keep the control interface up (default true), so a test can still read the logs. */
  keepRunningAfterShutdown?: boolean;
  env?: NodeJS.ProcessEnv;
  /** Copy the stand-in's log to this process's stderr. */
  verbose?: boolean;
  readyTimeoutMs?: number;
}

export type StandInHandle = ReadyLine & {
  control: StandInControl;
  /** Ends the supervisor and with it every service; safe to call more than once. */
  stop(): Promise<void>;
};

const logTailLines = 40;
const stopGraceMs = 5000;

function supervisorArgs(options: StandInOptions, propsPath: string): string[] {
  const args = ['--props', propsPath];
  for (const [service, port] of Object.entries(options.ports ?? {})) args.push(`--${service}-port`, String(port));
  for (const service of options.stopped ?? []) args.push(`--${service}-stopped`);
  if (options.keepRunningAfterShutdown ?? true) args.push('--keep-running-after-shutdown');
  return args;
}

function ended(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

async function endChild(child: ChildProcess): Promise<void> {
  if (ended(child)) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const escalation = setTimeout(() => child.kill('SIGKILL'), stopGraceMs);
  await exited;
  clearTimeout(escalation);
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandInHandle> {
  const ownFolder = options.propsPath ? undefined : await mkdtemp(join(tmpdir(), 'hivex-stand-in-'));
  const propsPath = options.propsPath ?? join(ownFolder ?? '', 'coreProps.json');
  const token = options.token || generateToken();
  const child = spawn(process.execPath, [...tsxImportArgs(), join(servicesFolder, 'index.ts'), ...supervisorArgs(options, propsPath)], {
    cwd: projectRoot,
    env: { ...process.env, ...options.env, [apiTokenVariable]: token },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });

  const tail: string[] = [];
  createInterface({ input: child.stderr! }).on('line', (line) => {
    tail.push(line);
    if (tail.length > logTailLines) tail.shift();
    if (options.verbose) process.stderr.write(`[stand-in] ${line}\n`);
  });

  const stop = async () => {
    await endChild(child);
    if (ownFolder) await rm(ownFolder, { recursive: true, force: true });
  };

  try {
    const line = await new Promise<ReadyLine>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('The stand-in did not report ready in time')), options.readyTimeoutMs ?? 30_000);
      const lines = createInterface({ input: child.stdout! });
      lines.once('line', (text) => {
        clearTimeout(timer);
        try {
          resolve(JSON.parse(text) as ReadyLine);
        } catch {
          reject(new Error(`The stand-in's ready line is not JSON: ${text}`));
        }
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`The stand-in ended before it was ready (exit code ${code})`));
      });
    });
    return { ...line, control: new StandInControl(line.controlPort, token), stop };
  } catch (error) {
    await stop();
    const log = tail.length ? `\n${tail.join('\n')}` : '';
    throw new Error(`${error instanceof Error ? error.message : String(error)}${log}`, { cause: error });
  }
}
