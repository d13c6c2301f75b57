// The texts of the screen editor and of the streaming overlay's picture and
// logo widgets in the hub's English dictionary. Merged into the dictionaries
// of hubLocaleDictionaries.ts.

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
};
