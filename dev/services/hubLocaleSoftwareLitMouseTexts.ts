// The texts of the Ostra mini's window in the hub's dictionaries: the title
// of its wheel's brightness slider (the other software-lit mice take theirs
// from hubLocalePellixTexts.ts). Merged into the dictionaries of
// hubLocaleDictionaries.ts.

export const softwareLitMouseTexts = {
  en_US: { deviceConfig: { mouseWheelBrightness: 'Mouse wheel brightness' } },
  fr: { deviceConfig: { mouseWheelBrightness: 'Luminosité de la molette' } },
};
