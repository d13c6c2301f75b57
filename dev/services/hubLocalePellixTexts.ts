// The texts of the Pellix mice's windows in the hub's dictionaries: the
// lighting mode's two tabs, the brightness slider's title, the colour shift's
// tooltip of the newer mice and the reactive colour's switches. Merged into
// the dictionaries of hubLocaleDictionaries.ts.

export const pellixTexts = {
  en_US: {
    common: { active: 'Active', reactive: 'Reactive' },
    widgets: {
      illuminationBrightness: 'Brightness',
      mouse: { effectTooltips: { colorshift: 'Colours follow each other across the zones' } },
      reactiveLighting: { enabled: 'Light up on a click', randomColor: 'Random colour' },
    },
  },
  fr: {
    common: { active: 'Actif', reactive: 'Réactif' },
    widgets: {
      illuminationBrightness: 'Luminosité',
      mouse: { effectTooltips: { colorshift: 'Les couleurs se suivent sur les zones' } },
      reactiveLighting: { enabled: 'Allumer au clic', randomColor: 'Couleur aléatoire' },
    },
  },
};
