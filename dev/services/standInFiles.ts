// The files a stand-in keeps beside its coreProps.json: the certificate that
// tests pin, and a note of the running supervisor (its process id and control
// port, no secret) by which the service launcher finds it.

import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

export interface SupervisorNote {
  pid: number;
  controlPort: number;
}

export const dataDirVariable = 'HIVEX_DATA_DIR';
/** The client's applications folder, under which the stand-in puts what the installer would (the Pictavo presets). */
export const appsDirVariable = 'HIVEX_APPS_DIR';

/** The default data folder: the variable's, else .data under the working folder. */
export function standInDataDir(env: NodeJS.ProcessEnv, cwd = process.cwd()): string {
  return resolve(cwd, env[dataDirVariable] || '.data');
}

export function certPathFor(propsPath: string): string {
  return join(dirname(propsPath), 'cert.pem');
}

export function notePathFor(propsPath: string): string {
  return join(dirname(propsPath), 'stand-in.json');
}

/** Writes through a temporary file, so a reader never sees half a file. */
export async function writeFileAtomically(path: string, text: string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  await writeFile(temporary, text, 'utf8');
  await rename(temporary, path);
}

export async function writeSupervisorNote(propsPath: string, note: SupervisorNote): Promise<void> {
  await writeFileAtomically(notePathFor(propsPath), JSON.stringify(note));
}

export async function readSupervisorNote(propsPath: string): Promise<SupervisorNote | undefined> {
  try {
    const note = JSON.parse(await readFile(notePathFor(propsPath), 'utf8')) as Partial<SupervisorNote>;
    return typeof note.pid === 'number' && typeof note.controlPort === 'number' ? { pid: note.pid, controlPort: note.controlPort } : undefined;
  } catch {
    return undefined;
  }
}

/** Removes the note only while it still names this process (a later supervisor may have replaced it). */
export async function removeSupervisorNote(propsPath: string, pid: number): Promise<void> {
  const note = await readSupervisorNote(propsPath);
  if (note?.pid === pid) await rm(notePathFor(propsPath), { force: true });
}

export function isProcessAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}
