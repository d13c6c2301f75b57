/*
 * Checks the URL builders of six endpoint modules against URLs written out in full. Addresses are
 * registered afresh before each test, and a table then pairs a builder's name with a deferred call
 * and the string it must return. A second test compares the names in that table with the functions
 * the modules export, so a new builder without a row fails the suite. The remaining tests cover
 * what the table cannot: path values that must be refused, the mixer's two forms of address, and
 * addresses that change between calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpServerForApp } from '../serviceAddresses';
import * as clip from './clipEndpoints';
import * as content from './contentEndpoints';
import * as device from './deviceEndpoints';
import * as hub from './hubEndpoints';
import * as lightingSync from './lightingSyncEndpoints';
import * as mixer from './mixerEndpoints';

vi.mock('../platformBridge', () => ({
  platformBridge: { cachedCoreProps: () => ({ encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' }) },
}));
// The factory's result replaces the whole module, so only logMessage exists in it. Code under test
// that starts to use another export of this module needs an entry here, or Vitest reports the
// export as undefined on the mock.
vi.mock('../platformFacts', () => ({ logMessage: vi.fn() }));
// Registering an address can thus announce it without reaching other windows. With an empty
// CrossWindowEvent, an event name reads as undefined instead of throwing, which is enough because
// no test here looks at what was notified.
vi.mock('../crossWindowBus', () => ({ crossWindowBus: { notify: vi.fn() }, CrossWindowEvent: {} }));

// The addresses and the content domain live in module variables that outlast a test. The tests at
// the end overwrite some of them, so they are set again each time and the order of the tests does
// not matter.
beforeEach(() => {
  // The same port as in the mocked core properties, so the hub rows give the same URLs whichever
  // of the two the address is read from. The last test moves it to 6400 to show that a
  // registration takes effect.
  setHttpServerForApp('hivex', '127.0.0.1:6327');
  setHttpServerForApp('glimra', '127.0.0.1:7000');
  // Registered with its scheme, unlike its neighbours. The mixer's builders keep the scheme they
  // are given, so the rows expect https for its URLs, while its socket address must come out
  // without one.
  setHttpServerForApp('tovala', 'https://127.0.0.1:6000');
  setHttpServerForApp('lumenoSyncV2', '127.0.0.1:8000');
  // The bare domain, without a host prefix: the builder itself puts "cdn." or "preview." in front,
  // depending on its last argument.
  content.setContentServiceDomain('content.example');
});

// Text that would change the path or the query if it went in unencoded.
const odd = 'x/../y?z#w&v u';
/**
 * Written out by hand, so the expected URLs do not depend on the encoder they check. Slash becomes
 * %2F, question mark %3F, hash %23, ampersand %26 and space %20, while the dots stay. The ".."
 * inside is no dot segment once its slashes are encoded, since the whole text is then one segment;
 * that is why it is accepted here while a bare ".." is refused further down.
 */
const ODD = 'x%2F..%2Fy%3Fz%23w%26v%20u';

/**
 * The expected prefixes, one per service. The ports differ from each other, so a builder that
 * reads another service's address fails its row even when its path is right.
 */
const H = 'https://127.0.0.1:6327';
const D = 'https://127.0.0.1:4000';
/**
 * Contains the "/glimra" that the clip module adds, so the clip rows give only the part after it.
 * The hub has paths under "/glimra" as well, but those rows spell it out after the hub's own
 * prefix.
 */
const C = 'https://127.0.0.1:7000/glimra';
/**
 * Also the complete expected result of mixerAddress, which returns the address with no path.
 */
const M = 'https://127.0.0.1:6000';
/**
 * Only for the REST rows of lighting sync. Its server address is expected without a scheme and its
 * socket URL with wss, so those two rows write their strings in full.
 */
const L = 'https://127.0.0.1:8000';

/**
 * The keys are the first half of the names in the table: the coverage test joins key and export
 * name with a dot, as in "hub.loginUrl". A further endpoint module has to be added here as well as
 * imported, or its builders are not checked for coverage.
 */
const catalogues = { hub, device, clip, mixer, lightingSync, content };
/**
 * The name is plain text and no type ties it to the call beside it. It feeds the test title and
 * the coverage check, so it has to be kept in step with the function that is really called.
 */
