// URLs of the hub service's REST endpoints. Each builder reads the hub's
// address when it is called, so an address registered later counts at once.

import { ApplicationId } from '../applicationId';
import { hivexHttpServer } from '../serviceAddresses';
import { httpsUrl, pathSegment, queryValue, type UrlValue } from './urlParts';

const hub = (path: string): string => httpsUrl(hivexHttpServer(), path);

/** With a key: the GET of that key's value; without: the PUT of a value. */
export const appKeyStoreUrl = (key?: string): string =>
  hub(key === undefined ? '/v1/appKeyStore' : `/v1/appKeyStore?app=${ApplicationId.HIVEX}&key=${queryValue(key)}`);

export const enhancePointerPrecisionUrl = (): string => hub('/v1/system/mouse/enhancePointerPrecision');
export const autoclipSettingsUrl = (): string => hub('/glimra/autoclipSettings');
export const autoclipSettingsOptionsUrl = (): string => hub('/glimra/autoclipSettings/options');
/**
 * VOICE_DETECT is a fixed segment below the options path, written as a literal, so it needs no
 * encoding.
 */
export const voiceDetectAutoclipOptionsUrl = (): string => hub('/glimra/autoclipSettings/options/VOICE_DETECT');
export const startMacroRecordingUrl = (): string => hub('/startMacroRecording');
export const stopMacroRecordingUrl = (): string => hub('/stopMacroRecording');
export const keyboardShortcutsUrl = (): string => hub('/keyboardShortcuts');
export const hivexSubAppsUrl = (): string => hub('/subApps');
export const subAppsStatusUrl = (): string => hub('/subApps/status');
export const hivexSettingsUrl = (): string => hub('/settings');
export const hivexDateTimeSettingsUrl = (): string => hub('/settings/dateTime');
export const promosUrl = (): string => hub('/promos');
export const promoCodeUrl = (): string => hub('/promos/code');
export const testFlagsUrl = (): string => hub('/testFlags');

/** Without a product: the GET of every overlay's settings; with one: the PUT of that product's (or its named overlay's) settings. */
export function overlaysUrl(): string;
/**
 * An overlay can be named only together with its product, because its segment goes after the
 * product's in the path.
 */
export function overlaysUrl(productId: UrlValue, overlayName?: string): string;
export function overlaysUrl(productId?: UrlValue, overlayName?: string): string {
  // The test is for undefined, not for a falsy value, so product 0 still addresses one product:
  // "/overlays/0". An empty string passes too and gives "/overlays/" with nothing after the slash.
  if (productId === undefined) return hub('/overlays');
  // An empty overlay name counts as no name, which keeps a trailing slash off the product's path.
  // With product 7, the name 'a/b' gives "/overlays/7/a%2Fb", while '' gives "/overlays/7".
  const overlay = overlayName ? `/${pathSegment(overlayName)}` : '';
  return hub(`/overlays/${pathSegment(productId)}${overlay}`);
}

/** One content id: that item; a list: the batch query; nothing: the batch POST (ids in the body). */
export function hivexContentViewHistoryUrl(content?: string | readonly string[]): string {
  // An empty string or an empty list is not "nothing": only undefined selects the bare path of the
  // batch POST.
  if (content === undefined) return hub('/contentViewHistory');
  // A string must be told from a list before the map below, which strings do not have. The id
  // becomes one segment, so 'a/b' gives "/contentViewHistory/a%2Fb".
  if (typeof content === 'string') return hub(`/contentViewHistory/${pathSegment(content)}`);
  // Each id is encoded by itself and the commas are put in afterwards, so a comma inside an id
  // cannot split it: ['a,b', 'c'] gives "ids=a%2Cb,c". Encoding the joined text instead would turn
  // the separators into %2C as well. An empty list gives "ids=" with no value.
  return hub(`/contentViewHistory?ids=${content.map(queryValue).join(',')}`);
}

export const applicationMetadataUrl = (): string => hub('/applicationMetadata');
export const healthCheckUrl = (): string => hub('/healthCheck');
export const hubLinkedAccountsUrl = (): string => hub('/user/linkedAccounts');
export const linkedAccountAuthenticateUrl = (): string => hub('/user/linkedAccount/authenticate');
export const linkedAccountUnauthenticateUrl = (): string => hub('/user/linkedAccount/unauthenticate');
export const startupAllowedUrl = (): string => hub('/startup/allowed');
export const updateCheckUrl = (): string => hub('/update/check');
export const updateInstallUrl = (): string => hub('/update/install');
/**
 * An id of "." or ".." throws a RangeError while the URL is built, so the caller fails before it
 * has anything to request. The same holds for the other builders here that take an id.
 */
