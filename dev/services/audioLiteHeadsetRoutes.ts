// The device service's side of the headset setup wizard, for the older
// transmitter that takes the simplified audio set-up: its endpoint status
// (each flag settable, the read can be made to fail), the endpoint set-ups,
// its capture endpoint (or none), the headset's settings in the active
// loadout, which the wizard's writes change, the test sounds and the
// microphone loopback (whose stop can be made to fail), and its wireless link,
// which the control "setHeadsetWirelessLink" switches and the hub announces
// as "EVENT_WIRELESS_DEVICE_CONNECTION_STATUS". Audio lite itself is off
// until the control "setAudioLite" turns it on.

import type { DeviceFixture } from './deviceFixtures';
import { AUDIO_LITE_HEADSET_NAME as audioLiteHeadsetName } from './deviceLoadoutRoutes';
import { wizardEqPresets } from './eqPresetFixtures';
import { BadRequest, json, jsonError, type Reply, type Route } from './router';
import type { ServiceContext, ServiceControls } from './serviceDefinition';

export const audioLiteCaptureEndpointId = '{0.0.1.00000000}.{c7a1-headset-microphone}';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

interface HeadsetVariant {
  /** The headset reports both microphone noise reduction levels instead of one. */
  dualNoiseReduction: boolean;
  /** The headset has a sidetone of its own on the ear cups. */
  onEarSidetone: boolean;
}

const startingSettings = ({ dualNoiseReduction, onEarSidetone }: HeadsetVariant): Record<string, unknown> => ({
  eq_twoFourGhz: { name: 'Flat' },
  eq_bt: { name: 'Bass Boost' },
  eq_microphone: { name: 'Broadcast' },
  blendial: { blendial_chat_level: 30, blendial_game_level: 10 },
  transparent_anc_mode: { mode: 1 },
  active_noise_cancellation: { level: 1 },
  mic_noise_reduction: dualNoiseReduction ? { type: 'mic_noise_reduction', mic_boom_reduction_level: 1, on_ear_mic_reduction_level: 1 } : { type: 'mic_noise_reduction', level: 1 },
  boom_mic_sidetone: { state: 1, level: 7 },
  ...(onEarSidetone ? { on_ear_sidetone: { state: 1, level: 3 } } : {}),
});

const presetName = (id: unknown): string => {
  const preset = wizardEqPresets.find((entry) => entry.id === id);
  if (!preset) throw new BadRequest(`No equalizer preset ${String(id)}`);
  return preset.displayName;
};

const numberField = (written: Record<string, unknown>, key: string): number => {
  const value = written[key];
  if (typeof value !== 'number') throw new BadRequest(`A write needs a numeric ${key}`);
  return value;
};

/** The stored setting after one write form of the wizard. */
function settingAfter(key: string, stored: unknown, written: Record<string, unknown>): unknown {
  const before = isRecord(stored) ? stored : {};
  switch (written['type']) {
    case 'eq_set_preset_write':
      return { ...before, name: presetName(written['id']) };
    case 'transparent_anc_mode_write':
      return { ...before, mode: numberField(written, 'mode') };
    case 'active_noise_cancellation_write':
      return { ...before, level: numberField(written, 'level') };
    case 'mic_noise_reduction_write':
      return 'level' in written
        ? { ...before, level: numberField(written, 'level') }
        : { ...before, mic_boom_reduction_level: numberField(written, 'mic_boom_reduction_level'), on_ear_mic_reduction_level: numberField(written, 'on_ear_mic_reduction_level') };
    case 'sidetone_write':
      return { ...before, state: numberField(written, 'state'), ...('level' in written ? { level: numberField(written, 'level') } : {}) };
    default:
      throw new BadRequest(`Unknown write ${String(written['type'])} of ${key}`);
  }
}

export interface AudioLiteHeadsetStandIn {
  routes: Route[];
  controls: ServiceControls;
  isAudioLiteEnabled(): boolean;
  /** The headset's settings in the active loadout; nothing for another device. */
  loadoutSettings(name: string | undefined): Record<string, unknown> | undefined;
  /** Takes a settings write of the headset; nothing for another device. */
  writeSettings(device: string, settings: Record<string, unknown>): Reply | undefined;
}

