// The texts of the configuration window's settings widgets in the hub's
// English dictionary: sensitivity stops, power and mapping, equalizers,
// microphone, levels, noise cancelling and bluetooth. Merged into the
// dictionaries of hubLocaleDictionaries.ts.

export const widgetTexts = {
  en_US: {
    common: {
      addNew: 'Add new',
      rename: 'Rename',
      duplicateVerb: 'Duplicate',
      delete: 'Delete',
      options: 'Options',
      default: 'Default',
      minuteAbbreviated: 'Min',
      low: 'Low',
      medium: 'Medium',
      high: 'High',
      on: 'On',
    },
    errors: { maxLength: 'Too long', nameTaken: 'That name is taken', invalidAliasName: 'Letters, digits and dots only' },
    presets: { presets: 'Presets' },
    deviceConfig: { deviceViewLeft: 'Left', deviceViewRight: 'Right' },
    auralith: {
      configurations: { deleteModal: { header: 'Delete this preset?' } },
      settings: { shortcuts: { mute: 'Mute', unmute: 'Unmute' } },
    },
    widgets: {
      multiCPI: {
        descriptionTitle: 'CPI level #NUM#',
        removeLevel: 'Remove level',
        description: 'The sensitivity button cycles through these levels.',
      },
      powerOptions: { batterySaverSettings: 'Battery saver' },
      batteryPerformance: { sleepTimer: 'Sleep timer' },
      typingGamingMode: { tooltip: { line1: 'Typing mode keeps every key as it is.', line2: 'Gaming mode turns off the keys that get in the way of a game.' } },
      buttonMapping: { title: 'Button mapping', tooltip: 'What one, two or three presses do' },
      equalizer: { tovalaEnabled: 'The equalizer is set in Tovala while it runs' },
      parametricEQ: {
        equalizerPreset: 'Equalizer preset',
        syncEqualizerSettings: 'Sync equalizer settings',
        tooltip: 'Use the same equalizer on every connection',
        renameModal: { label: 'Preset name', aliasLabel: 'Short name' },
        addNewModal: { label: 'Preset name', aliasLabel: 'Short name' },
        saveAsModal: { label: 'Preset name' },
        deleteModal: { subHeader: 'The preset is gone for good.' },
      },
      micPreview: { title: 'Mic preview', tooltip: 'Hear your microphone as others do' },
      noiseCancellation: { title: 'Noise cancellation' },
      ancTransparency: { tooltip: 'Block or let in the sound around you', description: 'Noise cancellation is off.', anc: 'ANC', transparency: 'Transparency' },
      bluetooth: {
        startupState: { description: 'Turn bluetooth on when the headset starts' },
        volumeDucker: { description: 'During a bluetooth call', nothing: 'Keep game audio', duck: 'Lower game audio', mute: 'Mute game audio' },
      },
      tovalaCallToAction: { message: 'Mix game, chat and music on separate channels with Tovala.' },
    },
  },
};