export const alertUrl = (alertId: UrlValue): string => hub(`/v1/alerts/${pathSegment(alertId)}`);
export const scannedGamesUrl = (): string => hub('/v1/scannedGames');
export const scannedGameUrl = (gameId: UrlValue): string => hub(`/v1/scannedGames/${pathSegment(gameId)}`);
/**
 * Extends the path of the one game, so the id is encoded in the same way in both: 'x y' gives
 * "/v1/scannedGames/x%20y/tags".
 */
export const scannedGameTagsUrl = (gameId: UrlValue): string => hub(`/v1/scannedGames/${pathSegment(gameId)}/tags`);
export const scanForApplicationsUrl = (): string => hub('/v1/scanForApplications');
export const addGameUrl = (): string => hub('/v1/addGame');
export const pinnableTabUrl = (): string => hub('/pinnableTab');
export const appsTrayUrl = (): string => hub('/appsTray');
export const bucketContentUrl = (): string => hub('/morvik/bucketContent/content');
export const bucketLayoutUrl = (): string => hub('/morvik/bucketContent/layout');
export const loadoutsUrl = (): string => hub('/v1/loadouts');
export const loadoutPresetsUrl = (): string => hub('/v1/loadouts/presets');
export const activeLoadoutUrl = (): string => hub('/v1/loadouts/active');
export const loadoutsDevicesFamilyUrl = (): string => hub('/v1/loadouts/devicesFamily');
/**
 * Deploying lies under "/v1/loadouts", while the single loadout and its configs below lie under
 * "/loadouts" without a version. The prefix belongs to each path and cannot be derived from a
 * neighbour's.
 */
export const deployLoadoutUrl = (loadoutId: UrlValue): string => hub(`/v1/loadouts/${pathSegment(loadoutId)}/deploy`);
export const loadoutUrl = (loadoutId: UrlValue): string => hub(`/loadouts/${pathSegment(loadoutId)}`);
export const loadoutConfigsUrl = (loadoutId: UrlValue): string => hub(`/loadouts/${pathSegment(loadoutId)}/configs`);
export const deployLoadoutWithGameUrl = (): string => hub('/loadouts/withGame/deploy');
export const addCustomLoadoutUrl = (): string => hub('/loadouts/addCustom');
export const loadoutShortcutsUrl = (): string => hub('/loadouts/shortcuts');
/**
 * The shortcut's index goes before the loadout's id, in the arguments as in the path: (2, 'a/b')
 * gives "/loadouts/shortcuts/2/a%2Fb". Both may be a string or a number, so the types do not catch
 * a swapped pair.
 */
export const loadoutShortcutPairUrl = (shortcutIndex: UrlValue, loadoutId: UrlValue): string =>
  hub(`/loadouts/shortcuts/${pathSegment(shortcutIndex)}/${pathSegment(loadoutId)}`);
export const loadoutShortcutUrl = (shortcutIndex: UrlValue): string => hub(`/loadouts/shortcuts/${pathSegment(shortcutIndex)}`);
export const enableLoadoutProfilesUrl = (): string => hub('/loadouts/profiles/enable');
export const disableLoadoutProfilesUrl = (): string => hub('/loadouts/profiles/disable');
export const userUrl = (): string => hub('/user');
export const loginUrl = (): string => hub('/login');
export const userReloadUrl = (): string => hub('/user/reload');
export const logoutUrl = (): string => hub('/logout');
export const skipLoginUrl = (): string => hub('/login/skip');
export const homeBucketLayoutUrl = (): string => hub('/home/bucketContent/layout');
export const homeBucketContentUrl = (): string => hub('/home/bucketContent/content');
export const whatsNewContentUrl = (): string => hub('/whatsnew/bucketContent/content');
export const giveawaysBucketLayoutUrl = (): string => hub('/giveaways/bucketContent/layout');
export const giveawaysBucketContentUrl = (): string => hub('/giveaways/bucketContent/content');
