// The texts of the mixer's route (splash, confirmation, loading and error
// pages, first-run onboarding, modals, tabs, test sounds and recorder) in the hub's dictionaries.
// The French dictionary carries the mixer's own texts untranslated, as the
// hub does for texts not yet translated. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: {
    back: 'Back',
    next: 'Next',
    retry: 'Retry',
    download: 'Download',
    learnMore: 'Learn more',
    warning: 'Warning',
    disable: 'Disable',
    ignore: 'Ignore',
    switch: 'Switch',
    getStarted: 'Get started',
    ready: 'Ready',
    configuringEllipses: 'Configuring…',
    selectEllipses: 'Select…',
    mixer: 'Mixer',
    gaming: 'Gaming',
    chat: 'Chat',
    media: 'Media',
    aux: 'Aux',
    havingAnyIssues: 'Having any issues?',
    getHelp: 'Get help',
  },
  auralith: {
    turnOnTovala: 'Turn on Tovala',
    serviceAway: 'Tovala is not answering. Korvane Hivex reconnects by itself as soon as it is back; until then your mix stays as it is.',
    settings: { shortcuts: { title: 'Shortcuts' }, overlays: { title: 'Overlays' } },
    appFaq: { tooltip: 'Answers to the questions most asked about the mixer' },
    button: { iGotIt: 'I got it' },
    dismissibleModal: { checkbox: 'Do not show this again' },
    audioSamplePlayer: {
      title: 'Test sounds',
      play: 'Play #AUDIOSAMPLENAME#',
      pause: 'Pause #AUDIOSAMPLENAME#',
      redirectionNotSet: { tooltip: 'Choose an output device for this channel to play its test sounds' },
      audioSamples: { explosion: 'Explosion', footsteps: 'Footsteps', voice: 'Voice', music: 'Music', podcast: 'Podcast', notification: 'Notification' },
    },
    micMonitoring: {
      actions: { play: 'Play the recording', pause: 'Pause the recording', startRecord: 'Record your voice', stopRecord: 'Stop recording' },
      errors: {
        noMicRedirectionSet: 'Choose a microphone and make the mixer’s microphone the default recording device',
        noChatRedirectionSet: 'Choose a chat output device to hear the recording',
        noRecordFound: 'No recording yet',
      },
    },
    virtualAudioDevice: { mic: 'Microphone', disable: 'Disable' },
    splash: {
      header: { title: 'Your audio, mixed your way', description: 'Log in to turn on Tovala and give game, chat and music a channel each.' },
      content: {
        1: { title: 'Mix every channel', description: 'Set the volume of the game, the chat and your music apart.' },
        2: { title: 'Shape the sound', description: 'A ten-band equalizer for each channel, with presets per game.' },
        3: { title: 'Clear voice', description: 'Noise cancelling and voice processing on your microphone.' },
      },
    },
    confirmationPage: {
      title: 'Turn on the audio mixer',
      nudgeMessage: {
        turnOnToImport: 'Turn Tovala on to import this configuration.',
        completeOnboardingToImport: 'Complete the setup of Tovala to import this configuration.',
      },
      bulletPoint: {
        Mix: { title: 'Separate channels', description: 'Game, chat, media and aux each get a virtual device and a volume.' },
        eqParametric: { title: 'Parametric equalizer', description: 'Tune each channel with ten bands of your own.' },
        anc: { title: 'Noise cancelling', description: 'Keep the noise around you out of your chat.' },
      },
    },
    loading: {
      firstLoading: {
        title: 'Tovala is starting',
        holdOn: 'Hold on, your mix is on its way.',
        secretSound: 'Finding the secret sound…',
        proSound: 'Making it sound like a pro.',
        epicAudio: 'Epic audio loading.',
        getReady: 'Get ready to hear more.',
        levelUp: 'Your audio is levelling up.',
        audioDreams: 'Tuning your audio dreams.',
        bootingUp: 'Booting up the channels.',
        readyToRace: 'Ready to race in a moment.',
      },
      proTip: {
        title: 'Pro tip',
        audioSpot: 'Give each app its own channel to find its sound fast.',
        fineTune: 'Fine-tune each channel with its equalizer.',
        immersion: 'Turn the game up and the chat down for more immersion.',
        noiseGate: 'The noise gate keeps your keyboard out of the chat.',
        compressor: 'The compressor evens out loud and quiet voices.',
        vocalite: 'Voice processing makes your voice clearer.',
        routing: 'Drag an app onto a channel to route it there.',
        features: 'Your headset unlocks features of its own.',
      },
      funFact: {
        title: 'Fun fact',
        virtualDevices: 'Tovala adds five virtual audio devices to your system.',
        unbeataleSound: 'A good mix makes the sound unbeatable.',
        respawnJoy: 'Respawning sounds better with a good mix.',
      },
      errorPage: {
        title: 'Tovala could not start',
        error: 'Error ',
        unexpectedKill: 'Tovala was stopped unexpectedly.',
        multipleInstance: 'Another copy of Tovala is already running.',
        hivexConnectionFailed: 'Tovala could not connect to Hivex.',
        loadingFailed: 'Tovala could not be loaded.',
        incorrectVersion: 'This version of Tovala does not match Hivex.',
        missingFiles: 'Some files of Tovala are missing.',
        downloadHivex: 'Download Hivex again to repair Tovala.',
        missingAPOFiles: 'The audio processing files of Tovala are missing.',
        cantOpenDbError: 'The settings of Tovala could not be opened.',
        redirectionLibInitError: 'The audio routing of Tovala could not start.',
        unhandledError: 'Tovala met an error it could not handle.',
      },
    },
    mode: { loading: { line1: 'Switching mode…', line2: { on: 'Turning the streamer mode on', off: 'Turning the streamer mode off' } } },
    onboarding: {
      devicesSelection: {
        label: 'Choose your devices',
        description: 'Tovala plays its channels to this output and records your voice from this input.',
        tipMessage: { title: 'Tip:', description: 'You can change the device of each channel later in the mixer.' },
      },
      fallback: {
        label: 'Backup devices',
        description: 'When a device goes away, Tovala can switch to the next one by itself.',
        setting: {
          label: 'Switch to a backup device',
          enabled: { tip: { title: 'On:', description: 'your audio moves to the next device when one is unplugged.' } },
          disabled: { tip: { title: 'Off:', description: 'your audio stops when its device is unplugged.' } },
        },
        tip: { title: 'Tip:', description: 'The order of the backup devices is set in the device manager.' },
      },
      optimizing: {
        inProgress: { label: 'Optimizing your audio', description: 'Tovala sets up its channels on your devices.' },
        noDeviceSelected: 'No device selected',
        done: { button: 'Done' },
      },
      korvane: {
        optimizing: {
          label: 'Optimizing for your device',
          description: 'Tovala sets itself up for your headset.',
          steps: { boot: 'Starting Tovala', setup: 'Setting up your device', configureChannels: 'Configuring the channels' },
        },
      },
      config: {
        selectLabel: 'Configuration',
        game: { title: 'Game channel', description: 'Choose how your games sound.' },
        chat: { title: 'Chat channel', description: 'Choose how your friends sound.' },
        mic: { title: 'Microphone', description: 'Choose how you sound to others.' },
        media: { title: 'Media channel', description: 'Choose how your music and videos sound.' },
        aux: { title: 'Aux channel', description: 'Choose how any other app sounds.' },
      },
    },
    importConfigAlerts: {
      activateTovalaToImportTitle: 'Turn on Tovala to import',
      loginToImport: 'Log in to turn on Tovala and import this configuration.',
      loginButtonCta: 'Log in',
    },
    targetDeviceModal: {
      modalTitle: 'New device found',
      contentTitle: 'Use the #DEVICE_NAME# with Tovala?',
      bothOption: 'Output and input',
      onlyOutputOption: 'Only output',
      onlyInputOption: 'Only input',
      dismissCheckbox: 'Do not ask again for this device',
    },
    disableVadModal: {
      subtitle: 'When this channel is disabled:',
      warning1: 'its virtual device is removed from your system',
      warning2: 'apps playing to it move to the Game channel',
      warning3: 'its shortcuts stop working',
      warning4: 'you can enable it again from the Mixer tab',
    },
    information: {
      swiftdial: {
        mainLabel: 'Swiftdial in Tovala',
        description: {
          info1: 'Switch mixer configurations without leaving your game.',
          info2: 'Each profile can carry a game configuration.',
          info3: 'Turn the dial to move between profiles.',
          info4: 'The configuration follows the profile you pick.',
        },
        openSwiftdial: 'Open Swiftdial',
      },
    },
    deviceManager: {
      onboarding: {
        firstSlide: {
          title: 'Sound device manager',
          subTitle: 'Order the devices each channel may use.',
          content: { firstLine: 'Drag a device to change its place.', secondLine: 'The first connected device plays.' },
          footer: { firstLine: 'Unplugged devices stay in the list.', secondLine: 'They play again when they come back.' },
        },
        secondSlide: {
          title: 'Link every output',
          subTitle: 'Let all outputs follow one device list.',
          content: { firstLine: 'Link the outputs in the device manager.', secondLine: 'Unlink them to order each apart.' },
          footer: 'The microphone keeps its own list.',
        },
      },
    },
  },
};

