// The keyboard regions that the device service reports (its "keyboardRegion"
// reply); the key names of the binding pages follow them.

export const KeyboardLayout = {
  German: 'german',
  French: 'french',
  UKEnglish: 'uk_english',
  USEnglish: 'us_english',
  Swiss: 'swiss',
  Italian: 'italian',
  Belgian: 'belgian',
  Spanish: 'spanish',
  Danish: 'danish',
  Norwegian: 'norwegian',
  Swedish: 'swedish',
  EuropeanPortuguese: 'european_portuguese',
  BrazilianPortuguese: 'brazilian_portuguese',
  Korean: 'korean',
  Japanese: 'japanese',
  Turkish: 'turkish',
  TraditionalChinese: 'traditional_chinese',
  SimplifiedChinese: 'simplified_chinese',
  Russian: 'russian',
} as const;

export type KeyboardLayout = (typeof KeyboardLayout)[keyof typeof KeyboardLayout];
