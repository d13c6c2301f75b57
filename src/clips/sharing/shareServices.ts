// The services a clip is shared to from the share wizard: YouTube takes an
// upload through the clip service; the others take a copy of the clip that
// the user drags into their page, compressed to a chosen size for Discord.

export const SHARE_SERVICE_KEYS = ['gfycat', 'youtube', 'reddit', 'tiktok', 'facebook', 'twitter', 'discord'] as const;
export type ShareServiceKey = (typeof SHARE_SERVICE_KEYS)[number];
export const DEFAULT_SHARE_SERVICE: ShareServiceKey = 'discord';

export const isShareServiceKey = (value: unknown): value is ShareServiceKey => SHARE_SERVICE_KEYS.includes(value as ShareServiceKey);

/** Copies dragged out at the original size. */
export const DRAG_OUT_SERVICES = ['reddit', 'facebook', 'twitter', 'tiktok'] as const;
export type DragOutServiceKey = (typeof DRAG_OUT_SERVICES)[number];
export const isDragOutService = (key: string): key is DragOutServiceKey => DRAG_OUT_SERVICES.includes(key as DragOutServiceKey);

/** The picker's order. */
export const PICKED_SERVICES: readonly ShareServiceKey[] = ['discord', 'youtube', 'tiktok', 'reddit', 'facebook', 'twitter'];

export type WizardStep = 'SERVICE_SELECTION' | 'UPLOAD_DETAILS' | 'START_UPLOAD';

export const YOUTUBE_PRIVACY_VALUES = ['unlisted', 'private', 'public'] as const;
export type YouTubePrivacy = (typeof YOUTUBE_PRIVACY_VALUES)[number];

/** The title and description of the service's line on the selection screen; `#NAME#` of the YouTube lines is the linked account. */
export const serviceInfo: Readonly<Record<Exclude<ShareServiceKey, 'gfycat' | 'youtube'>, { titleKey: string; service: string; descriptionKey: string }>> = {
  reddit: { titleKey: 'glimra.sharing.postToService', service: 'Reddit', descriptionKey: 'glimra.sharing.post.reddit.info' },
  facebook: { titleKey: 'glimra.sharing.postToService', service: 'Facebook', descriptionKey: 'glimra.sharing.post.facebook.info' },
  twitter: { titleKey: 'glimra.sharing.postToService', service: 'X', descriptionKey: 'glimra.sharing.post.twitter.info' },
  discord: { titleKey: 'glimra.sharing.uploadToService', service: 'Discord', descriptionKey: 'glimra.sharing.post.discord.info' },
  tiktok: { titleKey: 'glimra.sharing.postToService', service: 'TikTok', descriptionKey: 'glimra.sharing.upload.shareToTikTok' },
};

export interface DragOutScreen {
  serviceName: string;
  title: { key: string; suffix?: string };
  descriptionKey: string;
  buttonTextKey: string;
  instructionsKey: string;
  /** The page the open button opens, on the service's address setting. */
  url: string;
}

/** The outside pages' addresses are settings; only their paths and queries are fixed. */
export const outsidePageOrigins = {
  reddit: 'https://www.reddit.com',
  twitter: 'https://x.com',
  facebook: 'https://www.facebook.com',
  tiktok: 'https://www.tiktok.com',
  youtube: 'https://www.youtube.com',
};

export const dragOutScreens: Readonly<Record<DragOutServiceKey, DragOutScreen>> = {
  reddit: {
    serviceName: 'reddit',
    title: { key: 'common.open', suffix: ' reddit' },
    descriptionKey: 'glimra.sharing.startANewPost',
    buttonTextKey: 'glimra.sharing.startNewRedditPost',
    instructionsKey: 'glimra.sharing.dragAndDrop.ontoRedditPost',
    url: `${outsidePageOrigins.reddit}/submit`,
  },
  twitter: {
    serviceName: 'X',
    title: { key: 'common.open', suffix: ' X' },
    descriptionKey: 'glimra.sharing.startComposingTweet',
    buttonTextKey: 'glimra.sharing.composeTweet',
    instructionsKey: 'glimra.sharing.dragAndDrop.ontoTweet',
    url: `${outsidePageOrigins.twitter}/login?redirect_after_login=%2Fcompose%2Ftweet`,
  },
  facebook: {
    serviceName: 'facebook',
    title: { key: 'glimra.sharing.openFacebookProfile' },
    descriptionKey: 'glimra.sharing.startANewPost',
    buttonTextKey: 'glimra.sharing.openFacebookProfile',
    instructionsKey: 'glimra.sharing.dragAndDrop.ontoFacebookPost',
    url: `${outsidePageOrigins.facebook}/profile`,
  },
  tiktok: {
    serviceName: 'TIKTOK',
    title: { key: 'glimra.sharing.openTikTokStudio' },
    descriptionKey: 'glimra.sharing.startANewPost',
    buttonTextKey: 'glimra.sharing.openTikTok',
    instructionsKey: 'glimra.sharing.dragAndDrop.onToTikTok',
    url: `${outsidePageOrigins.tiktok}/tiktokstudio/upload?from=webapp`,
  },
};

export const youtubeChannelCreationUrl = `${outsidePageOrigins.youtube}/create_channel`;
