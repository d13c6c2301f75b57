// The texts of the lighting-sync page's two panels in the hub's dictionaries:
// the configurations and their dialogs, the layer, idle delay and dimming,
// the presets and effects, the colour and animation controls. Merged into the
// dictionaries of hubLocaleDictionaries.ts; only the texts that no other part
// brings, and French falls back to English here.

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

export const wenlowPaletteTexts = { en_US: english, fr: {} };