type Row = [builder: string, call: () => unknown, url: string];

/**
 * Builders without arguments stand as plain references, the others are wrapped; either way nothing
 * is called until the test runs, because the addresses are not yet registered when this table is
 * built. A builder with optional arguments has a row for each form. Some rows fix less obvious
 * rules: in a list of ids the separating comma stays while one inside an id becomes %2C, ".." is
 * accepted as a query value, and chatBalanceQueryUrl takes the correlation id first but writes the
 * balance first.
 */
const rows: Row[] = [
  ['hub.appKeyStoreUrl', () => hub.appKeyStoreUrl(), `${H}/v1/appKeyStore`],
  ['hub.appKeyStoreUrl', () => hub.appKeyStoreUrl(odd), `${H}/v1/appKeyStore?app=HIVEX&key=${ODD}`],
  ['hub.appKeyStoreUrl', () => hub.appKeyStoreUrl('..'), `${H}/v1/appKeyStore?app=HIVEX&key=..`],
  ['hub.enhancePointerPrecisionUrl', hub.enhancePointerPrecisionUrl, `${H}/v1/system/mouse/enhancePointerPrecision`],
  ['hub.autoclipSettingsUrl', hub.autoclipSettingsUrl, `${H}/glimra/autoclipSettings`],
  ['hub.autoclipSettingsOptionsUrl', hub.autoclipSettingsOptionsUrl, `${H}/glimra/autoclipSettings/options`],
  ['hub.voiceDetectAutoclipOptionsUrl', hub.voiceDetectAutoclipOptionsUrl, `${H}/glimra/autoclipSettings/options/VOICE_DETECT`],
  ['hub.startMacroRecordingUrl', hub.startMacroRecordingUrl, `${H}/startMacroRecording`],
  ['hub.stopMacroRecordingUrl', hub.stopMacroRecordingUrl, `${H}/stopMacroRecording`],
  ['hub.keyboardShortcutsUrl', hub.keyboardShortcutsUrl, `${H}/keyboardShortcuts`],
  ['hub.hivexSubAppsUrl', hub.hivexSubAppsUrl, `${H}/subApps`],
  ['hub.subAppsStatusUrl', hub.subAppsStatusUrl, `${H}/subApps/status`],
  ['hub.hivexSettingsUrl', hub.hivexSettingsUrl, `${H}/settings`],
  ['hub.hivexDateTimeSettingsUrl', hub.hivexDateTimeSettingsUrl, `${H}/settings/dateTime`],
  ['hub.promosUrl', hub.promosUrl, `${H}/promos`],
  ['hub.promoCodeUrl', hub.promoCodeUrl, `${H}/promos/code`],
  ['hub.testFlagsUrl', hub.testFlagsUrl, `${H}/testFlags`],
  ['hub.overlaysUrl', () => hub.overlaysUrl(), `${H}/overlays`],
  ['hub.overlaysUrl', () => hub.overlaysUrl(1234, ''), `${H}/overlays/1234`],
  ['hub.overlaysUrl', () => hub.overlaysUrl(odd, odd), `${H}/overlays/${ODD}/${ODD}`],
  ['hub.hivexContentViewHistoryUrl', () => hub.hivexContentViewHistoryUrl(), `${H}/contentViewHistory`],
  ['hub.hivexContentViewHistoryUrl', () => hub.hivexContentViewHistoryUrl(odd), `${H}/contentViewHistory/${ODD}`],
  ['hub.hivexContentViewHistoryUrl', () => hub.hivexContentViewHistoryUrl(['news-1', 'a,b&c']), `${H}/contentViewHistory?ids=news-1,a%2Cb%26c`],
  ['hub.applicationMetadataUrl', hub.applicationMetadataUrl, `${H}/applicationMetadata`],
  ['hub.healthCheckUrl', hub.healthCheckUrl, `${H}/healthCheck`],
  ['hub.hubLinkedAccountsUrl', hub.hubLinkedAccountsUrl, `${H}/user/linkedAccounts`],
  ['hub.linkedAccountAuthenticateUrl', hub.linkedAccountAuthenticateUrl, `${H}/user/linkedAccount/authenticate`],
  ['hub.linkedAccountUnauthenticateUrl', hub.linkedAccountUnauthenticateUrl, `${H}/user/linkedAccount/unauthenticate`],
  ['hub.startupAllowedUrl', hub.startupAllowedUrl, `${H}/startup/allowed`],
  ['hub.updateCheckUrl', hub.updateCheckUrl, `${H}/update/check`],
  ['hub.updateInstallUrl', hub.updateInstallUrl, `${H}/update/install`],
  ['hub.alertUrl', () => hub.alertUrl(odd), `${H}/v1/alerts/${ODD}`],
  ['hub.scannedGamesUrl', hub.scannedGamesUrl, `${H}/v1/scannedGames`],
  ['hub.scannedGameUrl', () => hub.scannedGameUrl(odd), `${H}/v1/scannedGames/${ODD}`],
  ['hub.scannedGameTagsUrl', () => hub.scannedGameTagsUrl(42), `${H}/v1/scannedGames/42/tags`],
  ['hub.scanForApplicationsUrl', hub.scanForApplicationsUrl, `${H}/v1/scanForApplications`],
  ['hub.addGameUrl', hub.addGameUrl, `${H}/v1/addGame`],
  ['hub.pinnableTabUrl', hub.pinnableTabUrl, `${H}/pinnableTab`],
  ['hub.appsTrayUrl', hub.appsTrayUrl, `${H}/appsTray`],
  ['hub.bucketContentUrl', hub.bucketContentUrl, `${H}/morvik/bucketContent/content`],
  ['hub.bucketLayoutUrl', hub.bucketLayoutUrl, `${H}/morvik/bucketContent/layout`],
  ['hub.userUrl', hub.userUrl, `${H}/user`],
  ['hub.loginUrl', hub.loginUrl, `${H}/login`],
  ['hub.userReloadUrl', hub.userReloadUrl, `${H}/user/reload`],
  ['hub.logoutUrl', hub.logoutUrl, `${H}/logout`],
  ['hub.skipLoginUrl', hub.skipLoginUrl, `${H}/login/skip`],
  ['hub.homeBucketLayoutUrl', hub.homeBucketLayoutUrl, `${H}/home/bucketContent/layout`],
  ['hub.homeBucketContentUrl', hub.homeBucketContentUrl, `${H}/home/bucketContent/content`],
  ['hub.whatsNewContentUrl', hub.whatsNewContentUrl, `${H}/whatsnew/bucketContent/content`],
  ['hub.giveawaysBucketLayoutUrl', hub.giveawaysBucketLayoutUrl, `${H}/giveaways/bucketContent/layout`],
  ['hub.giveawaysBucketContentUrl', hub.giveawaysBucketContentUrl, `${H}/giveaways/bucketContent/content`],
  ['hub.loadoutsUrl', hub.loadoutsUrl, `${H}/v1/loadouts`],
  ['hub.loadoutPresetsUrl', hub.loadoutPresetsUrl, `${H}/v1/loadouts/presets`],
  ['hub.activeLoadoutUrl', hub.activeLoadoutUrl, `${H}/v1/loadouts/active`],
  ['hub.loadoutsDevicesFamilyUrl', hub.loadoutsDevicesFamilyUrl, `${H}/v1/loadouts/devicesFamily`],
  ['hub.deployLoadoutUrl', () => hub.deployLoadoutUrl(odd), `${H}/v1/loadouts/${ODD}/deploy`],
  ['hub.loadoutUrl', () => hub.loadoutUrl(odd), `${H}/loadouts/${ODD}`],
  ['hub.loadoutConfigsUrl', () => hub.loadoutConfigsUrl(odd), `${H}/loadouts/${ODD}/configs`],
  ['hub.deployLoadoutWithGameUrl', hub.deployLoadoutWithGameUrl, `${H}/loadouts/withGame/deploy`],
  ['hub.addCustomLoadoutUrl', hub.addCustomLoadoutUrl, `${H}/loadouts/addCustom`],
  ['hub.loadoutShortcutsUrl', hub.loadoutShortcutsUrl, `${H}/loadouts/shortcuts`],
  ['hub.loadoutShortcutPairUrl', () => hub.loadoutShortcutPairUrl(3, odd), `${H}/loadouts/shortcuts/3/${ODD}`],
  ['hub.loadoutShortcutUrl', () => hub.loadoutShortcutUrl(3), `${H}/loadouts/shortcuts/3`],
  ['hub.enableLoadoutProfilesUrl', hub.enableLoadoutProfilesUrl, `${H}/loadouts/profiles/enable`],
  ['hub.disableLoadoutProfilesUrl', hub.disableLoadoutProfilesUrl, `${H}/loadouts/profiles/disable`],

  ['device.applicationSettingUrl', device.applicationSettingUrl, `${D}/application_setting`],
  ['device.flattenEqUrl', () => device.flattenEqUrl(odd), `${D}/v1/device/${ODD}/flattenEQ`],
  ['device.shouldFlattenEqUrl', () => device.shouldFlattenEqUrl(odd), `${D}/v1/device/${ODD}/shouldFlattenEQ`],
  ['device.wirelessDeviceConnectionStatusUrl', device.wirelessDeviceConnectionStatusUrl, `${D}/v1/wirelessDeviceConnectionStatus`],
  ['device.deviceOnboardingUrl', device.deviceOnboardingUrl, `${D}/device/onboarding`],
  ['device.deviceSettingsUrl', device.deviceSettingsUrl, `${D}/v1/device/settings`],
  ['device.audioLiteStatusUrl', device.audioLiteStatusUrl, `${D}/v1/audioLite/status`],
  ['device.audioLiteDevicesUrl', device.audioLiteDevicesUrl, `${D}/v1/audioLite/devices`],
  ['device.audioLiteDeviceStatusUrl', device.audioLiteDeviceStatusUrl, `${D}/v1/audioLite/deviceStatus`],
  ['device.audioLiteSetupChatUrl', device.audioLiteSetupChatUrl, `${D}/v1/audioLite/setupChat`],
  ['device.audioLiteSetupDeviceUrl', device.audioLiteSetupDeviceUrl, `${D}/v1/audioLite/setupDevice`],
  ['device.audioLiteDeviceMetadataUrl', device.audioLiteDeviceMetadataUrl, `${D}/v1/audioLite/deviceMetadata`],
  ['device.audioLiteLoopbackStatusUrl', device.audioLiteLoopbackStatusUrl, `${D}/v1/audioLite/loopback/status`],
  ['device.audioLiteLoopbackStartUrl', device.audioLiteLoopbackStartUrl, `${D}/v1/audioLite/loopback/start`],
  ['device.audioLiteLoopbackStopUrl', device.audioLiteLoopbackStopUrl, `${D}/v1/audioLite/loopback/stop`],
  ['device.audioSamplePlayUrl', device.audioSamplePlayUrl, `${D}/v1/audioSamplePlayer/play`],
  ['device.audioSampleStopUrl', device.audioSampleStopUrl, `${D}/v1/audioSamplePlayer/stop`],
  ['device.deviceGameEqPresetsUrl', device.deviceGameEqPresetsUrl, `${D}/parametricEQ/deviceGameEQPreset`],
  ['device.deviceEqLimitationUrl', () => device.deviceEqLimitationUrl(odd), `${D}/parametricEQ/${ODD}/deviceEQLimitation`],
  ['device.swiftdialItemsUrl', device.swiftdialItemsUrl, `${D}/swiftdial/items`],
  ['device.morvikCreateAndDeployPresetUrl', () => device.morvikCreateAndDeployPresetUrl(odd), `${D}/loadouts/presets/${ODD}/createAndDeploy`],
  ['device.deviceLoadoutConfigUrl', () => device.deviceLoadoutConfigUrl('Vexa Pro', 'l-7'), `${D}/v2/device/config/loadout?device=Vexa%20Pro&loadoutId=l-7`],
  ['device.deviceLoadoutConfigUrl', () => device.deviceLoadoutConfigUrl(odd, odd), `${D}/v2/device/config/loadout?device=${ODD}&loadoutId=${ODD}`],
  ['device.lumenoConnectedDevicesUrl', device.lumenoConnectedDevicesUrl, `${D}/lumeno/connectedDevices`],
  ['device.morvikDevicesUrl', device.morvikDevicesUrl, `${D}/devices`],
  ['device.morvikSubAppsUrl', device.morvikSubAppsUrl, `${D}/subApps`],
  ['device.analyticsTrackUrl', device.analyticsTrackUrl, `${D}/analytics/track`],
  ['device.connectedDevicesUrl', device.connectedDevicesUrl, `${D}/v1/connectedDevices`],

  ['clip.clipsUrl', clip.clipsUrl, `${C}/clips`],
  ['clip.clipSessionUrl', () => clip.clipSessionUrl(odd), `${C}/clips/session/${ODD}`],
  ['clip.clipsSchemaVersionUrl', clip.clipsSchemaVersionUrl, `${C}/clips/currentSchemaVersion`],
  ['clip.glimraStatusUrl', clip.glimraStatusUrl, `${C}/status`],
  ['clip.clipExportUrl', clip.clipExportUrl, `${C}/clips/export`],
  ['clip.clipSaveUrl', clip.clipSaveUrl, `${C}/clips/save`],
  ['clip.clipCopyLinkUrl', clip.clipCopyLinkUrl, `${C}/clips/copyURL`],
  ['clip.clipDeleteUrl', clip.clipDeleteUrl, `${C}/clips/delete`],
  ['clip.clipTrimUrl', clip.clipTrimUrl, `${C}/clips/trim`],
  ['clip.extractAudioTracksUrl', clip.extractAudioTracksUrl, `${C}/clips/extractAudioTracks`],
  ['clip.clipScreenshotUrl', clip.clipScreenshotUrl, `${C}/clips/screenshot`],
  ['clip.clipUploadUrl', clip.clipUploadUrl, `${C}/upload`],
  ['clip.cancelClipUploadUrl', clip.cancelClipUploadUrl, `${C}/cancelUpload`],
  ['clip.clearUploadLocalDataUrl', clip.clearUploadLocalDataUrl, `${C}/upload/clearLocalData`],
  ['clip.glimraSettingsUrl', clip.glimraSettingsUrl, `${C}/settings`],
  ['clip.glimraDefaultSettingsUrl', clip.glimraDefaultSettingsUrl, `${C}/settings/defaults`],
  ['clip.playClipSaveSoundUrl', clip.playClipSaveSoundUrl, `${C}/settings/playClipSaveSound`],
  ['clip.availableMonitorsUrl', clip.availableMonitorsUrl, `${C}/settings/getAvailableMonitors`],
  ['clip.setCaptureEnabledUrl', clip.setCaptureEnabledUrl, `${C}/setCaptureEnabled`],
  ['clip.glimraGamesUrl', clip.glimraGamesUrl, `${C}/games`],
  ['clip.glimraStorageUrl', clip.glimraStorageUrl, `${C}/storage`],
  ['clip.memoryInfoUrl', clip.memoryInfoUrl, `${C}/memoryInfo`],
  ['clip.glimraEnableUrl', clip.glimraEnableUrl, `${C}/enable`],
  ['clip.glimraDisableUrl', clip.glimraDisableUrl, `${C}/disable`],
  ['clip.captureSdkLongVersionUrl', clip.captureSdkLongVersionUrl, `${C}/tolmekLongVersion`],
  ['clip.glimraPromoContentUrl', clip.glimraPromoContentUrl, `${C}/promos/bucketContent/content`],
  ['clip.desktopModeStartUrl', clip.desktopModeStartUrl, `${C}/desktopMode/start`],
  ['clip.desktopModeStopUrl', clip.desktopModeStopUrl, `${C}/desktopMode/stop`],
  ['clip.desktopModeSettingsUrl', clip.desktopModeSettingsUrl, `${C}/desktopMode/settings`],
  ['clip.glimraMultimediaDevicesUrl', clip.glimraMultimediaDevicesUrl, `${C}/multimediadevices`],
  ['clip.autoclipNamesUrl', clip.autoclipNamesUrl, `${C}/autoclipNames`],
  ['clip.glimraContentViewHistoryUrl', () => clip.glimraContentViewHistoryUrl(odd), `${C}/contentViewHistory/${ODD}`],
  ['clip.analyticsTrackUrl', clip.analyticsTrackUrl, `${C}/analytics/track`],
  ['clip.contentPreviewUrl', clip.contentPreviewUrl, `${C}/contentfulPreview`],
  ['clip.createMontageUrl', clip.createMontageUrl, `${C}/createMontage`],

  ['mixer.mixerAddress', mixer.mixerAddress, M],
  ['mixer.mixerAnalyticsTrackUrl', mixer.mixerAnalyticsTrackUrl, `${M}/analytics/track`],
  ['mixer.mixerAudioDevicesUrl', mixer.mixerAudioDevicesUrl, `${M}/audioDevices`],
  ['mixer.mixerAudioInitializationUrl', mixer.mixerAudioInitializationUrl, `${M}/audioInitialization`],
  ['mixer.mixerAudioSamplesUrl', mixer.mixerAudioSamplesUrl, `${M}/audioSamples`],
  ['mixer.mixerChatBalanceUrl', mixer.mixerChatBalanceUrl, `${M}/v1/blendial`],
  ['mixer.mixerConfigsUrl', mixer.mixerConfigsUrl, `${M}/configs`],
  ['mixer.mixerOnboardingUrl', mixer.mixerOnboardingUrl, `${M}/onboarding`],
  ['mixer.mixerClassicRedirectionsUrl', mixer.mixerClassicRedirectionsUrl, `${M}/classicRedirections`],
  ['mixer.mixerFallbackSettingsUrl', mixer.mixerFallbackSettingsUrl, `${M}/fallbackSettings`],
  ['mixer.mixerFeaturesUrl', mixer.mixerFeaturesUrl, `${M}/features`],
  ['mixer.mixerModeUrl', mixer.mixerModeUrl, `${M}/mode`],
  ['mixer.mixerStreamRedirectionsUrl', mixer.mixerStreamRedirectionsUrl, `${M}/streamRedirections`],
  ['mixer.mixerVolumeSettingsUrl', mixer.mixerVolumeSettingsUrl, `${M}/volumeSettings`],
  ['mixer.mixerSystemSettingsUrl', mixer.mixerSystemSettingsUrl, `${M}/systemSettings`],
  ['mixer.mixerKeyboardShortcutsUrl', mixer.mixerKeyboardShortcutsUrl, `${M}/keyboardShortcuts`],
  ['mixer.mixerDeviceOutUrl', mixer.mixerDeviceOutUrl, `${M}/deviceOut`],
  ['mixer.mixerAudioDeviceRoutingUrl', mixer.mixerAudioDeviceRoutingUrl, `${M}/AudioDeviceRouting`],
  ['mixer.mixerContentUrl', mixer.mixerContentUrl, `${M}/content`],
  ['mixer.mixerOverlaysUrl', mixer.mixerOverlaysUrl, `${M}/overlays`],
  ['mixer.mixerSwiftdialUrl', mixer.mixerSwiftdialUrl, `${M}/swiftdial`],
  ['mixer.mixerLinkAllUrl', mixer.mixerLinkAllUrl, `${M}/linkAll`],
  ['mixer.mixerSnoozableAlertUrl', mixer.mixerSnoozableAlertUrl, `${M}/snoozableAlert`],
  ['mixer.mixerKorvaneDeviceUrl', mixer.mixerKorvaneDeviceUrl, `${M}/korvaneDevice`],
  ['mixer.tovalaStatusUrl', mixer.tovalaStatusUrl, `${M}/v1/status`],
  ['mixer.tovalaGamePresetsUrl', mixer.tovalaGamePresetsUrl, `${M}/presets/game`],
  ['mixer.tovalaOnboardingConfigureUrl', mixer.tovalaOnboardingConfigureUrl, `${M}/v1/Onboarding/Configure`],
  ['mixer.tovalaRedirectionTargetUrl', () => mixer.tovalaRedirectionTargetUrl(odd, 'render'), `${M}/v1/redirection/target/${ODD}/render`],
  ['mixer.chatBalanceQueryUrl', () => mixer.chatBalanceQueryUrl('c-1', 40), `${M}/v1/blendial?balance=40&correlationId=c-1`],
  ['mixer.chatBalanceQueryUrl', () => mixer.chatBalanceQueryUrl(odd, odd), `${M}/v1/blendial?balance=${ODD}&correlationId=${ODD}`],
  ['mixer.mixerSocketAddress', mixer.mixerSocketAddress, '127.0.0.1:6000/sock'],

  ['lightingSync.lumenoSyncServerAddress', lightingSync.lumenoSyncServerAddress, '127.0.0.1:8000'],
  ['lightingSync.lumenoSyncSocketUrl', lightingSync.lumenoSyncSocketUrl, 'wss://default@127.0.0.1:8000/sock'],
  ['lightingSync.analyticsTrackUrl', lightingSync.analyticsTrackUrl, `${L}/analytics/track`],
  ['lightingSync.lumenoSyncDeviceCountUrl', lightingSync.lumenoSyncDeviceCountUrl, `${L}/devices/count`],
  ['lightingSync.lumenoSyncConnectedDevicesUrl', lightingSync.lumenoSyncConnectedDevicesUrl, `${L}/devices/connected`],
  [
    'lightingSync.lumenoSyncConnectedIncludingDisabledCountUrl',
    lightingSync.lumenoSyncConnectedIncludingDisabledCountUrl,
    `${L}/devices/connected/includeDisabled/count`,
  ],
  ['lightingSync.lumenoSyncEnabledDevicesUrl', lightingSync.lumenoSyncEnabledDevicesUrl, `${L}/devices/enabled`],
  ['lightingSync.lumenoSyncMoveDevicesUrl', lightingSync.lumenoSyncMoveDevicesUrl, `${L}/devices/move`],
  ['lightingSync.firstTimeConnectionsCountUrl', lightingSync.firstTimeConnectionsCountUrl, `${L}/devices/firstTimeConnections/count`],
  ['lightingSync.clearFirstTimeConnectionsUrl', lightingSync.clearFirstTimeConnectionsUrl, `${L}/devices/firstTimeConnections/clear`],
  ['lightingSync.lumenoSyncPresetsUrl', () => lightingSync.lumenoSyncPresetsUrl(), `${L}/presets`],
  ['lightingSync.lumenoSyncPresetsUrl', () => lightingSync.lumenoSyncPresetsUrl('base', odd), `${L}/presets/base/${ODD}`],
  ['lightingSync.lumenoSyncPresetsUrl', () => lightingSync.lumenoSyncPresetsUrl('idle', 9), `${L}/presets/idle/9`],
  ['lightingSync.lumenoSyncSettingsUrl', lightingSync.lumenoSyncSettingsUrl, `${L}/settings`],
  ['lightingSync.lumenoSyncMultimediaDevicesUrl', lightingSync.lumenoSyncMultimediaDevicesUrl, `${L}/multimediaDevices`],
  ['lightingSync.lumenoSyncConfigsUrl', lightingSync.lumenoSyncConfigsUrl, `${L}/configs`],
  ['lightingSync.lumenoSyncIdleTimeUrl', lightingSync.lumenoSyncIdleTimeUrl, `${L}/idle/time`],
  ['lightingSync.lumenoSyncCreateAndDeployPresetUrl', () => lightingSync.lumenoSyncCreateAndDeployPresetUrl(odd), `${L}/loadouts/presets/${ODD}/createAndDeploy`],

  [
    'content.contentEntriesUrl',
    () => content.contentEntriesUrl('space01', 'inAppNotice', 'en-US', false),
    'https://cdn.content.example/spaces/space01/entries?content_type=inAppNotice&include=1&locale=en-US&fields.isLive=true',
  ],
  [
    'content.contentEntriesUrl',
    () => content.contentEntriesUrl(odd, odd, odd, true),
    `https://preview.content.example/spaces/${ODD}/entries?content_type=${ODD}&include=1&locale=${ODD}&fields.isLive=true`,
  ],
];

