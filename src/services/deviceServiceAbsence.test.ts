import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent } from './crossWindowBus';
import { followDeviceServiceAbsence, type AbsenceSources } from './deviceServiceAbsence';
import { installDictionary } from './testing/pageDictionary';

vi.mock('./platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('./platformFacts')>()), isMac: () => false }));

const notAnswering = 'The device service is not answering.';
const notRunning = 'The core process KorvaneMorvik.exe does not seem to be running.';

/** A socket whose state the test sets, and a bus whose load errors the test sends. */
function sources() {
  const listeners = new Set<(open: boolean) => void>();
  const handlers = new Map<number, (payload: unknown) => void>();
  const given: AbsenceSources = {
    connection: {
      onStateChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    bus: {
      register: (name, handler) => {
        if (name === CrossWindowEvent.LOAD_ERROR) handlers.set(handlers.size + 1, handler as (payload: unknown) => void);
        return handlers.size;
      },
      unregister: (handle) => void handlers.delete(handle),
    },
  };
  return {
    given,
    socket: (open: boolean) => listeners.forEach((listener) => listener(open)),
    loadError: (errorLocaleKey: string) => handlers.forEach((handler) => handler({ errorLocaleKey })),
    followers: () => listeners.size + handlers.size,
  };
}

describe('what a window says of the device service', () => {
  let removeTexts: () => void;
  beforeAll(() => (removeTexts = installDictionary({ main: { deviceServiceAway: notAnswering } })));
  afterAll(() => removeTexts());

  it('says that it does not answer once the socket is lost, that it is not running once its program is found absent, and nothing once it is back', () => {
    const service = sources();
    const told: (string | undefined)[] = [];
    const stop = followDeviceServiceAbsence((text) => told.push(text), service.given);
    // another service's program, or the device service's before the socket was lost, changes nothing
    service.loadError('coreNotRunning');
    service.socket(false);
    service.loadError('glimraNotRunning');
    service.loadError('coreNotRunning');
    service.loadError('coreNotRunning');
    service.socket(true);
    expect(told.map((text) => text?.slice(0, notRunning.length))).toEqual([notAnswering, notRunning, undefined]);
    stop();
    service.socket(false);
    expect([told.length, service.followers()]).toEqual([3, 0]);
  });
});
