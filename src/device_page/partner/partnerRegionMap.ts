// The partner laptops' built-in keyboards as the keyboard triggers name them:
// their region ids are the label lookup's own, and the keys that the HID key
// table has no name for (the combo keys, the logo key, the media keys the
// laptops print their own symbols on) carry the laptops' labels.

const comboKeys = [233, 234, 235, 236, 237, 238, 239, 241, 242, 243];

export const partnerRegionMap = {
  regionIDtoLayoutRegion: {} as Readonly<Record<number, number>>,
  macrokeyMap: {
    ...Object.fromEntries(comboKeys.map((code, index) => [code, `Combo ${index + 1}`])),
    240: 'Korvane',
    181: 'Next track',
    182: 'Previous track',
    205: 'Play/pause',
  } as Readonly<Record<number, string>>,
};
