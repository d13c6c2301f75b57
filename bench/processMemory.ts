// The memory of a process and of the processes of a browser profile, as
// Linux reports it: proportional set size (shared pages split among the
// processes that map them) and the private pages written (heaps, stacks,
// caches), which are what the client's own work makes grow or shrink.

import { readFileSync, readdirSync } from 'node:fs';

export interface ProcessMemory {
  pid: number;
  kind: string;
  pssKiB: number;
  privateDirtyKiB: number;
}

function readOr(path: string, fallback: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    // the process ended while we looked
    return fallback;
  }
}

export const pids = (): number[] => readdirSync('/proc').filter((name) => /^\d+$/.test(name)).map(Number);
export const parentOf = (pid: number): number => Number(readOr(`/proc/${pid}/stat`, '').split(') ')[1]?.split(' ')[1] ?? 0);
export const commandLineOf = (pid: number): string => readOr(`/proc/${pid}/cmdline`, '').replaceAll('\0', ' ');

export function memoryOf(pid: number): { pssKiB: number; privateDirtyKiB: number } {
  const rollup = readOr(`/proc/${pid}/smaps_rollup`, '');
  const field = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
  return { pssKiB: field('Pss'), privateDirtyKiB: field('Private_Dirty') };
}

/** Chromium's process kinds by their "--type" switch; the browser process has none, the shell is no Chromium. */
export function kindOf(commandLine: string): string {
  const program = commandLine.split(' ')[0] ?? '';
  if (!/chrom/.test(program)) return 'shell';
  const type = /--type=(\S+)/.exec(commandLine)?.[1];
  if (type === undefined) return 'browser';
  if (commandLine.includes('--top-chrome-webui')) return `${type} (browser's own pages)`;
  const subType = /--utility-sub-type=\S*?([A-Za-z]+)\.mojom\.(\S+)/.exec(commandLine);
  return subType ? `${type} (${subType[2]})` : type;
}

/** The process and its descendants, with every process of the browser profile below `profileFolder`. */
export function processesOf(root: number, profileFolder: string): ProcessMemory[] {
  const marker = `--user-data-dir=${profileFolder}`;
  const all = pids();
  const members = new Set<number>([root]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const pid of all) {
      if (members.has(pid) || !(members.has(parentOf(pid)) || commandLineOf(pid).includes(marker))) continue;
      members.add(pid);
      grew = true;
    }
  }
  return [...members].map((pid) => ({ pid, kind: kindOf(commandLineOf(pid)), ...memoryOf(pid) })).filter((entry) => entry.pssKiB > 0);
}


/** The browser started on the profile below `profileFolder` and its processes, the browser's first. */
export function browserProcessesOf(profileFolder: string): ProcessMemory[] {
  const marker = `--user-data-dir=${profileFolder}`;
  const browser = pids().find((pid) => {
    const commandLine = commandLineOf(pid);
    return commandLine.includes(marker) && kindOf(commandLine) === 'browser';
  });
  return browser === undefined ? [] : processesOf(browser, profileFolder).sort((a, b) => (a.pid === browser ? -1 : b.pid === browser ? 1 : 0));
}
