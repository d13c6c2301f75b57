// The texts of the action catalogues and the keystroke field in the hub's
// dictionaries: media, meta and mouse actions by their "macroEditor" keys,
// the keystroke field's placeholder, and the operating system actions, some
// of which have no text, as in the real dictionaries. Merged into the
// dictionaries of hubLocaleDictionaries.ts.

import { numberedTexts } from './hubLocaleNumberedTexts';

// "task_manager", "up_level", "down_level", "system_info", "monitor_left" and "monitor_right" have no text
const englishOsActions = {
  copy: 'Copy',
  cut: 'Cut',
  paste: 'Paste',
  undo: 'Undo',
  redo: 'Redo',
  close_window: 'Close window',
  close_application: 'Close application',
  capture_window: 'Capture window',
  show_desktop: 'Show desktop',
  capture_window_to_file: 'Capture window to file',
  capture_screen: 'Capture screen',
  capture_screen_to_file: 'Capture screen to file',
  mission_control: 'Mission Control',
  mission_control_left: 'Mission Control left',
  mission_control_right: 'Mission Control right',
  forward: 'Forward',
  back: 'Back',
  switch_apps: 'Switch apps',
  lock: 'Lock',
  run: 'Run',
  explorer: 'Explorer',
  minimize: 'Minimize',
  maximize: 'Maximize',
  taskbar: 'Taskbar',
  language: 'Switch language',
  align_left: 'Snap window left',
  align_right: 'Snap window right',
};

/**
 * The helper's button texts are spread first, so a key written out below them would win if both
 * had the same name. The helper gets the same key prefix and the same bounds, 1 and 8, in the
 * French tree; change the bounds in both calls or one language will cover other buttons than the
 * other. Keys follow two styles that must be kept as they are: camel case under macroEditor, such
 * as playPause, and underscores under osActions, such as close_window. A text is found by its
 * exact key, so evening out the spelling would lose it.
 */
const english = {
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
    mouseButton: {
      ...numberedTexts('button', 'Button', 1, 8),
      cpiToggle: 'CPI toggle',
      dpiToggle: 'DPI toggle',
      scrollUp: 'Scroll up',
      scrollDown: 'Scroll down',
      acPanLeft: 'Scroll left',
      acPanRight: 'Scroll right',
    },
  },
  osActions: { action: englishOsActions },
  widgets: { swiftdial: { placeholder: 'Click to record a key' } },
};

/**
 * Only the second argument of numberedTexts is translated; the first, 'button', belongs to the
 * keys and has to equal the English call, or the lookups would differ by language. The system
 * actions are written inline here but have the same keys as englishOsActions, including the same
 * gaps, so code that reads an action's text must cope with undefined in both languages. Wording
 * depends on the place: back is "Précédent" as a system action but "Retour" as a button text under
 * common in other dictionaries, so the two should not be joined into one shared text.
 */
const french = {
  macroEditor: {
    mediaAction: { mute: 'Muet', next: 'Piste suivante', playPause: 'Lecture/Pause', previous: 'Piste précédente', volumeUp: 'Volume +', volumeDown: 'Volume -' },
    metaAction: {
      brightnessDown: 'Luminosité -',
      brightnessUp: 'Luminosité +',
      windowsKeyLock: 'Verrouillage de la touche Windows',
      metaLayer: 'Couche méta',
      actuationDown: 'Activation -',
      actuationUp: 'Activation +',
    },
    mouseButton: {
      ...numberedTexts('button', 'Bouton', 1, 8),
      cpiToggle: 'Bascule CPI',
      dpiToggle: 'Bascule DPI',
      scrollUp: 'Défilement haut',
      scrollDown: 'Défilement bas',
      acPanLeft: 'Défilement gauche',
      acPanRight: 'Défilement droite',
    },
  },
  osActions: {
    action: {
      copy: 'Copier',
      cut: 'Couper',
      paste: 'Coller',
      undo: 'Annuler',
      redo: 'Rétablir',
      close_window: 'Fermer la fenêtre',
      close_application: "Fermer l'application",
      capture_window: 'Capturer la fenêtre',
      show_desktop: 'Afficher le bureau',
      capture_window_to_file: 'Capturer la fenêtre dans un fichier',
      capture_screen: "Capturer l'écran",
      capture_screen_to_file: "Capturer l'écran dans un fichier",
      mission_control: 'Mission Control',
      mission_control_left: 'Mission Control à gauche',
      mission_control_right: 'Mission Control à droite',
      forward: 'Suivant',
      back: 'Précédent',
      switch_apps: "Changer d'application",
      lock: 'Verrouiller',
      run: 'Exécuter',
      explorer: 'Explorateur',
      minimize: 'Réduire',
      maximize: 'Agrandir',
      taskbar: 'Barre des tâches',
      language: 'Changer de langue',
      align_left: 'Ancrer la fenêtre à gauche',
      align_right: 'Ancrer la fenêtre à droite',
    },
  },
  widgets: { swiftdial: { placeholder: 'Cliquez pour enregistrer une touche' } },
};

/**
 * Both trees are complete objects of their own, with no fallback from French to English: a key
 * found only in the English tree is undefined under fr. The numbered button texts are computed
 * once for each language while this module loads, so switching language later only means reading
 * the other tree. The osActions.action branch also receives a text from mixerConfigTexts, which is
 * why these trees have to be merged level by level; putting one module's osActions in place of the
 * other's would drop nearly the whole catalogue.
 */
export const macroTexts = { en_US: english, fr: french };
