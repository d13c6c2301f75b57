// The texts of the Moravo Wireless window in the hub's dictionaries: its
// battery presets, its base zone's light and its lift-off distance. Merged
// into the dictionaries of hubLocaleDictionaries.ts.

export const moravoWirelessTexts = {
  en_US: {
    common: { base: 'Base' },
    deviceConfig: { batteryMode: { gaming: 'Gaming', marathon: 'Marathon' } },
    moravoWireless: { liftTitle: 'Lift-off distance' },
  },
  fr: {
    common: { base: 'Socle' },
    deviceConfig: { batteryMode: { gaming: 'Jeu', marathon: 'Marathon' } },
    moravoWireless: { liftTitle: 'Distance de décollage' },
  },
};
