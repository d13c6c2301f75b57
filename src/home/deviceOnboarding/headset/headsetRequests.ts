// The device service's calls of the headset setup wizard: the equalizer
// preset catalogue and the headset's limits, the capture endpoint of the
// headset's microphone, the test sounds and the microphone loopback.

import {
  audioLiteDeviceMetadataUrl,
  audioLiteLoopbackStartUrl,
  audioLiteLoopbackStatusUrl,
  audioLiteLoopbackStopUrl,
  audioSamplePlayUrl,
  audioSampleStopUrl,
  deviceEqLimitationUrl,
  deviceGameEqPresetsUrl,
} from '../../../services/endpoints/deviceEndpoints';
import { hivexApiClient } from '../../../services/restClients';
import { isRecord } from '../../../services/utilities/isRecord';

/** One band of a catalogue preset; `type` is a filter type name. */
export interface WizardEqBand {
  enabled: boolean;
  frequency: number;
  gain: number;
  qFactor: number;
  type: string;
}

export interface WizardEqPreset {
  id: number;
  displayName: string;
  supportedMode: number;
  metadata: { virtualAudioDevice?: string };
  /** Bands by name, in the catalogue's order. */
  eqData: Record<string, WizardEqBand>;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isBand = (value: unknown): value is WizardEqBand =>
  isRecord(value) && typeof value['enabled'] === 'boolean' && isNumber(value['frequency']) && isNumber(value['gain']) && isNumber(value['qFactor']) && typeof value['type'] === 'string';

/** A preset whose fields the wizard reads; a malformed band leaves the preset out rather than drawing it wrong. */
function readPreset(value: unknown): WizardEqPreset | undefined {
  if (!isRecord(value) || !isNumber(value['id']) || typeof value['displayName'] !== 'string' || !isNumber(value['supportedMode']) || !isRecord(value['eqData'])) return undefined;
  if (!Object.values(value['eqData']).every(isBand)) return undefined;
  const metadata = isRecord(value['metadata']) && typeof value['metadata']['virtualAudioDevice'] === 'string' ? { virtualAudioDevice: value['metadata']['virtualAudioDevice'] } : {};
  return { id: value['id'], displayName: value['displayName'], supportedMode: value['supportedMode'], metadata, eqData: value['eqData'] as Record<string, WizardEqBand> };
}

/** The catalogue's presets the wizard can read, in the catalogue's order. */
export async function fetchWizardEqPresets(): Promise<{ gameEqPresets: WizardEqPreset[] }> {
  const { data } = await hivexApiClient.get(deviceGameEqPresetsUrl());
  const listed = isRecord(data) ? data['gameEqPresets'] : undefined;
  return { gameEqPresets: Array.isArray(listed) ? listed.flatMap((entry) => readPreset(entry) ?? []) : [] };
}

/** The ids of the presets the headset cannot take. */
export async function fetchUnsupportedEqPresetIds(deviceId: number): Promise<number[]> {
  const { data } = await hivexApiClient.get(deviceEqLimitationUrl(deviceId));
  const limitation = isRecord(data) ? data['deviceEQLimitation'] : undefined;
  const unsupported = isRecord(limitation) ? limitation['unsupportedEq'] : undefined;
  return Array.isArray(unsupported) ? unsupported.filter(isNumber) : [];
}

/** The headset's capture endpoint; empty when the service names none. */
export async function fetchCaptureEndpointId(): Promise<string> {
  const { data } = await hivexApiClient.get(audioLiteDeviceMetadataUrl());
  const metadata = isRecord(data) ? data['audioLiteDeviceMetadata'] : undefined;
  const ids = isRecord(metadata) ? metadata['mmDeviceIds'] : undefined;
  return isRecord(ids) && typeof ids['capture'] === 'string' ? ids['capture'] : '';
}

export enum AudioSampleId {
  Gaming = 0,
  Movie = 1,
  Music = 2,
}

export async function playAudioSample(productId: number, sampleId: AudioSampleId): Promise<void> {
  await hivexApiClient.post(audioSamplePlayUrl(), { morvikDeviceProductId: productId, sampleId });
}

export async function stopAudioSample(): Promise<void> {
  await hivexApiClient.post(audioSampleStopUrl());
}

export async function fetchIsLoopbackRunning(): Promise<boolean> {
  const { data } = await hivexApiClient.get(audioLiteLoopbackStatusUrl());
  return isRecord(data) && data['isAudioBridgeRunning'] === true;
}

export async function startLoopback(productId: number): Promise<void> {
  await hivexApiClient.post(audioLiteLoopbackStartUrl(), { morvikProductId: productId });
}

export async function stopLoopback(): Promise<void> {
  await hivexApiClient.post(audioLiteLoopbackStopUrl());
}
