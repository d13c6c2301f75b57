// The texts of the older headsets' markup widgets in the hub's dictionaries:
// the dials, knobs and sidetone, the graphic equalizer and its presets,
// compression, noise reduction, output, surround, the microphone preview,
// the first Bluetooth call ducking, the earcup lights, the transmitter's
// inputs and the base station's screen and power-off choices. Merged into the dictionaries
// of hubLocaleDictionaries.ts.

export const olderHeadsetTexts = {
  en_US: {
    main: { externalSoftwareBadgeWithoutInstall: 'Runs in the headset' },
    common: { gain: 'Gain' },
    deviceConfig: { deviceViewLeft: 'Left', deviceViewRight: 'Right' },
    gameEvents: { mute: 'Mute' },
    presets: { presetImmersion: 'Immersion', presetEntertainment: 'Entertainment', presetMusic: 'Music', presetVoice: 'Voice', presetPerformance: 'Performance', presetReference: 'Reference', presetBalanced: 'Balanced' },
    widgets: {
      blendial: 'Chat mix',
      inputSource: 'Input',
      powerOptions: { tooltip: 'After how long without sound the headset switches itself off', blinkTXLED: 'Blink the transmitter’s light while the headset is away' },
      screenSaverMode: { dimScreen: 'Dim the screen', screenOff: 'Screen off', screenSaver: 'Screen saver' },
      screenSaver: { title: 'Screen saver', tooltip: 'What the base station’s screen does when left alone' },
      autoOff: { title: 'Power off after', tooltip: 'How long the headset waits without sound before it turns off' },
      oledDisplay: { screenIdleTimeout: { title: 'Screen time-out', tooltip: 'How long the screen of your #DEVICENAME# stays lit when left alone' } },
      sideTone: 'Sidetone',
      liveMix: 'Live mix',
      gain: { tooltip: 'How loud #DEVICENAME# picks up your voice' },
      equalizer: { plus12: '+12', minus12: '-12', zero: '0' },
      dynamicRangeCompression: { title: 'Compression' },
      capture: { noiseReduction: 'Noise reduction' },
      output: { tooltip: 'Where the amplifier sends its sound' },
      dts: { headphonex: { tooltip: 'Virtual surround with its listening modes', tooltipNoPresets: 'Virtual surround', mode: { game: 'Game', movie: 'Movie', music: 'Music' } } },
      multiZone: { title: 'Multi-zone' },
      bluetooth: {
        autoMode: { enableAutoMode: 'Lower game audio in calls' },
      },
      tooltip: {
            blendial: 'The balance of chat and game audio',
        liveMix: 'How much of the chat the mix lets through',
        equalizer: 'Shape the sound band by band',
        noiseCancellation: 'How much background noise the microphone filters out',
        dynamicRangeCompression: 'Evens out loud and quiet sounds',
      },
    },
  },
  fr: {
    main: { externalSoftwareBadgeWithoutInstall: 'Fonctionne dans le casque' },
    common: { gain: 'Gain' },
    deviceConfig: { deviceViewLeft: 'Gauche', deviceViewRight: 'Droite' },
    gameEvents: { mute: 'Muet' },
    presets: { presetImmersion: 'Immersion', presetEntertainment: 'Divertissement', presetMusic: 'Musique', presetVoice: 'Voix', presetPerformance: 'Performances', presetReference: 'Référence', presetBalanced: 'Équilibré' },
    widgets: {
      inputSource: 'Entrée',
      powerOptions: { tooltip: 'Au bout de combien de temps sans son le casque s’éteint', blinkTXLED: 'Faire clignoter le voyant de l’émetteur quand le casque est loin' },
      screenSaverMode: { dimScreen: 'Assombrir l’écran', screenOff: 'Écran éteint', screenSaver: 'Économiseur d’écran' },
      screenSaver: { title: 'Économiseur d’écran', tooltip: 'Ce que fait l’écran de la base laissé seul' },
      autoOff: { title: 'Éteindre après', tooltip: 'Combien de temps le casque attend sans son avant de s’éteindre' },
      oledDisplay: { screenIdleTimeout: { title: 'Mise en veille de l’écran', tooltip: 'Combien de temps l’écran de votre #DEVICENAME# reste allumé laissé seul' } },
      blendial: 'Mélange discussion',
      sideTone: 'Retour de voix',
      liveMix: 'Mix en direct',
      gain: { tooltip: 'La force avec laquelle #DEVICENAME# capte votre voix' },
      equalizer: { plus12: '+12', minus12: '-12', zero: '0' },
      dynamicRangeCompression: { title: 'Compression' },
      capture: { noiseReduction: 'Réduction du bruit' },
      output: { tooltip: 'Où l’amplificateur envoie le son' },
      dts: { headphonex: { tooltip: 'Son surround virtuel et ses modes d’écoute', tooltipNoPresets: 'Son surround virtuel', mode: { game: 'Jeu', movie: 'Film', music: 'Musique' } } },
      multiZone: { title: 'Multizone' },
      bluetooth: {
        autoMode: { enableAutoMode: 'Baisser le jeu pendant les appels' },
      },
      tooltip: {
            blendial: 'L’équilibre entre discussion et jeu',
        liveMix: 'Ce que le mix laisse passer de la discussion',
        equalizer: 'Réglez le son bande par bande',
        noiseCancellation: 'Combien de bruit de fond le micro filtre',
        dynamicRangeCompression: 'Égalise les sons forts et faibles',
      },
    },
  },
};
