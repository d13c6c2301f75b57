// The texts of the screen editor and of the streaming overlay's picture and
// logo widgets in the hub's dictionaries. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

export const screenEditorTexts = {
  en_US: {
    common: {
      oled: 'OLED',
      lcd: 'Screen',
      reset: 'Reset',
      resetToDefault: 'Reset to default',
      clear: 'Clear',
      edit: 'Edit',
      new: 'New',
    },
    errors: {
      fileTooLarge: 'The file is too large: pick one smaller than 10 MB.',
      imageError: 'The file could not be read as a picture.',
      tooManyFrames: 'The GIF has too many frames: at most #MAX_FRAMES# fit on the screen.',
    },
    osActions: { action: { undo: 'Undo' } },
    widgets: {
      screenEditor: {
        uploadFromFile: 'Upload from file',
        editYourImage: 'Edit your image',
        toggleGrid: 'Grid',
        pencilColor: 'Pencil colour',
      },
      lcd: {
        bestResults: 'Best results with a picture of #WIDTH# × #HEIGHT# pixels.',
        bestResultsWithAnimation: 'Best results with a picture or GIF of #WIDTH# × #HEIGHT# pixels.',
        invert: 'Invert',
        dither: 'Dither',
        clearConfirmation: 'Clear the animation and the picture from the screen?',
        resetConfirmation: { title: 'Reset the screen', text: "The screen gets the device's own picture back." },
      },
      oledAndSettings: { editOledImage: 'Screen picture' },
      userImage: {
        imageErrorLabel: 'Picture not added',
        imageError: 'The picture could not be copied into the application folder.',
        imageSizeLabel: 'Picture too large',
        imageTooLarge: 'Pick a picture smaller than 10 MB.',
        imageNotSupported: 'This file is no picture the overlay can show.',
      },
      logoPlacementLabel: 'Logo placement',
      tooltip: { logoPlacement: 'Drag the logo into the corner where it should show.' },
      logoPlacement: { disable: 'Hide the logo' },
    },
  },
  fr: {
    common: {
      oled: 'OLED',
      lcd: 'Écran',
      reset: 'Réinitialiser',
      resetToDefault: 'Rétablir par défaut',
      clear: 'Effacer',
      edit: 'Modifier',
      new: 'Nouveau',
    },
    errors: {
      fileTooLarge: 'Le fichier est trop volumineux : choisissez-en un de moins de 10 Mo.',
      imageError: "Le fichier n'a pas pu être lu comme une image.",
      tooManyFrames: "Le GIF a trop d'images : l'écran en accepte au plus #MAX_FRAMES#.",
    },
    osActions: { action: { undo: 'Annuler' } },
    widgets: {
      screenEditor: {
        uploadFromFile: 'Importer un fichier',
        editYourImage: 'Modifiez votre image',
        toggleGrid: 'Grille',
        pencilColor: 'Couleur du crayon',
      },
      lcd: {
        bestResults: "Meilleur résultat avec une image de #WIDTH# × #HEIGHT# pixels.",
        bestResultsWithAnimation: "Meilleur résultat avec une image ou un GIF de #WIDTH# × #HEIGHT# pixels.",
        invert: 'Inverser',
        dither: 'Tramage',
        clearConfirmation: "Effacer l'animation et l'image de l'écran ?",
        resetConfirmation: { title: "Réinitialiser l'écran", text: "L'écran retrouve l'image propre à l'appareil." },
      },
      oledAndSettings: { editOledImage: "Image de l'écran" },
      userImage: {
        imageErrorLabel: 'Image non ajoutée',
        imageError: "L'image n'a pas pu être copiée dans le dossier de l'application.",
        imageSizeLabel: 'Image trop volumineuse',
        imageTooLarge: 'Choisissez une image de moins de 10 Mo.',
        imageNotSupported: "L'overlay ne peut pas afficher ce fichier.",
      },
      logoPlacementLabel: 'Position du logo',
      tooltip: { logoPlacement: "Faites glisser le logo dans le coin où il doit s'afficher." },
      logoPlacement: { disable: 'Masquer le logo' },
    },
  },
};
