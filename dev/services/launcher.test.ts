import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandInControl } from './control';
import { isProcessAlive, readSupervisorNote } from './standInFiles';
import { startStandIn, type StandInHandle } from './standIn';
import { servicesFolder } from './tsxRuntime';

const run = promisify(execFile);
const launcherProgram = join(servicesFolder, 'bin', 'hivex-launcher');
const token = 'launcher-test-token';

let dataDir: string | undefined;
let standIn: StandInHandle | undefined;

async function launcher(args: string[]): Promise<void> {
  await run(launcherProgram, args, { env: { ...process.env, HIVEX_DATA_DIR: dataDir, HIVEX_API_AUTH_TOKEN: token, CORE_PROPS: '' } });
}

async function invocations(): Promise<unknown[]> {
  const text = await readFile(join(dataDir ?? '', 'launcher-invocations.log'), 'utf8');
  return text.trimEnd().split('\n').map((line) => JSON.parse(line) as unknown);
}

afterEach(async () => {
  await standIn?.stop();
  standIn = undefined;
  if (!dataDir) return;
  // the launcher's stand-in is detached from this process: end it by the id it noted
  const note = await readSupervisorNote(join(dataDir, 'coreProps.json'));
  if (note && isProcessAlive(note.pid)) {
    process.kill(note.pid, 'SIGTERM');
    await vi.waitFor(() => expect(isProcessAlive(note.pid)).toBe(false), { timeout: 10_000 });
  }
  await rm(dataDir, { recursive: true, force: true });
  dataDir = undefined;
});

describe('the service launcher', { timeout: 60_000 }, () => {
  it('notes each invocation and starts one detached stand-in for the data folder', async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'hivex-launcher-'));
    await launcher(['-deepLink', 'trelo://settings/general']);
    const note = await readSupervisorNote(join(dataDir, 'coreProps.json'));
    expect(note && isProcessAlive(note.pid)).toBe(true);
    const status = await new StandInControl(note?.controlPort ?? 0, token).status();
    expect(status.services.device.running).toBe(true);
    expect(JSON.parse(await readFile(join(dataDir, 'coreProps.json'), 'utf8')).encryptedAddress).toBe(status.services.device.address);

    await launcher([]);
    expect(await invocations()).toEqual([['-deepLink', 'trelo://settings/general'], []]);
    expect((await readSupervisorNote(join(dataDir, 'coreProps.json')))?.pid).toBe(note?.pid);
  });

  it('starts the stopped device service of a stand-in that already runs there', async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'hivex-launcher-'));
    standIn = await startStandIn({ propsPath: join(dataDir, 'coreProps.json'), token, stopped: ['device'] });
    await launcher([]);
    expect((await standIn.control.status()).services.device).toMatchObject({ running: true, address: standIn.device });
    expect(await invocations()).toEqual([[]]);
  });
});
