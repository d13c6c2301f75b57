// The texts of the mouse windows in the hub's dictionaries: the inputs of
// the trigger tables beyond the eight buttons, the sensitivity dial, the
// logo and wheel lights and the mappings list. Merged into the dictionaries
// of hubLocaleDictionaries.ts.

import { numberedTexts } from './hubLocaleNumberedTexts';

export const mouseTexts = {
  en_US: {
    macroEditor: { mouseButton: { ...numberedTexts('button', 'Button', 9, 13), ...numberedTexts('sideButton', 'Side button', 1, 12) } },
    widgets: {
      cpi: 'CPI level CPI_NUM',
      cpiInputLabel: 'CPI',
      dcpiInputLabel: 'Double CPI',
      actions: 'Actions',
      tooltip: { cpi: 'How far the pointer moves for each inch the mouse travels', action: 'What each button does' },
      led: { logoTitle: 'Logo lighting', effects: { reactive: 'Reactive' } },
      acceleration: 'Acceleration',
    },
  },
  fr: {
    macroEditor: { mouseButton: { ...numberedTexts('button', 'Bouton', 9, 13), ...numberedTexts('sideButton', 'Bouton latéral', 1, 12) } },
    widgets: {
      cpi: 'Niveau CPI CPI_NUM',
      cpiInputLabel: 'CPI',
      dcpiInputLabel: 'CPI double',
      actions: 'Actions',
      tooltip: { cpi: 'La distance que parcourt le pointeur pour chaque pouce de la souris', action: 'Ce que fait chaque bouton' },
      led: { logoTitle: 'Éclairage du logo', effects: { reactive: 'Réactif' } },
      acceleration: 'Accélération',
    },
  },
};
