// Facts about the operating system and the sibling programs, all answered by
// the shell, and the page log that every service client writes to.

import { osFacade } from './platformBridge/osFacade';

export type RunningCallback = (running: boolean) => void;

interface PerOs<T> {
  mac: T;
  win: T;
}

const forThisOs = <T>(values: PerOs<T>): T => (osFacade.isMac() ? values.mac : values.win);

// The clip program goes by its Windows name on every platform.
const processNames = {
  core: { mac: 'KorvaneMorvik', win: 'KorvaneMorvik.exe' },
  hivex: { mac: 'KorvaneHivex', win: 'KorvaneHivex.exe' },
  glimra: { mac: 'KorvaneGlimra.exe', win: 'KorvaneGlimra.exe' },
  tovala: { mac: 'KorvaneTovala', win: 'KorvaneTovala.exe' },
  lumenoSync: { mac: 'KorvaneLumeno', win: 'KorvaneLumeno.exe' },
} satisfies Record<string, PerOs<string>>;

export const isMac = (): boolean => osFacade.isMac();
export const pathSeparator = (): string => forThisOs({ mac: '/', win: '\\' });
export const shortNameForOs = (): string => forThisOs({ mac: 'mac', win: 'win' });
/** The folder where applications are installed; no value when the shell could not tell. */
export const appsDir = () => osFacade.appsDir() as string | undefined;

/** Extensions without a dot, for the file dialog's "Applications" filter. */
export const acceptsExtensions = (): string[] => forThisOs({ mac: ['*'], win: ['exe', 'bin'] });
export const acceptsExtensionsWithScripts = (): string[] => forThisOs({ mac: ['*'], win: ['exe', 'bin', 'bat', 'cmd'] });
/** Comma-separated extensions with their dots, for checking a chosen file. */
export const appsExtensions = (): string => forThisOs({ mac: '.app', win: '.exe,.bin' });
export const appsAndScriptsExtensions = (): string => forThisOs({ mac: '.app,.sh', win: '.exe,.bin,.bat,.cmd' });

/** Never fails: a process check that could not be made counts as "not running". */
export async function taskListIncludes(processName: string, callback?: RunningCallback): Promise<boolean> {
  const running = await Promise.resolve()
    .then(() => osFacade.taskListIncludes(processName))
    .then(
      (answer) => answer === true,
      () => false,
    );
  callback?.(running);
  return running;
}

const checkFor = (program: keyof typeof processNames) => (callback?: RunningCallback) =>
  taskListIncludes(forThisOs(processNames[program]), callback);

export const checkIfCoreIsRunning = checkFor('core');
export const checkIfHivexIsRunning = checkFor('hivex');
export const checkIfGlimraIsRunning = checkFor('glimra');
export const checkIfTovalaIsRunning = checkFor('tovala');
export const checkIfLumenoSyncIsRunning = checkFor('lumenoSync');

/** Hands the text to the shell's page log and resolves at once, before anything is written. */
export async function logMessage(text: string): Promise<void> {
  osFacade.logMessage(text);
}