export function audioLiteHeadsetRoutes(context: ServiceContext, devices: readonly DeviceFixture[]): AudioLiteHeadsetStandIn {
  const headset = () => devices.find((device) => device.record.name === audioLiteHeadsetName)?.record;
  let audioLiteEnabled = false;
  let variant: HeadsetVariant = { dualNoiseReduction: false, onEarSidetone: true };
  let settings = startingSettings(variant);
  let status = { isDeviceDefaulted: true, isChatDefaulted: false, isChatActive: false };
  const faults = { deviceStatus: false, withoutCapture: false, loopbackStop: false };
  let loopbackRunning = false;
  let linked = true;

  const wirelessEntry = () => ({ deviceId: headset()?.id, productId: headset()?.product_id, deviceName: audioLiteHeadsetName, isConnected: linked });

  const routes: Route[] = [
    { method: 'GET', path: '/v1/audioLite/status', handle: () => json({ audioliteStatus: audioLiteEnabled }) },
    {
      method: 'GET',
      path: '/v1/audioLite/deviceStatus',
      handle: () =>
        faults.deviceStatus
          ? jsonError(500, 'Internal Server Error', 'The audio endpoints could not be read')
          : json({ audioLiteDeviceStatus: { deviceName: audioLiteHeadsetName, deviceDisplayName: 'Corvel 7 (2018) Transmitter', isDeviceActive: true, ...status } }),
    },
    {
      method: 'POST',
      path: '/v1/audioLite/setupDevice',
      handle: () => {
        status = { ...status, isDeviceDefaulted: true };
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/v1/audioLite/setupChat',
      handle: () => {
        status = { ...status, isChatDefaulted: true, isChatActive: true };
        return json({});
      },
    },
    {
      method: 'GET',
      path: '/v1/audioLite/deviceMetadata',
      handle: () => json({ audioLiteDeviceMetadata: { mmDeviceIds: { render: '{0.0.0.00000000}.{c7a1-headset-speakers}', ...(faults.withoutCapture ? {} : { capture: audioLiteCaptureEndpointId }) } } }),
    },
    {
      method: 'POST',
      path: '/v1/audioSamplePlayer/play',
      handle: ({ body }) => (isRecord(body) && typeof body['morvikDeviceProductId'] === 'number' && [0, 1, 2].includes(body['sampleId'] as number) ? json({}) : jsonError(400, 'Bad Request', 'Expected {morvikDeviceProductId, sampleId}')),
    },
    { method: 'POST', path: '/v1/audioSamplePlayer/stop', handle: () => json({}) },
    { method: 'GET', path: '/v1/audioLite/loopback/status', handle: () => json({ isAudioBridgeRunning: loopbackRunning }) },
    {
      method: 'POST',
      path: '/v1/audioLite/loopback/start',
      handle: ({ body }) => {
        if (!isRecord(body) || typeof body['morvikProductId'] !== 'number') return jsonError(400, 'Bad Request', 'Expected {morvikProductId}');
        loopbackRunning = true;
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/v1/audioLite/loopback/stop',
      handle: () => {
        if (faults.loopbackStop) return jsonError(500, 'Internal Server Error', 'The loopback did not stop');
        loopbackRunning = false;
        return json({});
      },
    },
    { method: 'GET', path: '/v1/wirelessDeviceConnectionStatus', handle: () => json({ devices: headset() ? [wirelessEntry()] : [] }) },
  ];

  const controls: ServiceControls = {
    /** `{enabled}` → {enabled}. */
    setAudioLite(body) {
      if (!isRecord(body) || typeof body['enabled'] !== 'boolean') throw new BadRequest('Expected {enabled}');
      audioLiteEnabled = body['enabled'];
      return { enabled: audioLiteEnabled };
    },
    /** `{isDeviceDefaulted?, isChatDefaulted?, isChatActive?, fails?}`: the endpoint status, or a failing read. */
    setAudioLiteDeviceStatus(body) {
      if (!isRecord(body)) throw new BadRequest('Expected an object');
      for (const key of ['isDeviceDefaulted', 'isChatDefaulted', 'isChatActive'] as const) if (typeof body[key] === 'boolean') status = { ...status, [key]: body[key] };
      if (typeof body['fails'] === 'boolean') faults.deviceStatus = body['fails'];
      return { ...status, fails: faults.deviceStatus };
    },
    /** `{withoutCapture?, loopbackStopFails?}`. */
    setAudioLiteFaults(body) {
      if (!isRecord(body)) throw new BadRequest('Expected an object');
      if (typeof body['withoutCapture'] === 'boolean') faults.withoutCapture = body['withoutCapture'];
      if (typeof body['loopbackStopFails'] === 'boolean') faults.loopbackStop = body['loopbackStopFails'];
      return { ...faults };
    },
    /** `{dualNoiseReduction?, onEarSidetone?}`: the headset's variant; its settings start again. */
    setAudioLiteHeadsetVariant(body) {
      if (!isRecord(body)) throw new BadRequest('Expected an object');
      variant = {
        dualNoiseReduction: typeof body['dualNoiseReduction'] === 'boolean' ? body['dualNoiseReduction'] : variant.dualNoiseReduction,
        onEarSidetone: typeof body['onEarSidetone'] === 'boolean' ? body['onEarSidetone'] : variant.onEarSidetone,
      };
      settings = startingSettings(variant);
      return { variant, settings };
    },
    /** `{linked}`: the headset's wireless link, announced by the hub. */
    setHeadsetWirelessLink(body) {
      if (!isRecord(body) || typeof body['linked'] !== 'boolean') throw new BadRequest('Expected {linked}');
      linked = body['linked'];
      const entry = wirelessEntry();
      context.pushTo?.('hub', { event: 'EVENT_WIRELESS_DEVICE_CONNECTION_STATUS', data: { device_id: entry.deviceId, product_id: entry.productId, deviceName: entry.deviceName, Devices: [audioLiteCaptureEndpointId], IsConnected: linked } });
      return { linked };
    },
    /** → {settings, loopbackRunning, status}. */
    audioLiteHeadsetState: () => ({ settings, loopbackRunning, status }),
  };

  return {
    routes,
    controls,
    isAudioLiteEnabled: () => audioLiteEnabled,
    loadoutSettings: (name) => (name === audioLiteHeadsetName ? structuredClone(settings) : undefined),
    writeSettings(device, written) {
      if (device !== audioLiteHeadsetName) return undefined;
      try {
        const next = { ...settings };
        for (const [key, value] of Object.entries(written)) {
          if (!isRecord(value)) throw new BadRequest(`The write of ${key} is no object`);
          next[key] = settingAfter(key, next[key], value);
        }
        settings = next;
      } catch (error) {
        if (error instanceof BadRequest) return jsonError(400, 'Bad Request', error.message);
        throw error;
      }
      return json({});
    },
  };
}
