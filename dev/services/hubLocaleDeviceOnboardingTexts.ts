// The texts of the mouse and headset setup wizards in the hub's dictionaries. Merged into
// the dictionaries of hubLocaleDictionaries.ts.

const englishMoravo = {
  startScreen: { setupYourDevice: 'Set up your #DEVICE#' },
  uspsStep: { tagline: 'Built to win every duel', wirelessResponse: 'Wireless with the response of a cable', sensorAccuracy: 'Sensor accurate to the pixel', hotSwappableBatteries: 'Batteries you swap while you play' },
  receiverPlacement: { title: 'Place the receiver close', paragraph: 'Keep the receiver within a foot of the mouse, in plain sight, for the steadiest link.' },
  enhancePointerPrecisionStep: {
    title: 'Turn off pointer acceleration',
    description: 'The system speeds the pointer up with fast movements. Turn that off, so the same movement always travels the same distance.',
    toggleLabel: 'Turn off enhanced pointer precision',
    tooltip: 'Changes the setting of the system for every mouse',
  },
  dpiStep: {
    title: 'Choose your sensitivity',
    descriptionLine1: 'Pick a preset or set your own value.',
    descriptionLine2: 'The DPI button cycles through the mouse’s stages.',
    custom: 'Custom',
    extendRange: 'Extend the range',
    buttonTooltip: 'The DPI button',
    overdriveTooltip: 'Values above 42K are for very large screens',
  },
  batteryEducationStep: { title: 'Keep playing while you charge', batteryCharging: 'Charge the spare battery in the receiver', batterySwap: 'Swap batteries in seconds without losing the link' },
  pollingRateSetup: {
    title: 'Choose your polling rate',
    description: 'How often the mouse reports its position. Higher rates respond faster and use more battery.',
    ultraWidebandPollingRate: 'Wireless polling rate',
    infoTooltip: 'You can change it at any time on the mouse’s page',
    hotSwappableBatteriesMessage: 'With two batteries, the fastest rate never has to stop',
  },
  completionStep: { title: 'You are all set', paragraph: 'Finish to store your choices in the mouse.', restart: 'Start the tour again' },
};

/**
 * Nothing ties this object to englishMoravo, so the compiler does not report a step or text that
 * exists in only one of them; the two have to be kept alike by hand. A path missing here is
 * missing from the French dictionary, because the merge lays no English under these texts. The
 * #DEVICE# token stays as it is, while measures are adapted: the English 'within a foot' is about
 * 30.5 cm and becomes 'moins de 30 cm', which stays inside the same limit. 42K is the same figure
 * in both languages. The adjectives are feminine, in agreement with « souris ».
 */
const frenchMoravo = {
  startScreen: { setupYourDevice: 'Configurez votre #DEVICE#' },
  uspsStep: { tagline: 'Conçue pour gagner chaque duel', wirelessResponse: 'Sans fil, réactive comme un câble', sensorAccuracy: 'Capteur précis au pixel', hotSwappableBatteries: 'Des batteries que l’on change en jouant' },
  receiverPlacement: { title: 'Placez le récepteur près de la souris', paragraph: 'Gardez le récepteur à moins de 30 cm de la souris, bien en vue, pour une liaison stable.' },
  enhancePointerPrecisionStep: {
    title: 'Désactivez l’accélération du pointeur',
    description: 'Le système accélère le pointeur lors des mouvements rapides. Désactivez-la pour qu’un même geste parcoure toujours la même distance.',
    toggleLabel: 'Désactiver la précision du pointeur améliorée',
    tooltip: 'Modifie le réglage du système pour toutes les souris',
  },
  dpiStep: {
    title: 'Choisissez votre sensibilité',
    descriptionLine1: 'Choisissez un préréglage ou votre propre valeur.',
    descriptionLine2: 'Le bouton DPI parcourt les paliers de la souris.',
    custom: 'Personnalisé',
    extendRange: 'Étendre la plage',
    buttonTooltip: 'Le bouton DPI',
    overdriveTooltip: 'Les valeurs au-delà de 42K sont pour les très grands écrans',
  },
  batteryEducationStep: { title: 'Jouez pendant la charge', batteryCharging: 'Chargez la batterie de rechange dans le récepteur', batterySwap: 'Changez de batterie en quelques secondes sans perdre la liaison' },
  pollingRateSetup: {
    title: 'Choisissez votre taux d’interrogation',
    description: 'La fréquence à laquelle la souris signale sa position. Plus elle est élevée, plus la souris réagit vite et plus elle consomme.',
    ultraWidebandPollingRate: 'Taux d’interrogation sans fil',
    infoTooltip: 'Vous pouvez le changer à tout moment sur la page de la souris',
    hotSwappableBatteriesMessage: 'Avec deux batteries, le taux le plus rapide n’a jamais à s’arrêter',
  },
  completionStep: { title: 'Tout est prêt', paragraph: 'Terminez pour enregistrer vos choix dans la souris.', restart: 'Revoir la visite' },
};

