// The texts of the mixer's device manager in the hub's dictionaries: its
// header, the device lists and their filter, the backup-device settings, the
// format and shortcut boxes and the channel buttons. The French dictionary
// carries them untranslated. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { shortcuts: 'Shortcuts' },
  auralith: {
    enableVadbutton: 'Enable #ROLE#',
    settings: {
      fallback: {
        unknownDevice: 'Unknown device',
        emptyFallbackList: 'No device here',
        feedbackLink: { description: 'Tell us what you think', title: 'Give feedback' },
      },
    },
    deviceManager: {
      title: 'Sound device manager',
      deviceWidgetTitle: '#TABID# devices',
      channelFormat: 'Channel format',
      show: 'Show',
      onlyActiveDevices: 'Connected devices',
      allDevices: 'All devices',
      disableButton: 'Disable #TABID#',
      deviceList: {
        output: { title: 'Output priority', titleTooltip: 'The channel plays on the first connected device of this list, in this order.' },
        input: { title: 'Input priority' },
        excluded: { title: 'Excluded devices', titleTooltip: 'The channel never switches to these devices by itself.' },
        currentDevice: 'Current device',
        previousDevice: 'Previous device',
        nextDevice: 'Next device',
        previousNextDevice: 'Previous and next device',
      },
      wirelessState: { tooltip: { online: 'The wireless device is connected', offline: 'The wireless device is not connected' } },
      linkAll: { tooltip: 'Every output follows one device list and one device.' },
      backupDeviceSwitch: {
        title: 'Backup device',
        description: { manual: 'Manual: the channel stays on its device when the device goes away.', auto: 'Auto: the channel moves to the next device of its list.' },
        manual: { label: 'Manual', description: 'The channel stays on the device you choose.' },
        auto: { label: 'Auto', description: 'The channel moves to the next connected device.' },
        turnOffModal: { label: 'Switch the backup device to Manual?', extra: 'Your audio stops when its device goes away.' },
      },
      backupDeviceSwitchOnBoot: { title: 'Back to the first device at start-up', description: 'At start-up each channel goes back to the first connected device of its list.' },
      qzWirelessTrigger: {
        title: 'Switch when a wireless headset connects',
        descriptionForSteloTitle: 'Wireless headsets',
        descriptionForStelo: 'The channels move to the headset when it connects.',
        descriptionForSteloPro: 'With a base station, the channels follow the station’s headset.',
      },
      shortcuts: {
        tooltip: 'The global shortcuts of the #TABID# channel.',
        linkAllTooltip: 'The global shortcuts of the linked outputs.',
        deviceChange: 'Device change',
        AllOutputDeviceChange: 'Device change of all outputs',
        volumeMute: 'Volume and mute',
      },
    },
  },
};

/**
 * Both keys hold the very same object, so an edit to a text shows in both languages at once.
 * Sharing it does no harm in the merge, which writes into a fresh target and copies nested plain
 * objects instead of linking them. The French dictionary is not built on top of the English one,
 * so a path left out of fr would be absent there, not answered in English; this is why the whole
 * object is given twice. A partial translation still has to carry every remaining path. These
 * texts also override any French text that an earlier feature gives at the same path, for instance
 * under common.
 */
export const deviceManagerTexts = { en_US: english, fr: english };
