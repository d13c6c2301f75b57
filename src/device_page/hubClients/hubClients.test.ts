import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import type { SubAppRecord } from '../../services/subApps';
import { createHubSettingClient } from './hubSettingClient';
import { createMixerStatusClient } from './mixerStatusClient';

function fakeSocket() {
  const handlers = new Map<string, ((data: unknown) => void)[]>();
  return {
    register: vi.fn((event: string, handler: (data: unknown) => void) => {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return () => undefined;
    }),
    unregister: vi.fn((event: string, handler?: (data: unknown) => void) => {
      handlers.set(event, (handlers.get(event) ?? []).filter((entry) => entry !== handler));
    }),
    deliver: (event: string, data: unknown) => (handlers.get(event) ?? []).forEach((handler) => handler(data)),
    count: (event: string) => handlers.get(event)?.length ?? 0,
  };
}

describe('hub setting client', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the hub settings with GET and reports a value of false, but nothing for a key the hub lacks', async () => {
    const service = installStandInDeviceService();
    const client = createHubSettingClient(undefined, fakeSocket());
    const seen: unknown[] = [];
    await client.getCurrentAppSettings('loadoutsEligible', (value) => seen.push(value));
    await client.getCurrentAppSettings('settingTheHubLacks', (value) => seen.push(value));
    expect(seen).toEqual([false]);
    expect(service.requests.map(({ method, path, service: name }) => [name, method, path])).toEqual([
      ['hub', 'GET', '/settings'],
      ['hub', 'GET', '/settings'],
    ]);
  });

  it('hands setting changes to a handler until it is removed, and ignores data that is no object', () => {
    const socket = fakeSocket();
    const client = createHubSettingClient(undefined, socket);
    const handler = vi.fn();
    client.registerAppSettingsChanged(handler);
    socket.deliver('EVENT_APP_SETTING_CHANGED', { key: 'autoFlattenEQEnabled', value: true });
    socket.deliver('EVENT_APP_SETTING_CHANGED', 'garbage');
    client.unRegisterAppSettingsChanged(handler);
    socket.deliver('EVENT_APP_SETTING_CHANGED', { key: 'autoFlattenEQEnabled', value: false });
    expect(handler.mock.calls).toEqual([[{ key: 'autoFlattenEQEnabled', value: true }]]);
    expect(socket.count('EVENT_APP_SETTING_CHANGED')).toBe(0);
  });
});

describe('mixer status client', () => {
  const mixer = (record: Partial<SubAppRecord> | undefined, status: unknown = {}) => {
    const sources = {
      fetchSubApps: vi.fn(async (): Promise<Record<string, SubAppRecord>> => (record ? { tovala: { name: 'tovala', isReady: true, isEnabled: false, ...record } } : {})),
      getJson: vi.fn(async () => status),
      setMixerAddress: vi.fn(),
      socket: fakeSocket(),
    };
    return { sources, client: createMixerStatusClient(sources) };
  };
  const report = async (client: ReturnType<typeof mixer>['client']) => {
    const calls: unknown[] = [];
    await client.fetchTovalaStatus((enabled) => calls.push(['enabled', enabled]), (done) => calls.push(['onboarding', done]), (mode) => calls.push(['mode', mode]));
    return calls;
  };

  it.each([
    ['absent from the hub', undefined],
    ['switched off', { isEnabled: false }],
  ])('reports a mixer %s as off without asking the mixer', async (_case, record) => {
    const { client, sources } = mixer(record);
    expect(await report(client)).toEqual([['enabled', false], ['onboarding', false], ['mode', 'classic']]);
    expect(sources.getJson).not.toHaveBeenCalled();
  });

  it('records the address of an enabled mixer and reports its status, with defaults for what it leaves out', async () => {
    const { client, sources } = mixer({ isEnabled: true, metadata: { webServerAddress: 'https://127.0.0.1:6100' } }, { isOnboardingDone: true });
    expect(await report(client)).toEqual([['enabled', true], ['onboarding', true], ['mode', 'classic']]);
    expect(sources.setMixerAddress).toHaveBeenCalledWith('https://127.0.0.1:6100');
    // the status is asked of the mixer only once its address is recorded
    expect(sources.setMixerAddress.mock.invocationCallOrder[0]).toBeLessThan(sources.getJson.mock.invocationCallOrder[0]!);
    expect(sources.getJson.mock.calls).toEqual([[expect.stringMatching(/\/v1\/status$/)]]);
  });

  it('calls nothing more when the status read fails', async () => {
    const { client, sources } = mixer({ isEnabled: true, metadata: {} });
    sources.getJson.mockRejectedValueOnce(new Error('mixer down'));
    const onboarding = vi.fn();
    await expect(client.fetchTovalaStatus(vi.fn(), onboarding)).rejects.toThrow('mixer down');
    expect(onboarding).not.toHaveBeenCalled();
  });
});
