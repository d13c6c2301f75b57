// Paths as the shell's platform forms them.

import { bridgeLib, forward } from './bridgeObjects';

const path = () => bridgeLib().path;

export const join = (...parts: string[]) => path().join(...parts);
export const dirname = forward(path, 'dirname');
export const basename = forward(path, 'basename');
export const extname = forward(path, 'extname');
export const resolve = (...parts: string[]) => path().resolve(parts);
export const parse = forward(path, 'parse');

export const pathFacade = { join, dirname, basename, extname, resolve, parse };
