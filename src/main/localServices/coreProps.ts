// The service installer writes the loopback addresses of the device and hub
// services into coreProps.json, possibly while the client is starting, so the
// reader retries before it gives up. Only a record that passed both checks is
// cached.

import { open } from 'node:fs/promises';
import type { OsPlatform } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { defaultCorePropsPath, type Env } from '../locations';

export interface CoreProps {
  encryptedAddress: string;
  hivexEncryptedAddress: string;
}

export interface CorePropsReader {
  readonly path: string;
  readCoreProps(): Promise<CoreProps>;
  cachedCoreProps(): CoreProps | undefined;
  bustCachedCoreProps(): true;
}

const loopbackAddress = /^127\.0\.0\.1:[0-9]{1,5}$/;
const maxAttempts = 6;
const retryDelayMs = 1000;

export function locateCoreProps(argv: readonly string[], os: OsPlatform, env: Env): string {
  const fromArgs = argv.find((arg) => arg.toLowerCase().endsWith('coreprops.json'));
  const path = fromArgs ?? (env['CORE_PROPS'] || defaultCorePropsPath(os, env));
  if (!path) throw new Error('Unable to locate coreProps file');
  return path;
}

/** The file's record; a file that holds other JSON (null, a number, a text) is as unreadable as one caught mid-write. */
async function readRecordFile(path: string): Promise<Record<string, unknown>> {
  const file = await open(path, 'r');
  try {
    const parsed: unknown = JSON.parse(await file.readFile({ encoding: 'utf8' }));
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('the file holds no record');
    return parsed as Record<string, unknown>;
  } finally {
    await file.close();
  }
}

export function createCorePropsReader(options: {
  argv: readonly string[];
  os: OsPlatform;
  env: Env;
  log: LogFunction;
  sleep?: (ms: number) => Promise<void>;
}): CorePropsReader {
  const path = locateCoreProps(options.argv, options.os, options.env);
  const sleep = options.sleep ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  let cache: CoreProps | undefined;

  async function readUsableRecord(): Promise<Record<string, unknown>> {
    for (let attempt = 1; ; attempt++) {
      try {
        const record = await readRecordFile(path);
        // an empty device address means the installer has not finished writing
        if (record['encryptedAddress'] !== '') return record;
      } catch (error) {
        options.log(`Failed to read coreProps file ${path} ${error instanceof Error ? error.message : String(error)}`);
      }
      if (attempt >= maxAttempts) throw new Error('Max retries reached reading core props');
      await sleep(retryDelayMs);
    }
  }

  return {
    path,
    async readCoreProps() {
      if (cache) return cache;
      const record = await readUsableRecord();
      const device = record['encryptedAddress'];
      const hub = record['hivexEncryptedAddress'];
      if (typeof device !== 'string' || !loopbackAddress.test(device)) throw new Error('Bad morvik server address');
      if (typeof hub !== 'string' || !loopbackAddress.test(hub)) throw new Error('Bad HIVEX server address');
      cache = { encryptedAddress: device, hivexEncryptedAddress: hub };
      return cache;
    },
    cachedCoreProps: () => cache,
    bustCachedCoreProps() {
      cache = undefined;
      return true;
    },
  };
}
