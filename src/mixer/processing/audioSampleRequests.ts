// The service's audio-samples resource. Role and sample id are each one
// encoded path segment; a list reply keeps only entries of the sample shape.

import { mixerAudioSamplesUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment, queryValue } from '../../services/endpoints/urlParts';
import { getJson, putJson } from '../../services/jsonRequests';
import { isRecord } from '../../services/utilities/isRecord';
import { booleanReply } from '../channels/redirectionRequests';
import type { AudioSample } from './audioSampleActions';

/**
 * Checks just the three fields the slice and the actions use; further fields on an entry are kept.
 */
const isSample = (value: unknown): value is AudioSample => isRecord(value) && typeof value['id'] === 'string' && typeof value['role'] === 'string' && typeof value['isPlaying'] === 'boolean';

/**
 * A reply that is no list is an error quoting what came, while unfit entries inside a list are
 * dropped silently: of three samples, one without isPlaying leaves two. A failed request rejects
 * through the await unchanged.
 */
async function samplesReply(reply: Promise<unknown>): Promise<AudioSample[]> {
  const value = await reply;
  if (!Array.isArray(value)) throw new Error(`The mixer answered no sample list: ${JSON.stringify(value)}`);
  return value.filter(isSample);
}

export const requestAudioSamples = (role: string): Promise<AudioSample[]> => samplesReply(getJson(`${mixerAudioSamplesUrl()}/samples?role=${queryValue(role)}`));
/**
 * Sends no wanted state, only which sample to toggle, so the caller learns the outcome from the
 * returned samples.
 */
export const putAudioSampleToggle = (role: string, sampleId: string): Promise<AudioSample[]> => samplesReply(putJson(`${mixerAudioSamplesUrl()}/${pathSegment(role)}/${pathSegment(sampleId)}`));
export const putAudioPlayerStop = (role: string): Promise<AudioSample[]> => samplesReply(putJson(`${mixerAudioSamplesUrl()}/stop/${pathSegment(role)}`));
export const requestIsRecording = (): Promise<boolean> => booleanReply(getJson(`${mixerAudioSamplesUrl()}/isRecording`));
export const putStartRecord = (): Promise<boolean> => booleanReply(putJson(`${mixerAudioSamplesUrl()}/startRecord`));
/**
 * Unlike starting, the reply is passed on unchecked as unknown, so a caller must test it before
 * use.
 */
export const putStopRecord = (): Promise<unknown> => putJson(`${mixerAudioSamplesUrl()}/stopRecord`);
