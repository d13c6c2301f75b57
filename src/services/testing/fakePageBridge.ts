// A page bridge for page-side tests: the real four objects over a scripted
// transport that answers per channel, records every call and can deliver shell
// events. Installed on globalThis, where the facades look for it; every jsdom
// test file starts with one installed (pageBridgeSetup).

import type { ChannelName, EventChannel } from '../../bridge/channels';
import type { BridgeCall } from '../../bridge/messages';
import { createPageBridge, type PageBridge } from '../../bridge/pageBridge';
import type { PageFacts, PageTransport } from '../../bridge/transport';

/** A value, or a function of the call's arguments; a request's may return a promise or throw to fail. */
export type ScriptedAnswer = unknown;

export interface FakePageBridgeOptions extends Partial<PageFacts> {
  answers?: Partial<Record<ChannelName, ScriptedAnswer>>;
}

export interface FakePageBridge {
  /** The installed objects; tests may change their values (`bridge.api.os.isDevelopment = true`). */
  readonly bridge: PageBridge;
  /** Every call in the order made. */
  readonly calls: readonly BridgeCall[];
  /** The arguments of each call on one channel. */
  callsTo(channel: ChannelName): unknown[][];
  answer(channel: ChannelName, answer: ScriptedAnswer): void;
  emit(channel: EventChannel, payload?: unknown): void;
  uninstall(): void;
}

const objectNames = ['api', 'handlers', 'lib', 'nativeModules'] as const;
const scope = globalThis as Record<string, unknown>;

/** What puts the four objects back as they are now. */
function restorer(): () => void {
  const previous = objectNames.map((name) => Object.getOwnPropertyDescriptor(scope, name));
  return () => {
    objectNames.forEach((name, index) => {
      const descriptor = previous[index];
      if (descriptor) Object.defineProperty(scope, name, descriptor);
      else delete scope[name];
    });
  };
}

const installed: FakePageBridge[] = [];

/** The fake bridge that the page has now: the last installed one that is not uninstalled. */
export function pageBridge(): FakePageBridge {
  const current = installed.at(-1);
  if (!current) throw new Error('No fake page bridge is installed');
  return current;
}

/** A page opened outside the shell: no bridge objects until the returned function puts them back. */
export function removePageBridge(): () => void {
  const restore = restorer();
  for (const name of objectNames) delete scope[name];
  return restore;
}

// the shell reads the service properties before it opens any window, so a page finds them cached
const cachedCoreProps = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' };

export function installFakePageBridge(options: FakePageBridgeOptions = {}): FakePageBridge {
  const { answers: initialAnswers, ...facts } = options;
  // a page whose service socket fails asks the shell to read the properties again, as a real shell would
  // and names a local file by its file:// address, as a shell whose pages read files directly does
  const shellReads = {
    'PLATFORM:CACHED_CORE_PROPS': cachedCoreProps,
    'PLATFORM:GET_CORE_PROPS': cachedCoreProps,
    'PLATFORM:BUST_CACHED_CORE_PROPS': true,
    'PLATFORM:PATH_TO_FILE_URL': ({ path }: { path: string }) => `file://${path.startsWith('/') ? '' : '/'}${path.replaceAll('\\', '/')}`,
  };
  const answers = new Map<string, ScriptedAnswer>(Object.entries({ ...shellReads, ...initialAnswers }));
  const calls: BridgeCall[] = [];
  const eventListeners: ((channel: string, payload: unknown) => void)[] = [];

  const answerOf = (channel: string, args: unknown[]): unknown => {
    const answer = answers.get(channel);
    return typeof answer === 'function' ? (answer as (...values: unknown[]) => unknown)(...args) : answer;
  };

  const transport: PageTransport = {
    send(channel, args) {
      calls.push({ kind: 'oneWay', channel, args });
    },
    sendSync(channel, args) {
      calls.push({ kind: 'sync', channel, args });
      try {
        return answerOf(channel, args);
      } catch {
        return undefined;
      }
    },
    invoke(channel, args) {
      calls.push({ kind: 'request', channel, args });
      // like the shell, a request for a channel without a handler rejects
      if (!answers.has(channel)) return Promise.reject(new Error(`No handler registered for '${channel}'`));
      return Promise.resolve().then(() => answerOf(channel, args));
    },
    onEvent(listener) {
      eventListeners.push(listener);
    },
  };

  const bridge = createPageBridge(transport, {
    launchArgs: [],
    platform: 'win32',
    pageUrl: 'http://127.0.0.1/index.html',
    ...facts,
  });

  const restore = restorer();
  for (const name of objectNames) {
    Object.defineProperty(scope, name, { value: bridge[name], configurable: true, writable: true, enumerable: true });
  }

  const fake: FakePageBridge = {
    bridge,
    calls,
    callsTo: (channel) => calls.filter((call) => call.channel === channel).map((call) => call.args),
    answer: (channel, answer) => {
      answers.set(channel, answer);
    },
    emit: (channel, payload) => {
      for (const listener of eventListeners) listener(channel, payload);
    },
    uninstall: () => {
      restore();
      const at = installed.indexOf(fake);
      if (at >= 0) installed.splice(at, 1);
    },
  };
  installed.push(fake);
  return fake;
}
