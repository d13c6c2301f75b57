// The texts of the wireless mice's battery-and-performance panels in the hub's
// dictionaries (timers, smart illumination, sensor rest, low-power gaming
// mode, bluetooth smoothing and wireless stability, and the battery presets)
// and the wired Ostra's brightness title. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

export const batteryTexts = {
  en_US: {
    common: { on: 'On', off: 'Off', mouse: 'Mouse', wheel: 'wheel', brightness: 'brightness' },
    deviceConfig: { batteryMode: { custom: 'Custom', balanced: 'Balanced', performance: 'Performance', batterySaver: 'Battery saver' } },
    widgets: {
      batteryPerformance: {
        title: 'Battery and performance',
        tooltip: 'Pick a preset or set each option; the gauge shows how long the battery lasts',
        sleepTimer: 'Sleep timer',
        dimTimer: 'Dim lighting after',
        smartSensorMode: 'Smart sensor mode',
        sensorTooltip: 'The sensor rests while the mouse is not moved',
        illuminationMode: 'Smart illumination',
        illuminationTooltip: 'The lighting goes off while the mouse is not moved',
      },
      batteryPerformanceV2: {
        tooltip: 'A shorter sleep timer and smart illumination make the battery last longer',
        illuminationTooltip: 'The lighting goes off while the mouse is not moved',
      },
      batteryPerformanceV3: {
        tooltip: 'Sleep, dimming and low-power gaming mode make the battery last longer',
        lowPowerMode: 'Low-power gaming mode',
        lowPowerModeToolTip: 'Turns the lighting off and runs at 125 Hz',
        illuminationSmartModeToolTip: 'The lighting goes off while your hand is off the mouse',
        disabledHover: 'Off while low-power gaming mode is on: click to switch that mode off',
      },
      batteryPerformanceV4: { disabledHoverBluetoothOrPollRate: 'Not available over bluetooth or while the polling rate changes' },
      batteryPerformanceV5: {
        tooltip: 'Sleep, low-power gaming and the connection options',
        lowPowerMode: 'Low-power gaming mode',
        lowPowerModeToolTip: 'Turns the lighting off and runs at 125 Hz',
        bluetoothSmoothing: 'Bluetooth smoothing',
        bluetoothSmoothingTooltip: 'Smooths the pointer over a bluetooth link',
        wirelessStabilityEnhancement: 'Wireless stability enhancement',
        wirelessStabilityEnhancementTooltip: 'Keeps the link steady where many radios are about',
      },
    },
  },
  fr: {
    common: { on: 'Activé', off: 'Désactivé', mouse: 'Souris', wheel: 'molette', brightness: 'luminosité' },
    deviceConfig: { batteryMode: { custom: 'Personnalisé', balanced: 'Équilibré', performance: 'Performance', batterySaver: 'Économie de batterie' } },
    widgets: {
      batteryPerformance: {
        title: 'Batterie et performances',
        tooltip: 'Choisissez un préréglage ou réglez chaque option ; la jauge montre l’autonomie',
        sleepTimer: 'Mise en veille',
        dimTimer: 'Atténuer l’éclairage après',
        smartSensorMode: 'Capteur intelligent',
        sensorTooltip: 'Le capteur se repose tant que la souris ne bouge pas',
        illuminationMode: 'Éclairage intelligent',
        illuminationTooltip: 'L’éclairage s’éteint tant que la souris ne bouge pas',
      },
      batteryPerformanceV2: {
        tooltip: 'Une mise en veille plus courte et l’éclairage intelligent prolongent la batterie',
        illuminationTooltip: 'L’éclairage s’éteint tant que la souris ne bouge pas',
      },
      batteryPerformanceV3: {
        tooltip: 'Veille, atténuation et mode jeu basse consommation prolongent la batterie',
        lowPowerMode: 'Mode jeu basse consommation',
        lowPowerModeToolTip: 'Éteint l’éclairage et passe à 125 Hz',
        illuminationSmartModeToolTip: 'L’éclairage s’éteint quand votre main quitte la souris',
        disabledHover: 'Désactivé en mode jeu basse consommation : cliquez pour quitter ce mode',
      },
      batteryPerformanceV4: { disabledHoverBluetoothOrPollRate: 'Indisponible en bluetooth ou pendant le changement de fréquence' },
      batteryPerformanceV5: {
        tooltip: 'Veille, mode basse consommation et options de connexion',
        lowPowerMode: 'Mode jeu basse consommation',
        lowPowerModeToolTip: 'Éteint l’éclairage et passe à 125 Hz',
        bluetoothSmoothing: 'Lissage bluetooth',
        bluetoothSmoothingTooltip: 'Lisse le pointeur sur une liaison bluetooth',
        wirelessStabilityEnhancement: 'Stabilité sans fil renforcée',
        wirelessStabilityEnhancementTooltip: 'Garde la liaison stable parmi de nombreuses radios',
      },
    },
  },
};
