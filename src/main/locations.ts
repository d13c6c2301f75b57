// Where the client finds its files and its sibling programs, per platform.
// On Linux the shell behaves as on Windows except for paths, which come from
// the environment.

import { homedir } from 'node:os';
import { posix, win32 } from 'node:path';
import type { OsPlatform } from './platform/types';

export type Env = Readonly<Record<string, string | undefined>>;

export const HIVEX_URL_PROTOCOL = 'trelo';
export const productName = 'Korvane Hivex Client';

/** Linux: the data folder's variable, the applications folder's, and the service launcher's. */
export const dataDirVariable = 'HIVEX_DATA_DIR';
export const appsDirVariable = 'HIVEX_APPS_DIR';
export const serviceLauncherVariable = 'HIVEX_SERVICE_LAUNCHER';
/** Text after the local services' program names in the process check (none by default). */
export const serviceProcessSuffixVariable = 'HIVEX_SERVICE_PROCESS_SUFFIX';

const macDataDir = '/Library/Application Support/Korvane Hivex';

export const macConf = {
  clientProcessName: 'Korvane Hivex Client.app',
  serviceLauncher: '/Applications/Korvane Hivex/Korvane Hivex.app',
  coreProps: `${macDataDir}/coreProps.json`,
} as const;

function programFiles(env: Env): string | undefined {
  return env['PROGRAMW6432'] || env['PROGRAMFILES'] || undefined;
}

export function winConf(env: Env) {
  const files = programFiles(env);
  const data = env['PROGRAMDATA'];
  return {
    serviceLauncher: files ? win32.join(files, 'Korvane', 'Hivex', 'Korvane Hivex Launcher.lnk') : undefined,
    coreProps: data ? win32.join(data, 'Korvane', 'Hivex', 'coreProps.json') : undefined,
  };
}

/** A folder of clip media that the pages may read besides the client's own files: the stand-in's, where no clip service runs. */
export const clipMediaFolderVariable = 'HIVEX_CLIP_MEDIA_FOLDER';

export function clipMediaFolders(env: Env): string[] {
  const folder = env[clipMediaFolderVariable];
  return folder && posix.isAbsolute(folder) ? [folder] : [];
}

/** A file of audio meters that the shell loads in place of the native library, on any system: the stand-in's, where no local services run. */
export const audioMeterLibraryVariable = 'HIVEX_AUDIO_METER_LIBRARY';

export function audioMeterLibraryFile(env: Env): string | undefined {
  const file = env[audioMeterLibraryVariable];
  return file && posix.isAbsolute(file) ? file : undefined;
}

/** The folders of the pictures the hub names by their paths (its games' and apps' logos): its own data folder. */
export function hubPictureFolders(os: OsPlatform, env: Env): string[] {
  return [getDataDir(os, env)];
}

export function linuxDataDir(env: Env): string {
  const base = env['XDG_DATA_HOME'] || posix.join(env['HOME'] || homedir(), '.local', 'share');
  return env[dataDirVariable] || posix.join(base, 'korvane-hivex');
}

/** The hub program's data folder. */
export function getDataDir(os: OsPlatform, env: Env): string {
  if (os === 'darwin') return macDataDir;
  if (os === 'linux') return linuxDataDir(env);
  const data = env['PROGRAMDATA'];
  if (data) return win32.join(data, 'Korvane', 'Hivex');
  return win32.join(env['ALLUSERSPROFILE'] ?? '', 'Application Data', 'Korvane', 'Korvane Morvik 3');
}

/** The folder of installed applications. */
export function getAppsDir(os: OsPlatform, env: Env): string {
  if (os === 'darwin') return '/Applications';
  if (os === 'linux') return env[appsDirVariable] || '/usr/bin';
  const key = Object.keys(env).find((name) => name.toLowerCase() === 'programw6432');
  return (key && env[key]) || 'C:\\Program Files';
}

/** The picture editor's preset GIFs, installed with the hub program: pages read them and never change them. */
export function pictavoPresetsDir(os: OsPlatform, env: Env): string {
  return (os === 'win32' ? win32 : posix).join(getAppsDir(os, env), 'Korvane', 'Hivex', 'apps', 'morvik', 'morvikApps', 'pictavo', 'presets');
}

/** The default service properties file when neither the command line nor CORE_PROPS names one. */
export function defaultCorePropsPath(os: OsPlatform, env: Env): string | undefined {
  if (os === 'darwin') return macConf.coreProps;
  if (os === 'linux') return posix.join(linuxDataDir(env), 'coreProps.json');
  return winConf(env).coreProps;
}

export function windowPropsPath(os: OsPlatform, env: Env): string {
  if (os === 'darwin') return `${macDataDir}/windowProps.json`;
  if (os === 'linux') return posix.join(linuxDataDir(env), 'windowProps.json');
  return win32.join(env['PROGRAMDATA'] ?? '', 'Korvane', 'Hivex', 'windowProps.json');
}

/** The device service's program, as the process check looks for it. */
export function coreProcessName(os: OsPlatform): string {
  return os === 'darwin' ? 'KorvaneMorvik' : 'KorvaneMorvik.exe';
}
