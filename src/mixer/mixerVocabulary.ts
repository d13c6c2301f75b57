// The mixer service's names for its modes and channels, as its wire format and
// the main window's store carry them.

export const MIXER_MODE_CLASSIC = 'classic';
export const MIXER_MODE_STREAM = 'stream';

export const VAD_ROLE_GAME = 'game';
export const VAD_ROLE_CHAT_RENDER = 'chatRender';
export const VAD_ROLE_CHAT_CAPTURE = 'chatCapture';
export const VAD_ROLE_MEDIA = 'media';
export const VAD_ROLE_AUX = 'aux';

/** The master control, which takes a channel's place in per-channel lookups. */
export const REDIRECTION_MASTER = 'master';

/** The virtual devices' roles. */
export const VAD_ROLES = [VAD_ROLE_GAME, VAD_ROLE_CHAT_RENDER, VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_MEDIA, VAD_ROLE_AUX] as const;

/** The classic mode's redirections, in their order. */
export const REDIRECTION_IDS = ['game', 'chat', 'mic', 'media', 'aux'] as const;
