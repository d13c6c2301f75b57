// The clip app's capture texts in the hub's dictionaries: the capture status
// strip above the gallery, the capture and sound settings page, the clip
// settings and the question before the capture restarts. Merged into the
// dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: {
    resolution: 'Resolution',
    fps: 'FPS',
    veryLow: 'Very low',
    veryHigh: 'Very high',
    ultra: 'Ultra',
  },
  glimra: {
    status: {
      loading: {
        message: 'Scanning clips #CUR_FILE_IDX# of #NUM_FILES#',
      },
      desktopmode: {
        capturing: 'Capturing the desktop',
        start: 'Capture desktop',
        stop: 'Stop desktop capture',
      },
      running: {
        message: 'Capturing #GAME_NAME#',
      },
      enabled: {
        message: 'Ready to capture',
        tooltip: 'Glimra keeps the last moments of your game so you can save them as clips.',
      },
      disabled: {
        message: 'Capture is off',
      },
      gameplayCapture: {
        title: 'Gameplay capture',
      },
      microphone: {
        title: 'Microphone',
        tooltip: 'Record your voice in your clips.',
      },
      moreSettingsButton: {
        title: 'More settings',
      },
      reactionClipping: {
        title: 'Reaction clips',
        tooltip: 'Save a clip when you laugh.',
      },
    },
    autoClipping: {
      title: 'Autoclipping',
      enabled: 'On',
      disabled: 'Off',
      enableCaptureToUse: 'Turn capture on to use autoclipping.',
      noGameDetected: 'No game detected yet.',
      enableAutoClippingToUse: 'Turn autoclipping on to use this.',
      autoClipEvents: 'autoclip events',
      noAutoClipEvents: 'This game has no autoclip events. Press #SHORTCUT# to save a clip.',
      seeAllAutoClipGames: 'See all autoclip games',
    },
    settings: {
      autocapture: {
        eventsSelectedAll: 'All events',
        eventsSelectedNumber: '#NUMBER# events',
        title: 'Autocapture',
      },
      pulsewire: {
        events: {
          takedown: 'Takedown',
          victory: 'Victory',
          defeat: 'Defeat',
        },
      },
      clips: {
        title: 'Clips',
        clipSettings: {
          title: 'Clip settings',
          tooltip: 'Changing these while capturing restarts the capture.',
        },
        estimatedClipSize: 'Estimated clip size:',
        sizePerClip: 'per clip',
        clipFileSize: {
          description: 'The size of one clip of the current length, quality, resolution and frame rate.',
        },
        hardDriveSpace: {
          possibleClipNumber: 'Clips that fit',
          freeOf: '#FREE# free of #OF#',
          percentageUsed: '% used',
          restOfPc: 'Rest of PC',
        },
        videoQuality: {
          title: 'Video quality',
        },
        clipLength: {
          duration: 'Clip length',
          custom: 'Custom',
          customDurationPlaceholder: 'Minutes (1 to 30)',
        },
      },
      shared: {
        resetModal: {
          title: 'Restart the capture?',
          message: 'This change restarts the capture: the last #CLIP_LENGTH# of play will not be kept.',
        },
      },
      overlaysNotifications: {
        title: 'Overlays and notifications',
      },
      shortcuts: {
        title: 'Shortcuts',
      },
      captureAndSound: {
        title: 'Capture and sound',
        description: 'Choose what Glimra captures and records.',
        providedByLightstream: 'Capture provided by #LIGHTSTREAM_LOGO# Lightstream',
        gameplayCaptureTitle: 'Gameplay capture',
        toggleGlimraLabel: 'Capture',
        toggleGlimraDescription: 'Keep the last moments of your game ready to save.',
        captureInstructions: 'Press #SHORTCUT# to save a clip.',
        changeShortcut: 'Change shortcut',
        toggleMicLabel: 'Microphone',
        toggleMicDescription: 'Record your microphone in your clips.',
        toggleMicInstructions: 'Press #SHORTCUT# to mute or unmute it.',
        reactionclip: {
          allow: 'Reaction clips',
          allowDescription: 'Save a clip when you laugh.',
          sensitivity: 'Sensitivity',
          low: 'Low',
          medium: 'Medium',
          high: 'High',
          sensitivityDescription: 'A higher sensitivity saves a clip after a shorter laugh.',
        },
        audioSubtitle: 'Audio',
        audioDevice: 'Playback device',
        chatDevice: 'Chat device',
        microphoneInput: 'Microphone',
        defaultPlaybackDeviceFromWindows: 'Default playback device',
        defaultCommunicationsDeviceFromWindows: 'Default communication device',
        captureDeviceOptions: 'Default microphone',
        cursorSubtitle: 'Cursor',
        toggleCaptureCursorLabel: 'Capture the mouse cursor',
        postgameSubtitle: 'After the game',
        postgameTextLabel: 'Show the clips of the game when it ends',
        toClip: 'to clip',
        monitorthumbnail: {
          title: 'Monitor',
          primary: 'primary',
        },
      },
      audio: {
        audioDevice: {
          placeholder: 'Choose a playback device',
        },
        chatDevice: {
          placeholder: 'Choose a chat device',
        },
        microphone: {
          placeholder: 'Choose a microphone',
        },
      },
      gameDetection: {
        desktopmode: {
          title: 'Desktop capture',
          description1: 'Capture the desktop when no game is being captured.',
          options: {
            optionstitle: 'Stop desktop capture when',
            closeHivex: 'Hivex is closed',
            goToSleep: 'The computer goes to sleep',
            locked: 'The computer is locked',
            noClip: 'No clip was saved for an hour',
            idle: 'The computer is idle',
          },
        },
      },
    },
    gallery: {
      help: 'Help',
      turnOffGlimra: 'Turn off Glimra',
    },
  },
};

