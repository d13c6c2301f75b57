// URLs of the clip service's REST endpoints, read from its address at each
// call; before the clip service has reported ready they name no host.

import { glimraHttpServer } from '../serviceAddresses';
import { httpsUrl, pathSegment, type UrlValue } from './urlParts';

/**
 * Puts "/glimra" in front of the given path, so the builders below pass only what follows it. A
 * path has to begin with a slash, since nothing is put between the two: "/clips" becomes
 * "/glimra/clips". An address that names no host still gives a string and no exception, so a
 * caller cannot rely on an error here to learn that it asked too early.
 */
const clip = (path: string): string => httpsUrl(glimraHttpServer(), `/glimra${path}`);

export const clipsUrl = (): string => clip('/clips');
/**
 * The id has to stay one path segment: a slash in it goes in as %2F. An id of ".." makes the
 * builder throw a RangeError, so the failure comes before a request is made.
 */
export const clipSessionUrl = (sessionId: UrlValue): string => clip(`/clips/session/${pathSegment(sessionId)}`);
export const clipsSchemaVersionUrl = (): string => clip('/clips/currentSchemaVersion');
export const glimraStatusUrl = (): string => clip('/status');
export const clipExportUrl = (): string => clip('/clips/export');
export const clipSaveUrl = (): string => clip('/clips/save');
export const clipCopyLinkUrl = (): string => clip('/clips/copyURL');
export const clipDeleteUrl = (): string => clip('/clips/delete');
export const clipTrimUrl = (): string => clip('/clips/trim');
export const extractAudioTracksUrl = (): string => clip('/clips/extractAudioTracks');
export const clipScreenshotUrl = (): string => clip('/clips/screenshot');
/**
 * The upload routes lie beside "/clips", not below it, and cancelling has its own top-level path
 * instead of one under "/upload".
 */
export const clipUploadUrl = (): string => clip('/upload');
export const cancelClipUploadUrl = (): string => clip('/cancelUpload');
export const clearUploadLocalDataUrl = (): string => clip('/upload/clearLocalData');
export const glimraSettingsUrl = (): string => clip('/settings');
export const glimraDefaultSettingsUrl = (): string => clip('/settings/defaults');
export const playClipSaveSoundUrl = (): string => clip('/settings/playClipSaveSound');
export const availableMonitorsUrl = (): string => clip('/settings/getAvailableMonitors');
export const setCaptureEnabledUrl = (): string => clip('/setCaptureEnabled');
export const glimraGamesUrl = (): string => clip('/games');
export const glimraStorageUrl = (): string => clip('/storage');
export const memoryInfoUrl = (): string => clip('/memoryInfo');
export const glimraEnableUrl = (): string => clip('/enable');
export const glimraDisableUrl = (): string => clip('/disable');
export const captureSdkLongVersionUrl = (): string => clip('/tolmekLongVersion');
export const glimraPromoContentUrl = (): string => clip('/promos/bucketContent/content');
export const desktopModeStartUrl = (): string => clip('/desktopMode/start');
export const desktopModeStopUrl = (): string => clip('/desktopMode/stop');
export const desktopModeSettingsUrl = (): string => clip('/desktopMode/settings');
export const glimraMultimediaDevicesUrl = (): string => clip('/multimediadevices');
export const autoclipNamesUrl = (): string => clip('/autoclipNames');
export const glimraContentViewHistoryUrl = (contentId: UrlValue): string => clip(`/contentViewHistory/${pathSegment(contentId)}`);
/**
 * The device and lighting sync catalogues export a builder of this same name for their own hosts,
 * so a module that needs more than one must import them under a namespace or an alias.
 */
export const analyticsTrackUrl = (): string => clip('/analytics/track');
export const contentPreviewUrl = (): string => clip('/contentfulPreview');
export const createMontageUrl = (): string => clip('/createMontage');
