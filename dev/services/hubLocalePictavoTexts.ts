// The texts of the Pictavo editor (the apps tab's picture-to-keys editor) in
// the hub's dictionaries. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  main: {
    pictavo: {
      title: 'Pictavo',
      description: "Plays a picture or an animated GIF on your keyboard's keys.",
      upload: 'Load a GIF',
      dropHint: 'Drop a GIF here or load one',
      decoding: 'Reading the GIF…',
      applyToDevice: 'Show on the keyboard',
      save: 'Save',
      export: 'Export',
      saving: 'Saving…',
      saveFailed: 'The GIF could not be saved into the history. Your edits are kept.',
      history: 'History',
      historyTooltip: 'The GIFs you saved',
      presets: 'Presets',
      presetsTooltip: 'GIFs that come with Pictavo',
      ratioLock: 'Keep the aspect ratio on the keys',
      devicePreview: 'On the keyboard',
      crop: 'Crop',
      rotate: 'Rotate',
      flip: 'Mirror',
      undo: 'Undo',
      redo: 'Redo',
      brightness: 'Brightness',
      contrast: 'Contrast',
      scale: 'Scale',
      backgroundColor: 'Background',
      cropApply: 'Apply',
      cropCancel: 'Cancel',
      close: 'Close',
    },
  },
};

/**
 * The annotation makes the compiler compare this table with the English one at every depth:
 * leaving out cropCancel or adding a key that English lacks is a type error here. The values may
 * differ because the English ones are inferred as plain strings. undo and cropCancel both read
 * 'Annuler', so a French text does not lead back to one key.
 */
const french: typeof english = {
  main: {
    pictavo: {
      title: 'Pictavo',
      description: 'Affiche une image ou un GIF animé sur les touches de votre clavier.',
      upload: 'Charger un GIF',
      dropHint: 'Déposez un GIF ici ou chargez-en un',
      decoding: 'Lecture du GIF…',
      applyToDevice: 'Afficher sur le clavier',
      save: 'Enregistrer',
      export: 'Exporter',
      saving: 'Enregistrement…',
      saveFailed: "Le GIF n'a pas pu être enregistré dans l'historique. Vos modifications sont conservées.",
      history: 'Historique',
      historyTooltip: 'Les GIF que vous avez enregistrés',
      presets: 'Modèles',
      presetsTooltip: 'Les GIF fournis avec Pictavo',
      ratioLock: 'Garder les proportions sur les touches',
      devicePreview: 'Sur le clavier',
      crop: 'Recadrer',
      rotate: 'Pivoter',
      flip: 'Miroir',
      undo: 'Annuler',
      redo: 'Rétablir',
      brightness: 'Luminosité',
      contrast: 'Contraste',
      scale: 'Échelle',
      backgroundColor: 'Fond',
      cropApply: 'Appliquer',
      cropCancel: 'Annuler',
      close: 'Fermer',
    },
  },
};

/**
 * Both entries have the same type, so a path such as main.pictavo.upload exists under either
 * locale. A new text goes into the English table first; the French table then fails to compile
 * until it has the same key. A key added to the French table alone is refused.
 */
export const pictavoTexts = { en_US: english, fr: french };
