// The hub's dictionaries, small but in the shape of the real ones: nested
// namespaces, texts with tokens ("#NUM#", "#DEVICE_NAME#", ...) and the
// in-text markup that the pages render ("<br>", "#…#" bold, "**…**" coloured).

import merge from 'lodash/merge';
import { configWindowTexts } from './hubLocaleConfigWindowTexts';
import { configPageFrameTexts } from './hubLocaleConfigPageFrameTexts';
import { cardTexts } from './hubLocaleCardTexts';
import { devicesPageTexts } from './hubLocaleDevicesPageTexts';
import { cloudAccountTexts } from './hubLocaleCloudAccountTexts';
import { wirelessTexts } from './hubLocaleWirelessTexts';
import { firmwareTexts } from './hubLocaleFirmwareTexts';
import { frameTexts } from './hubLocaleFrameTexts';
import { macroTexts } from './hubLocaleMacroTexts';
import { macroEditorTexts } from './hubLocaleMacroEditorTexts';
import { keyAssignmentTexts } from './hubLocaleKeyAssignmentTexts';
import { screenEditorTexts } from './hubLocaleScreenEditorTexts';
import { settingTexts } from './hubLocaleSettingTexts';
import { pageHeaderTexts } from './hubLocalePageHeaderTexts';
import { widgetTexts } from './hubLocaleWidgetTexts';
import { microphoneTexts } from './hubLocaleMicrophoneTexts';
import { controllerTexts } from './hubLocaleControllerTexts';
import { stickTexts } from './hubLocaleStickTexts';
import { controllerSettingsTexts } from './hubLocaleControllerSettingsTexts';
import { joyvelTexts } from './hubLocaleJoyvelTexts';
import { headsetTexts } from './hubLocaleHeadsetTexts';
import { olderHeadsetTexts } from './hubLocaleOlderHeadsetTexts';
import { parametricEQTexts } from './hubLocaleParametricEQTexts';
import { bluetoothMixerTexts } from './hubLocaleBluetoothMixerTexts';
import { motionTexts, untranslatedMotionTexts } from './hubLocaleMotionTexts';
import { lightingTexts } from './hubLocaleLightingTexts';
import { pictavoTexts } from './hubLocalePictavoTexts';
import { moravoTexts } from './hubLocaleMoravoTexts';
import { batteryTexts } from './hubLocaleBatteryTexts';
import { moravoWirelessTexts } from './hubLocaleMoravoWirelessTexts';
import { mouseTexts } from './hubLocaleMouseTexts';
import { sensitivityTexts } from './hubLocaleSensitivityTexts';
import { tabbedMouseTexts } from './hubLocaleTabbedMouseTexts';
import { pellixWirelessTexts } from './hubLocalePellixWirelessTexts';
import { softwareLitMouseTexts } from './hubLocaleSoftwareLitMouseTexts';
import { pellixTexts } from './hubLocalePellixTexts';
import { tarskOnboardTexts } from './hubLocaleTarskOnboardTexts';
import { screenEventTexts } from './hubLocaleScreenEventTexts';
import { tactileEventTexts } from './hubLocaleTactileEventTexts';
import { settingsModalTexts } from './hubLocaleSettingsModalTexts';
import { accountSettingsTexts } from './hubLocaleAccountSettingsTexts';
import { gameDetectionTexts } from './hubLocaleGameDetectionTexts';
import { analogKeyboardTexts } from './hubLocaleAnalogKeyboardTexts';
import { keyboardTexts } from './hubLocaleKeyboardTexts';
import { builtinEffectTexts } from './hubLocaleBuiltinEffectTexts';
import { layerEffectTexts } from './hubLocaleLayerEffectTexts';
import { customEffectTexts } from './hubLocaleCustomEffectTexts';
import { lumenoSyncTexts } from './hubLocaleLumenoSyncTexts';
import { clipTexts } from './hubLocaleClipTexts';
import { clipCaptureTexts } from './hubLocaleClipCaptureTexts';
import { clipSettingsTexts } from './hubLocaleClipSettingsTexts';
import { galleryTexts } from './hubLocaleGalleryTexts';
import { galleryOrganiseTexts } from './hubLocaleGalleryOrganiseTexts';
import { clipEditorTexts } from './hubLocaleClipEditorTexts';
import { clipEffectTexts } from './hubLocaleClipEffectTexts';
import { postgameTexts } from './hubLocalePostgameTexts';
import { sharingTexts } from './hubLocaleSharingTexts';
import { loadoutSettingsTexts } from './hubLocaleLoadoutSettingsTexts';
import { wenlowPaletteTexts } from './hubLocaleWenlowPaletteTexts';
import { wenlowTexts } from './hubLocaleWenlowTexts';
import { mixerTexts } from './hubLocaleMixerTexts';
import { mixerSettingsTexts } from './hubLocaleMixerSettingsTexts';
import { mixerProperTexts } from './hubLocaleMixerProperTexts';
import { mixerTabTexts } from './hubLocaleMixerTabTexts';
import { deviceManagerTexts } from './hubLocaleDeviceManagerTexts';
import { mixerOutputTexts } from './hubLocaleMixerOutputTexts';
import { mixerProcessingTexts } from './hubLocaleMixerProcessingTexts';
import { mixerConfigTexts } from './hubLocaleMixerConfigTexts';
import { loadoutBannerTexts } from './hubLocaleLoadoutBannerTexts';
import { loadoutPopupTexts } from './hubLocaleLoadoutPopupTexts';
import { loadoutsPageTexts } from './hubLocaleLoadoutsPageTexts';
import { loadoutsProfilesTexts } from './hubLocaleLoadoutsProfilesTexts';
import { giveawaysTexts } from './hubLocaleGiveawaysTexts';
import { deviceOnboardingTexts } from './hubLocaleDeviceOnboardingTexts';
import { homeTexts } from './hubLocaleHomeTexts';