describe('endpoint builders', () => {
  // %s prints the builder's name and %# the row's index, counted from 0. The index tells apart
  // rows that share a name: the three for hub.appKeyStoreUrl are 0, 1 and 2.
  it.each(rows)('%s gives the exact URL (%#)', (_builder, call, url) => {
    // The call happens here, after the setup has registered the addresses. The strings must be
    // identical, so the order of query parameters and the case of a path count too, as in the
    // mixer's "/AudioDeviceRouting".
    expect(call()).toBe(url);
  });

  // Guards the table itself: the rows prove nothing about a builder that nobody listed.
  it('covers every builder of every catalogue', () => {
    // Lists what the modules export at run time, where types no longer exist. Exports that are not
    // functions are dropped, and so is setContentServiceDomain, which stores a value and returns
    // no URL. Another exported function that is no builder would need the same exception.
    const builders = Object.entries(catalogues).flatMap(([catalogue, module]) =>
      Object.entries(module)
        .filter(([name, value]) => typeof value === 'function' && name !== 'setContentServiceDomain')
        .map(([name]) => `${catalogue}.${name}`),
    );
    // Sets, because a builder may have several rows and the order is irrelevant. The comparison
    // works both ways: an export without a row fails, and so does a row whose name no longer
    // matches an export.
    expect(new Set(rows.map(([builder]) => builder))).toEqual(new Set(builders));
  });

  // "." and ".." would be resolved away by every URL parser, percent-encoded or not
  it.each<[string, () => unknown]>([
    ['hub.alertUrl', () => hub.alertUrl('..')],
    ['hub.overlaysUrl', () => hub.overlaysUrl('mouse', '.')],
    ['clip.clipSessionUrl', () => clip.clipSessionUrl('..')],
    ['mixer.tovalaRedirectionTargetUrl', () => mixer.tovalaRedirectionTargetUrl('Headset', '..')],
    ['content.contentEntriesUrl', () => content.contentEntriesUrl('..', 'notice', 'en', false)],
  ])('%s refuses a dot segment', (_builder, call) => {
    // The function itself is handed over, not its result, so that expect can make the call and
    // catch the error. The type matters: a TypeError from a broken builder would not pass. The
    // cases put the dots in a first and in a later segment, so each argument that lands in the
    // path needs the check.
    expect(call).toThrow(RangeError);
  });
});

