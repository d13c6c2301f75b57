// The texts of the Bluetooth choices, the mixer banner and pill, the line
// output's modes, the speakers' channels and the Stelo and Boomera pages in
// the hub's dictionaries. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

export const bluetoothMixerTexts = {
  en_US: {
    common: { speakers: 'Speakers', streaming: 'Streaming', range: 'Range', illumination: 'Illumination' },
    presets: { presetExcite: 'Excite' },
    main: {
      speakers: { frontLeft: 'Front left', frontRight: 'Front right', center: 'Center', rearLeft: 'Rear left', rearRight: 'Rear right', subwoofer: 'Subwoofer' },
    },
    deviceConfig: {
      tovala: {
        pill: { description: 'Get more out of your headset with the Tovala mixer.', link: 'Open Tovala' },
        audioSettingsBanner: 'More audio settings live in #TOVALA#, the audio mixer.',
      },
    },
    widgets: {
      bluetooth: {
        startupState: { title2: 'Bluetooth at start-up', tooltip: 'Whether Bluetooth turns on when the headset does' },
        autoMode: { title: 'Bluetooth calls', tooltip: 'What happens to the game audio while a Bluetooth call is on' },
        bluetoothMode: {
          title: 'Bluetooth',
          currently: 'Currently',
          description: 'Hold the power button for two seconds to switch Bluetooth.',
          description2: 'The headset must be on and linked.',
        },
      },
      enableTovalaBanner: {
        title: 'Turn on Tovala',
        goBeyondTitle: 'Go beyond stereo',
        description: 'Mix game, chat and music on their own channels.',
        switchToTovalaDescription: 'Switch to Tovala for one audio device with every channel in it.',
        buttonText: 'Enable Tovala',
      },
    },
  },
  fr: {
    common: { speakers: 'Haut-parleurs', streaming: 'Diffusion', range: 'Portée', illumination: 'Éclairage' },
    presets: { presetExcite: 'Entraînant' },
    main: {
      speakers: { frontLeft: 'Avant gauche', frontRight: 'Avant droit', center: 'Centre', rearLeft: 'Arrière gauche', rearRight: 'Arrière droit', subwoofer: 'Caisson de basses' },
    },
    deviceConfig: {
      tovala: {
        pill: { description: 'Tirez plus de votre casque avec le mixeur Tovala.', link: 'Ouvrir Tovala' },
        audioSettingsBanner: 'D’autres réglages audio se trouvent dans #TOVALA#, le mixeur audio.',
      },
    },
    widgets: {
      bluetooth: {
        startupState: { title2: 'Bluetooth au démarrage', tooltip: 'Si le Bluetooth s’allume avec le casque' },
        autoMode: { title: 'Appels Bluetooth', tooltip: 'Ce que devient le son du jeu pendant un appel Bluetooth' },
        bluetoothMode: {
          title: 'Bluetooth',
          currently: 'Actuellement',
          description: 'Maintenez le bouton d’alimentation deux secondes pour basculer le Bluetooth.',
          description2: 'Le casque doit être allumé et relié.',
        },
      },
      enableTovalaBanner: {
        title: 'Activer Tovala',
        goBeyondTitle: 'Allez au-delà de la stéréo',
        description: 'Mixez jeu, chat et musique sur leurs propres canaux.',
        switchToTovalaDescription: 'Passez à Tovala : un seul périphérique audio avec tous ses canaux.',
        buttonText: 'Activer Tovala',
      },
    },
  },
};
