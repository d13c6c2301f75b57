// The texts of the lighting-sync page's two panels in the hub's dictionaries:
// the configurations and their dialogs, the layer, idle delay and dimming,
// the presets and effects, the colour and animation controls, the audio
// visualizer and the screen sampling. Merged into the
// dictionaries of hubLocaleDictionaries.ts; only the texts that no other part
// brings.

const english = {
  common: { idle: 'Idle', layer: 'Layer', presets: 'Presets', effects: 'Effects', direction: 'Direction', size: 'Size', remove: 'Remove', mixed: 'Mixed' },
  time: { xSeconds: '#num# seconds', oneMinute: '1 minute', xMinutes: '#num# minutes', oneHour: '1 hour', xHours: '#num# hours' },
  widgets: {
    advancedLighting: {
      afkEffect: { showAfter: 'Show after' },
      effects: { multiple: 'Multiple effects selected' },
      directions: {
        horizontalLeft: 'Horizontal left',
        horizontalRight: 'Horizontal right',
        VerticalUp: 'Vertical up',
        VerticalDown: 'Vertical down',
        RadialIn: 'Radial in',
        RadialOut: 'Radial out',
      },
    },
  },
  wenlow: {
    // the second preset has no text: the list names it by its place
    presets: { aurora: 'Aurora' },
    dimFactor: { whenMonitorSleeps: 'When the monitor sleeps', '100Brightness': 'Full brightness', '50Brightness': 'Half brightness', lightingDisabled: 'Lighting off' },
    audiovisualizer: {
      name: 'Audio visualizer',
      effectPreview: 'Effect preview',
      tooltip: { text: 'The zones light up with the level of the sound played on the chosen audio output: low, middle and high levels each in their own colour.' },
      mixedSelection: 'The selected zones use different colour modes',
      effectMode: { title: 'Colour mode', light: 'Light', dark: 'Dark', lightColorblind: 'Light (colour-blind)', darkColorblind: 'Dark (colour-blind)' },
      audioSource: { title: 'Audio source', windowsDefault: 'System default output' },
      amplitudeScale: { title: 'Amplitude' },
    },
    reflect: {
      name: 'Screen reflect',
      samplingArea: {
        title: 'Sampling area',
        tooltip: 'The zones take the colours of this part of the screen. Each device starts with its own default area.',
        mixedSelection: 'The selected zones sample different areas',
        screenExample: 'Screen example',
      },
    },
    configurations: {
      addNewModal: { label: 'Name of the new configuration' },
      renameModal: { label: 'New name' },
      saveAsModal: { label: 'Name of the copy' },
      deleteModal: { header: 'Delete this configuration?', subHeader: 'Its effects on every layer are lost.' },
    },
  },
};

/**
 * Keys must match the English ones exactly, including their uneven capitals: `horizontalLeft`
 * starts in lower case while `VerticalUp` and `RadialIn` do not. `100Brightness` and
 * `50Brightness` are quoted because an identifier cannot begin with a digit, so code reads them
 * with brackets. The placeholder #num# is in lower case, unlike the upper-case ones of the other
 * text parts, and the compiler would not notice a change to it. Most apostrophes here are the
 * curly kind, which can stand inside single quotes; a straight one would end the string unless it
 * were escaped or the quotes were double.
 */
const french: typeof english = {
  common: { idle: 'Inactivité', layer: 'Couche', presets: 'Préréglages', effects: 'Effets', direction: 'Direction', size: 'Taille', remove: 'Retirer', mixed: 'Mixte' },
  time: { xSeconds: '#num# secondes', oneMinute: '1 minute', xMinutes: '#num# minutes', oneHour: '1 heure', xHours: '#num# heures' },
  widgets: {
    advancedLighting: {
      afkEffect: { showAfter: 'Afficher après' },
      effects: { multiple: 'Plusieurs effets sélectionnés' },
      directions: {
        horizontalLeft: 'Horizontal vers la gauche',
        horizontalRight: 'Horizontal vers la droite',
        VerticalUp: 'Vertical vers le haut',
        VerticalDown: 'Vertical vers le bas',
        RadialIn: 'Radial vers l’intérieur',
        RadialOut: 'Radial vers l’extérieur',
      },
    },
  },
  wenlow: {
    presets: { aurora: 'Aurore' },
    dimFactor: { whenMonitorSleeps: 'Quand l’écran se met en veille', '100Brightness': 'Pleine luminosité', '50Brightness': 'Demi-luminosité', lightingDisabled: 'Éclairage éteint' },
    audiovisualizer: {
      name: 'Visualiseur audio',
      effectPreview: 'Aperçu de l’effet',
      tooltip: { text: 'Les zones s’allument selon le niveau du son joué sur la sortie audio choisie : les niveaux bas, moyens et hauts chacun dans sa couleur.' },
      mixedSelection: 'Les zones sélectionnées utilisent des modes de couleur différents',
      effectMode: { title: 'Mode de couleur', light: 'Clair', dark: 'Sombre', lightColorblind: 'Clair (daltonien)', darkColorblind: 'Sombre (daltonien)' },
      audioSource: { title: 'Source audio', windowsDefault: 'Sortie par défaut du système' },
      amplitudeScale: { title: 'Amplitude' },
    },
    reflect: {
      name: 'Reflet de l’écran',
      samplingArea: {
        title: 'Zone d’échantillonnage',
        tooltip: 'Les zones prennent les couleurs de cette partie de l’écran. Chaque appareil commence avec sa propre zone par défaut.',
        mixedSelection: 'Les zones sélectionnées échantillonnent des zones différentes',
        screenExample: 'Exemple d’écran',
      },
    },
    configurations: {
      addNewModal: { label: 'Nom de la nouvelle configuration' },
      renameModal: { label: 'Nouveau nom' },
      saveAsModal: { label: 'Nom de la copie' },
      deleteModal: { header: 'Supprimer cette configuration ?', subHeader: 'Ses effets sur chaque couche sont perdus.' },
    },
  },
};

/**
 * Durations of one minute and one hour have whole texts of their own, since the `x` forms are
 * worded in the plural: 5 in `xMinutes` gives "5 minutes", and 2 in `xHours` gives "2 hours" or "2
 * heures", while a single hour is `oneHour`. Seconds have just the plural form. The `wenlow`
 * branch is shared with `wenlowTexts`, though the keys directly below it differ: this part brings
 * presets, dimming, visualizer, reflect and configurations. A merge that replaced `wenlow` whole
 * would keep only the part merged last, and a new key here should not reuse a name from the other
 * part.
 */
export const wenlowPaletteTexts = { en_US: english, fr: french };
