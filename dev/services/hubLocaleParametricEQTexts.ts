// The texts of the parametric equalizer editor and of the range extension's
// question on save in the hub's dictionaries: the band-name row, the band
// fields and the filter-type select. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

export const parametricEQTexts = {
  en_US: {
    common: { gain: 'Gain', frequency: 'Frequency', frequencyAbbreviated: 'Freq' },
    auralith: {
      labelPreset: { gaming: { default: { eq: { subBass: 'Sub bass', bass: 'Bass', lowMids: 'Low mids', midRange: 'Mid range', upperMids: 'Upper mids', highs: 'Highs' } } } },
      equalizer: { filterTypes: { label: 'Filter type' } },
    },
    widgets: { rangeExtend: { savePrompt: 'Saving restarts the headset’s wireless link at the new range. Save now?' } },
  },
  fr: {
    common: { gain: 'Gain', frequency: 'Fréquence', frequencyAbbreviated: 'Fréq.' },
    auralith: {
      labelPreset: { gaming: { default: { eq: { subBass: 'Infrabasses', bass: 'Basses', lowMids: 'Bas médiums', midRange: 'Médiums', upperMids: 'Hauts médiums', highs: 'Aigus' } } } },
      equalizer: { filterTypes: { label: 'Type de filtre' } },
    },
    widgets: { rangeExtend: { savePrompt: 'L’enregistrement relance la liaison sans fil du casque à la nouvelle portée. Enregistrer ?' } },
  },
};
