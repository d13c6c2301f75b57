// The texts of the custom lighting effect editor of one LED or zone: its
// dialog, kinds, speed and colour sections, multi-zone behaviour and the
// partner built-in effects. Merged into the dictionaries of hubLocaleDictionaries.ts.

export const customEffectTexts = {
  en_US: {
    common: { trigger: 'Trigger', close: 'Close', history: 'History' },
    presets: { presets: 'Presets' },
    widgets: {
      customIllumination: { illuminationEffect: 'Lighting effect' },
      speedWithPlaceholder: '#PLACEHOLDER# speed',
      patternWithPlaceholder: '#PLACEHOLDER# pattern',
      colorWithPlaceholder: '#PLACEHOLDER# colour',
      led: {
        effects: {
          multiColorBreathe: 'Breathe',
          onboardBreathe: 'Pulse',
          disabled: 'Off',
          reactiveColor: { title: 'Reactive', restColor: 'Resting', activeColor: 'Pressed' },
        },
      },
      multiZone: {
        behavior: 'Zone behaviour',
        sweep: 'Sweep across both zones',
        synchronized: 'Both zones in step',
        reflected: 'Zones mirror each other',
        reverseEffectDirection: 'Reverse the direction',
        reverseTooltip: 'Runs the effect the other way round',
      },
      dudBuiltinEffect: { flashing: 'Flashing', marquee: 'Marquee', meteor: 'Meteor', waterDroplet: 'Water droplet', rainbow: 'Rainbow', flashLighting: 'Lightning' },
    },
  },
  fr: {
    common: { trigger: 'Déclencheur', close: 'Fermer', history: 'Historique' },
    presets: { presets: 'Modèles' },
    widgets: {
      customIllumination: { illuminationEffect: "Effet d'éclairage" },
      speedWithPlaceholder: 'Vitesse : #PLACEHOLDER#',
      patternWithPlaceholder: 'Motif : #PLACEHOLDER#',
      colorWithPlaceholder: 'Couleur : #PLACEHOLDER#',
      led: {
        effects: {
          multiColorBreathe: 'Respiration',
          onboardBreathe: 'Pulsation',
          disabled: 'Éteint',
          reactiveColor: { title: 'Réactif', restColor: 'Au repos', activeColor: 'Appuyé' },
        },
      },
      multiZone: {
        behavior: 'Comportement des zones',
        sweep: 'Balayage des deux zones',
        synchronized: 'Zones synchronisées',
        reflected: 'Zones en miroir',
        reverseEffectDirection: 'Inverser le sens',
        reverseTooltip: "L'effet tourne dans l'autre sens",
      },
      dudBuiltinEffect: { flashing: 'Clignotant', marquee: 'Défilement', meteor: 'Météore', waterDroplet: "Goutte d'eau", rainbow: 'Arc-en-ciel', flashLighting: 'Éclair' },
    },
  },
};
