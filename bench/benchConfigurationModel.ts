// The configuration model of a device window as the benchmarks build it: the
// device service behind one `send`, a socket the benchmark may hold, no
// analytics, preferences over the page's storage and no mixer there.

import * as ko from 'knockout';
import { createConfigurationModel, type ConfigurationModel } from '../src/device_page/configuration/configurationModel';
import { createHubSettingClient, createMixerStatusClient } from '../src/device_page/hubClients';
import { createUserUiPreferences, type UserUiPreferences } from '../src/device_page/preferences';
import { localStore } from '../src/services/browserStorage';

export type BenchSend = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) => Promise<unknown>;

export interface BenchSocket {
  register(event: string, handler: (data: unknown) => void): () => void;
  unregister(event: string, handler?: (data: unknown) => void): void;
}

/** A socket on which nothing is announced. */
export const quietSocket = (): BenchSocket => ({ register: () => () => undefined, unregister: () => undefined });

/** The page's client of the device service over one `send`; by default every request is answered at once with nothing. */
export function benchRestClient(send: BenchSend = async () => ({})) {
  return {
    fetch: (path: string) => send('GET', path),
    submit: (path: string, _done?: unknown, body?: unknown) => send('POST', path, body),
    update: (path: string, _done?: unknown, body?: unknown) => send('PUT', path, body),
    delete: (path: string) => send('DELETE', path),
  };
}

export type BenchRestClient = ReturnType<typeof benchRestClient>;

export interface BenchConfigurationOptions {
  deviceFolder: string;
  decorator: Parameters<typeof createConfigurationModel>[0]['decorator'];
  rest?: BenchRestClient;
  socket?: BenchSocket;
  preferences?: UserUiPreferences;
}

export function benchConfigurationModel({ deviceFolder, decorator, rest = benchRestClient(), socket = quietSocket(), preferences }: BenchConfigurationOptions): ConfigurationModel {
  return createConfigurationModel({
    deviceFolder,
    decorator,
    rest: rest as never,
    socket,
    track: async () => undefined,
    preferences: preferences ?? createUserUiPreferences(localStore, { notify: () => undefined, register: () => 0 }),
    hubSettings: createHubSettingClient(rest as never, socket),
    mixerStatus: createMixerStatusClient({ fetchSubApps: async () => ({}), getJson: async () => ({}), setMixerAddress: () => undefined, socket }),
    testFlags: () => ({ testFlags: ko.observable({}) }),
    afterDeploy: () => undefined,
  });
}
