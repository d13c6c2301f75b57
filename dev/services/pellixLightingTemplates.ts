// The Pellix 3's ready-made lightings, as the device service lists them with
// the mouse's record: one template as an object, one as JSON text, one that
// paints "everything" with the effect at offset 0, one that brings more
// effects than the mouse has slots, and one whose label key the dictionaries
// lack, so its English label shows.

const colorShift = (from: { r: number; g: number; b: number }, to: { r: number; g: number; b: number }) => ({
  effectType: 1,
  has_direction: false,
  speed: 300,
  num_colors: 2,
  colors: [from, to],
  positions: [{ pos: 0 }, { pos: 50 }],
});

const red = { r: 255, g: 0, b: 0 };
const blue = { r: 0, g: 60, b: 255 };
const green = { r: 0, g: 220, b: 80 };

export const pellixLightingTemplates = () => [
  {
    id: 'pellix-ocean',
    localeSubkey: 'ocean',
    englishLabel: 'Ocean',
    settings: { effects: [], groups: [{ codes: [0, 1, 2], data: { type: 'steadyColor', r: 0, g: 60, b: 255 } }] },
  },
  {
    id: 'pellix-forest',
    localeSubkey: 'forest',
    englishLabel: 'Forest',
    settings: JSON.stringify({
      effects: [],
      groups: [
        { codes: [0], data: { type: 'steadyColor', r: 0, g: 120, b: 30 } },
        { codes: [1, 2], data: { type: 'steadyColor', ...green } },
      ],
    }),
  },
  {
    id: 'pellix-ember',
    localeSubkey: 'ember',
    englishLabel: 'Ember',
    settings: { effects: [colorShift(red, { r: 255, g: 140, b: 0 })], groups: [{ codes: ['everything'], data: { type: 'effect', offset: 0 } }] },
  },
  {
    id: 'pellix-carnival',
    localeSubkey: 'carnival',
    englishLabel: 'Carnival',
    settings: {
      effects: [colorShift(red, blue), colorShift(blue, green), colorShift(green, red), colorShift(red, green)],
      groups: [{ codes: [0], data: { type: 'effect', offset: 3 } }],
    },
  },
  // the dictionaries have no "templates.lightingTemplates.glacierUnknown"
  { id: 'pellix-glacier', localeSubkey: 'glacierUnknown', englishLabel: 'Glacier', settings: { effects: [], groups: [{ codes: [0, 1, 2], data: { type: 'steadyColor', r: 200, g: 240, b: 255 } }] } },
];
