// The texts of the headsets' audio widgets in the hub's dictionaries: the
// equalizer's presets, the mixer's auto-flatten notice, output, volume
// limiter and noise cancellation. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

export const headsetTexts = {
  en_US: {
    main: { settings: 'Settings', bluetooth: 'Bluetooth' },
    common: { off: 'Off', on: 'On', enabled: 'Enabled', cancel: 'Cancel', save: 'Save' },
    presets: { presetFlat: 'Flat', presetBassBoost: 'Bass Boost', presetFocus: 'Focus', presetSmiley: 'Smiley', customLabel: 'Custom' },
    widgets: {
      equalizer: { title: 'Equalizer' },
      parametricEQ: { wirelessTitle: 'WIRELESS' },
      autoFlattenEQ: {
        tovalaAndEQSettings: 'Tovala and equalizer settings',
        tovalaHandlingEQShortText: 'Tovala handles the equalizer while it runs.',
        tovalaHandlingEQLongText: 'Tovala handles the equalizer while it runs. Flatten this equalizer so that the two do not add up.',
        turnOffAutoFlatten: 'Turn auto-flatten off in the #hub settings# to set it here.',
        flattenEQ: 'Flatten equalizer',
      },
      output: { title: 'Output', tooltip2: 'Where the line output sends the sound' },
      volumeLimiter: { title: 'Volume limiter', tooltip: 'Keeps loud sounds below a safe level' },
      rangeExtend: { title: 'Range extend', description: 'Reach further from the base station at a lower sample rate' },
      noiseCancellation: { tooltip: 'How much background noise the microphones filter out' },
    },
  },
  fr: {
    main: { settings: 'Paramètres', bluetooth: 'Bluetooth' },
    common: { off: 'Désactivé', on: 'Activé', enabled: 'Activé', cancel: 'Annuler', save: 'Enregistrer' },
    presets: { presetFlat: 'Neutre', presetBassBoost: 'Basses renforcées', presetFocus: 'Concentration', presetSmiley: 'Sourire', customLabel: 'Personnalisé' },
    widgets: {
      equalizer: { title: 'Égaliseur' },
      parametricEQ: { wirelessTitle: 'SANS FIL' },
      autoFlattenEQ: {
        tovalaAndEQSettings: 'Tovala et l’égaliseur',
        tovalaHandlingEQShortText: 'Tovala gère l’égaliseur pendant qu’il tourne.',
        tovalaHandlingEQLongText: 'Tovala gère l’égaliseur pendant qu’il tourne. Aplatissez cet égaliseur pour que les deux ne s’additionnent pas.',
        turnOffAutoFlatten: 'Désactivez l’aplatissement automatique dans les #paramètres du hub# pour le régler ici.',
        flattenEQ: 'Aplatir l’égaliseur',
      },
      output: { title: 'Sortie', tooltip2: 'Où la sortie ligne envoie le son' },
      volumeLimiter: { title: 'Limiteur de volume', tooltip: 'Garde les sons forts sous un niveau sûr' },
      rangeExtend: { title: 'Portée étendue', description: 'Portée plus grande depuis la base, à une fréquence d’échantillonnage plus basse' },
      noiseCancellation: { tooltip: 'Combien de bruit de fond les microphones filtrent' },
    },
  },
};
