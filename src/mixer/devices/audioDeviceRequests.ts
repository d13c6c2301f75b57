// The mixer service's audio-device, virtual-device switch and target-device
// alert calls. The device records it sends are checked before they reach
// the store.

import { mixerAudioDevicesUrl, mixerAudioInitializationUrl, mixerSnoozableAlertUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment } from '../../services/endpoints/urlParts';
import { getJson, putJson } from '../../services/jsonRequests';
import { isRecord } from '../../services/utilities/isRecord';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { readKorvaneDevice, type MixerKorvaneDevice } from '../onboarding/onboardingRecords';

/** A record with a text id: every rule of the device list goes by the id. */
export const isMixerAudioDevice = (value: unknown): value is MixerAudioDevice => isRecord(value) && typeof value['id'] === 'string';

/** A record without an id names no device and is left out. */
export async function fetchAudioDeviceList(): Promise<MixerAudioDevice[]> {
  const reply = await getJson(mixerAudioDevicesUrl());
  if (!Array.isArray(reply)) throw new Error(`The mixer answered no device list: ${JSON.stringify(reply)}`);
  return reply.filter(isMixerAudioDevice);
}

export const putVadEnabled = (role: string, isEnabled: boolean): Promise<unknown> =>
  putJson(`${mixerAudioInitializationUrl()}/${pathSegment(role)}/isEnabled/${String(isEnabled === true)}`);

export interface TargetDeviceAlert {
  shouldShow: boolean;
  device?: Partial<MixerKorvaneDevice>;
}

export async function fetchTargetDeviceAlert(): Promise<TargetDeviceAlert> {
  const reply = await getJson(`${mixerSnoozableAlertUrl()}/targetDeviceAlert`);
  if (!isRecord(reply)) throw new Error(`The mixer answered no target-device alert: ${JSON.stringify(reply)}`);
  return { shouldShow: reply['shouldShow'] === true, device: readKorvaneDevice(reply['device']) };
}

export const putSnoozeTargetDeviceAlert = (): Promise<unknown> => putJson(`${mixerSnoozableAlertUrl()}/snoozeTargetDeviceAlert`);
