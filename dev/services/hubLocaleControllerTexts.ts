// The texts of the controller's page in the hub's dictionaries: its buttons,
// its five modes, the mapping panel and the factory reset's failure. Merged
// into the dictionaries of hubLocaleDictionaries.ts.

export const controllerTexts = {
  en_US: {
    common: { button: 'Button', paddle: 'Paddle', unmapped: 'Unmapped' },
    controller: {
      dpadUp: 'D-pad up',
      dpadDown: 'D-pad down',
      dpadLeft: 'D-pad left',
      dpadRight: 'D-pad right',
      leftBumper: 'Left bumper',
      rightBumper: 'Right bumper',
      leftHandle: 'Left handle',
      rightHandle: 'Right handle',
      haptics: 'Haptics',
      buttonMapping: { primary: 'Primary', shift: 'Shift', useShiftBtn: { title: 'Use as shift button', tooltip: 'Hold it to reach the shift layer<br>Its own function is given up' } },
    },
    glimra: { settings: { overlaysNotifications: { overlayPositions: { topLeft: 'Top left', bottomLeft: 'Bottom left', topRight: 'Top right', bottomRight: 'Bottom right' } } } },
    widgets: {
      joyvel: { leftStick: 'Left stick', rightStick: 'Right stick', leftTrigger: 'Left trigger', rightTrigger: 'Right trigger' },
      controllerButtonMapping: {
        title: 'Button mapping',
        resetMapping: 'Reset all mappings',
        hivexAction: 'App actions',
        hivexActionDisabledDialog: 'All ten app action slots are taken. Free one to add another.',
      },
      sticks: { title: 'Sticks' },
      triggers: { title: 'Triggers' },
      oledAndSettings: { title: 'Screen and settings' },
      factoryReset: {
        failure: 'The controller could not be reset. Check that it is connected and try again.',
        inProgress: { title: 'Resetting the controller', description: 'Keep the controller connected until the reset is done.' },
        resetComplete: { title: 'Reset complete', description: 'The controller is back to its factory settings.' },
      },
    },
  },
  fr: {
    common: { button: 'Bouton', paddle: 'Palette', unmapped: 'Non attribué' },
    controller: {
      dpadUp: 'Croix haut',
      dpadDown: 'Croix bas',
      dpadLeft: 'Croix gauche',
      dpadRight: 'Croix droite',
      leftBumper: 'Bouton supérieur gauche',
      rightBumper: 'Bouton supérieur droit',
      leftHandle: 'Poignée gauche',
      rightHandle: 'Poignée droite',
      haptics: 'Retour haptique',
      buttonMapping: { primary: 'Principal', shift: 'Maj', useShiftBtn: { title: 'Utiliser comme bouton Maj', tooltip: 'Maintenez-le pour atteindre la couche Maj<br>Sa propre fonction est abandonnée' } },
    },
    glimra: { settings: { overlaysNotifications: { overlayPositions: { topLeft: 'En haut à gauche', bottomLeft: 'En bas à gauche', topRight: 'En haut à droite', bottomRight: 'En bas à droite' } } } },
    widgets: {
      joyvel: { leftStick: 'Stick gauche', rightStick: 'Stick droit', leftTrigger: 'Gâchette gauche', rightTrigger: 'Gâchette droite' },
      controllerButtonMapping: {
        title: 'Attribution des boutons',
        resetMapping: 'Réinitialiser les attributions',
        hivexAction: "Actions d'applications",
        hivexActionDisabledDialog: "Les dix emplacements d'actions sont pris. Libérez-en un pour en ajouter une autre.",
      },
      sticks: { title: 'Sticks' },
      triggers: { title: 'Gâchettes' },
      oledAndSettings: { title: 'Écran et réglages' },
      factoryReset: {
        failure: "La manette n'a pas pu être réinitialisée. Vérifiez qu'elle est connectée et réessayez.",
        inProgress: { title: 'Réinitialisation de la manette', description: "Gardez la manette connectée jusqu'à la fin." },
        resetComplete: { title: 'Réinitialisation terminée', description: "La manette a retrouvé ses réglages d'usine." },
      },
    },
  },
};
