// What the tests ask of the stand-in mixer for the mixer proper: a device
// that needs new firmware, headsets whose own equalizer runs (one of them
// listed twice, as the service can report it), virtual devices that are no
// longer the system's defaults, an application that starts playing, and a
// channel whose virtual device the system lacks.
// Each change is announced on the mixer's socket as the service would.

import { BadRequest } from './router';
import type { ServiceContext } from './serviceDefinition';
import type { MixerFixtureDevice } from './mixerFixtures';
import { isRecord } from '../../src/services/utilities/isRecord';

export interface MixerFeatureFixture {
  id: string;
  isEnabled: boolean;
  data: unknown;
}

/** The headsets whose own equalizer is on; the second comes twice. */
export const builtInEqDevices = [
  { id: '{0.0.0.00000000}.{stelo-7-render}', fullName: 'Corvel Stelo 7 Headset' },
  { id: '{0.0.0.00000000}.{aurel-x-render}', fullName: 'Aurel X Headset' },
  { id: '{0.0.0.00000000}.{aurel-x-render}', fullName: 'Aurel X Headset' },
];

const flag = (body: unknown, name: string, fallback = true): boolean => {
  const value = isRecord(body) ? body[name] : undefined;
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new BadRequest(`${name} is true or false`);
  return value;
};

export function mixerProperControls(context: ServiceContext, devices: MixerFixtureDevice[], features: MixerFeatureFixture[]) {
  const pushDevice = (device: MixerFixtureDevice) => context.push({ event: 'TOVALA_EVENT_DEVICE_STATUS_UPDATE', data: device });
  return {
    /** `{deviceId, required?}`: the device comes back needing new firmware (or no longer), as after a replug → {delivered}. */
    setFirmwareUpdateRequired(body: unknown) {
      const deviceId = isRecord(body) ? body['deviceId'] : undefined;
      const device = devices.find((known) => known.id === deviceId);
      if (!device) throw new BadRequest('deviceId names a device of the desk set');
      device.fwUpdateRequired = flag(body, 'required');
      pushDevice({ ...device, state: 'unplugged' });
      return { delivered: pushDevice(device) };
    },
    /** `{enabled?}`: the built-in equalizer feature on with its headsets (or off) → {delivered}. */
    setBuiltInEq(body: unknown) {
      const feature = features.find((known) => known.id === 'BuiltInEq');
      if (!feature) throw new BadRequest('no built-in equalizer feature');
      feature.isEnabled = flag(body, 'enabled');
      feature.data = feature.isEnabled ? builtInEqDevices : null;
      return { delivered: context.push({ event: 'TOVALA_EVENT_FEATURE_UPDATED', data: feature }) };
    },
    /** `{defaulted?}`: the game channel's virtual device stops being (or is again) the system's default → {delivered}. */
    setVadsDefaulted(body: unknown) {
      const game = devices.find((device) => device.role === 'game');
      if (!game) throw new BadRequest('no game channel');
      game.defaultRole = flag(body, 'defaulted') ? 'multimedia' : 'none';
      return { delivered: context.push({ event: 'TOVALA_EVENT_DEVICE_DEFAULT_UPDATE', data: game }) };
    },
    /** `{role}`: the mixer no longer has that channel's virtual device, as on a system without it; the next device read shows it → {removed}. */
    removeVirtualDevice(body: unknown) {
      const role = isRecord(body) ? body['role'] : undefined;
      const index = devices.findIndex((device) => device.role === role && device.id.startsWith('{tovala-vad}'));
      if (index >= 0) devices.splice(index, 1);
      return { removed: index >= 0 };
    },
    /** `{deviceId, role, dataFlow, session}`: an application opened a session on that device → {delivered}. */
    openAudioSession(body: unknown) {
      if (!isRecord(body) || typeof body['deviceId'] !== 'string' || !isRecord(body['session'])) throw new BadRequest('Expected {deviceId, role, dataFlow, session}');
      const { deviceId, role = 'none', dataFlow = 'render', session } = body;
      return { delivered: context.push({ event: 'TOVALA_EVENT_AUDIO_SESSION_OPENED_DATA', data: { deviceId, role, dataFlow, audioSessions: [session] } }) };
    },
  };
}
