// This page's sockets to the local services, and the readiness gates a page
// waits for before it starts its own work. The device socket follows the
// device service through restarts: the hub tells where it came back up.

import { fetchSubApps } from './subApps';
import { CrossWindowEvent, crossWindowBus } from './crossWindowBus';
import { checkIfCoreIsRunning, checkIfGlimraIsRunning, checkIfHivexIsRunning } from './platformFacts';
import { platformBridge } from './platformBridge';
import {
  completelyReloadProperties,
  glimraWebsocketServer,
  hivexWebsocketServer,
  loadProperties,
  lumenoSyncWebsocketServer,
  setHttpServerForApp,
  websocketServer,
} from './serviceAddresses';
import { SocketConnection, type ConnectionCallback, type SocketHandler } from './socketConnection';
import { waitAfterResume } from './socketResume';
import { createSocketStateRelay } from './socketStateRelay';
import { isRecord } from './utilities/isRecord';
import { hubTokenOfThisPage } from './hubToken';

/** Why a service is unusable, as LOAD_ERROR carries it. */
export type LoadErrorLocaleKey =
  | 'noPropsFilePath'
  | 'coreNotRunning'
  | 'hivexNotRunning'
  | 'glimraNotRunning'
  | 'tovalaNotRunning'
  | 'lumenoSyncNotRunning';

const deviceSubAppName = 'morvik';

function announceLoadError(errorLocaleKey: LoadErrorLocaleKey): void {
  // the sending window is told too: its devices page may be the one that reports it
  crossWindowBus.notify(CrossWindowEvent.LOAD_ERROR, { errorLocaleKey }, true);
}

/** A give-up action that announces the key when the service's program is not running. */
function whenProcessAbsent(isRunning: () => Promise<boolean>, onAbsent: () => void): () => void {
  return () => {
    void isRunning().then((running) => {
      if (!running) onAbsent();
    });
  };
}

// ---- hub service

// the hub has no sub-app that reports where it came back: a hub that restarted
// on another port has written it to the properties, which each failure reads again
export const hivexSocket = SocketConnection.init(
  () => `wss://${hivexWebsocketServer()}`,
  whenProcessAbsent(checkIfHivexIsRunning, () => announceLoadError('hivexNotRunning')),
  {
    token: hubTokenOfThisPage,
    afterFailure: () => {
      completelyReloadProperties().catch((error: unknown) => console.error('Could not read the service properties again', error));
    },
  },
);

// ---- device service

// the address of the page's first connection, until the hub reports where the device service listens
let morvikUrl: string | undefined;
let morvikReady = false;
// every callback ever given, so that a page's start-up runs again when the device service comes back
const pendingMorvikCallbacks: ConnectionCallback[] = [];

const morvikConnection = SocketConnection.init(
  () => (morvikUrl ??= `wss://${websocketServer()}`),
  whenProcessAbsent(checkIfCoreIsRunning, () => announceLoadError('coreNotRunning')),
);

