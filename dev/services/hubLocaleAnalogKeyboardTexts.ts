// The texts of the analog keyboards' widgets in the hub's dictionaries: the
// actuation point of each key with rapid trigger and protection mode, the
// rapid-trigger sensitivity and the second actuation with its rules. Merged
// into the dictionaries of hubLocaleDictionaries.ts.

export const analogKeyboardTexts = {
  en_US: {
    common: { resetAll: 'Reset all', keyboardKey: 'Key', selectUnselectAll: 'Select or unselect all' },
    widgets: {
      led: { effects: { mixed: { title: 'Mixed' } } },
      actuation: {
        title: 'Actuation',
        currentActuationLabel: 'Actuation point (mm)',
        noSelection: 'No keys selected',
        allKeysSelected: 'All keys selected (#NUMBER#)',
        someKeysSelected: 'Keys selected: #NUMBER#',
        selectKeys: 'Select keys on the keyboard to see their actuation points',
        selectKeysWithRapidTrigger: 'Select keys on the keyboard to set their actuation points and rapid trigger',
        resetAllConfirmation: 'Set every key back to its default actuation point?',
        rapidTrigger: {
          infoTooltip: 'With rapid trigger a key releases as soon as it starts to rise and presses again as soon as it goes down.',
          dualActuationRapidTriggerConflictTooltip: 'This key has rapid trigger and a second actuation binding: rapid trigger acts on the first actuation only.',
        },
        protectionMode: { infoTooltip: 'Protection mode ignores light accidental touches of a key.' },
      },
      rapidTriggerSensitivity: {
        title: 'Rapid trigger sensitivity',
        description: 'How far a key with rapid trigger must rise to release, and go down to press again.',
        currentValue: 'Sensitivity (mm)',
      },
      dualActuation: {
        title: 'Dual actuation',
        invalidSettingDialogTitle: 'Actuation points out of order',
        invalidSettingDialogText: 'The second actuation point must lie deeper than the first. Choose values between #MIN_VALUE# and #MAX_VALUE# mm.',
        maxBindingsDialogTitle: 'Too many second actuation bindings',
        maxBindingsDialogText: 'At most eight keys can have a binding on the second actuation.',
        noValidLevelForBindingDialogTitle: 'No second actuation point',
        noValidLevelForBindingDialogText: 'Give this key a second actuation point before binding an action to it.',
        maxDualActuationInfo: 'Up to eight keys can have a second actuation binding.',
      },
    },
  },
  fr: {
    common: { resetAll: 'Tout réinitialiser', keyboardKey: 'Touche', selectUnselectAll: 'Tout sélectionner ou désélectionner' },
    widgets: {
      led: { effects: { mixed: { title: 'Mixte' } } },
      actuation: {
        title: 'Activation',
        currentActuationLabel: 'Point d’activation (mm)',
        noSelection: 'Aucune touche sélectionnée',
        allKeysSelected: 'Toutes les touches sélectionnées (#NUMBER#)',
        someKeysSelected: 'Touches sélectionnées : #NUMBER#',
        selectKeys: 'Sélectionnez des touches du clavier pour voir leur point d’activation',
        selectKeysWithRapidTrigger: 'Sélectionnez des touches du clavier pour régler leur point d’activation et le déclenchement rapide',
        resetAllConfirmation: 'Remettre toutes les touches à leur point d’activation par défaut ?',
        rapidTrigger: {
          infoTooltip: 'Avec le déclenchement rapide, une touche se relâche dès qu’elle remonte et s’active de nouveau dès qu’elle redescend.',
          dualActuationRapidTriggerConflictTooltip: 'Cette touche a le déclenchement rapide et une action sur la seconde activation : le déclenchement rapide n’agit que sur la première.',
        },
        protectionMode: { infoTooltip: 'Le mode protection ignore les effleurements accidentels d’une touche.' },
      },
      rapidTriggerSensitivity: {
        title: 'Sensibilité du déclenchement rapide',
        description: 'La distance qu’une touche à déclenchement rapide doit remonter pour se relâcher, et redescendre pour s’activer.',
        currentValue: 'Sensibilité (mm)',
      },
      dualActuation: {
        title: 'Double activation',
        invalidSettingDialogTitle: 'Points d’activation dans le désordre',
        invalidSettingDialogText: 'Le second point d’activation doit être plus profond que le premier. Choisissez des valeurs entre #MIN_VALUE# et #MAX_VALUE# mm.',
        maxBindingsDialogTitle: 'Trop d’actions sur la seconde activation',
        maxBindingsDialogText: 'Huit touches au plus peuvent avoir une action sur la seconde activation.',
        noValidLevelForBindingDialogTitle: 'Pas de second point d’activation',
        noValidLevelForBindingDialogText: 'Donnez à cette touche un second point d’activation avant de lui attribuer une action.',
        maxDualActuationInfo: 'Huit touches au plus peuvent avoir une action sur la seconde activation.',
      },
    },
  },
};