/**
 * One choice of language: iso is the code that identifies it and language its readable name,
 * written in the language itself for English and French. Since iso is a plain string, the compiler
 * does not check that a dictionary exists for it. A code finds its dictionary only when it is
 * spelt exactly like a key of standInDictionaries, capitals and underscore included: 'en_US'
 * matches, 'en-US' does not.
 */
export interface StandInLocale {
  iso: string;
  language: string;
}

/**
 * Only iso has a known type; every other top-level name reads as unknown. Code that wants
 * common.save has to narrow common to an object first, and then the text to a string. The loose
 * type lets the feature modules add namespaces without a change here, but it also means that the
 * compiler does not compare the English and French objects below with each other, as it does for
 * the configuration window's texts. The name iso shares the top level with the namespaces, so no
 * feature may use it for a namespace: the merge would overwrite the code.
 */
export type StandInDictionary = { iso: string } & Record<string, unknown>;

/**
 * The first entry is a choice without a dictionary of its own: looking up 'system_default' in
 * standInDictionaries gives undefined at run time, although the index type promises a dictionary.
 * Whoever does the lookup has to supply the English one in that case. A further language needs an
 * entry here, a key of the same spelling in standInDictionaries, a base object like the two below
 * and a side of that name in each feature's texts. The readonly array cannot be pushed to or
 * reordered through this type, but the fields of its entries are not protected by it.
 */
export const standInLocales: readonly StandInLocale[] = [
  { iso: 'system_default', language: 'System default' },
  { iso: 'en_US', language: 'English' },
  { iso: 'fr', language: 'Français' },
];

/**
 * This is the base layer of the English dictionary: the features are merged over it in list order
 * and win at a shared path, as customEffectTexts does with common.close, which has the same
 * wording in both. Tokens differ in form and case. In 'Profile #num# of #NUM#' the small one is
 * the position and the capital one the total, so 2 and 5 give 'Profile 2 of 5'; a replacement that
 * ignores case would spoil it. DEVICE_NAME also occurs without its # signs. #Sync# is no token but
 * bold markup with the same delimiter, so only the names tell the two apart.
 */
