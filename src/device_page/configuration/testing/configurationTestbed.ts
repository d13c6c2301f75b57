// A configuration window's surroundings for tests: the stand-in's device and
// hub services answering `fetch`, a device socket that the test speaks on,
// preferences over the page's storage, and recorders for analytics and the
// hub and mixer clients.

import * as ko from 'knockout';
import { vi } from 'vitest';
import type { AnalyticsEvent } from '../../../services/analytics';
import { localStore } from '../../../services/browserStorage';
import { morvikRestClient } from '../../../services/restClients';
import { installStandInDeviceService, type StandInDeviceService } from '../../../services/testing/standInDeviceService';
import { createHubSettingClient, createMixerStatusClient, type HubSettingClient, type MixerStatusClient, type MixerStatusSources } from '../../hubClients';
import { createUserUiPreferences, type UserUiPreferences } from '../../preferences';
import { createConfigurationModel, type ConfigurationModel } from '../configurationModel';
import type { ConfigurationDecorator } from '../configurationDecorator';

type Handler = (data: unknown) => void;

export interface TestSocket {
  register(event: string, handler: Handler): () => void;
  unregister(event: string, handler?: Handler): void;
  deliver(event: string, data: unknown): void;
  handlers(event: string): number;
}

export function testSocket(): TestSocket {
  const handlers = new Map<string, ((data: unknown) => void)[]>();
  return {
    register(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return () => undefined;
    },
    unregister(event, handler) {
      handlers.set(event, handler ? (handlers.get(event) ?? []).filter((entry) => entry !== handler) : []);
    },
    deliver: (event, data) => [...(handlers.get(event) ?? [])].forEach((handler) => handler(data)),
    handlers: (event) => handlers.get(event)?.length ?? 0,
  };
}

export interface ConfigurationTestbed {
  service: StandInDeviceService;
  socket: TestSocket;
  hubSocket: TestSocket;
  preferences: UserUiPreferences;
  tracked: AnalyticsEvent[];
  hubSettings: HubSettingClient;
  mixerStatus: MixerStatusClient;
  model: ConfigurationModel;
  /** The stand-in's stored record of a configuration. */
  stored(id: number): Promise<Record<string, unknown>>;
}

/** What the mixer's status client reads; by default no mixer is there. */
type MixerReads = Pick<MixerStatusSources, 'fetchSubApps' | 'getJson'>;

/** The stand-in's pellix_3 mouse (device 3, configurations 301 and 302) unless a test asks for another. */
export function configurationTestbed(options: { decorator?: ConfigurationDecorator | undefined; deviceFolder?: string; mixer?: MixerReads } = {}): ConfigurationTestbed {
  const service = installStandInDeviceService();
  const socket = testSocket();
  const hubSocket = testSocket();
  const bus = { notify: vi.fn(), register: vi.fn(() => 1) };
  const preferences = createUserUiPreferences(localStore, bus);
  const tracked: AnalyticsEvent[] = [];
  const hubSettings = createHubSettingClient(undefined, hubSocket);
  const mixerStatus = createMixerStatusClient({ fetchSubApps: async () => ({}), getJson: async () => ({}), ...options.mixer, setMixerAddress: () => undefined, socket: hubSocket });
  const model = createConfigurationModel({
    deviceFolder: options.deviceFolder ?? 'pellix_3',
    rest: morvikRestClient,
    decorator: 'decorator' in options ? options.decorator : { decorate: (configuration) => configuration },
    socket,
    track: async (event) => {
      tracked.push(event);
    },
    preferences,
    hubSettings,
    mixerStatus,
    testFlags: () => ({ testFlags: ko.observable({}) }),
    afterDeploy: () => undefined,
  });
  const stored = async (id: number) => ((await (await fetch(`https://127.0.0.1:4000/configuration/${id}`)).json()) as { configuration: Record<string, unknown> }).configuration;
  return { service, socket, hubSocket, preferences, tracked, hubSettings, mixerStatus, model, stored };
}

/** The stand-in's stored records of the mouse, as the window reads them. */
export async function mouseRecords(): Promise<Record<string, unknown>[]> {
  const reply = (await (await fetch('https://127.0.0.1:4000/device/3/configurations')).json()) as { configurations: Record<string, unknown>[] };
  return reply.configurations;
}
