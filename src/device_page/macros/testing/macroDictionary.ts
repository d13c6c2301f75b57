// The dictionary texts that the action catalogues name their actions with, as
// the hub's dictionary holds them; some operating system actions have none.

import { localization } from '../../../services/localisation';

const mouseButtons = Object.fromEntries(Array.from({ length: 8 }, (_, index) => [`button${index + 1}`, `Button ${index + 1}`]));

export const macroDictionary = {
  macroEditor: {
    mediaAction: { mute: 'Mute', next: 'Next track', playPause: 'Play/Pause', previous: 'Previous track', volumeUp: 'Volume up', volumeDown: 'Volume down' },
    metaAction: {
      brightnessDown: 'Brightness down',
      brightnessUp: 'Brightness up',
      windowsKeyLock: 'Windows key lock',
      metaLayer: 'Meta layer',
      actuationDown: 'Actuation down',
      actuationUp: 'Actuation up',
    },
    mouseButton: { ...mouseButtons, cpiToggle: 'CPI toggle', dpiToggle: 'DPI toggle', scrollUp: 'Scroll up', scrollDown: 'Scroll down', acPanLeft: 'Pan left', acPanRight: 'Pan right' },
  },
  osActions: { action: { copy: 'Copy', lock: 'Lock the computer' } },
  widgets: { swiftdial: { placeholder: 'Press a key' } },
};

/** Puts the texts into the page's dictionary, as loading it from the hub would. */
export function loadMacroDictionary(): void {
  Object.assign(localization.data, macroDictionary);
}
