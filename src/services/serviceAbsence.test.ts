import { describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent } from './crossWindowBus';
import { followServiceAbsence, type AbsenceSources } from './serviceAbsence';
import { createSocketStateRelay } from './socketStateRelay';

vi.mock('./platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('./platformFacts')>()), isMac: () => false }));

/** A socket of the module's, made anew as the service comes again, and a bus whose load errors the test sends. */
function sources() {
  const relay = createSocketStateRelay();
  const handlers = new Map<number, (payload: unknown) => void>();
  const bus: AbsenceSources['bus'] = {
    register: (name, handler) => {
      if (name === CrossWindowEvent.LOAD_ERROR) handlers.set(handlers.size + 1, handler as (payload: unknown) => void);
      return handlers.size;
    },
    unregister: (handle) => void handlers.delete(handle),
  };
  const socket = () => {
    const listeners = new Set<(open: boolean) => void>();
    relay.follow({ onStateChange: (listener) => (listeners.add(listener), () => listeners.delete(listener)) });
    return (open: boolean) => listeners.forEach((listener) => listener(open));
  };
  return { given: { connection: relay, bus }, socket, loadError: (errorLocaleKey: string) => handlers.forEach((handler) => handler({ errorLocaleKey })) };
}

describe('what a page says of a service that is away', () => {
  it('follows each socket the module makes, and only its own service’s load error', () => {
    const service = sources();
    const told: (string | undefined)[] = [];
    followServiceAbsence({ notRunningKey: 'tovalaNotRunning', awayText: () => 'The mixer is not answering.' }, (text) => told.push(text), service.given);
    const first = service.socket();
    first(true);
    first(false);
    service.loadError('glimraNotRunning');
    service.loadError('tovalaNotRunning');
    // the mixer came again: a new socket
    service.socket()(true);
    expect(told.map((text) => text?.slice(0, 48))).toEqual([undefined, 'The mixer is not answering.', 'The core process KorvaneTovala.exe does not seem', undefined]);
  });

  it('tells a page that comes while the socket is lost at once', () => {
    const service = sources();
    service.socket()(false);
    const told: (string | undefined)[] = [];
    followServiceAbsence({ notRunningKey: 'tovalaNotRunning', awayText: () => 'The mixer is not answering.' }, (text) => told.push(text), service.given);
    expect(told).toEqual(['The mixer is not answering.']);
  });

  it('says that a service the hub runs is not running from the hub’s shutdown until its ready, and nothing of one the user switched off', () => {
    const service = sources();
    const handlers = new Map<string, (data: unknown) => void>();
    const hub = { register: (event: string, handler: (data: unknown) => void) => (handlers.set(event, handler), () => handlers.delete(event)) };
    const told: (string | undefined)[] = [];
    const stop = followServiceAbsence({ notRunningKey: 'glimraNotRunning', awayText: () => 'away', hubSubApp: 'glimra' }, (text) => told.push(text), { ...service.given, hub });
    const announce = (event: string, subAppName = 'glimra') => handlers.get(event)?.({ subAppName });
    announce('EVENT_SUB_APP_SHUTDOWN', 'tovala');
    announce('EVENT_SUB_APP_SHUTDOWN');
    announce('EVENT_SUB_APP_READY');
    announce('EVENT_SUB_APP_DISABLE');
    announce('EVENT_SUB_APP_SHUTDOWN');
    expect(told.map((text) => text?.slice(0, 35))).toEqual(['The core process KorvaneGlimra.exe ', undefined, undefined, undefined]);
    stop();
    expect(handlers.size).toBe(0);
  });
});
