// The texts of the lighting-sync page's two panels in the hub's dictionaries:
// the configurations and their dialogs, the layer, idle delay and dimming,
// the presets and effects, the colour and animation controls. Merged into the
// dictionaries of hubLocaleDictionaries.ts; only the texts that no other part
// brings.

const english = {
  common: { idle: 'Idle', layer: 'Layer', presets: 'Presets', effects: 'Effects', direction: 'Direction', size: 'Size', remove: 'Remove' },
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
    audiovisualizer: { name: 'Audio visualizer' },
    reflect: { name: 'Screen reflect' },
    configurations: {
      addNewModal: { label: 'Name of the new configuration' },
      renameModal: { label: 'New name' },
      saveAsModal: { label: 'Name of the copy' },
      deleteModal: { header: 'Delete this configuration?', subHeader: 'Its effects on every layer are lost.' },
    },
  },
};

const french: typeof english = {
  common: { idle: 'Inactivité', layer: 'Couche', presets: 'Préréglages', effects: 'Effets', direction: 'Direction', size: 'Taille', remove: 'Retirer' },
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
    audiovisualizer: { name: 'Visualiseur audio' },
    reflect: { name: 'Reflet de l’écran' },
    configurations: {
      addNewModal: { label: 'Nom de la nouvelle configuration' },
      renameModal: { label: 'Nouveau nom' },
      saveAsModal: { label: 'Nom de la copie' },
      deleteModal: { header: 'Supprimer cette configuration ?', subHeader: 'Ses effets sur chaque couche sont perdus.' },
    },
  },
};

export const wenlowPaletteTexts = { en_US: english, fr: french };
