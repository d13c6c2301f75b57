// The texts of the clip editor's effects (the effects menu, the list of a
// clip's effects, their remove confirmation), its screenshot and its notices
// in the hub's dictionaries. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { duplicate: 'Duplicate', remove: 'Remove' },
  glimra: {
    editor: {
      failedToLoadGif: 'This GIF could not be loaded',
      playbackControls: {
        screenshot: 'Screenshot',
        screenshotSaved: 'Screenshot saved and copied to the clipboard',
        openScreenshot: 'Show in folder',
        trimCreated: 'Trim saved as a new clip',
      },
      effects: {
        effectsButton: 'Effects',
        effectTypeLabels: { text: 'Text', zoompan: 'Zoom' },
        menu: { pageHeaders: { text: 'Text' }, suggestions: 'Suggest an effect', suggestionsTooltip: 'Tell us which effects you would like' },
        removeEffectModal: { title: 'Remove this effect?', description: 'The effect is removed from the clip.', button: 'Remove' },
      },
    },
  },
};

/**
 * The wording for removal is stored twice, as common.remove and as removeEffectModal.button, so a
 * new wording has to be set in both places. effectTypeLabels has entries for text and zoompan,
 * while menu.pageHeaders has one for text alone; a key valid in the first is therefore not sure to
 * exist in the second.
 */
const french = {
  common: { duplicate: 'Dupliquer', remove: 'Retirer' },
  glimra: {
    editor: {
      failedToLoadGif: 'Ce GIF n’a pas pu être chargé',
      playbackControls: {
        screenshot: 'Capture d’écran',
        screenshotSaved: 'Capture enregistrée et copiée dans le presse-papiers',
        openScreenshot: 'Afficher dans le dossier',
        trimCreated: 'Coupe enregistrée comme nouveau clip',
      },
      effects: {
        effectsButton: 'Effets',
        effectTypeLabels: { text: 'Texte', zoompan: 'Zoom' },
        menu: { pageHeaders: { text: 'Texte' }, suggestions: 'Proposer un effet', suggestionsTooltip: 'Dites-nous quels effets vous aimeriez' },
        removeEffectModal: { title: 'Retirer cet effet ?', description: 'L’effet est retiré du clip.', button: 'Retirer' },
      },
    },
  },
};

/**
 * No leaf path here repeats one of clipEditorTexts, although both fill common, playbackControls
 * and effects, so a deep merge gives the same texts in either order. A new key that repeated a
 * path from there would make the result depend on which set came last.
 */
export const clipEffectTexts = { en_US: english, fr: french };
