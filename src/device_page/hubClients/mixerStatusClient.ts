// The state of the audio mixer sub-app (the Tovala app) for the headset
// pages: whether it is enabled, whether its first run is done, its mode, and
// the hub's announcements of their changes.

import { tovalaStatusUrl } from '../../services/endpoints/mixerEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { setHttpServerForApp } from '../../services/serviceAddresses';
import { hivexSocket } from '../../services/serviceSockets';
import { ServerAppId, fetchSubApps, type SubAppRecord } from '../../services/subApps';
import type { SocketHandler } from '../../services/socketConnection';

export const subAppReadyEvent = 'EVENT_SUB_APP_READY';
export const subAppDisableEvent = 'EVENT_SUB_APP_DISABLE';
export const tovalaStatusEvent = 'EVENT_TOVALA_STATUS';

export const classicMode = 'classic';

export type EnabledCallback = (enabled: boolean) => void;
export type OnboardingCallback = (isOnboardingDone: boolean) => void;
export type ModeCallback = (mode: string) => void;

export interface MixerStatusClient {
  getTovalaStatus(): Promise<unknown>;
  /** Settles once every callback due has run; rejects, calling none of the later ones, when a request fails. */
  fetchTovalaStatus(enabledCallback: EnabledCallback, onboardingCallback?: OnboardingCallback, modeCallback?: ModeCallback): Promise<void>;
  registerTovalaStatusReady(handler: SocketHandler): void;
  unRegisterTovalaStatusReady(handler: SocketHandler): void;
  registerTovalaStatusDisable(handler: SocketHandler): void;
  unRegisterTovalaStatusDisable(handler: SocketHandler): void;
  registerTovalaStatusOnboarding(handler: SocketHandler): void;
  unRegisterTovalaStatusOnboarding(handler: SocketHandler): void;
}

export interface MixerStatusSources {
  fetchSubApps(): Promise<Record<string, SubAppRecord>>;
  getJson(url: string): Promise<unknown>;
  setMixerAddress(address: string): void;
  socket: Pick<typeof hivexSocket, 'register' | 'unregister'>;
}

const defaultSources: MixerStatusSources = {
  fetchSubApps,
  getJson: async (url) => (await authorizedJsonClient.get<unknown>(url)).data,
  setMixerAddress: (address) => setHttpServerForApp(ServerAppId.Tovala, address),
  socket: hivexSocket,
};

const field = (value: unknown, key: string): unknown => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined);

export function createMixerStatusClient(sources: MixerStatusSources = defaultSources): MixerStatusClient {
  const getTovalaStatus = () => sources.getJson(tovalaStatusUrl());
  const onEvent = (event: string) => ({
    register: (handler: SocketHandler) => void sources.socket.register(event, handler),
    unregister: (handler: SocketHandler) => sources.socket.unregister(event, handler),
  });
  const ready = onEvent(subAppReadyEvent);
  const disable = onEvent(subAppDisableEvent);
  const onboarding = onEvent(tovalaStatusEvent);
  return {
    getTovalaStatus,
    async fetchTovalaStatus(enabledCallback, onboardingCallback, modeCallback) {
      const entry = (await sources.fetchSubApps())[ServerAppId.Tovala];
      if (entry?.isEnabled !== true) {
        // a mixer that is absent or switched off is never asked anything
        enabledCallback(false);
        onboardingCallback?.(false);
        modeCallback?.(classicMode);
        return;
      }
      enabledCallback(true);
      const address = entry.metadata?.webServerAddress;
      if (typeof address === 'string' && address !== '') sources.setMixerAddress(address);
      const status = await getTovalaStatus();
      const isOnboardingDone = field(status, 'isOnboardingDone');
      const mode = field(status, 'mode');
      onboardingCallback?.(typeof isOnboardingDone === 'boolean' ? isOnboardingDone : false);
      modeCallback?.(typeof mode === 'string' ? mode : classicMode);
    },
    registerTovalaStatusReady: ready.register,
    unRegisterTovalaStatusReady: ready.unregister,
    registerTovalaStatusDisable: disable.register,
    unRegisterTovalaStatusDisable: disable.unregister,
    registerTovalaStatusOnboarding: onboarding.register,
    unRegisterTovalaStatusOnboarding: onboarding.unregister,
  };
}

export const mixerStatusClient: MixerStatusClient = createMixerStatusClient();
