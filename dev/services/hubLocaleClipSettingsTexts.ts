// The clip app's settings pages in the hub's dictionaries: overlays and the
// clip-save sound, automatic clipping per game, the clips page with its disk
// usage and capture folder, the clip app's shortcuts. Merged into the dictionaries of
// hubLocaleDictionaries.ts. Some game texts are left untranslated on purpose:
// pages then show the text as it stands.

const english = {
  common: {
    openFolder: 'Open folder',
    changeLocation: 'Change location',
    restoreDefaultLocation: 'Restore default location',
  },
  glimra: {
    overlays: {
      clipSaved: 'Clip saved',
      captureStarted: 'Capture started',
    },
    alerts: {
      StorageFullMessage: 'Your drive is almost full: new clips may not be saved.',
      StorageFillingUpMessage: 'Your drive is filling up.',
    },
    settings: {
      storage: { currentFilesLocation: 'Clips are saved in' },
      overlaysNotifications: {
        description: 'Choose what Glimra shows over your game and in your clips.',
        gameOverlay: {
          title: 'In-game overlays',
          label: 'Show in-game overlays',
          detail: 'Glimra shows a notice over your game when these happen.',
        },
        sounds: {
          playSounds: {
            label: 'Clip-save sound',
            detail: 'Play a sound when a clip is saved.',
          },
        },
        clipSaveSoundVolume: 'Sound volume',
        glimraOverlaySubtitle: 'Glimra overlay',
        glimraOverlayExportedToggleLabel: 'Add the Glimra overlay to exported clips',
        glimraOverlayAlwaysOnShared: 'Clips shared from Glimra always carry it.',
        overlayPositions: {
          label: 'Overlay corner',
          topCenter: 'Top center',
          bottomCenter: 'Bottom center',
        },
      },
      autocapture: {
        description: 'Glimra saves a clip when one of these events happens in a supported game. <a href="https://support.glimra.example/autoclip" aria-label="Release notes and support">Release notes and support</a>',
        allow_autoclipping: 'Allow autoclipping',
        game_featured_events: 'Games and their events',
      },
      pulsewire: {
        helper: {
          harborSiege: 'Harbor Siege must run in windowed mode. <a href="https://support.glimra.example/harbor-siege" aria-label="Harbor Siege help">Read how</a>',
          emberfall: 'Turn on the game\'s event feed first. <a href="javascript:alert(1)">Open the feed settings</a>',
        },
        events: {
          breach: 'Breach',
        },
      },
      clips: {
        description: 'Choose how long your clips are, how they look, and where they are kept.',
        memoryTitle: 'Capture buffer',
        ramAlert: 'Clips of this size use more than #PERCENTAGE#% of your memory.',
        systemMemoryUsage: 'System memory usage:',
        clipSettings: {
          description: 'A longer, sharper clip takes more memory while Glimra captures.',
        },
        hardDriveSpace: {
          title: 'Hard drive space',
        },
      },
      shortcuts: {
        moreDetails: 'Glimra hears these shortcuts in every game and program.',
        saveNewClip: 'Save a new clip',
        toggleMicMute: 'Mute or unmute the microphone',
        toggleDesktopCaptureMode: 'Switch desktop capture',
        enableGlimra: 'Turn Glimra on or off',
        toggleReactionClip: 'Switch reaction clips',
        alreadyUsed: 'Another Glimra shortcut already uses these keys.',
        modalConflict: {
          title: 'Shortcut already in use',
          content: 'Another shortcut uses **#SHORTCUT#**. Resetting this one leaves the other **unassigned**.',
        },
        modalError: {
          title: 'Cannot reset the shortcut',
          content: 'The shortcut to **save a new clip** uses this default. Change that one first.',
        },
      },
    },
  },
};

/**
 * Strings with a straight apostrophe stand in double quotes; those with the curly one can stay in
 * single quotes without an escape. In ramAlert the sign after the mark follows each language's
 * spacing: with 25 for #PERCENTAGE#, English gives "25%" and this text "25 %", so the value put in
 * must be the bare number, or the sign would appear twice. The double asterisks come in pairs and
 * have to stay balanced in translation: modalConflict.content has two pairs, one of them around
 * #SHORTCUT#, and modalError.content has one. Translating may move a pair within the sentence, but
 * must not split it.
 */