function deviceAddressOf(metadata: unknown): string | undefined {
  const address = isRecord(metadata) ? metadata['encryptedWebServerAddress'] : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

// The open socket keeps its address; the next socket, after it closes, uses the new one.
function adoptDeviceAddress(metadata: unknown): void {
  const address = deviceAddressOf(metadata);
  if (address === undefined) return;
  setHttpServerForApp(deviceSubAppName, address);
  morvikUrl = `wss://${address}/sock`;
}

function connectDeviceWithPending(): void {
  morvikConnection.waitTillConnectionIsEstablished(...pendingMorvikCallbacks);
}

function isDeviceSubApp(data: unknown): data is Record<string, unknown> {
  return isRecord(data) && data['subAppName'] === deviceSubAppName;
}

hivexSocket.register('EVENT_SUB_APP_READY', (data) => {
  if (!isDeviceSubApp(data)) return;
  adoptDeviceAddress(data['metadata']);
  morvikReady = true;
  connectDeviceWithPending();
});
hivexSocket.register('EVENT_SUB_APP_SHUTDOWN', (data) => {
  if (isDeviceSubApp(data)) morvikReady = false;
});

/**
 * Runs the callback, and again every callback given before, once the device
 * service is ready and its socket is open. Rejects when the hub cannot say
 * whether the device service is ready; the callback then waits for the hub's
 * announcement.
 */
async function waitForDeviceConnection(callback?: ConnectionCallback): Promise<void> {
  if (callback) pendingMorvikCallbacks.push(callback);
  if (morvikReady) {
    connectDeviceWithPending();
    return;
  }
  const record = (await fetchSubApps())[deviceSubAppName];
  if (!record) throw new Error('The hub reports no device service');
  morvikReady = record.isReady === true;
  if (!morvikReady) return;
  adoptDeviceAddress(record.metadata);
  connectDeviceWithPending();
}

export const morvikSocket = {
  connection: morvikConnection,
  register: (eventName: string, handler: SocketHandler) => morvikConnection.register(eventName, handler),
  unregister: (eventName: string, handler?: SocketHandler) => morvikConnection.unregister(eventName, handler),
  registerForConfigSwitch: (handler: SocketHandler, deviceId?: unknown) => morvikConnection.registerForConfigSwitch(handler, deviceId),
  close: () => morvikConnection.close(),
  waitTillConnectionIsEstablished: waitForDeviceConnection,
};

// ---- clip service

let glimraConnection: SocketConnection | undefined;
let glimraResumeCallback: ConnectionCallback | undefined;

// After a sleep the clip socket may need a few tries before the service answers again.
function retryGlimraAfterResume(): void {
  const callback = glimraResumeCallback;
  if (callback) waitAfterResume(() => glimraConnection, callback);
}

/** The opening and losing of whichever clip connection there is, for the pages that say while the clip service is away. */
export const glimraSocketStates = createSocketStateRelay();

/** The clip connection, created and connecting from its first use. */
export function getGlimraSocket(): SocketConnection {
  if (glimraConnection) return glimraConnection;
  const connection: SocketConnection = SocketConnection.init(
    () => `wss://${glimraWebsocketServer()}`,
    // closing stops the retries, so the missing program is announced once until the socket is used again
    whenProcessAbsent(checkIfGlimraIsRunning, () => {
      connection.close();
      announceLoadError('glimraNotRunning');
    }),
  );
  glimraConnection = connection;
  glimraSocketStates.follow(connection);
  connection.waitTillConnectionIsEstablished();
  platformBridge.registerSystemResumeEvent(retryGlimraAfterResume);
  return connection;
}

/** Closes and forgets the clip connection; the next `getGlimraSocket` makes a new one. */
export function closeGlimraSocket(): void {
  glimraConnection?.close();
  glimraConnection = undefined;
}

export function setGlimraSocketResumeCallback(callback: ConnectionCallback): void {
  glimraResumeCallback = callback;
}

// ---- lighting-sync service: it never announces a load error

export const lumenoSyncSocket = SocketConnection.init(
  () => `wss://${lumenoSyncWebsocketServer()}`,
  () => undefined,
);

// ---- readiness gates

function bothSocketsOpen(): Promise<void> {
  const deviceOpen = new Promise<void>((resolve) => {
    waitForDeviceConnection(resolve).catch((error: unknown) => {
      console.error('Could not ask the hub whether the device service is ready', error);
    });
  });
  const hubOpen = new Promise<void>((resolve) => {
    hivexSocket.waitTillConnectionIsEstablished(resolve);
  });
  return Promise.all([deviceOpen, hubOpen]).then(() => undefined);
}

/**
 * Loads the service properties; when that succeeded, calls the callback once
 * the device and hub sockets are open. Resolves when the properties step is done.
 */
export async function whenServerIsAvailable(callback: () => void): Promise<void> {
  await loadProperties(() => {
    void bothSocketsOpen().then(callback);
  });
}

/** Loads the properties, whatever the outcome, then resolves once both sockets are open. */
export async function whenServerIsAvailablePromise(): Promise<void> {
  await loadProperties();
  await bothSocketsOpen();
}

/**
 * Reloads the properties from the file and, on success, reconnects both
 * sockets to them and calls the callback once both are open. Answers whether
 * the properties were read: without them the callback never runs, and the
 * caller must say so.
 */
export async function whenServerIsAvailableAfterRestart(callback: () => void): Promise<boolean> {
  return completelyReloadProperties(() => {
    morvikConnection.close();
    hivexSocket.close();
    void bothSocketsOpen().then(callback);
  });
}
