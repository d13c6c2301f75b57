// The texts of the mixer's settings pages (shortcuts and overlays) and of a
// channel's editor panel in the hub's dictionaries (the rows' menu texts come
// with the loadouts' shortcuts). The French dictionary carries them
// untranslated, as the hub does for texts not yet translated.
// Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { masterControl: 'Master control' },
  auralith: {
    settings: {
      shortcuts: {
        headline: 'Tovala shortcuts',
        description: 'Keys that work in every program.#EOL#Press a row’s keys to change them; Enter saves, Escape cancels.',
        linkedChannels: 'Linked channels',
        monitor: 'Personal mix',
        stream: 'Stream mix',
        volumeUp: 'Volume up',
        volumeDown: 'Volume down',
        mute: 'Mute',
        unmute: 'Unmute',
        previousDevice: 'Previous device',
        nextDevice: 'Next device',
        deviceChangeTitle: 'Change device',
        volumeMuteTitle: 'Volume and mute',
      },
      overlays: {
        description: 'Small notices that Tovala shows on the screen when a volume, a mute or a device changes.',
        displayToggle: { label: 'Show Tovala overlays', description: 'Turns every overlay of the mixer on or off.' },
        displayHardwareTriggeredToggle: { label: 'Show overlays of device controls', description: 'Also show the overlays when a device’s own dial or button changes the sound.' },
        position: {
          label: 'Overlay position',
          topRight: 'Top right',
          centerRight: 'Center right',
          bottomRight: 'Bottom right',
          topLeft: 'Top left',
          centerLeft: 'Center left',
          bottomLeft: 'Bottom left',
        },
      },
    },
    overlays: { volume: 'Volume changes', mute: 'Mute changes', deviceSwitch: 'Device switches' },
    mixer: {
      deviceFormat: { label: 'Device format', '96kHz24Bits': '24 bit, 96 kHz', '48kHz24Bits': '24 bit, 48 kHz' },
      addTo: 'Add to',
      shortcuts: { informationTooltip: 'Shortcuts work in every program. Click one to change it.' },
    },
    redirection: { checkbox: { monitor: 'Personal mix', stream: 'Stream mix' } },
  },
};

export const mixerSettingsTexts = { en_US: english, fr: english };
