// The texts of the mixer's Mixer tab in the hub's dictionaries: the master
// column, the stream targets, the chat balance, the enable buttons, the
// routing explanation and the link-all confirmation. The French dictionary
// carries them untranslated. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  auralith: {
    mixer: {
      appsToBeRouted: 'Apps to be routed',
      devices: 'Devices',
      enableVad: 'Enable #ROLE# channel',
      selectCaptureDevice: 'Select a microphone to use the mixer',
      selectRenderDevice: 'Select a monitor and a stream device to use the mixer',
      bindings: { title: 'Bindings', buttonLabel: 'Open device settings' },
      audioPort: { title: 'Audio port', informationTooltip: 'Where the microphone device plays the mixer’s sound.' },
      headphoneOutMaster: 'Headphone out',
      lineOutMaster: 'Line out',
    },
    blendial: {
      name: 'Blendial',
      tooltipDisabed: {
        noDeviceSelected: 'Pick the same device for Game and Chat to balance them.',
        differentDeviceSelected: 'Game and Chat play on different devices, so they cannot be balanced.',
        finiteWheel: 'Your headset’s own wheel sets the balance.',
      },
    },
    deviceManager: {
      linkAll: {
        confirmation: {
          title: 'Link all outputs',
          content: { title: 'All outputs will use these devices.', description: 'Every output channel takes this channel’s device list; you can unlink them at any time.' },
        },
      },
    },
    information: {
      appRouting: {
        mainLabel: 'Route your apps',
        description: {
          info1: 'Drag an app onto a channel to play it there.',
          info2: 'Apps on other devices wait in the master column.',
          info3: 'Some apps must be restarted before they follow.',
          info4: 'Tovala remembers where each app goes.',
        },
      },
    },
    mode: { dropdown: { monitor: 'Monitor', stream: 'Stream', mic: 'Microphone' } },
  },
};

export const mixerTabTexts = { en_US: english, fr: english };