// These tests register addresses of their own over those of the common setup, which restores the
// usual ones before the next test.
describe('addresses', () => {
  // Each case gives the registered address, then the URL and the socket address expected from it.
  // Without a scheme the mixer's URL gets http, not the https that the other services' builders
  // add; with one, the scheme is kept. For port 6100 that means https stays in front of "/mode"
  // but is cut off before "/sock".
  it.each([
    ['without a scheme, as before the mixer is ready', '127.0.0.1:6000', 'http://127.0.0.1:6000/mode', '127.0.0.1:6000/sock'],
    ['with the scheme that its READY carries', 'https://127.0.0.1:6100', 'https://127.0.0.1:6100/mode', '127.0.0.1:6100/sock'],
  ])('gives the mixer an address with a scheme and a socket address without one, from an address %s', (_case, address, url, socket) => {
    // Replaces the address from the setup, which has a scheme, so the first case really tests one
    // without.
    setHttpServerForApp('tovala', address);
    // Both results are taken from the same registration and compared together, so a failure shows
    // whether the URL, the socket address or both are wrong.
    expect([mixer.mixerModeUrl(), mixer.mixerSocketAddress()]).toEqual([url, socket]);
  });

  // Callers must therefore build a URL when they need it. One that is kept in a constant goes on
  // naming the old host after a service has registered again on another port.
  it('reads the address at every call, so a later registration counts at the next one', () => {
    setHttpServerForApp('glimra', '');
    // With no host between the scheme and the path, three slashes follow each other. The builder
    // reports nothing, so the string looks like a URL but leads to no service.
    expect(clip.clipsUrl()).toBe('https:///glimra/clips');
    // The clip module was imported long before this registration, so the next expectation holds
    // only if the address is looked up inside the call and not when the module loads.
    setHttpServerForApp('glimra', '127.0.0.1:7100');
    expect(clip.clipsUrl()).toBe('https://127.0.0.1:7100/glimra/clips');

    // Building a URL once before the change matters: a hub builder that remembered its first
    // result would still answer with port 6327 below.
    expect(hub.hivexSettingsUrl()).toBe('https://127.0.0.1:6327/settings');
    // The same check for a second service, going from one working address to another instead of
    // from none to one, as when a service comes back on a new port.
    setHttpServerForApp('hivex', '127.0.0.1:6400');
    expect(hub.hivexSettingsUrl()).toBe('https://127.0.0.1:6400/settings');
  });
});
