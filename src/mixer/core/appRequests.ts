// The mixer service's mode and feature calls. Its replies are checked before
// they reach the store: a reply of another shape fails the call.

import { mixerFeaturesUrl, mixerModeUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment } from '../../services/endpoints/urlParts';
import { getJson, putJson } from '../../services/jsonRequests';
import { isRecord } from '../../services/utilities/isRecord';
import type { MixerFeatureRecord } from './featuresSlice';

function modeOf(reply: unknown): string {
  if (typeof reply !== 'string' || reply === '') throw new Error(`The mixer answered no mode: ${JSON.stringify(reply)}`);
  return reply;
}

export const readMixerMode = async (): Promise<string> => modeOf(await getJson(mixerModeUrl()));

/** Answers the mode now in force, which need not be the one asked for. */
export const switchMixerMode = async (mode: string): Promise<string> => modeOf(await putJson(`${mixerModeUrl()}/${pathSegment(mode)}`));

const featureRecord = (value: unknown): MixerFeatureRecord | undefined =>
  isRecord(value) && typeof value['id'] === 'string' ? { id: value['id'], isEnabled: value['isEnabled'] === true, data: value['data'] } : undefined;

/** An entry without an id names no feature and is left out. */
export async function readMixerFeatures(): Promise<MixerFeatureRecord[]> {
  const reply = await getJson(mixerFeaturesUrl());
  if (!Array.isArray(reply)) throw new Error(`The mixer answered no feature list: ${JSON.stringify(reply)}`);
  return reply.map(featureRecord).filter((feature): feature is MixerFeatureRecord => feature !== undefined);
}

export async function readMixerFeature(feature: string): Promise<{ isEnabled: boolean; data: unknown }> {
  const reply = await getJson(`${mixerFeaturesUrl()}/${pathSegment(feature)}`);
  if (!isRecord(reply)) throw new Error(`The mixer answered no feature: ${JSON.stringify(reply)}`);
  return { isEnabled: reply['isEnabled'] === true, data: reply['data'] };
}
