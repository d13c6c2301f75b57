import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCorePropsReader, locateCoreProps } from './coreProps';

let dir: string;
let file: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'coreprops-'));
  file = join(dir, 'coreProps.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const good = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327', extra: 1 };

function reader(contents: (attempt: number) => string | undefined) {
  const log = vi.fn();
  let attempt = 0;
  const write = () => {
    attempt++;
    const text = contents(attempt);
    if (text === undefined) rmSync(file, { force: true });
    else writeFileSync(file, text);
  };
  write();
  const sleeps: number[] = [];
  const props = createCorePropsReader({
    argv: [],
    os: 'linux',
    env: { CORE_PROPS: file },
    log,
    sleep: async (ms) => {
      sleeps.push(ms);
      write();
    },
  });
  return { props, log, sleeps };
}

describe('service properties reader', () => {
  it('takes the path from an argument ending in coreProps.json (any case) before CORE_PROPS', () => {
    expect(locateCoreProps(['client.exe', 'C:/x/COREPROPS.JSON'], 'win32', { CORE_PROPS: '/env.json' })).toBe('C:/x/COREPROPS.JSON');
    expect(locateCoreProps([], 'win32', { CORE_PROPS: '/env.json' })).toBe('/env.json');
    expect(locateCoreProps([], 'win32', { PROGRAMDATA: 'C:\\ProgramData' })).toBe('C:\\ProgramData\\Korvane\\Hivex\\coreProps.json');
    expect(() => locateCoreProps([], 'win32', {})).toThrow('Unable to locate coreProps file');
  });

  it('waits while the installer has not written the device address, without logging', async () => {
    const { props, log, sleeps } = reader((n) => JSON.stringify(n < 4 ? { ...good, encryptedAddress: '' } : good));
    await expect(props.readCoreProps()).resolves.toEqual({ encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' });
    expect(sleeps).toEqual([1000, 1000, 1000]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs each unreadable attempt and gives up after the sixth', async () => {
    const missingTwice = reader((n) => (n <= 2 ? undefined : JSON.stringify(good)));
    await missingTwice.props.readCoreProps();
    expect(missingTwice.log).toHaveBeenCalledTimes(2);
    expect(missingTwice.log.mock.calls[0]?.[0]).toMatch(/^Failed to read coreProps file .*coreProps\.json /);

    const broken = reader(() => '{not json');
    await expect(broken.props.readCoreProps()).rejects.toThrow('Max retries reached reading core props');
    expect(broken.log).toHaveBeenCalledTimes(6);
    expect(broken.sleeps).toHaveLength(5);
  });

  it.each(['null', '42', '"127.0.0.1:4000"', '[]'])('counts a file of JSON that is no record (%s) as unreadable, and retries', async (text) => {
    const { props, log, sleeps } = reader((n) => (n <= 2 ? text : JSON.stringify(good)));
    await expect(props.readCoreProps()).resolves.toEqual({ encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' });
    expect(sleeps).toEqual([1000, 1000]);
    expect(log).toHaveBeenCalledTimes(2);

    const never = reader(() => text);
    await expect(never.props.readCoreProps()).rejects.toThrow('Max retries reached reading core props');
    expect(never.sleeps).toHaveLength(5);
  });

  it.each([
    [{ ...good, encryptedAddress: 'localhost:4000' }, 'Bad morvik server address'],
    [{ ...good, encryptedAddress: '127.0.0.1:123456' }, 'Bad morvik server address'],
    [{ ...good, encryptedAddress: 42 }, 'Bad morvik server address'],
    [{ encryptedAddress: '127.0.0.1:0' }, 'Bad HIVEX server address'],
  ])('checks the addresses: %j', async (record, message) => {
    const { props } = reader(() => JSON.stringify(record));
    await expect(props.readCoreProps()).rejects.toThrow(message);
    expect(props.cachedCoreProps()).toBeUndefined();
  });

  it('serves the cache until it is emptied', async () => {
    const { props } = reader(() => JSON.stringify(good));
    await props.readCoreProps();
    writeFileSync(file, JSON.stringify({ ...good, encryptedAddress: '127.0.0.1:5000' }));
    await expect(props.readCoreProps()).resolves.toMatchObject({ encryptedAddress: '127.0.0.1:4000' });
    expect(props.bustCachedCoreProps()).toBe(true);
    expect(props.cachedCoreProps()).toBeUndefined();
    await expect(props.readCoreProps()).resolves.toMatchObject({ encryptedAddress: '127.0.0.1:5000' });
  });
});
