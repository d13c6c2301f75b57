// The texts of the software-lit Ostra and Tarsk 5 mice in the hub's
// dictionaries: the titles of their brightness sliders. Merged into the
// dictionaries of hubLocaleDictionaries.ts.

export const softwareLitMouseTexts = {
  en_US: {
    widgets: { illuminationBrightness: 'Illumination brightness' },
    deviceConfig: { mouseWheelBrightness: 'Mouse wheel brightness' },
  },
  fr: {
    widgets: { illuminationBrightness: 'Luminosité de l’éclairage' },
    deviceConfig: { mouseWheelBrightness: 'Luminosité de la molette' },
  },
};
