import { afterEach, expect, it, vi } from 'vitest';
import { removePageBridge } from './testing/fakePageBridge';

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

// Loading a module must not reach for the bridge: the shell publishes it before
// the page runs, but tests, fixture pages and the overlays' reduced pages do not.
it('loads the service clients, sockets and facades without a word to the bridge', async () => {
  restore = removePageBridge();
  const reached: string[] = [];
  for (const name of ['api', 'handlers', 'lib', 'nativeModules']) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      get: () => {
        reached.push(name);
        return undefined;
      },
    });
  }
  vi.resetModules();
  await Promise.all([import('./serviceAddresses'), import('./serviceSockets'), import('./restClients'), import('./platformBridge'), import('./localisation')]);
  expect(reached).toEqual([]);
});
