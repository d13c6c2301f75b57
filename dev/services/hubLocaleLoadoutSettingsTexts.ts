// The texts of the loadouts' section of the settings modal (overlays, presets,
// profile-switch shortcuts) and of the shortcut rows, in the hub's
// dictionaries. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { default: 'Default', delete: 'Delete', changeShortcut: 'Change shortcut', assignKey: 'Assign key', resetToDefault: 'Reset to default' },
  glimra: {
    settings: {
      overlaysNotifications: {
        position: {
          label: 'Position on screen',
          topRight: 'Top right',
          centerRight: 'Center right',
          bottomRight: 'Bottom right',
          topLeft: 'Top left',
          centerLeft: 'Center left',
          bottomLeft: 'Bottom left',
        },
      },
    },
  },
  loadouts: {
    overlays: { profileSwitched: 'Profile switched' },
    settings: {
      title: 'Swiftdial',
      overlaysNotifications: {
        title: 'Overlays & notifications',
        displayOverlays: 'Display overlays',
        description: 'Show a notice in game when a loadout is deployed.',
      },
      presets: {
        title: 'Presets',
        autoApplyPresets: {
          title: 'Apply presets automatically',
          tovala: { title: 'Mixer presets', description: 'Apply the mixer preset of a game when its loadout is created.' },
          morvik: { title: 'Keyboard presets', description: 'Apply the keyboard preset of a game when its loadout is created.' },
          mouse: { title: 'Mouse presets', description: 'Apply the mouse preset of a game when its loadout is created.' },
        },
      },
      shortcuts: {
        sidenavTitle: 'Shortcuts',
        title: 'Profile shortcuts',
        moreDetails: 'Pick a loadout for each profile, then the keys that switch to it.',
        profilePlaceholder: 'Select a loadout',
        selectProfileBeforeShortcut: 'Select a loadout before you assign a key.',
        alreadyUsed: 'This combination is already used by another profile.',
      },
    },
  },
};

/**
 * `overlaysNotifications` occurs under two parents with different contents: the screen positions
 * under `glimra.settings`, and the title, switch label and description under `loadouts.settings`.
 * A rename of one does not touch the other. The positions are three heights on two sides, six in
 * total, with no entry for the middle of the top or bottom edge. Under `autoApplyPresets` the keys
 * do not name what the texts speak of: `tovala` holds the mixer's texts and `morvik` the
 * keyboard's. The type is inferred, so a key missing here is not reported by this declaration.
 */
const french = {
  common: { default: 'Par défaut', delete: 'Supprimer', changeShortcut: 'Modifier le raccourci', assignKey: 'Attribuer une touche', resetToDefault: 'Rétablir par défaut' },
  glimra: {
    settings: {
      overlaysNotifications: {
        position: {
          label: 'Position à l’écran',
          topRight: 'En haut à droite',
          centerRight: 'Au centre à droite',
          bottomRight: 'En bas à droite',
          topLeft: 'En haut à gauche',
          centerLeft: 'Au centre à gauche',
          bottomLeft: 'En bas à gauche',
        },
      },
    },
  },
  loadouts: {
    overlays: { profileSwitched: 'Profil changé' },
    settings: {
      title: 'Swiftdial',
      overlaysNotifications: { title: 'Superpositions et notifications', displayOverlays: 'Afficher les superpositions', description: 'Afficher un avis en jeu quand un loadout est déployé.' },
      presets: {
        title: 'Préréglages',
        autoApplyPresets: {
          title: 'Appliquer les préréglages automatiquement',
          tovala: { title: 'Préréglages du mixeur', description: 'Appliquer le préréglage de mixeur d’un jeu à la création de son loadout.' },
          morvik: { title: 'Préréglages du clavier', description: 'Appliquer le préréglage de clavier d’un jeu à la création de son loadout.' },
          mouse: { title: 'Préréglages de la souris', description: 'Appliquer le préréglage de souris d’un jeu à la création de son loadout.' },
        },
      },
      shortcuts: {
        sidenavTitle: 'Raccourcis',
        title: 'Raccourcis de profil',
        moreDetails: 'Choisissez un loadout par profil, puis les touches qui y passent.',
        profilePlaceholder: 'Choisir un loadout',
        selectProfileBeforeShortcut: 'Choisissez un loadout avant d’attribuer une touche.',
        alreadyUsed: 'Cette combinaison est déjà utilisée par un autre profil.',
      },
    },
  },
};

/**
 * The shortcut texts describe one order, a loadout first and its keys second: `moreDetails`
 * explains it, `profilePlaceholder` asks for the loadout and `selectProfileBeforeShortcut` repeats
 * the condition. If that order changes, these three have to be reworded together in both
 * languages. `loadouts` is also a top-level branch of the game detection, banner, popup and
 * loadouts page texts, each with other keys below it, so replacing the whole branch in a merge
 * would drop their texts.
 */
export const loadoutSettingsTexts = { en_US: english, fr: french };
