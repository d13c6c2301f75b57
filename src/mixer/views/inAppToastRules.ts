// When the mixer's promotional toast shows, and what of the service's reply
// it may use. The reply names an address to open and a picture or video to
// load: only a secure web page (or the hub's own deep link) is opened, and
// only secure or this machine's media are loaded, so that a reply cannot
// start a local program or pull content over plain HTTP from elsewhere.

import { isRecord } from '../../services/utilities/isRecord';
import { isLoopbackAddress } from '../../services/loopback';
import type { InAppToastContent } from '../core/mixerRecordShapes';
import { MIXER_MODE_STREAM } from '../core/mixerVocabulary';

const toastFields = ['id', 'title', 'shortTitle', 'mediaSrc', 'mimeType', 'buttonText', 'buttonLink'] as const;

/** The reply as a toast when every field that is there is a text and it has an id; else nothing. */
export function toInAppToastContent(reply: unknown): InAppToastContent | undefined {
  if (!isRecord(reply) || typeof reply['id'] !== 'string' || reply['id'] === '') return undefined;
  const content: Record<string, string> = {};
  for (const field of toastFields) {
    const value = reply[field] ?? '';
    if (typeof value !== 'string') return undefined;
    content[field] = value;
  }
  return content as unknown as InAppToastContent;
}

const parsed = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

export function isOpenableToastLink(link: string): boolean {
  return link.startsWith('trelo:/') || parsed(link)?.protocol === 'https:';
}

export function isLoadableToastMedia(source: string): boolean {
  const url = parsed(source);
  if (!url) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackAddress(source));
}

export interface InAppToastConditions {
  content: InAppToastContent | undefined;
  isOnboardingFinished: boolean;
  isMixerEnabled: boolean;
  mode: string;
  isStreamerOnboardingDone: boolean;
  dismissed: Readonly<Record<string, unknown>>;
}

export function isInAppToastShown({ content, isOnboardingFinished, isMixerEnabled, mode, isStreamerOnboardingDone, dismissed }: InAppToastConditions): boolean {
  if (!content || !isOnboardingFinished || !isMixerEnabled) return false;
  if (mode === MIXER_MODE_STREAM && !isStreamerOnboardingDone) return false;
  if (isRecord(dismissed) && dismissed[content.id] === true) return false;
  return content.mediaSrc !== '' && content.mimeType !== '';
}
