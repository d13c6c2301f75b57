// The texts of a configuration window's header and tab strips and of the
// configuration-sync setting in the hub's dictionaries. Merged into the
// dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { audio: 'Audio', microphone: 'Microphone' },
  widgets: {
    onDeviceSettings: 'On-device settings',
    illumination: 'Illumination',
    disableConfigSync: {
      title: 'Configuration sync',
      tooltip: 'Whether #DEVICENAME# takes over the changes you make here',
      subtext: 'Changes made on #DEVICENAME# itself stay on the device',
      syncEnabled: 'Sync changes to the device',
      syncDisabled: 'Do not sync changes',
      bannerWarningOne: 'Configuration sync is off.',
      bannerWarningTwo: 'Changes you make here do not reach the device.',
    },
  },
};

/**
 * The type is inferred from this literal, not tied to the English table, so a key added, renamed
 * or dropped there raises no error here: change both tables together. #DEVICENAME# stays
 * untranslated in tooltip and subtext, spelt exactly as in the English texts.
 */
const french = {
  common: { audio: 'Audio', microphone: 'Microphone' },
  widgets: {
    onDeviceSettings: "Réglages de l'appareil",
    illumination: 'Éclairage',
    disableConfigSync: {
      title: 'Synchronisation de la configuration',
      tooltip: "Si #DEVICENAME# reprend les modifications faites ici",
      subtext: "Les modifications faites sur #DEVICENAME# restent sur l'appareil",
      syncEnabled: "Synchroniser les modifications avec l'appareil",
      syncDisabled: 'Ne pas synchroniser',
      bannerWarningOne: 'La synchronisation de la configuration est désactivée.',
      bannerWarningTwo: "Les modifications faites ici n'atteignent pas l'appareil.",
    },
  },
};

/**
 * Keyed by locale, with a region for English and none for French. Both entries refer to the tables
 * above without copying them, so changing a table in place shows through here.
 */
export const pageHeaderTexts = { en_US: english, fr: french };
