// Where each local service listens, as this page knows it. The device and hub
// addresses come from the shell's service properties; the others arrive at run
// time when a sub-app reports ready. Every URL is built from this table at the
// moment of the request, so a re-registered address counts from the next one on.
// The shell's cached properties are taken into the table at its first use, not
// when this module loads, so loading it asks nothing of the bridge.

import type { ServerAppKey } from './subApps';
import { CrossWindowEvent, crossWindowBus } from './crossWindowBus';
import { platformBridge } from './platformBridge';
import { logMessage } from './platformFacts';
import { isLoopbackAddress } from './loopback';

/** host:port (the mixer's with its scheme); null while the shell could not read its properties file. */
export type ServiceAddress = string | null;

const initialAddresses: Readonly<Record<ServerAppKey, ServiceAddress>> = {
  morvik: '127.0.0.1:4000',
  hivex: '127.0.0.1:6327',
  glimra: '',
  tovala: '127.0.0.1:6000',
  skarn: '',
  lumenoSyncV2: '',
};

let addresses: Record<ServerAppKey, ServiceAddress> | undefined;

/** The table, filled from the shell's cache the first time anything reads or changes it. */
function table(): Record<ServerAppKey, ServiceAddress> {
  if (addresses) return addresses;
  addresses = { ...initialAddresses };
  takeCachedCoreProps(addresses);
  return addresses;
}

/** Changed only through the operations of this module. */
export const serverAddressTable: Readonly<Record<ServerAppKey, ServiceAddress>> = Object.defineProperties(
  {},
  Object.fromEntries(Object.keys(initialAddresses).map((key) => [key, { enumerable: true, get: () => table()[key as ServerAppKey] }])),
) as Readonly<Record<ServerAppKey, ServiceAddress>>;

/** The user part of every socket address. */
export const defaultUser = 'default';

// ---- readers

export const httpServer = (): ServiceAddress => table().morvik;
export const hivexHttpServer = (): ServiceAddress => table().hivex;
export const glimraHttpServer = (): ServiceAddress => table().glimra;
/** Carries its own scheme once registered: callers put none in front. */
export const tovalaHttpServer = (): ServiceAddress => table().tovala;
export const lumenoSyncV2HttpServer = (): ServiceAddress => table().lumenoSyncV2;
export const isLumenoSyncV2ServerResolved = (): boolean => Boolean(table().lumenoSyncV2);

export const websocketServer = (): string => `${defaultUser}@${table().morvik}/sock`;
export const hivexWebsocketServer = (): string => `${defaultUser}@${table().hivex}/sock`;
export const glimraWebsocketServer = (): string => `${defaultUser}@${table().glimra}/glimra/sock`;
export const lumenoSyncWebsocketServer = (): string => `${defaultUser}@${table().lumenoSyncV2}/sock`;

export { isLoopbackAddress };

// ---- the service properties

interface CorePropsAnswer {
  encryptedAddress: ServiceAddress;
  hivexEncryptedAddress: ServiceAddress;
}

function asCoreProps(value: unknown): CorePropsAnswer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { encryptedAddress, hivexEncryptedAddress } = value as Record<string, unknown>;
  return {
    encryptedAddress: typeof encryptedAddress === 'string' ? encryptedAddress : null,
    hivexEncryptedAddress: typeof hivexEncryptedAddress === 'string' ? hivexEncryptedAddress : null,
  };
}

// Null addresses (the shell failed to read its file) are stored like any others:
// requests to them fail until a later reload brings real ones.
function storeCoreProps(into: Record<ServerAppKey, ServiceAddress>, props: CorePropsAnswer, source: 'cache' | 'file'): void {
  into.morvik = props.encryptedAddress;
  into.hivex = props.hivexEncryptedAddress;
  void logMessage(`coreProps loaded from ${source}: [MORVIK: ${into.morvik}] [HIVEX: ${into.hivex}]`);
}

// Before anything builds a URL: the shell's cached properties, when it has read them already.
function takeCachedCoreProps(into: Record<ServerAppKey, ServiceAddress>): void {
  try {
    const cached = asCoreProps(platformBridge.cachedCoreProps());
    if (cached) storeCoreProps(into, cached, 'cache');
    else console.error('error loading initial coreProps', 'the shell has no cached coreProps');
  } catch (error) {
    console.error('error loading initial coreProps', error);
  }
}

/** Asks the shell for the service properties; false only when the request itself failed. */
export async function readPropertiesFromFile(): Promise<boolean> {
  try {
    const props = asCoreProps(await platformBridge.getCoreProps());
    if (!props) throw new Error('the shell answered no service properties');
    storeCoreProps(table(), props, 'file');
    return true;
  } catch (error) {
    // this window learns of it from its own result; the others from the bus
    crossWindowBus.notify(CrossWindowEvent.LOAD_ERROR, { errorLocaleKey: 'noPropsFilePath' }, false);
    console.error(error);
    return false;
  }
}

/** Calls the callback when the properties were read; answers whether they were. */
export async function loadProperties(callback?: () => void): Promise<boolean> {
  const read = await readPropertiesFromFile();
  if (read) callback?.();
  return read;
}

/** Makes the shell read its properties file again rather than answer from its cache; answers whether it could. */
export async function completelyReloadProperties(callback?: () => void): Promise<boolean> {
  let busted: unknown;
  try {
    busted = await platformBridge.bustCachedCoreProps();
  } catch (error) {
    console.error('The shell could not forget its service properties', error);
    return false;
  }
  return busted === true && loadProperties(callback);
}

type RegistrationListener = (key: ServerAppKey) => void;
const registrationListeners = new Set<RegistrationListener>();

/** Hears every registration of an address; returns the unsubscribe function. */
export function onServerAddressRegistered(listener: RegistrationListener): () => void {
  registrationListeners.add(listener);
  return () => registrationListeners.delete(listener);
}

export function setHttpServerForApp(key: ServerAppKey, address: string): void {
  const name = key.toUpperCase();
  void logMessage(`Registered Environment Address: [${name}: ${address}]`);
  if (!isLoopbackAddress(address)) {
    void logMessage(`Address of ${name} is not on the loopback host; no authorised request will be sent to it: [${address}]`);
  }
  if (key === 'morvik') {
    // the properties file has the last word on the device service's address
    completelyReloadProperties().catch((error: unknown) => console.error('reloading coreProps failed', error));
  }
  table()[key] = address;
  for (const listener of [...registrationListeners]) listener(key);
}
