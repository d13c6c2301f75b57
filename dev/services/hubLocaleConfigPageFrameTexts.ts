// The texts of the configuration page's frame in the hub's dictionaries: the
// banners across the top, the rail's onboard block and drop zones, the pills,
// the notices of an unreadable configuration, the pointer-settings fix and the
// page's own dialogs. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { cancel: 'Cancel', on: 'On', off: 'Off', dontShowThisAgain: "Don't show this again" },
  main: {
    windowsCPI: {
      configWindowWarning: 'Your system pointer settings change the sensitivity of this mouse.',
      clickToFixCPI: 'Fix it',
      mouseAcceleration: 'Mouse acceleration',
      mouseAccelerationExplanation: 'The system speeds up or slows down the pointer, so the mouse does not move as set.',
      enhancedpointer: 'Enhance pointer precision:',
      pointerSpeed: 'Pointer speed',
      hasMultiplier: 'changed from the default',
      noMultiplier: 'default',
      fixCPISettings: 'Fix the settings',
    },
  },
  widgets: {
    disableConfigSync: { bannerWarningOne: 'Configuration sync is off.', bannerWarningTwo: 'Changes made here stay on this computer.' },
    actuation: { rapidTrigger: { title: 'Rapid trigger' }, protectionMode: { title: 'Protection mode' } },
  },
  deviceConfig: {
    railTooltip: 'Configurations are kept on this computer.',
    dragHere: 'Drag a profile here',
    drop: 'Drop',
    infoAndHelp: 'Info and help',
    applicationAutoLaunch: 'Start with the application',
    rapidTrigger: { newActuationFeature: 'New actuation feature' },
    wenlow: {
      bluetoothConnected: 'Connect your device by cable or its 2.4 GHz receiver to sync its lighting.',
      permaLinkPill: 'Sync your lighting with Wenlow',
      permaLinkPillLabel: 'Open Wenlow',
    },
    morvikAppControlledWarning: {
      message1: 'The lighting of this device is controlled by #MORVIK_APP#.',
      message2: 'Take it back from #MORVIK_APP#',
      message3: 'The display of this device is used by',
    },
    onboardProfiles: {
      railTitle: 'Onboard profiles',
      tooltip: 'Profiles kept on the device itself. #DEVICE_SPECIFIC_TOOLTIP#',
      plugIn: 'Plug in your #DEVICENAME# to see its onboard profiles.',
    },
    unreadableConfig: {
      mark: 'Unreadable',
      title: 'This configuration cannot be read',
      text: 'Its stored settings are not in a form Korvane Hivex knows, so they are not shown. It stays as it is stored: it is not deployed or saved. Choose another configuration, or delete this one.',
      noSettings: 'The settings of this configuration could not be read: it holds none.',
    },
    audioConfiguration: {
      setupYourDevice: 'Set up your #DEVICENAME#',
      selectPlaybackDevice: 'Which playback device is your #DEVICENAME#?',
      selectMicrophoneDevice: 'Which microphone is your #DEVICENAME#?',
    },
  },
};

/**
 * Some wordings here depend on what is shown next to them. hasMultiplier is the feminine
 * "modifiée" because it describes "Vitesse du pointeur"; beside a masculine label it would no
 * longer agree. "votre" before #DEVICENAME# has one form for both genders, so "casque" and
 * "souris" both fit: "Configurez votre casque", "Configurez votre souris". The mark in
 * onboardProfiles.tooltip follows a full stop, so its replacement has to be a sentence of its own,
 * and an empty one leaves just a trailing space. message3 ends without a mark or a full stop,
 * because the name of the user of the display comes after it.
 */
const french: typeof english = {
  common: { cancel: 'Annuler', on: 'Activé', off: 'Désactivé', dontShowThisAgain: 'Ne plus afficher' },
  main: {
    windowsCPI: {
      configWindowWarning: 'Les réglages du pointeur du système modifient la sensibilité de cette souris.',
      clickToFixCPI: 'Corriger',
      mouseAcceleration: 'Accélération de la souris',
      mouseAccelerationExplanation: 'Le système accélère ou ralentit le pointeur : la souris ne se déplace pas comme réglé.',
      enhancedpointer: 'Précision du pointeur améliorée :',
      pointerSpeed: 'Vitesse du pointeur',
      hasMultiplier: 'modifiée',
      noMultiplier: 'par défaut',
      fixCPISettings: 'Corriger les réglages',
    },
  },
  widgets: {
    disableConfigSync: { bannerWarningOne: 'La synchronisation des configurations est désactivée.', bannerWarningTwo: 'Les modifications faites ici restent sur cet ordinateur.' },
    actuation: { rapidTrigger: { title: 'Déclenchement rapide' }, protectionMode: { title: 'Mode protection' } },
  },
  deviceConfig: {
    railTooltip: 'Les configurations sont gardées sur cet ordinateur.',
    dragHere: 'Glissez un profil ici',
    drop: 'Déposer',
    infoAndHelp: 'Infos et aide',
    applicationAutoLaunch: 'Lancer avec l’application',
    rapidTrigger: { newActuationFeature: 'Nouvelle fonction d’activation' },
    wenlow: {
      bluetoothConnected: 'Branchez votre appareil par câble ou par son récepteur 2,4 GHz pour synchroniser son éclairage.',
      permaLinkPill: 'Synchronisez votre éclairage avec Wenlow',
      permaLinkPillLabel: 'Ouvrir Wenlow',
    },
    morvikAppControlledWarning: {
      message1: 'L’éclairage de cet appareil est contrôlé par #MORVIK_APP#.',
      message2: 'Le reprendre à #MORVIK_APP#',
      message3: 'L’écran de cet appareil est utilisé par',
    },
    onboardProfiles: {
      railTitle: 'Profils intégrés',
      tooltip: 'Profils gardés sur l’appareil lui-même. #DEVICE_SPECIFIC_TOOLTIP#',
      plugIn: 'Branchez votre #DEVICENAME# pour voir ses profils intégrés.',
    },
    unreadableConfig: {
      mark: 'Illisible',
      title: 'Cette configuration ne peut pas être lue',
      text: 'Ses réglages enregistrés ne sont pas dans une forme que Korvane Hivex connaît : ils ne sont pas affichés. Elle reste telle qu’elle est enregistrée : elle n’est ni déployée ni enregistrée. Choisissez une autre configuration, ou supprimez celle-ci.',
      noSettings: 'Les réglages de cette configuration n’ont pas pu être lus : elle n’en contient aucun.',
    },
    audioConfiguration: {
      setupYourDevice: 'Configurez votre #DEVICENAME#',
      selectPlaybackDevice: 'Quel périphérique de lecture est votre #DEVICENAME# ?',
      selectMicrophoneDevice: 'Quel microphone est votre #DEVICENAME# ?',
    },
  },
};

/**
 * The annotation asks for exactly the two locales and gives both the shape of english, so a locale
 * cannot be left out and a reader may index by 'en_US' or 'fr' without a check for undefined.
 * Another language means widening the key union here as well as adding its object. Readonly
 * reaches one level only: it stops fr from being pointed at another object, but the compiler still
 * accepts an assignment to a text deeper down, and nothing is frozen at run time. A merge should
 * therefore build new objects, not write into these, since the export shares them with each
 * importer.
 */
export const configPageFrameTexts: Readonly<Record<'en_US' | 'fr', typeof english>> = { en_US: english, fr: french };