const french = {
  common: {
    openFolder: 'Ouvrir le dossier',
    changeLocation: "Changer d'emplacement",
    restoreDefaultLocation: "Rétablir l'emplacement par défaut",
  },
  glimra: {
    overlays: {
      clipSaved: 'Clip enregistré',
      captureStarted: 'Capture démarrée',
    },
    alerts: {
      StorageFullMessage: 'Votre disque est presque plein : les nouveaux clips risquent de ne pas être enregistrés.',
      StorageFillingUpMessage: 'Votre disque se remplit.',
    },
    settings: {
      storage: { currentFilesLocation: 'Les clips sont enregistrés dans' },
      overlaysNotifications: {
        description: 'Choisissez ce que Glimra affiche sur votre jeu et dans vos clips.',
        gameOverlay: {
          title: 'Superpositions en jeu',
          label: 'Afficher les superpositions en jeu',
          detail: 'Glimra affiche un avis sur votre jeu quand ceci arrive.',
        },
        sounds: {
          playSounds: {
            label: "Son d'enregistrement",
            detail: 'Jouer un son quand un clip est enregistré.',
          },
        },
        clipSaveSoundVolume: 'Volume du son',
        glimraOverlaySubtitle: 'Superposition Glimra',
        glimraOverlayExportedToggleLabel: 'Ajouter la superposition Glimra aux clips exportés',
        glimraOverlayAlwaysOnShared: 'Les clips partagés depuis Glimra la portent toujours.',
        overlayPositions: {
          label: 'Coin de la superposition',
          topCenter: 'En haut au centre',
          bottomCenter: 'En bas au centre',
        },
      },
      autocapture: {
        description: 'Glimra enregistre un clip quand un de ces événements arrive dans un jeu pris en charge. <a href="https://support.glimra.example/autoclip" aria-label="Notes de version et assistance">Notes de version et assistance</a>',
        allow_autoclipping: "Autoriser l'autoclip",
        game_featured_events: 'Jeux et leurs événements',
      },
      pulsewire: {
        helper: {
          harborSiege: 'Harbor Siege doit tourner en mode fenêtré. <a href="https://support.glimra.example/harbor-siege" aria-label="Aide Harbor Siege">Voir comment</a>',
          emberfall: "Activez d'abord le flux d'événements du jeu. <a href=\"javascript:alert(1)\">Ouvrir les réglages du flux</a>",
        },
        events: {
          breach: 'Brèche',
        },
      },
      clips: {
        description: 'Choisissez la durée de vos clips, leur rendu et leur emplacement.',
        memoryTitle: 'Tampon de capture',
        ramAlert: 'Des clips de cette taille utilisent plus de #PERCENTAGE# % de votre mémoire.',
        systemMemoryUsage: 'Utilisation de la mémoire :',
        clipSettings: {
          description: 'Un clip plus long et plus net prend plus de mémoire pendant la capture.',
        },
        hardDriveSpace: {
          title: 'Espace disque',
        },
      },
      shortcuts: {
        moreDetails: 'Glimra entend ces raccourcis dans tous les jeux et programmes.',
        saveNewClip: 'Enregistrer un nouveau clip',
        toggleMicMute: 'Couper ou rétablir le microphone',
        toggleDesktopCaptureMode: 'Basculer la capture du bureau',
        enableGlimra: 'Activer ou désactiver Glimra',
        toggleReactionClip: 'Basculer les clips de réaction',
        alreadyUsed: 'Un autre raccourci Glimra utilise déjà ces touches.',
        modalConflict: {
          title: 'Raccourci déjà utilisé',
          content: 'Un autre raccourci utilise **#SHORTCUT#**. Le rétablir laisse l’autre **sans touche**.',
        },
        modalError: {
          title: 'Impossible de rétablir le raccourci',
          content: 'Le raccourci pour **enregistrer un nouveau clip** utilise cette touche par défaut. Changez-le d’abord.',
        },
      },
    },
  },
};

/**
 * Two kinds of markup live in these strings: anchor tags, as in autocapture.description, and
 * double asterisks in the shortcut dialogs. A page has to show each text in the way its markup
 * needs, or the raw signs become visible. In autocapture.description the link's aria-label repeats
 * its visible words, so a new wording goes in both places of both languages, while the href stays
 * the same. overlayPositions mixes its heading, label, with the entries topCenter and
 * bottomCenter, so code that loops over its keys gets the heading too. The alerts keys start with
 * a capital, and lookups are case-sensitive.
 */
export const clipSettingsTexts = { en_US: english, fr: french };
