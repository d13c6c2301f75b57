// A few file operations, the writing ones reported through a done callback.

import type { WriteFileOptions } from '../../bridge/channelPayloads';
import { bridgeLib, forward } from './bridgeObjects';

const fs = () => bridgeLib().fs;

/** Called once the shell has answered: with no argument, or with the error when the request failed. */
export type DoneCallback = (error?: unknown) => void;

// success and failure in one `then`, so an exception thrown by `done` itself
// cannot call it a second time
const reportTo = (request: Promise<unknown>, done?: DoneCallback): void => {
  void request.then(
    () => done?.(),
    (error: unknown) => done?.(error),
  );
};

export const writeFile = (path: string, data: string | Uint8Array, options?: WriteFileOptions, done?: DoneCallback): void =>
  reportTo(fs().writeFile(path, data, options), done);
export const statSync = forward(fs, 'statSync');
export const existsSync = forward(fs, 'existsSync');
export const readDir = forward(fs, 'readDir');
export const unlink = (path: string, done?: DoneCallback): void => reportTo(fs().unlink(path), done);
/** The file's bytes; only of what the user picked and of the client's own folders. */
export const readFile = forward(fs, 'readFile');

export const fsFacade = { writeFile, statSync, existsSync, readDir, unlink, readFile };
