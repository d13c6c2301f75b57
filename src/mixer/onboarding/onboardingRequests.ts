// The mixer service's onboarding calls. A reply of another shape than the
// call expects fails it, so nothing unchecked reaches the store.

import { mixerKorvaneDeviceUrl, mixerOnboardingUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment } from '../../services/endpoints/urlParts';
import { getJson, postJson, putJson } from '../../services/jsonRequests';
import { isRecord } from '../../services/utilities/isRecord';
import { readKorvaneDevice, type MixerKorvaneDevice, type MixerOnboardingRequest } from './onboardingRecords';

/**
 * The value must be a real boolean: an empty reply, or a record with finished as the text 'true',
 * throws, and onboardingStateRoutine then stores the onboarding as not finished.
 */
export async function fetchMixerOnboardingFinished(): Promise<boolean> {
  const reply = await getJson(mixerOnboardingUrl());
  if (!isRecord(reply) || typeof reply['finished'] !== 'boolean') throw new Error(`The mixer answered no onboarding state: ${JSON.stringify(reply)}`);
  return reply['finished'];
}

/**
 * The reply is handed on unchecked; onboardingFinishRoutine ignores it and asks for the finished
 * state afterwards.
 */
export const postMixerOnboarding = (request: MixerOnboardingRequest): Promise<unknown> => postJson(mixerOnboardingUrl(), request);

export const putMixerOnboardingConfigure = (): Promise<unknown> => putJson(`${mixerOnboardingUrl()}/configure`);

/** An empty reply names no device. */
async function korvaneDevice(url: string): Promise<Partial<MixerKorvaneDevice> | undefined> {
  const reply = await getJson(url);
  // Must come before the reading: readKorvaneDevice gives undefined for an empty reply too, which
  // would then throw below.
  if (reply === undefined) return undefined;
  // A record without usable fields passes as an empty object, so { name: 5 } gives {} and no
  // error.
  const device = readKorvaneDevice(reply);
  if (!device) throw new Error(`The mixer answered no device: ${JSON.stringify(reply)}`);
  return device;
}

export const fetchFirstKorvaneDevice = (): Promise<Partial<MixerKorvaneDevice> | undefined> => korvaneDevice(`${mixerKorvaneDeviceUrl()}/firstDevice`);

/**
 * The name fills one segment of the path, so it goes through pathSegment first.
 */
export const fetchPreferredKorvaneDevice = (name: string): Promise<Partial<MixerKorvaneDevice> | undefined> =>
  korvaneDevice(`${mixerKorvaneDeviceUrl()}/preferredDevice/${pathSegment(name)}`);
