// The user's own overlay picture: a copy of the chosen file in the client's
// data folder, "customImage-<ms>.<extension>", at most one of them kept, and
// the style background value that shows it.

import { readDir, unlink, writeFile } from '../../services/platformBridge/fsFacade';
import { getDataDir } from '../../services/platformBridge/osFacade';
import { join } from '../../services/platformBridge/pathFacade';
import { cssUrl, getFilenameFromPath } from '../../services/utilities/fileNames';

export const customPicturePrefix = 'customImage-';

/**
 * The copy's file name. The extension is taken from the chosen file's own
 * name, and only when it is letters and digits: a dot inside a folder name, or
 * a name that is all extension, gives none, so the name can never point
 * outside the data folder.
 */
export function customPictureName(chosen: string, now: number): string {
  const baseName = getFilenameFromPath(chosen);
  const dot = baseName.lastIndexOf('.');
  const extension = dot > 0 ? baseName.slice(dot + 1) : '';
  return /^[A-Za-z0-9]+$/.test(extension) ? `${customPicturePrefix}${now}.${extension}` : `${customPicturePrefix}${now}`;
}

/** The style value that shows the picture at the path. */
export const customPictureBackground = cssUrl;

/** Where a custom picture of the folder lives, joined as the shell's platform joins paths. */
export function customPicturePath(folder: string, name: string): string {
  const path = join(folder, name);
  if (typeof path !== 'string') throw new Error(`The shell joined no path of ${folder} and ${name}`);
  return path;
}

/** The client's data folder, where the custom picture is kept. */
export function dataFolder(): string {
  const folder = getDataDir();
  if (typeof folder !== 'string' || folder === '') throw new Error('The shell named no data folder');
  return folder;
}

const writeBytes = (path: string, bytes: Uint8Array) =>
  new Promise<void>((resolve, reject) => writeFile(path, bytes, undefined, (error) => (error === undefined ? resolve() : reject(error instanceof Error ? error : new Error(String(error))))));

const remove = (path: string) => new Promise<unknown>((resolve) => unlink(path, resolve));

/**
 * Writes the copy into the folder. When the write fails, the part it may have
 * left is deleted before the failure is passed on.
 */
export async function writeCustomPicture(folder: string, name: string, bytes: Uint8Array): Promise<string> {
  if (name.includes('/') || name.includes('\\') || !name.startsWith(customPicturePrefix)) throw new Error(`"${name}" is no name of a custom picture`);
  const target = customPicturePath(folder, name);
  try {
    await writeBytes(target, bytes);
  } catch (error) {
    const failure = await remove(target);
    if (failure !== undefined && !/ENOENT/.test(String(failure))) console.error(`Cannot delete the partial copy ${target}`, failure);
    throw error;
  }
  return target;
}

/** Deletes every custom picture in the folder but the one kept. */
export async function removeOtherCustomPictures(folder: string, kept: string): Promise<void> {
  const names: unknown = await readDir(folder);
  const stale = (Array.isArray(names) ? names : []).filter((name): name is string => typeof name === 'string' && name.startsWith(customPicturePrefix) && name !== kept);
  const failures = await Promise.all(stale.map((name) => remove(customPicturePath(folder, name))));
  failures.forEach((failure, index) => {
    if (failure !== undefined) console.error(`Cannot delete the earlier custom picture ${stale[index]}`, failure);
  });
}
