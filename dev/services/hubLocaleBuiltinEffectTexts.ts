// The texts of the older per-key keyboards in the hub's dictionaries: the
// D800's confirmation of a layout rewrite, and the built-in effects panel of
// the Z750 keyboards with its game-event default colour. Merged into the
// dictionaries of hubLocaleDictionaries.ts.

export const builtinEffectTexts = {
  en_US: {
    common: { active: 'Active', reactive: 'Reactive', static: 'Static', history: 'History' },
    widgets: {
      keyboardRegion: {
        zelkLayoutChangeWarning: {
          line1: 'This region has another key layout: the keyboard is switched to it.',
          line2: 'Bindings and lighting of keys the new layout lacks are lost. Go on?',
        },
      },
      effect: { title: 'Effect', tooltip: 'The effect the keyboard runs itself' },
      led: { singleColorOnly: 'This effect shows a single colour only', ColorShiftOnly: 'This effect shifts colours only' },
      lightingTools: { effectDirection: { title: 'Direction' } },
    },
  },
  fr: {
    common: { active: 'Actif', reactive: 'Réactif', static: 'Fixe', history: 'Historique' },
    widgets: {
      keyboardRegion: {
        zelkLayoutChangeWarning: {
          line1: 'Cette région a une autre disposition des touches : le clavier y passe.',
          line2: 'Les affectations et l’éclairage des touches absentes de la nouvelle disposition sont perdus. Continuer ?',
        },
      },
      effect: { title: 'Effet', tooltip: 'L’effet que le clavier exécute lui-même' },
      led: { singleColorOnly: 'Cet effet n’affiche qu’une couleur', ColorShiftOnly: 'Cet effet ne fait que varier les couleurs' },
      lightingTools: { effectDirection: { title: 'Direction' } },
    },
  },
};
