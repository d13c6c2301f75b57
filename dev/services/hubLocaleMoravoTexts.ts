// The texts of the wired Moravo's settings (light zones, lift-off distance) in
// the hub's dictionaries. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  widgets: { led: { logoTitle: 'Logo' } },
  moravo: { liftTitle: 'Lift-off distance', liftHint: 'Drag the mouse up or down, or type a percentage.', buttonsTitle: 'Buttons', displayTitle: 'Display picture' },
};

const french: typeof english = {
  widgets: { led: { logoTitle: 'Logo' } },
  moravo: { liftTitle: 'Distance de levée', liftHint: 'Faites glisser la souris ou saisissez un pourcentage.', buttonsTitle: 'Boutons', displayTitle: 'Image de l’écran' },
};

export const moravoTexts = { en_US: english, fr: french };
