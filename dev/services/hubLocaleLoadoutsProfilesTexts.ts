// The texts of the loadouts page's top row: the profiles bar and its quick
// settings, the game library, custom profiles, the active loadout's preview,
// menu and dialogs, the companion-app notice and the onboarding, in the hub's
// dictionaries. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: {
    search: 'Search',
    name: 'Name',
    rename: 'Rename',
    delete: 'Delete',
    areYouSure: 'Are you sure?',
    desktop: 'desktop',
    next: 'Next',
    back: 'Back',
    activate: 'Activate',
    settings: 'Settings',
  },
  loadouts: {
    corvelCompanionPopupCTA: 'Scan the code to get #APP_NAME# and tune your headset from your phone.',
    corvelCompanionPopupAppName: 'Korvane App',
    profilesBar: {
      enableToConfigure: 'Enable Swiftdial profiles to switch loadouts',
      clickToEnableProfiles: 'Click to set up Swiftdial profiles',
      addTooltip: 'Add a game or custom profile',
      overflowTooltip: 'Show all profiles',
    },
    profileBar: { settings: { advancedSwiftdialSettings: 'Advanced Swiftdial settings' } },
    settings: {
      swiftdialProfilesEnabled: { label: 'Swiftdial profiles' },
      autoSwitchLoadout: { label: 'Switch automatically', tooltip: 'Switch to a game’s loadout when the game starts.' },
    },
    mainPage: { activeLoadout: { headerText: 'Active' }, assignShortcut: 'Assign shortcut' },
    gameLibrary: {
      title: 'Game library',
      gameScan: { scanning: 'Scanning…', scanForGames: 'Scan for games' },
      addGame: { addManually: 'Add game manually' },
      customProfiles: 'Custom profiles',
      gameProfiles: 'Game profiles',
      filters: { configuredProfiles: 'Configured' },
      presetsAvailable: 'Presets available',
      uninstalled: 'uninstalled',
      customProfileExampleText: 'e.g. Ranked night',
    },
    preset: {
      tooltip: {
        tovala: 'Tovala mixer preset',
        keystraProKeyboard: 'Keystra Pro keyboard preset',
        mouse: 'Mouse preset',
        morvik: 'Morvik device preset',
      },
    },
    deleteModal: {
      title: 'Delete loadout',
      deviceWarningTextBody: 'Deleting #PROFILE_NAME# also deletes the device configuration it made on your device.',
      multipleDevicesWarningTextBody: 'Deleting #PROFILE_NAME# also deletes the device configurations it made on several devices.',
      multipleProfileWarningTextBody: 'Deleting #PROFILE_NAME# also deletes configurations that other loadouts use.',
    },
    onboardingModal: {
      welcomeStep: {
        title: 'Welcome to Swiftdial',
        subtitle: 'One switch for all your gear',
        textContent: 'Swiftdial keeps a loadout for every game: your device, lighting and mixer settings together.',
        textContent2: 'Start a game and its loadout follows.',
        textContent3: 'Let’s set it up in three short steps.',
      },
      profilesStep: { subtitle: 'Profiles', textContent1: 'Switch between desktop, games and custom profiles from the bar.', textContent2: 'Give each profile a shortcut to switch without leaving your game.' },
      presetsStep: {
        subtitle: 'Presets',
        textContent1: 'Presets made for your games can apply by themselves.',
        tovalaToggle: { title: 'Mixer presets', description: 'Apply Tovala presets automatically.' },
        morvikToggle: { title: 'Keyboard presets', description: 'Apply keyboard presets automatically.' },
        mouseToggle: { title: 'Mouse presets', description: 'Apply mouse presets automatically.' },
      },
      endStep: { subtitle: 'You are all set', textContent1: 'Activate Swiftdial profiles to start.', textContent2: 'You can change all of this later in the settings.' },
    },
  },
};

/**
 * This tree has the same key paths as the English one, and a new or renamed key has to be entered
 * in both. The two literals are inferred separately, so nothing in this file makes the compiler
 * compare them, and a key left out here simply reads as undefined. Tokens between hash signs are
 * not words to translate: #APP_NAME# and #PROFILE_NAME# are spelt as in English, while the
 * sentence around them may change its order. The welcome text promises three steps ("trois
 * étapes"), which are profilesStep, presetsStep and endStep, so adding a step means changing that
 * sentence in both languages.
 */