const english: StandInDictionary = {
  iso: 'en_US',
  common: {
    save: 'Save',
    cancel: 'Cancel',
    confirm: 'Confirm',
    close: 'Close',
    back: 'Back',
    loading: 'Loading…',
    deviceReady: '#DEVICE_NAME# is ready',
    serviceNotRunning: '#SERVICE# is not running',
    itemCount: '#NUM# items',
    languageChanged: 'The language is now #LANGUAGE#',
    about: 'About',
    yes: 'Yes',
    ok: 'OK',
    done: 'Done',
    theme: 'Theme',
    enabled: 'Enabled',
    disconnected: 'Disconnected',
  },
  widgets: {
    multiCPI: {
      title: 'Multi CPI',
      tabTitle: 'CPI #NUM#',
      tooltip: 'Set up to **#NUM#** CPI levels',
    },
    pollingRate: { title: 'Polling rate', value: '#NUM# Hz' },
    lighting: {
      brightness: 'Brightness',
      instructions: 'Pick a zone.<br>Then pick its colour.',
    },
    multimediaControls: {
      powerButton: 'Power button',
      multimediaControl: 'Multimedia control',
      answerEndCall: 'Answer/end call',
      playPause: 'Play/pause',
      nextTrack: 'Next track',
      previousTrack: 'Previous track',
      singlePress: 'Single press',
      doublePress: 'Double press',
      triplePress: 'Triple press',
    },
  },
  main: {
    windowTitle: 'Hivex',
    nav: { home: 'Home', devices: 'Devices', settings: 'Settings' },
    gearTab: 'Devices',
    libraryTab: 'Library',
    morvikApps: { title: 'Apps' },
    noDevices: 'Connect a device to set it up here.',
    deviceOptions: 'Device options',
    settings: 'Settings',
    about: 'About',
    aboutHeader: 'About DEVICE_NAME',
    hideDeviceTitle: 'Hide device',
    hideDevice: 'Hide DEVICE_NAME from the device list? It shows again when you plug it in.',
    firmwareVersionNumber: 'Firmware version',
    headsetFwVersion: 'Headset firmware',
    updateFirmware: 'Update firmware',
    firmwareUpdateRePairDeviceHeader: 'Pair #DEVICE_NAME# again to finish',
    optimize: { optimize: 'Optimize', soundcard: 'Optimize for your headset', newHeadset: 'Which headset do you use?', otherDevice: 'Another headset' },
    theme: { chooseTheme: 'Choose a theme' },
    pairing: { pairDevice: 'Pair device' },
    requestRefused: {
      title: 'Something went wrong',
      hide: 'DEVICE_NAME could not be hidden. Please try again.',
      optimize: 'DEVICE_NAME could not be optimized. Its settings are unchanged.',
      appDeploy: 'The application switch of DEVICE_NAME could not be changed.',
    },
  },
  wenlow: { brandingName: 'Wenlow' },
  glimra: { sharing: { upload: { tooltip: { cancel: 'Cancel the upload' } } } },
  morvik: { swiftdialLibrary: { textContent: 'Your games and their profiles now live in Swiftdial.', buttonText: 'Open Swiftdial' } },
  hivex: {
    nav: { news: 'News' },
    apps: { pin: 'Pin to navigation', unpin: 'Unpin from navigation' },
    appsTray: {
      apps: 'Apps',
      morvik: { description: 'Set up your devices: lighting, buttons and sensitivity' },
      tovala: { description: 'Mix game, chat and music into separate channels' },
      glimra: { description: 'Capture and share your best plays' },
      sightkit: { description: 'Train your aim and find your sensitivity' },
      giveaways: { description: 'Enter giveaways and claim rewards' },
      news: { description: 'Read the latest news and updates' },
      companionApp: { description: 'Control your headset from your phone. Scan the code to get the app.' },
    },
    appRightClick: {
      dialog: {
        title: 'Unpin from navigation?',
        unpinTovala: 'Tovala keeps running while it is unpinned. Open it again from the apps tray.',
        unpinGlimra: 'Glimra keeps capturing while it is unpinned. Open it again from the apps tray.',
      },
    },
  },
  deviceConfig: {
    header: { back: 'Back to devices' },
    profile: { rename: 'Rename profile', position: 'Profile #num# of #NUM#' },
    resetDefaults: 'Reset #DEVICE_NAME# to its defaults',
    syncHint: 'Press #Sync# to apply the changes',
    counterfeitDevice: {
      title: 'Unverified device',
      text: '#DEVICENAME# could not be verified as a genuine Korvane device. Some of its settings may not work.',
    },
  },
};

