// The texts of the settings modal's Game detection page in the hub's
// dictionaries: the scan, the list of detected games, the capture menu and
// the question before a game is removed. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

const english = {
  hivex: {
    settings: {
      gameDetection: {
        description: 'Korvane Hivex looks for the games on this computer, so loadouts and clips know which game runs.',
        descriptionTooltip: 'Add a game by its program file when a scan does not find it.',
        automaticallyScanForGames: 'Scan for games automatically',
        detectedGames: 'Detected games',
        scanNow: 'Scan now',
        startingScan: 'Scanning',
        scanComplete: 'Scan complete',
        addGame: 'Add game',
        captureEnabledTooltip: 'Clips are captured in this game',
        captureDisabledTooltip: 'Clips are not captured in this game',
        recordingMode: { enableCapture: 'Enable capture', disableCapture: 'Disable capture' },
      },
    },
  },
  loadouts: {
    gameLibrary: {
      delete: {
        dialogTitle: 'Remove this game?',
        dialogContent: 'The game and the loadout bound to it are removed. A scan does not find a game added by hand again.',
        deleteButton: 'Remove',
        doNotShowCheckbox: "Don't ask again",
      },
    },
  },
};

/**
 * The nesting and key names repeat those of `english`, because a text is found by its path:
 * `hivex.settings.gameDetection.scanNow` gives 'Scan now' there and 'Rechercher' here. The type is
 * inferred, with nothing in this declaration comparing it to `english`, so a key added or renamed
 * there has to be changed here by hand. Texts with a straight apostrophe, such as
 * `descriptionTooltip`, stand in double quotes, since the apostrophe would end a single-quoted
 * string.
 */
const french = {
  hivex: {
    settings: {
      gameDetection: {
        description: 'Korvane Hivex recherche les jeux de cet ordinateur, pour que les loadouts et les clips sachent quel jeu est lancé.',
        descriptionTooltip: "Ajoutez un jeu par son programme quand l'analyse ne le trouve pas.",
        automaticallyScanForGames: 'Rechercher les jeux automatiquement',
        detectedGames: 'Jeux détectés',
        scanNow: 'Rechercher',
        startingScan: 'Recherche',
        scanComplete: 'Recherche terminée',
        addGame: 'Ajouter un jeu',
        captureEnabledTooltip: 'Les clips sont capturés dans ce jeu',
        captureDisabledTooltip: 'Les clips ne sont pas capturés dans ce jeu',
        recordingMode: { enableCapture: 'Activer la capture', disableCapture: 'Désactiver la capture' },
      },
    },
  },
  loadouts: {
    gameLibrary: {
      delete: {
        dialogTitle: 'Retirer ce jeu ?',
        dialogContent: "Le jeu et le loadout qui lui est lié sont retirés. Une recherche ne retrouve pas un jeu ajouté à la main.",
        deleteButton: 'Retirer',
        doNotShowCheckbox: 'Ne plus demander',
      },
    },
  },
};

/**
 * The outer keys name the languages, English with a region and French without one, and they have
 * to match exactly: `en` or `fr_FR` would find nothing here. `hivex.settings` also occurs in
 * `homeTexts`, with `about` in place of `gameDetection`, so a merge has to go down into the
 * branches, or one set of texts would replace the other.
 */
export const gameDetectionTexts = { en_US: english, fr: french };
