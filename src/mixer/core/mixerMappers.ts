// Between a virtual device's role and its redirection, in the classic mode
// and the stream mode; and the one form a configuration name is kept in.

import {
  REDIRECTION_AUX,
  REDIRECTION_CHAT,
  REDIRECTION_GAME,
  REDIRECTION_MEDIA,
  REDIRECTION_MIC,
  STREAM_MIX_MONITORING,
  STREAM_MIX_STREAMING,
  VAD_ROLE_AUX,
  VAD_ROLE_CHAT_CAPTURE,
  VAD_ROLE_CHAT_RENDER,
  VAD_ROLE_GAME,
  VAD_ROLE_MEDIA,
} from './mixerVocabulary';

const redirectionOfRole: Readonly<Record<string, string>> = {
  [VAD_ROLE_GAME]: REDIRECTION_GAME,
  [VAD_ROLE_CHAT_RENDER]: REDIRECTION_CHAT,
  [VAD_ROLE_CHAT_CAPTURE]: REDIRECTION_MIC,
  [VAD_ROLE_MEDIA]: REDIRECTION_MEDIA,
  [VAD_ROLE_AUX]: REDIRECTION_AUX,
};

const roleOfRedirection: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(redirectionOfRole).map(([role, redirection]) => [redirection, role]));

// the tables are plain objects: a lookup must not find what every object inherits
const lookUp = (table: Readonly<Record<string, string>>, key: string): string | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** Nothing for a role that is no virtual device's. */
export const roleToRedirectionId = (role: string): string | undefined => lookUp(redirectionOfRole, role);

/** The outputs play into one of the two stream mixes; the microphone keeps its own redirection. */
export function roleToStreamRedirectionId(role: string, streaming: boolean): string | undefined {
  if (role === VAD_ROLE_CHAT_CAPTURE) return REDIRECTION_MIC;
  if (!Object.hasOwn(redirectionOfRole, role)) return undefined;
  return streaming ? STREAM_MIX_STREAMING : STREAM_MIX_MONITORING;
}

export const redirectionIdToRole = (redirectionId: string): string | undefined => lookUp(roleOfRedirection, redirectionId);

/** Before a configuration is created, named anew or exported: white space around the name goes, inside it stays. */
export const trimConfigName = (name: string): string => name.trim();