/**
 * The French base has to give each path of the English one itself, since the merge does not put
 * the English object under it and the type does not compare them. What lies under it is
 * untranslatedMotionTexts alone, which this object overrides at any shared path, before the French
 * side of the features overrides both. Tokens are copied letter for letter, and their spelling
 * varies: deviceReady has #DEVICE_NAME#, counterfeitDevice has #DEVICENAME#. Bold markup is
 * translated instead, so #Sync# becomes #Synchroniser#. Texts with an apostrophe stand in double
 * quotes, which saves escaping it.
 */
const french: StandInDictionary = {
  iso: 'fr',
  common: {
    save: 'Enregistrer',
    cancel: 'Annuler',
    confirm: 'Confirmer',
    close: 'Fermer',
    back: 'Retour',
    loading: 'Chargement…',
    deviceReady: '#DEVICE_NAME# est prêt',
    serviceNotRunning: "#SERVICE# n'est pas lancé",
    itemCount: '#NUM# éléments',
    languageChanged: 'La langue est maintenant : #LANGUAGE#',
    about: 'À propos',
    yes: 'Oui',
    ok: 'OK',
    done: 'Terminé',
    theme: 'Thème',
    enabled: 'Activé',
    disconnected: 'Déconnecté',
  },
  widgets: {
    multiCPI: {
      title: 'Multi CPI',
      tabTitle: 'CPI #NUM#',
      tooltip: "Jusqu'à **#NUM#** niveaux de CPI",
    },
    pollingRate: { title: "Taux d'interrogation", value: '#NUM# Hz' },
    lighting: {
      brightness: 'Luminosité',
      instructions: 'Choisissez une zone.<br>Puis choisissez sa couleur.',
    },
    multimediaControls: {
      powerButton: "Bouton d'alimentation",
      multimediaControl: 'Commande multimédia',
      answerEndCall: 'Répondre/raccrocher',
      playPause: 'Lecture/pause',
      nextTrack: 'Piste suivante',
      previousTrack: 'Piste précédente',
      singlePress: 'Appui simple',
      doublePress: 'Double appui',
      triplePress: 'Triple appui',
    },
  },
  main: {
    windowTitle: 'Hivex',
    nav: { home: 'Accueil', devices: 'Appareils', settings: 'Paramètres' },
    gearTab: 'Appareils',
    libraryTab: 'Bibliothèque',
    morvikApps: { title: 'Applis' },
    noDevices: 'Branchez un appareil pour le configurer ici.',
    deviceOptions: "Options de l'appareil",
    settings: 'Paramètres',
    about: 'À propos',
    aboutHeader: 'À propos de DEVICE_NAME',
    hideDeviceTitle: "Masquer l'appareil",
    hideDevice: 'Masquer DEVICE_NAME de la liste ? Il revient dès que vous le branchez.',
    firmwareVersionNumber: 'Version du micrologiciel',
    headsetFwVersion: 'Micrologiciel du casque',
    updateFirmware: 'Mettre à jour le micrologiciel',
    firmwareUpdateRePairDeviceHeader: 'Associez de nouveau #DEVICE_NAME# pour terminer',
    optimize: { optimize: 'Optimiser', soundcard: 'Optimiser pour votre casque', newHeadset: 'Quel casque utilisez-vous ?', otherDevice: 'Un autre casque' },
    theme: { chooseTheme: 'Choisir un thème' },
    pairing: { pairDevice: "Associer l'appareil" },
    requestRefused: {
      title: 'Une erreur est survenue',
      hide: "DEVICE_NAME n'a pas pu être masqué. Veuillez réessayer.",
      optimize: "DEVICE_NAME n'a pas pu être optimisé. Ses réglages sont inchangés.",
      appDeploy: "Le réglage des applications de DEVICE_NAME n'a pas pu être changé.",
    },
  },
  wenlow: { brandingName: 'Wenlow' },
  glimra: { sharing: { upload: { tooltip: { cancel: "Annuler l'envoi" } } } },
  morvik: { swiftdialLibrary: { textContent: 'Vos jeux et leurs profils sont maintenant dans Swiftdial.', buttonText: 'Ouvrir Swiftdial' } },
  hivex: {
    nav: { news: 'Actualités' },
    apps: { pin: 'Épingler à la navigation', unpin: 'Détacher de la navigation' },
    appsTray: {
      apps: 'Applis',
      morvik: { description: 'Configurez vos appareils : éclairage, boutons et sensibilité' },
      tovala: { description: 'Mixez le jeu, le chat et la musique sur des canaux séparés' },
      glimra: { description: 'Capturez et partagez vos meilleures actions' },
      sightkit: { description: 'Entraînez votre visée et trouvez votre sensibilité' },
      giveaways: { description: 'Participez aux concours et réclamez vos récompenses' },
      news: { description: 'Lisez les dernières nouvelles et mises à jour' },
      companionApp: { description: "Contrôlez votre casque depuis votre téléphone. Scannez le code pour obtenir l'appli." },
    },
    appRightClick: {
      dialog: {
        title: 'Détacher de la navigation ?',
        unpinTovala: "Tovala continue de fonctionner une fois détaché. Rouvrez-le depuis le plateau d'applis.",
        unpinGlimra: "Glimra continue d'enregistrer une fois détaché. Rouvrez-le depuis le plateau d'applis.",
      },
    },
  },
  deviceConfig: {
    header: { back: 'Retour aux appareils' },
    profile: { rename: 'Renommer le profil', position: 'Profil #num# sur #NUM#' },
    resetDefaults: 'Rétablir les réglages par défaut de #DEVICE_NAME#',
    syncHint: 'Appuyez sur #Synchroniser# pour appliquer les modifications',
    counterfeitDevice: {
      title: 'Appareil non vérifié',
      text: "#DEVICENAME# n'a pas pu être vérifié comme un appareil Korvane authentique. Certains de ses réglages pourraient ne pas fonctionner.",
    },
  },
};

