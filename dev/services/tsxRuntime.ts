// How the stand-in starts its own programs: the project's Node with the
// project's TypeScript loader, so no build step stands between an edit and a
// run.

import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const servicesFolder = dirname(fileURLToPath(import.meta.url));
export const projectRoot = resolve(servicesFolder, '..', '..');

/** Node arguments that load TypeScript through tsx, resolved from the project. */
export function tsxImportArgs(): string[] {
  const loader = createRequire(join(projectRoot, 'package.json')).resolve('tsx');
  return ['--import', pathToFileURL(loader).href];
}
