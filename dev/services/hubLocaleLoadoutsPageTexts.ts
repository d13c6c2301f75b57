// The texts of the loadouts page (its tiles, pickers, routing buttons, the
// help for missing devices and its modals), in the hub's dictionaries.
// Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: {
    configuration: 'Configuration',
    favorites: 'Favorites',
    all: 'All',
    game: 'Game',
    enable: 'Enable',
    configure: 'Configure',
    connectDevice: 'Connect a device',
    disconnectedDevices: {
      dialogTitle: 'Don’t see your device?',
      cardTitle: 'Your devices are not connected',
      subtitle: 'Try these steps to bring it back:',
      solution1: 'Check that the device is plugged in or paired.',
      solution2: 'Try another USB port or cable.',
      solution3: 'Restart the device and the hub.',
      supportLink: 'Read the support article',
    },
  },
  main: {
    firmwareUpdateRequired: 'Firmware update required',
    firmwareUpdateRequiredText: 'This device needs a firmware update before it can be configured.',
    goToMorvik: 'Go to Morvik',
    library: { lumenoSyncLighting: 'LumenoSync lighting' },
  },
  auralith: { tovalaAudio: 'Tovala audio' },
  home: { welcomeModal: { title: 'Welcome to Hivex', text: 'Your devices, loadouts and apps live here.' } },
  loadouts: {
    mainPage: { swiftdialProfiles: 'Swiftdial profiles' },
    morvikCard: {
      configurations: 'Configurations',
      createFromPreset: 'Create from preset',
      sightkitFirmwareUpdateDescription: 'Update the mouse’s firmware to use the sensitivity tools.',
      richTooltip: {
        onDevice: { title: 'Configure your device' },
        audio: { text: 'Equalizer, microphone and more in Morvik.' },
        generic: { title: 'Configure your device in Morvik' },
        sensitivityTools: { title: 'Find your sensitivity' },
      },
      plainTooltip: {
        onDevice: { title: 'On-device settings' },
        generic: { title: 'Open in Morvik' },
        sensitivityTools: { title: 'Sensitivity tools' },
      },
    },
    tovalaCard: {
      noFavorites: 'No favorites yet',
      richTooltip: { title: 'Mix your audio', text: 'Route and balance game and chat in Tovala.' },
      plainTooltip: { title: 'Open in Tovala' },
    },
  },
};

/**
 * The annotation makes the compiler hold this object to the shape of `english`: a missing key or
 * one that `english` lacks is an error. A fourth step, `solution4`, added there would not compile
 * until it is added here too. The wording is not checked, because the English values have the type
 * `string`, so a sentence left in English would pass. The tooltip entries differ in shape, and the
 * annotation keeps that as well: `richTooltip.audio` has a `text` and no `title`, its three
 * neighbours have a `title` and no `text`, and `plainTooltip` has no `audio` entry.
 */
const french: typeof english = {
  common: {
    configuration: 'Configuration',
    favorites: 'Favoris',
    all: 'Tous',
    game: 'Jeu',
    enable: 'Activer',
    configure: 'Configurer',
    connectDevice: 'Connectez un appareil',
    disconnectedDevices: {
      dialogTitle: 'Votre appareil n’apparaît pas ?',
      cardTitle: 'Vos appareils ne sont pas connectés',
      subtitle: 'Essayez ces étapes :',
      solution1: 'Vérifiez que l’appareil est branché ou appairé.',
      solution2: 'Essayez un autre port ou câble USB.',
      solution3: 'Redémarrez l’appareil et le hub.',
      supportLink: 'Lire l’article d’assistance',
    },
  },
  main: {
    firmwareUpdateRequired: 'Mise à jour du micrologiciel requise',
    firmwareUpdateRequiredText: 'Cet appareil doit être mis à jour avant de pouvoir être configuré.',
    goToMorvik: 'Aller dans Morvik',
    library: { lumenoSyncLighting: 'Éclairage LumenoSync' },
  },
  auralith: { tovalaAudio: 'Audio Tovala' },
  home: { welcomeModal: { title: 'Bienvenue dans Hivex', text: 'Vos appareils, loadouts et applications sont ici.' } },
  loadouts: {
    mainPage: { swiftdialProfiles: 'Profils Swiftdial' },
    morvikCard: {
      configurations: 'Configurations',
      createFromPreset: 'Créer depuis un préréglage',
      sightkitFirmwareUpdateDescription: 'Mettez à jour la souris pour utiliser les outils de sensibilité.',
      richTooltip: {
        onDevice: { title: 'Configurez votre appareil' },
        audio: { text: 'Égaliseur, micro et plus dans Morvik.' },
        generic: { title: 'Configurez votre appareil dans Morvik' },
        sensitivityTools: { title: 'Trouvez votre sensibilité' },
      },
      plainTooltip: {
        onDevice: { title: 'Réglages de l’appareil' },
        generic: { title: 'Ouvrir dans Morvik' },
        sensitivityTools: { title: 'Outils de sensibilité' },
      },
    },
    tovalaCard: {
      noFavorites: 'Aucun favori',
      richTooltip: { title: 'Mixez votre audio', text: 'Routez et équilibrez jeu et chat dans Tovala.' },
      plainTooltip: { title: 'Ouvrir dans Tovala' },
    },
  },
};

/**
 * Thanks to the annotation on `french`, both languages have the same type here, so a path such as
 * `loadouts.tovalaCard.noFavorites` can be read from either one without a check for a missing key.
 * That covers this set alone: `main.library` gets `addApplication` from `keyAssignmentTexts` and
 * `lumenoSyncLighting` from here, and both are there after a merge only if it joins objects at
 * that depth. A merge that stopped one level higher, at the keys of `main`, would keep one
 * `library` and lose the other. `common` needs the same care, as other text sets add their own
 * keys to it.
 */
export const loadoutsPageTexts = { en_US: english, fr: french };
