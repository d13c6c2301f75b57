// The texts of the banners under the loadouts page's device tiles and of
// their questions, in the hub's dictionaries. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

const english = {
  common: { fixIt: 'Fix it', switch: 'Switch', ignore: 'Ignore' },
  main: { newFwUpdateBadgePart1: 'A firmware update is available for this device.', newFwUpdateBadgePart2: 'Update now' },
  loadouts: {
    audioConflict: {
      banner1: 'This headset’s equalizer conflicts with Tovala’s.',
      banner2: 'Resolve',
      title: 'Resolve the audio conflict',
      content: 'Tovala shapes the game sound. Set the headset’s own equalizer to Flat so the two do not add up.',
      ignoreTitle: 'Ignore the audio conflict?',
      ignoreContent: 'The game sound is shaped twice while both equalizers are on.',
      doNotShowCheckbox: 'Do not show this again',
      ignore: 'Ignore',
    },
    audioLiteBanner: { message: '#DEVICE_NAME# is not set up for simple audio.' },
    chatEndpointBanner: { chatDeviceDisabled: 'The chat device is turned off.', chatDeviceNotDefaulted: 'The chat device is not the default communication device.' },
    tovala: {
      isntFullySetUp: { message: 'Tovala isn’t fully set up for this headset.', tovala: 'Finish in Tovala', or: 'or', morvik: 'keep Morvik' },
      targetDeviceBanner: { message: 'Tovala plays to another device.', actionLabel: 'Switch to this headset' },
      targetDeviceModal: {
        modalTitle: 'Tovala device',
        contentTitle: 'Which sound should go through#DEVICE_NAME#?',
        bothOption: 'Output and input',
        onlyOutputOption: 'Only output',
        onlyInputOption: 'Only input',
        dismissCheckbox: 'Do not ask again for 30 days',
      },
      fixDefaultDeviceBanner: { message: 'Tovala’s devices are not the system defaults.', actionLabel: 'Fix it' },
    },
  },
};

/**
 * Some sentences are cut into pieces that have to read on in order: under `isntFullySetUp`,
 * `tovala`, `or` and `morvik` give 'Terminer dans …', 'ou', 'garder …', which is why the last two
 * start in lower case. `audioConflict.content` tells the user to choose 'Neutre', the very word
 * `headsetTexts` gives that preset in `presetFlat`, so the two change together, as do the English
 * 'Flat' texts. The apostrophes are typographic; a straight one would end these single-quoted
 * strings.
 */
const french = {
  common: { fixIt: 'Corriger', switch: 'Basculer', ignore: 'Ignorer' },
  main: { newFwUpdateBadgePart1: 'Une mise à jour du micrologiciel est disponible.', newFwUpdateBadgePart2: 'Mettre à jour' },
  loadouts: {
    audioConflict: {
      banner1: 'L’égaliseur de ce casque entre en conflit avec celui de Tovala.',
      banner2: 'Résoudre',
      title: 'Résoudre le conflit audio',
      content: 'Tovala façonne le son du jeu. Réglez l’égaliseur du casque sur Neutre pour qu’ils ne s’additionnent pas.',
      ignoreTitle: 'Ignorer le conflit audio ?',
      ignoreContent: 'Le son du jeu est façonné deux fois tant que les deux égaliseurs sont actifs.',
      doNotShowCheckbox: 'Ne plus afficher',
      ignore: 'Ignorer',
    },
    audioLiteBanner: { message: '#DEVICE_NAME# n’est pas configuré pour l’audio simple.' },
    chatEndpointBanner: { chatDeviceDisabled: 'Le périphérique de chat est désactivé.', chatDeviceNotDefaulted: 'Le périphérique de chat n’est pas celui par défaut.' },
    tovala: {
      isntFullySetUp: { message: 'Tovala n’est pas entièrement configuré pour ce casque.', tovala: 'Terminer dans Tovala', or: 'ou', morvik: 'garder Morvik' },
      targetDeviceBanner: { message: 'Tovala joue sur un autre périphérique.', actionLabel: 'Basculer sur ce casque' },
      targetDeviceModal: {
        modalTitle: 'Périphérique Tovala',
        contentTitle: 'Quel son doit passer par#DEVICE_NAME#?',
        bothOption: 'Sortie et entrée',
        onlyOutputOption: 'Sortie seulement',
        onlyInputOption: 'Entrée seulement',
        dismissCheckbox: 'Ne plus demander pendant 30 jours',
      },
      fixDefaultDeviceBanner: { message: 'Les périphériques de Tovala ne sont pas ceux par défaut.', actionLabel: 'Corriger' },
    },
  },
};

/**
 * The 30 days in `dismissCheckbox` are just words in each language: no constant here feeds them,
 * so another period means editing both strings. `#DEVICE_NAME#` is the marker for the device's
 * name and is spelled alike under both languages; with Headset A in its place, the French
 * `audioLiteBanner.message` begins 'Headset A n’est pas configuré'. `common.ignore` and
 * `loadouts.audioConflict.ignore` are separate entries with the same wording, so changing one
 * leaves the other as it was.
 */
export const loadoutBannerTexts = { en_US: english, fr: french };