// the headset setup wizard's, under hivex.onboardingDevice
const englishHeadset = {
  common: { skipSetup: 'Skip setup', med: 'Med' },
  getStartedStep: { title: 'Set up your #DEVICE#', turnOnWarning: 'Turn your headset on to begin' },
  setupGameEqPresetStep: { title: 'Game equalizer', description: 'Pick how your games sound. Play a sample to hear the difference.', test: 'Test sound' },
  setupANCStep: { title: 'Noise cancelling', paragraph: 'Shut out the room around you. Higher levels cancel more.', select: 'Noise cancelling level' },
  setupMicEqStep: { title: 'Microphone equalizer', paragraph: 'Shape how your voice sounds to others. You hear yourself while you speak.', startSpeaking: 'Start speaking', selectPreset: 'Select a preset' },
  setupMicANC: { title: 'Microphone noise reduction', description: 'Keep the keyboard and the fan out of your voice.', select: 'Noise reduction level' },
  setupSidetoneStep: { title: 'Sidetone', paragraph: 'Hear your own voice in the headset, so you do not shout.', select: 'Sidetone level' },
  completionStep: { title: 'Your headset is ready', paragraph: 'Finish to keep your choices in the headset.', restart: 'Start again' },
};

/**
 * The keys must match englishHeadset one for one, again without a check by the compiler. They are
 * not uniform from step to step: setupGameEqPresetStep and setupMicANC keep their body text under
 * description, the other steps that have one under paragraph, and getStartedStep has turnOnWarning
 * instead. Copying the keys of a neighbouring step would therefore put a text where the English
 * dictionary has none. The common block here ends up at hivex.onboardingDevice.common, apart from
 * the dictionary's top-level common, so med and skipSetup do not mix with the general words such
 * as save and cancel.
 */
const frenchHeadset = {
  common: { skipSetup: 'Passer la configuration', med: 'Moyen' },
  getStartedStep: { title: 'Configurez votre #DEVICE#', turnOnWarning: 'Allumez votre casque pour commencer' },
  setupGameEqPresetStep: { title: 'Égaliseur de jeu', description: 'Choisissez le son de vos jeux. Écoutez un extrait pour entendre la différence.', test: 'Son de test' },
  setupANCStep: { title: 'Réduction de bruit active', paragraph: 'Coupez-vous de la pièce. Les niveaux élevés suppriment davantage.', select: 'Niveau de réduction' },
  setupMicEqStep: { title: 'Égaliseur du micro', paragraph: 'Réglez votre voix telle que les autres l’entendent. Vous vous entendez en parlant.', startSpeaking: 'Commencez à parler', selectPreset: 'Choisissez un préréglage' },
  setupMicANC: { title: 'Réduction de bruit du micro', description: 'Gardez le clavier et le ventilateur hors de votre voix.', select: 'Niveau de réduction' },
  setupSidetoneStep: { title: 'Retour de voix', paragraph: 'Entendez votre propre voix dans le casque, pour ne pas crier.', select: 'Niveau du retour' },
  completionStep: { title: 'Votre casque est prêt', paragraph: 'Terminez pour garder vos choix dans le casque.', restart: 'Recommencer' },
};

/**
 * The two wizards hang from different roots: the headset's title is at
 * hivex.onboardingDevice.getStartedStep.title, the mouse's at
 * deviceOnboarding.moravoTarskPro.startScreen.setupYourDevice. There are two startScreen blocks on
 * the mouse's side, one directly under deviceOnboarding with getStarted and one inside
 * moravoTarskPro, and they stay separate because their paths differ. The hivex block relies on a
 * deep merge: it joins hivex.nav and hivex.appsTray of the base dictionary, which a shallow spread
 * would drop. The disconnected step lies outside moravoTarskPro, yet its wording speaks of a mouse
 * and its receiver, so it does not suit a headset as it stands.
 */
export const deviceOnboardingTexts = {
  en_US: {
    hivex: { onboardingDevice: englishHeadset },
    deviceOnboarding: {
      skipSetup: 'Skip setup',
      startScreen: { getStarted: 'Get started' },
      deviceDisconnectedStep: { title: 'Your #DEVICE# is disconnected', reconnect: 'Turn the mouse on or plug in its receiver.', waiting: 'Waiting for the mouse', exitSetup: 'Exit setup' },
      moravoTarskPro: englishMoravo,
    },
  },
  fr: {
    hivex: { onboardingDevice: frenchHeadset },
    deviceOnboarding: {
      skipSetup: 'Passer la configuration',
      startScreen: { getStarted: 'Commencer' },
      deviceDisconnectedStep: { title: 'Votre #DEVICE# est déconnectée', reconnect: 'Allumez la souris ou branchez son récepteur.', waiting: 'En attente de la souris', exitSetup: 'Quitter la configuration' },
      moravoTarskPro: frenchMoravo,
    },
  },
};
