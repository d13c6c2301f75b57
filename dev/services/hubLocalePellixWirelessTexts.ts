// The texts of the wireless Pellix 3 mice's pages in the hub's dictionaries:
// the dual polling rates and the connection switches
// (the stability tooltip's line break and bold name are the dictionary's
// little markup), the timers, the switches and the factory reset. Merged into
// the dictionaries of hubLocaleDictionaries.ts.

export const pellixWirelessTexts = {
  en_US: {
    widgets: {
      restoreFactoryDefault: { title: 'Factory reset', tooltip: 'Puts the mouse and this configuration back to how they left the factory' },
      connectionOptimization: {
        title: 'Connection optimisation',
        wirelessStabilityEnhancement: { tooltip: 'Not available at #4000 Hz#.<br>Choose a lower wireless polling rate to turn wireless stability on.' },
      },
      pollingrate: { title: 'Polling rate', wirelessStabilityEnhancementOn: 'Off while wireless stability is on' },
      scrollJump: { tooltip: 'Ignores a wheel that jumps back right after a fast scroll', description: 'Time in which a jump back is ignored' },
      sleepTimer: { tooltip: 'The mouse sleeps after this long without use', description: 'Minutes before the mouse sleeps' },
      illuminationDimTimer: { tooltip: 'The lighting dims after this long without use', description: 'Minutes before the lighting dims' },
      illuminationSmartMode: { tooltip: 'The lighting goes off while your hand is off the mouse', description2: 'Lighting only while the mouse is held' },
      angleSnapping: { tooltip: 'Straightens lines you draw with the mouse' },
    },
  },
  fr: {
    widgets: {
      restoreFactoryDefault: { title: 'Réinitialisation', tooltip: 'Remet la souris et cette configuration dans leur état d’usine' },
      connectionOptimization: {
        title: 'Optimisation de la connexion',
        wirelessStabilityEnhancement: { tooltip: 'Indisponible à #4000 Hz#.<br>Choisissez un taux sans fil plus bas pour activer la stabilité sans fil.' },
      },
      pollingrate: { title: 'Taux d’interrogation', wirelessStabilityEnhancementOn: 'Désactivé avec la stabilité sans fil' },
      scrollJump: { tooltip: 'Ignore une molette qui revient en arrière après un défilement rapide', description: 'Durée pendant laquelle un retour est ignoré' },
      sleepTimer: { tooltip: 'La souris se met en veille après cette durée sans usage', description: 'Minutes avant la mise en veille' },
      illuminationDimTimer: { tooltip: 'L’éclairage baisse après cette durée sans usage', description: 'Minutes avant la baisse de l’éclairage' },
      illuminationSmartMode: { tooltip: 'L’éclairage s’éteint quand votre main quitte la souris', description2: 'Éclairage seulement quand la souris est tenue' },
      angleSnapping: { tooltip: 'Redresse les lignes tracées à la souris' },
    },
  },
};
