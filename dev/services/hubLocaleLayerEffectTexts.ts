// The texts of the layer effect panels of the layered lighting page in the
// hub's dictionaries: the panels' headers, the effect list's group titles, the
// idle panel's dimming and the wave controls. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

export const layerEffectTexts = {
  en_US: {
    common: { wave: 'Wave', reverse: 'Reverse', vertical: 'Vertical', horizontal: 'Horizontal', radial: 'Radial' },
    widgets: {
      advancedLighting: {
        baseEffect: { title: 'Base effect' },
        afkEffect: { title: 'Idle effect', subtitle: 'Shown once the keyboard has been idle for a while', darkenByHalf: 'Darken by half' },
        reactiveLayer: { title: 'Reactive effect', subtitle: 'Lights the keys as you press them' },
      },
      lightingTools: { customEffects: 'Custom effects', wholeKeyboardPresets: 'Whole keyboard presets' },
    },
  },
  fr: {
    common: { wave: 'Vague', reverse: 'Inverser', vertical: 'Verticale', horizontal: 'Horizontale', radial: 'Radiale' },
    widgets: {
      advancedLighting: {
        baseEffect: { title: 'Effet de base' },
        afkEffect: { title: 'Effet au repos', subtitle: 'Affiché quand le clavier est resté inactif un moment', darkenByHalf: 'Assombrir de moitié' },
        reactiveLayer: { title: 'Effet réactif', subtitle: 'Éclaire les touches quand vous les pressez' },
      },
      lightingTools: { customEffects: 'Effets personnalisés', wholeKeyboardPresets: 'Préréglages du clavier entier' },
    },
  },
};
