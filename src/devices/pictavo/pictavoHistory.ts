// The editor's saved GIFs: the list in browser storage ("GIFHistory", newest
// first, at most 15) reconciled with the files of the history folder, and the
// folders of the history and the presets. The stored list and the bus can
// hold any text, so an entry is checked before use and a file is deleted only
// when it lies in the history folder itself.

import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { LocalStorageKey, localStore } from '../../services/browserStorage';
import { readDir, unlink } from '../../services/platformBridge/fsFacade';
import { appsDir, getDataDir, isWindows } from '../../services/platformBridge/osFacade';
import { dirname, resolve } from '../../services/platformBridge/pathFacade';
import { getFilenameFromPath } from '../../services/utilities/fileNames';
import { isRecord } from '../../services/utilities/isRecord';

export interface PictavoHistoryEntry {
  /** The GIF's file path. */
  src: string;
  /** An image data address of its first frame. */
  preview: string;
  /** SHA-1 of the file, lower-case hexadecimal; presets have none. */
  hash?: string;
}

export const historyCap = 15;

/** A path the shell answered; throws when it answered none. */
function shellPath(answer: unknown, what: string): string {
  if (typeof answer !== 'string' || answer === '') throw new Error(`The shell named no ${what}`);
  return answer;
}

const inFolder = (folder: unknown, ...parts: string[]): string => shellPath(resolve(shellPath(folder, 'folder'), ...parts), 'path');

export const pictavoHistoryDir = (): string => inFolder(getDataDir(), 'apps', 'morvik', 'pictavo', 'history');
export const olderHistoryDir = (): string => inFolder(getDataDir(), 'apps', 'morvik', 'morvikApps', 'pictavo', 'history');
export const presetsDir = (): string => inFolder(appsDir(), 'Korvane', 'Hivex', 'apps', 'morvik', 'morvikApps', 'pictavo', 'presets');

// a preview is shown as an image's address: only a picture's data address may be one
const previewAddress = /^data:image\/[\w.+-]+[;,]/;

export function isHistoryEntry(value: unknown): value is PictavoHistoryEntry {
  return (
    isRecord(value) &&
    typeof value['src'] === 'string' &&
    value['src'] !== '' &&
    typeof value['preview'] === 'string' &&
    previewAddress.test(value['preview']) &&
    (value['hash'] === undefined || (typeof value['hash'] === 'string' && /^[0-9a-f]{40}$/.test(value['hash'])))
  );
}

const entryOf = ({ src, preview, hash }: PictavoHistoryEntry): PictavoHistoryEntry => (hash === undefined ? { src, preview } : { src, preview, hash });

/** The stored list; entries of any other shape are left out. */
export function readStoredHistory(): PictavoHistoryEntry[] {
  const stored = localStore.getArray<unknown>(LocalStorageKey.gifHistory, []);
  return Array.isArray(stored) ? stored.filter(isHistoryEntry).map(entryOf) : [];
}

export const storeHistory = (list: readonly PictavoHistoryEntry[]): void => localStore.setArray(LocalStorageKey.gifHistory, list);

/** Tells every window, this one too, to show the history anew. */
export const announceHistoryChange = (): void => crossWindowBus.notify(CrossWindowEvent.GIF_HISTORY_UPDATED, {}, true);

/** The entry with the older history folder in its path replaced by the current one. */
export function replaceOldHistoryPath(entry: PictavoHistoryEntry): PictavoHistoryEntry {
  return { ...entry, src: entry.src.replace(olderHistoryDir(), pictavoHistoryDir()) };
}

/** True when the path names a file right inside the history folder. */
export function isInHistoryFolder(path: string): boolean {
  const folder = pictavoHistoryDir();
  const parent = shellPath(dirname(shellPath(resolve(path), 'path')), 'folder');
  return isWindows() ? parent.toLowerCase() === folder.toLowerCase() : parent === folder;
}

async function historyFileNames(): Promise<string[]> {
  try {
    const names: unknown = await readDir(pictavoHistoryDir());
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  } catch (error) {
    console.warn('The Pictavo history folder cannot be read', error);
    return [];
  }
}

/** The stored list with the paths of the current folder, only the entries whose file is in the history folder; stored again. */
export async function loadHistory(): Promise<PictavoHistoryEntry[]> {
  const moved = readStoredHistory().map(replaceOldHistoryPath);
  const names = new Set(await historyFileNames());
  const kept = moved.filter((entry) => names.has(getFilenameFromPath(entry.src)));
  storeHistory(kept);
  return kept;
}

function deleteHistoryFile(path: string): void {
  if (!isInHistoryFolder(path)) {
    console.warn(`Kept ${path}: it is no file of the Pictavo history folder`);
    return;
  }
  unlink(path, (error) => {
    if (error) console.error(`Could not delete the history file ${path}`, error);
    else console.log('Deleted history entry');
  });
}

/** Puts the entry first; the entries beyond the fifteenth leave the list and their files are deleted. */
export async function addToHistory(entry: PictavoHistoryEntry): Promise<void> {
  const list = [entryOf(entry), ...(await loadHistory())];
  for (const dropped of list.splice(historyCap)) deleteHistoryFile(dropped.src);
  storeHistory(list);
  announceHistoryChange();
}

/** Moves the stored entry with the hash to the front; false when none has it. */
export function moveToFront(hash: string): boolean {
  const list = readStoredHistory();
  const index = list.findIndex((entry) => entry.hash === hash);
  if (index < 0) return false;
  const [entry] = list.splice(index, 1);
  storeHistory([entry!, ...list]);
  announceHistoryChange();
  return true;
}