const french = {
  common: {
    resolution: 'Résolution',
    fps: 'IPS',
    veryLow: 'Très faible',
    veryHigh: 'Très élevée',
    ultra: 'Ultra',
  },
  glimra: {
    status: {
      loading: {
        message: 'Analyse des clips #CUR_FILE_IDX# sur #NUM_FILES#',
      },
      desktopmode: {
        capturing: 'Capture du bureau',
        start: 'Capturer le bureau',
        stop: 'Arrêter la capture du bureau',
      },
      running: {
        message: 'Capture de #GAME_NAME#',
      },
      enabled: {
        message: 'Prêt à capturer',
        tooltip: 'Glimra garde les derniers instants de votre jeu pour que vous puissiez les enregistrer en clips.',
      },
      disabled: {
        message: 'Capture désactivée',
      },
      gameplayCapture: {
        title: 'Capture du jeu',
      },
      microphone: {
        title: 'Microphone',
        tooltip: 'Enregistrez votre voix dans vos clips.',
      },
      moreSettingsButton: {
        title: 'Plus de réglages',
      },
      reactionClipping: {
        title: 'Clips de réaction',
        tooltip: 'Enregistrez un clip quand vous riez.',
      },
    },
    autoClipping: {
      title: 'Clips automatiques',
      enabled: 'Activés',
      disabled: 'Désactivés',
      enableCaptureToUse: 'Activez la capture pour utiliser les clips automatiques.',
      noGameDetected: 'Aucun jeu détecté pour l\'instant.',
      enableAutoClippingToUse: 'Activez les clips automatiques pour l\'utiliser.',
      autoClipEvents: 'événements de clips automatiques',
      noAutoClipEvents: 'Ce jeu n\'a pas d\'événements automatiques. Appuyez sur #SHORTCUT# pour enregistrer un clip.',
      seeAllAutoClipGames: 'Voir tous les jeux à clips automatiques',
    },
    settings: {
      autocapture: {
        eventsSelectedAll: 'Tous les événements',
        eventsSelectedNumber: '#NUMBER# événements',
        title: 'Capture automatique',
      },
      pulsewire: {
        events: {
          takedown: 'Élimination',
          victory: 'Victoire',
          defeat: 'Défaite',
        },
      },
      clips: {
        title: 'Clips',
        clipSettings: {
          title: 'Réglages des clips',
          tooltip: 'Les changer pendant la capture la redémarre.',
        },
        estimatedClipSize: 'Taille estimée d\'un clip :',
        sizePerClip: 'par clip',
        clipFileSize: {
          description: 'La taille d\'un clip de la durée, qualité, résolution et fréquence actuelles.',
        },
        hardDriveSpace: {
          possibleClipNumber: 'Clips possibles',
          freeOf: '#FREE# libres sur #OF#',
          percentageUsed: '% utilisés',
          restOfPc: 'Reste du PC',
        },
        videoQuality: {
          title: 'Qualité vidéo',
        },
        clipLength: {
          duration: 'Durée des clips',
          custom: 'Personnalisée',
          customDurationPlaceholder: 'Minutes (1 à 30)',
        },
      },
      shared: {
        resetModal: {
          title: 'Redémarrer la capture ?',
          message: 'Ce changement redémarre la capture : les dernières #CLIP_LENGTH# de jeu ne seront pas gardées.',
        },
      },
      overlaysNotifications: {
        title: 'Incrustations et notifications',
      },
      shortcuts: {
        title: 'Raccourcis',
      },
      captureAndSound: {
        title: 'Capture et son',
        description: 'Choisissez ce que Glimra capture et enregistre.',
        providedByLightstream: 'Capture fournie par #LIGHTSTREAM_LOGO# Lightstream',
        gameplayCaptureTitle: 'Capture du jeu',
        toggleGlimraLabel: 'Capture',
        toggleGlimraDescription: 'Gardez les derniers instants de votre jeu prêts à enregistrer.',
        captureInstructions: 'Appuyez sur #SHORTCUT# pour enregistrer un clip.',
        changeShortcut: 'Changer le raccourci',
        toggleMicLabel: 'Microphone',
        toggleMicDescription: 'Enregistrez votre microphone dans vos clips.',
        toggleMicInstructions: 'Appuyez sur #SHORTCUT# pour le couper ou le rétablir.',
        reactionclip: {
          allow: 'Clips de réaction',
          allowDescription: 'Enregistrez un clip quand vous riez.',
          sensitivity: 'Sensibilité',
          low: 'Faible',
          medium: 'Moyenne',
          high: 'Élevée',
          sensitivityDescription: 'Une sensibilité plus élevée enregistre un clip après un rire plus court.',
        },
        audioSubtitle: 'Audio',
        audioDevice: 'Périphérique de lecture',
        chatDevice: 'Périphérique de discussion',
        microphoneInput: 'Microphone',
        defaultPlaybackDeviceFromWindows: 'Périphérique de lecture par défaut',
        defaultCommunicationsDeviceFromWindows: 'Périphérique de communication par défaut',
        captureDeviceOptions: 'Microphone par défaut',
        cursorSubtitle: 'Curseur',
        toggleCaptureCursorLabel: 'Capturer le curseur de la souris',
        postgameSubtitle: 'Après la partie',
        postgameTextLabel: 'Afficher les clips de la partie à la fin',
        toClip: 'pour un clip',
        monitorthumbnail: {
          title: 'Écran',
          primary: 'principal',
        },
      },
      audio: {
        audioDevice: {
          placeholder: 'Choisissez un périphérique de lecture',
        },
        chatDevice: {
          placeholder: 'Choisissez un périphérique de discussion',
        },
        microphone: {
          placeholder: 'Choisissez un microphone',
        },
      },
      gameDetection: {
        desktopmode: {
          title: 'Capture du bureau',
          description1: 'Capturez le bureau quand aucun jeu n\'est capturé.',
          options: {
            optionstitle: 'Arrêter la capture du bureau quand',
            closeHivex: 'Hivex est fermé',
            goToSleep: 'L\'ordinateur se met en veille',
            locked: 'L\'ordinateur est verrouillé',
            noClip: 'Aucun clip depuis une heure',
            idle: 'L\'ordinateur est inactif',
          },
        },
      },
    },
    gallery: {
      help: 'Aide',
      turnOffGlimra: 'Désactiver Glimra',
    },
  },
};

export const clipCaptureTexts = { en_US: english, fr: french };
