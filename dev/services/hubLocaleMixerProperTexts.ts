// The texts of the mixer proper in the hub's dictionaries: the options menu,
// the warning banners, the streamer tutorial, the firmware-update modal and
// the channel controls of the Mixer tab. The French dictionary carries them
// untranslated but for the shared words. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { options: 'Options', faq: 'Faq', learnMore: 'Learn more', master: 'Master' },
  auralith: {
    mode: { stream: 'Streamer mode', tutorial: { stream: 'Streamer mode tutorial' } },
    turnOffTovala: 'Turn off Tovala',
    alertBanner: {
      notifications: 'notifications',
      vadStatus: { alertText: 'Tovala’s channels are not your system’s default devices, so some apps may not play through them.', link: 'Fix it' },
      doubleEq: {
        alertText: 'The equalizer of your #DEVICENAME# is on beside Tovala’s.',
        link: 'Open settings',
        closeModal: {
          subtitle: 'Two equalizers at once',
          message: 'Your #DEVICENAME# applies its own equalizer on top of Tovala’s, which can make your sound muddy.',
          multipleWarningsMessage: 'Several of your devices apply their own equalizer on top of Tovala’s, which can make your sound muddy.',
        },
      },
    },
    dismissibleModal: { checkbox: 'Do not show this again' },
    button: { iGotIt: 'I got it', loopback: { tooltip: 'Hear the stream mix' } },
    streamMixerOnboarding: {
      slide1: { title: 'Welcome to streamer mode', subTitle: 'Two mixes for every channel.', line1: 'Your monitor mix is what you hear.', line2: 'Your stream mix is what your viewers hear.', line3: 'Each channel has a slider in both.' },
      slide2: { title: 'Choose what goes out', subTitle: 'Add or remove a channel from a mix.', line1: 'Click the mix icon above a channel.', line2: 'Green means the channel is in the mix.' },
      slide3: { title: 'Hear your stream', subTitle: 'Check what your viewers get.', line1: 'Press the ear button of the master.', line2: 'Press it again to hear your monitor mix.' },
      slide4: { title: 'Set up your streaming app', subTitle: 'Pick Tovala Stream as its audio source.', line1: 'Open the guide of your app below.', line2: 'Follow its steps once.' },
      obsStudio: 'OBS Studio',
      streamlabs: 'Streamlabs',
      xSplit: 'XSplit',
      twitchStudio: 'Twitch Studio',
    },
    updateFirmwareModal: {
      title: 'Firmware update',
      description: 'A device that Tovala uses needs a firmware update to work at its best.',
      updateButton: 'Update now',
    },
    mixer: { headphoneOut: 'Headphone out', lineOut: 'Line out', appsLabel: 'Apps', masterAppsLabel: 'Apps on other devices' },
    deviceRouting: {
      infoTooltip: '#APPNAME# may not follow its channel on every system.',
      warningTooltip: '#APPNAME# could not be moved to its channel.',
    },
  },
};

/**
 * "Options" and "Faq" read the same in both languages but still have to be listed, because this
 * object replaces english.common completely and a word left out would be undefined in French, not
 * English. A word added to the English common therefore needs an entry here as well. learnMore is
 * also set in mixerTexts, with the same French text; change the two together, so that the merged
 * wording does not depend on the order of the modules.
 */
const frenchCommon = { options: 'Options', faq: 'Faq', learnMore: 'En savoir plus', master: 'Général' };

/**
 * Because common follows the spread, the French words win, and auralith remains one object shared
 * by both locales: fr.auralith.mode.stream is the same "Streamer mode" string that en_US gives. A
 * future French auralith has to spread the English one at each level it touches, or the untouched
 * texts vanish. Some entries, such as button.iGotIt and dismissibleModal.checkbox, also occur in
 * mixerTexts and should keep equal wording. Tokens are spelt without an underscore here,
 * #DEVICENAME#, unlike #DEVICE_NAME# in mixerTexts, so a text moved between the two needs its
 * token adapted to the code that fills it.
 */
export const mixerProperTexts = { en_US: english, fr: { ...english, common: frenchCommon } };
