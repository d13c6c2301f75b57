// The microphone device's own outputs on the stand-in mixer (/deviceOut: the
// path in use, each path's volume and mute, each reply the value now held),
// and what the tests ask of it for the chat and microphone processing: the
// echo-cancelling feature switched, device-out writes refused, configuration
// saves held back so that two quick slider moves overlap.

import { BadRequest, json, jsonError, type Route } from './router';
import type { MixerFeatureFixture } from './mixerProperControls';
import type { ServiceContext } from './serviceDefinition';
import { isRecord } from '../../src/services/utilities/isRecord';

const paths = ['HeadphoneOut', 'LineOut'] as const;
type DeviceOutPath = (typeof paths)[number];
const isPath = (value: string | undefined): value is DeviceOutPath => paths.includes(value as DeviceOutPath);

export interface MixerProcessingFaults {
  /** Milliseconds each whole-configuration save waits before it is taken. */
  configPutDelayMs: number;
  /** How many of the next configuration saves are refused. */
  failingConfigPuts?: number;
}

export function mixerProcessing(context: ServiceContext, features: MixerFeatureFixture[]) {
  let selected: DeviceOutPath = 'HeadphoneOut';
  const settings: Record<DeviceOutPath, { volume: number; mute: boolean }> = { HeadphoneOut: { volume: 0.8, mute: false }, LineOut: { volume: 0.5, mute: false } };
  let failingPuts = 0;
  const faults: MixerProcessingFaults = { configPutDelayMs: 0 };
  const refused = () => failingPuts > 0 && (failingPuts -= 1) >= 0;
  const refusal = () => jsonError(500, 'Internal Server Error', 'The device did not take the setting');
  const pushSetting = (path: DeviceOutPath) => () => void context.push({ event: 'TOVALA_EVENT_DEVICE_OUT_VOLUME_DATA', data: { feature: path, ...settings[path] } });
  const unknownPath = (path: string | undefined) => jsonError(404, 'Not Found', `No device out ${path ?? ''}`);

  const routes: Route[] = [
    {
      method: 'GET',
      path: '/deviceOut',
      handle: () => json({ selectedDeviceOut: selected, deviceOutSettings: paths.map((feature) => ({ feature, ...settings[feature] })) }),
    },
    { method: 'GET', path: '/deviceOut/audioPath', handle: () => json(selected) },
    {
      method: 'PUT',
      path: '/deviceOut/audioPath/:audioPath',
      handle({ params: { audioPath } }) {
        if (!isPath(audioPath)) return unknownPath(audioPath);
        if (refused()) return refusal();
        selected = audioPath;
        return json(selected);
      },
    },
    { method: 'GET', path: '/deviceOut/volume/:audioPath', handle: ({ params: { audioPath } }) => (isPath(audioPath) ? json(settings[audioPath].volume) : unknownPath(audioPath)) },
    {
      method: 'PUT',
      path: '/deviceOut/volume/:audioPath/:volume',
      handle({ params: { audioPath, volume } }) {
        const value = Number(volume);
        if (!isPath(audioPath)) return unknownPath(audioPath);
        if (!Number.isFinite(value) || value < 0 || value > 1) return jsonError(400, 'Bad Request', 'The volume is a fraction from 0 to 1');
        if (refused()) return refusal();
        // the device keeps two decimals, so the reply can differ from the request
        settings[audioPath].volume = Math.round(value * 100) / 100;
        return { ...json(settings[audioPath].volume), afterSent: pushSetting(audioPath) };
      },
    },
    { method: 'GET', path: '/deviceOut/mute/:audioPath', handle: ({ params: { audioPath } }) => (isPath(audioPath) ? json(settings[audioPath].mute) : unknownPath(audioPath)) },
    {
      method: 'PUT',
      path: '/deviceOut/mute/:audioPath/:mute',
      handle({ params: { audioPath, mute } }) {
        if (!isPath(audioPath)) return unknownPath(audioPath);
        if (mute !== 'true' && mute !== 'false') return jsonError(400, 'Bad Request', 'mute is true or false');
        if (refused()) return refusal();
        settings[audioPath].mute = mute === 'true';
        return { ...json(settings[audioPath].mute), afterSent: pushSetting(audioPath) };
      },
    },
  ];

  const count = (body: unknown, name: string, fallback: number): number => {
    const value = isRecord(body) && body[name] !== undefined ? body[name] : fallback;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new BadRequest(`${name} is a whole number`);
    return value;
  };

  function switchFeature(id: string, body: unknown) {
    const enabled = isRecord(body) && body['enabled'] === false ? false : true;
    let feature = features.find((known) => known.id === id);
    if (!feature) {
      feature = { id, isEnabled: enabled, data: null };
      features.push(feature);
    }
    feature.isEnabled = enabled;
    return { delivered: context.push({ event: 'TOVALA_EVENT_FEATURE_UPDATED', data: feature }) };
  }

  const controls = {
    /** `{enabled?}`: the echo-cancelling feature "TovalaQuarlo" on (or off), announced on the socket → {delivered}. */
    setTovalaQuarlo(body: unknown) {
      return switchFeature('TovalaQuarlo', body);
    },
    /** `{id, enabled?}`: "TovalaQuarlo7" (speakers that render surround) or "TovalaQuarlo9" (a surround device) on or off → {delivered}. */
    setSurroundFeature(body: unknown) {
      const id = isRecord(body) ? body['id'] : undefined;
      if (id !== 'TovalaQuarlo7' && id !== 'TovalaQuarlo9') throw new BadRequest('id is TovalaQuarlo7 or TovalaQuarlo9');
      return switchFeature(id, body);
    },
    /** `{count?}`: the next configuration saves are refused with 500 → {count}. */
    failConfigPuts(body: unknown) {
      faults.failingConfigPuts = count(body, 'count', 1);
      return { count: faults.failingConfigPuts };
    },
    /** `{count?}`: the next device-out writes fail with 500 → {count}. */
    failDeviceOutPuts(body: unknown) {
      failingPuts = count(body, 'count', 1);
      return { count: failingPuts };
    },
    /** `{ms?}`: each configuration save waits that long (300 by default) before it is taken → {ms}. */
    delayConfigPuts(body: unknown) {
      faults.configPutDelayMs = count(body, 'ms', 300);
      return { ms: faults.configPutDelayMs };
    },
  };
  return { routes, controls, faults };
}
