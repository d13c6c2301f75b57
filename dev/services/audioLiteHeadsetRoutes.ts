// The device service's side of audio lite and of the headset setup wizard:
// the headsets it can set up (the older transmitter and the Stelo 7 Gen 2),
// the endpoint status of the headset it drives (each flag settable, the read
// can be made to fail), the endpoint set-ups, its endpoints (its capture
// endpoint can be dropped), each headset's settings in the active loadout,
// which the wizard's writes change, the test sounds, the microphone loopback
// (whose stop can be made to fail) and each headset's wireless link, which the
// hub announces as "EVENT_WIRELESS_DEVICE_CONNECTION_STATUS" when the control
// "setHeadsetWirelessLink" switches it and when its dongle is plugged in or
// out. Audio lite itself is off until the control "setAudioLite" turns it on,
// which the service announces as "audioLiteStatusChange".

import type { DeviceFixture } from './deviceFixtures';
import { wizardEqPresets } from './eqPresetFixtures';
import { BadRequest, json, jsonError, type Reply, type Route } from './router';
import type { ServiceContext, ServiceControls } from './serviceDefinition';

/** The older transmitter, which the loadouts list from the start. */
export const AUDIO_LITE_HEADSET_NAME = 'corvel_7_2018_tx';
/** The Stelo 7 Gen 2's dongle, which the loadouts list once it is plugged in. */
export const AUDIO_LITE_STELO_NAME = 'corvel_stelo_7_gen2_tx';

/** The audio endpoints of each headset audio lite can set up, by directory name, in the order the service tries them. */
const audioLiteEndpoints: Readonly<Record<string, { render: string; capture: string }>> = {
  [AUDIO_LITE_HEADSET_NAME]: { render: '{0.0.0.00000000}.{c7a1-headset-speakers}', capture: '{0.0.1.00000000}.{c7a1-headset-microphone}' },
  [AUDIO_LITE_STELO_NAME]: { render: '{0.0.0.00000000}.{57g2-headset-speakers}', capture: '{0.0.1.00000000}.{57g2-headset-microphone}' },
};

export const audioLiteHeadsetNames = Object.keys(audioLiteEndpoints);

export const audioLiteCaptureEndpointId = (name: string): string | undefined => audioLiteEndpoints[name]?.capture;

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
  /** A headset's settings in the active loadout; nothing for another device. */
  loadoutSettings(name: string | undefined): Record<string, unknown> | undefined;
  /** Takes a settings write of a headset; nothing for another device. */
  writeSettings(device: string, settings: Record<string, unknown>): Reply | undefined;
  /** A device was plugged in or out: a headset's dongle brings its wireless link with it, which the hub announces. */
  devicePlugged(id: number): void;
}

