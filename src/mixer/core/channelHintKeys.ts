// The browser-storage flag of each channel's first-visit configuration hint.

import { CHANNEL_ONBOARDING_DONE_KEYS, VAD_ROLE_AUX, VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_CHAT_RENDER, VAD_ROLE_GAME, VAD_ROLE_MEDIA } from './mixerVocabulary';

/**
 * Names are bound by position, so reordering CHANNEL_ONBOARDING_DONE_KEYS would hand one channel's
 * flag to another without a type error.
 */
const [gamingDone, mediaDone, auxDone, chatDone, micDone] = CHANNEL_ONBOARDING_DONE_KEYS;

/**
 * Looking up a role outside these five gives undefined.
 */
export const CHANNEL_HINT_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [VAD_ROLE_GAME]: gamingDone,
  [VAD_ROLE_MEDIA]: mediaDone,
  [VAD_ROLE_AUX]: auxDone,
  [VAD_ROLE_CHAT_RENDER]: chatDone,
  [VAD_ROLE_CHAT_CAPTURE]: micDone,
});