// each feature's texts in a module of their own, one a line
const textsOfFeatures = [
  frameTexts,
  configWindowTexts,
  configPageFrameTexts,
  cardTexts,
  macroTexts,
  macroEditorTexts,
  keyAssignmentTexts,
  screenEditorTexts,
  pageHeaderTexts,
  widgetTexts,
  microphoneTexts,
  controllerTexts,
  stickTexts,
  controllerSettingsTexts,
  joyvelTexts,
  motionTexts,
  devicesPageTexts,
  cloudAccountTexts,
  settingTexts,
  lightingTexts,
  wirelessTexts,
  firmwareTexts,
  pictavoTexts,
  moravoTexts,
  batteryTexts,
  moravoWirelessTexts,
  mouseTexts,
  sensitivityTexts,
  tabbedMouseTexts,
  pellixWirelessTexts,
  softwareLitMouseTexts,
  pellixTexts,
  tarskOnboardTexts,
  tactileEventTexts,
  screenEventTexts,
  settingsModalTexts,
  accountSettingsTexts,
  gameDetectionTexts,
  keyboardTexts,
  analogKeyboardTexts,
  builtinEffectTexts,
  layerEffectTexts,
  customEffectTexts,
  lumenoSyncTexts,
  clipTexts,
  galleryTexts,
  galleryOrganiseTexts,
  clipEditorTexts,
  clipEffectTexts,
  postgameTexts,
  sharingTexts,
  loadoutSettingsTexts,
  wenlowTexts,
  wenlowPaletteTexts,
  mixerTexts,
  mixerSettingsTexts,
  mixerProperTexts,
  mixerTabTexts,
  deviceManagerTexts,
  mixerProcessingTexts,
  mixerOutputTexts,
  mixerConfigTexts,
  headsetTexts,
  parametricEQTexts,
  loadoutsPageTexts,
  loadoutBannerTexts,
  loadoutPopupTexts,
  loadoutsProfilesTexts,
  homeTexts,
  bluetoothMixerTexts,
  giveawaysTexts,
  clipCaptureTexts,
  deviceOnboardingTexts,
  clipSettingsTexts,
  olderHeadsetTexts,
];

/** By iso; any other choice, "system_default" among them, is answered in English. */
export const standInDictionaries: Readonly<Record<string, StandInDictionary>> = {
  en_US: merge({}, english, ...textsOfFeatures.map((texts) => texts.en_US)),
  fr: merge({}, untranslatedMotionTexts, french, ...textsOfFeatures.map((texts) => texts.fr)),
};