/** `connected` tells whether the loadouts list a headset as connected; the headset audio lite drives is the first connected one. */
export function audioLiteHeadsetRoutes(context: ServiceContext, devices: readonly DeviceFixture[], connected: (name: string) => boolean): AudioLiteHeadsetStandIn {
  const fixtureOf = (name: string) => devices.find((device) => device.record.name === name);
  const recordOf = (name: string) => fixtureOf(name)?.record;
  const isPlugged = (name: string) => fixtureOf(name)?.plugged === true;
  const driven = (): string => audioLiteHeadsetNames.find(connected) ?? AUDIO_LITE_HEADSET_NAME;
  let audioLiteEnabled = false;
  let variant: HeadsetVariant = { dualNoiseReduction: false, onEarSidetone: true };
  const startingAll = () => new Map(audioLiteHeadsetNames.map((name) => [name, startingSettings(variant)]));
  let settings = startingAll();
  let status = { isDeviceDefaulted: true, isChatDefaulted: false, isChatActive: false };
  const faults = { deviceStatus: false, withoutCapture: false, loopbackStop: false };
  let loopbackRunning = false;
  const unlinked = new Set<string>();

  const wirelessEntry = (name: string) => ({ deviceId: recordOf(name)?.id, productId: recordOf(name)?.product_id, deviceName: name, isConnected: isPlugged(name) && !unlinked.has(name) });
  const announceLink = (name: string) => {
    const entry = wirelessEntry(name);
    context.pushTo?.('hub', { event: 'EVENT_WIRELESS_DEVICE_CONNECTION_STATUS', data: { device_id: entry.deviceId, product_id: entry.productId, deviceName: name, Devices: [audioLiteCaptureEndpointId(name)], IsConnected: entry.isConnected } });
  };
  /** The named headset, the driven one when none is named. */
  const headsetNamed = (body: unknown): string => {
    const name = isRecord(body) ? body['name'] : undefined;
    if (name === undefined) return driven();
    if (typeof name !== 'string' || !audioLiteHeadsetNames.includes(name)) throw new BadRequest(`${String(name)} is no audio-lite headset`);
    return name;
  };

  const routes: Route[] = [
    { method: 'GET', path: '/v1/audioLite/status', handle: () => json({ audioliteStatus: audioLiteEnabled }) },
    { method: 'GET', path: '/v1/audioLite/devices', handle: () => json({ compatibleDeviceNames: audioLiteHeadsetNames }) },
    {
      method: 'GET',
      path: '/v1/audioLite/deviceStatus',
      handle: () =>
        faults.deviceStatus
          ? jsonError(500, 'Internal Server Error', 'The audio endpoints could not be read')
          : json({ audioLiteDeviceStatus: { deviceName: driven(), deviceDisplayName: recordOf(driven())?.display_name, isDeviceActive: true, ...status } }),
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
      handle: () => {
        const { render, capture } = audioLiteEndpoints[driven()]!;
        return json({ audioLiteDeviceMetadata: { mmDeviceIds: { render, ...(faults.withoutCapture ? {} : { capture }) } } });
      },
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
    { method: 'GET', path: '/v1/wirelessDeviceConnectionStatus', handle: () => json({ devices: audioLiteHeadsetNames.filter(isPlugged).map(wirelessEntry) }) },
  ];

  const controls: ServiceControls = {
    /** `{enabled}` → {enabled}; a change is announced. */
    setAudioLite(body) {
      if (!isRecord(body) || typeof body['enabled'] !== 'boolean') throw new BadRequest('Expected {enabled}');
      const changed = audioLiteEnabled !== body['enabled'];
      audioLiteEnabled = body['enabled'];
      if (changed) context.push({ event: 'audioLiteStatusChange', data: { status: audioLiteEnabled } });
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
    /** `{dualNoiseReduction?, onEarSidetone?}`: the headsets' variant; their settings start again. */
    setAudioLiteHeadsetVariant(body) {
      if (!isRecord(body)) throw new BadRequest('Expected an object');
      variant = {
        dualNoiseReduction: typeof body['dualNoiseReduction'] === 'boolean' ? body['dualNoiseReduction'] : variant.dualNoiseReduction,
        onEarSidetone: typeof body['onEarSidetone'] === 'boolean' ? body['onEarSidetone'] : variant.onEarSidetone,
      };
      settings = startingAll();
      return { variant, settings: settings.get(driven()) };
    },
    /** `{linked, name?}`: a headset's wireless link (the driven one's when none is named), announced by the hub. */
    setHeadsetWirelessLink(body) {
      if (!isRecord(body) || typeof body['linked'] !== 'boolean') throw new BadRequest('Expected {linked}');
      const name = headsetNamed(body);
      if (body['linked']) unlinked.delete(name);
      else unlinked.add(name);
      announceLink(name);
      return { linked: body['linked'] };
    },
    /** `{name?}` → {name, settings, loopbackRunning, status}: of the driven headset when none is named. */
    audioLiteHeadsetState: (body) => {
      const name = headsetNamed(body);
      return { name, settings: settings.get(name), loopbackRunning, status };
    },
  };

  return {
    routes,
    controls,
    loadoutSettings: (name) => {
      const kept = name === undefined ? undefined : settings.get(name);
      return kept && structuredClone(kept);
    },
    writeSettings(device, written) {
      const stored = settings.get(device);
      if (!stored) return undefined;
      try {
        const next = { ...stored };
        for (const [key, value] of Object.entries(written)) {
          if (!isRecord(value)) throw new BadRequest(`The write of ${key} is no object`);
          next[key] = settingAfter(key, next[key], value);
        }
        settings.set(device, next);
      } catch (error) {
        if (error instanceof BadRequest) return jsonError(400, 'Bad Request', error.message);
        throw error;
      }
      return json({});
    },
    devicePlugged(id) {
      const name = audioLiteHeadsetNames.find((entry) => recordOf(entry)?.id === id);
      if (name) announceLink(name);
    },
  };
}
