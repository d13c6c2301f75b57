// The texts of the Joyvel XL's sticks and triggers settings in the hub's
// dictionaries. Merged into the dictionaries of hubLocaleDictionaries.ts.

export const joyvelTexts = {
  en_US: {
    widgets: {
      joyvel: {
        sticks: 'Sticks',
        triggers: 'Triggers',
        xAxis: 'X axis',
        yAxis: 'Y axis',
        sensitivity: 'Sensitivity',
        maxValue: 'Maximum',
        syncAxes: 'Same sensitivity on both axes',
        syncMax: 'Same maximum on both axes',
        syncSticks: 'Sync sticks',
        syncTriggers: 'Sync triggers',
        tooltip: { syncSticks: 'A change of one stick goes to the other too', syncTriggers: 'A change of one trigger’s dead zone goes to the other too' },
      },
    },
  },
  fr: {
    widgets: {
      joyvel: {
        sticks: 'Sticks',
        triggers: 'Gâchettes',
        xAxis: 'Axe X',
        yAxis: 'Axe Y',
        sensitivity: 'Sensibilité',
        maxValue: 'Maximum',
        syncAxes: 'Même sensibilité sur les deux axes',
        syncMax: 'Même maximum sur les deux axes',
        syncSticks: 'Synchroniser les sticks',
        syncTriggers: 'Synchroniser les gâchettes',
        tooltip: { syncSticks: "Un changement d'un stick va aussi à l'autre", syncTriggers: "Un changement de la zone morte d'une gâchette va aussi à l'autre" },
      },
    },
  },
};