/**
 * All the keys of english.common appear again here, among them chat and aux, whose texts do not
 * change, since the export below swaps the whole object and gives no fallback for a single word.
 * Leaving out retry, for instance, would make fr.common.retry undefined. The effect ends at
 * common: common.disable becomes "Désactiver", but auralith.virtualAudioDevice.disable is an entry
 * of its own and stays "Disable" in both locales. The two Ellipses keys carry the "…" inside their
 * text, so code that shows them should not append another one. back and next also occur in
 * loadoutsProfilesTexts with the same French words; keep them equal.
 */
const frenchCommon = {
  back: 'Retour',
  next: 'Suivant',
  retry: 'Réessayer',
  download: 'Télécharger',
  learnMore: 'En savoir plus',
  warning: 'Attention',
  disable: 'Désactiver',
  ignore: 'Ignorer',
  switch: 'Basculer',
  getStarted: 'Commencer',
  ready: 'Prêt',
  configuringEllipses: 'Configuration…',
  selectEllipses: 'Choisir…',
  mixer: 'Mixeur',
  gaming: 'Jeu',
  chat: 'Chat',
  media: 'Médias',
  aux: 'Aux',
  havingAnyIssues: 'Un problème ?',
  getHelp: 'Obtenir de l’aide',
};

// the shared words in French, the mixer's own texts as yet untranslated
export const mixerTexts = { en_US: english, fr: { ...english, common: frenchCommon } };
