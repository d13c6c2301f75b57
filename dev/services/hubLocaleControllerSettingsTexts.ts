// The texts of the controller's haptics and system modes in the hub's dictionaries.
// Merged into the dictionaries of hubLocaleDictionaries.ts.

export const controllerSettingsTexts = {
  en_US: {
    controller: {
      oledAndSystem: 'Screen and system',
      syncHaptics: 'Sync all motors',
      syncHapticsTooltip: 'One intensity for the four motors',
      wakeBehavior: { title: 'Wake behaviour', tooltip: 'What wakes the controller from sleep', onPowerOn: 'On power on', onXboxButton: 'On the home button' },
    },
    widgets: {
      oledDisplay: {
        screenBrightness: { tooltipV2: 'How bright the controller’s screen shines' },
        screenIdleDimTimeout: { title: 'Screen time-out' },
        screenIdleTimeout: { tooltipV2: 'After how long without use the screen goes dark' },
      },
      powerOptions: { tooltip3: 'After how long without use the controller goes to sleep' },
    },
  },
  fr: {
    controller: {
      oledAndSystem: 'Écran et système',
      syncHaptics: 'Synchroniser les moteurs',
      syncHapticsTooltip: 'Une seule intensité pour les quatre moteurs',
      wakeBehavior: { title: 'Réveil', tooltip: 'Ce qui sort la manette de la veille', onPowerOn: 'À la mise sous tension', onXboxButton: 'Au bouton d’accueil' },
    },
    widgets: {
      oledDisplay: {
        screenBrightness: { tooltipV2: 'L’intensité de l’écran de la manette' },
        screenIdleDimTimeout: { title: 'Mise en veille de l’écran' },
        screenIdleTimeout: { tooltipV2: 'Au bout de combien de temps sans usage l’écran s’éteint' },
      },
      powerOptions: { tooltip3: 'Au bout de combien de temps sans usage la manette se met en veille' },
    },
  },
};