const french = {
  common: {
    search: 'Rechercher',
    name: 'Nom',
    rename: 'Renommer',
    delete: 'Supprimer',
    areYouSure: 'Êtes-vous sûr ?',
    desktop: 'bureau',
    next: 'Suivant',
    back: 'Retour',
    activate: 'Activer',
    settings: 'Paramètres',
  },
  loadouts: {
    corvelCompanionPopupCTA: 'Scannez le code pour obtenir #APP_NAME# et réglez votre casque depuis votre téléphone.',
    corvelCompanionPopupAppName: 'Korvane App',
    profilesBar: {
      enableToConfigure: 'Activez les profils Swiftdial pour changer de loadout',
      clickToEnableProfiles: 'Cliquez pour configurer les profils Swiftdial',
      addTooltip: 'Ajouter un jeu ou un profil personnalisé',
      overflowTooltip: 'Voir tous les profils',
    },
    profileBar: { settings: { advancedSwiftdialSettings: 'Paramètres Swiftdial avancés' } },
    settings: {
      swiftdialProfilesEnabled: { label: 'Profils Swiftdial' },
      autoSwitchLoadout: { label: 'Changer automatiquement', tooltip: 'Passer au loadout d’un jeu quand il démarre.' },
    },
    mainPage: { activeLoadout: { headerText: 'Actif' }, assignShortcut: 'Attribuer un raccourci' },
    gameLibrary: {
      title: 'Bibliothèque de jeux',
      gameScan: { scanning: 'Recherche…', scanForGames: 'Rechercher des jeux' },
      addGame: { addManually: 'Ajouter un jeu' },
      customProfiles: 'Profils personnalisés',
      gameProfiles: 'Profils de jeux',
      filters: { configuredProfiles: 'Configurés' },
      presetsAvailable: 'Préréglages disponibles',
      uninstalled: 'désinstallé',
      customProfileExampleText: 'ex. Soirée classée',
    },
    preset: {
      tooltip: { tovala: 'Préréglage du mixeur Tovala', keystraProKeyboard: 'Préréglage du clavier Keystra Pro', mouse: 'Préréglage de souris', morvik: 'Préréglage d’appareil Morvik' },
    },
    deleteModal: {
      title: 'Supprimer le loadout',
      deviceWarningTextBody: 'Supprimer #PROFILE_NAME# supprime aussi la configuration créée sur votre appareil.',
      multipleDevicesWarningTextBody: 'Supprimer #PROFILE_NAME# supprime aussi les configurations créées sur plusieurs appareils.',
      multipleProfileWarningTextBody: 'Supprimer #PROFILE_NAME# supprime aussi des configurations utilisées par d’autres loadouts.',
    },
    onboardingModal: {
      welcomeStep: {
        title: 'Bienvenue dans Swiftdial',
        subtitle: 'Un seul réglage pour tout votre matériel',
        textContent: 'Swiftdial garde un loadout pour chaque jeu : appareils, éclairage et mixeur ensemble.',
        textContent2: 'Lancez un jeu, son loadout suit.',
        textContent3: 'Configurons-le en trois étapes.',
      },
      profilesStep: { subtitle: 'Profils', textContent1: 'Passez du bureau aux jeux et profils personnalisés depuis la barre.', textContent2: 'Donnez un raccourci à chaque profil.' },
      presetsStep: {
        subtitle: 'Préréglages',
        textContent1: 'Les préréglages faits pour vos jeux peuvent s’appliquer seuls.',
        tovalaToggle: { title: 'Préréglages du mixeur', description: 'Appliquer les préréglages Tovala automatiquement.' },
        morvikToggle: { title: 'Préréglages du clavier', description: 'Appliquer les préréglages du clavier automatiquement.' },
        mouseToggle: { title: 'Préréglages de souris', description: 'Appliquer les préréglages de souris automatiquement.' },
      },
      endStep: { subtitle: 'Tout est prêt', textContent1: 'Activez les profils Swiftdial pour commencer.', textContent2: 'Vous pourrez tout modifier dans les paramètres.' },
    },
  },
};

/**
 * The keys are locale codes and differ in form: English carries a region, French does not, so a
 * lookup for "fr_FR" finds nothing in this object. The "loadouts" branch is not owned by this
 * module alone, since mixerConfigTexts adds loadouts.sideNav. Merging therefore has to go down
 * level by level, because replacing the whole top-level key would lose one of the two halves. Some
 * common texts, such as next and back, are also set in mixerTexts; keep the wording equal in both
 * places, so that the result does not depend on which module is merged last.
 */
export const loadoutsProfilesTexts = { en_US: english, fr: french };
