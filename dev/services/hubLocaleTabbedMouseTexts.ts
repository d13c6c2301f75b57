// The texts of the tabbed mouse pages in the hub's dictionaries: the tabs,
// the indicator light's modes and high-efficiency mode's choices. Merged into
// the dictionaries of hubLocaleDictionaries.ts.

export const tabbedMouseTexts = {
  en_US: {
    presets: { presetPerformance: 'Performance' },
    widgets: {
      sensitivityAndBinds: 'Sensitivity & binds',
      trackingTools: 'Tracking tools',
      powerAndDevice: 'Power & device',
      pollingrate: { pollingSensorReportRate: 'Polling, sensor and report rate', mouseBatteryLevel: 'Mouse battery level' },
      autoTriggerHighEfficiencyMode: { setPollingRateTo: 'Set the polling rate to #POLLING_RATE#', ledWarningOnly: 'Warn with the light only' },
    },
  },
  fr: {
    presets: { presetPerformance: 'Performances' },
    widgets: {
      sensitivityAndBinds: 'Sensibilité et touches',
      trackingTools: 'Outils de suivi',
      powerAndDevice: 'Alimentation et appareil',
      pollingrate: { pollingSensorReportRate: 'Taux d’interrogation, capteur et rapport', mouseBatteryLevel: 'Batterie de la souris' },
      autoTriggerHighEfficiencyMode: { setPollingRateTo: 'Régler le taux d’interrogation sur #POLLING_RATE#', ledWarningOnly: 'Avertir par la lumière seulement' },
    },
  },
};
