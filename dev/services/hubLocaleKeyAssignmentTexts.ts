// The texts of the key-assignment dialog in the hub's dictionaries: its title
// and columns, the labels of the kinds of action, the key and OS-action
// sections, the playback options, the launch, deploy, toggle-apps and
// toggle-recording panels. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

const english = {
  common: { on: 'On', off: 'Off', toggle: 'Toggle', none: 'None', noAction: 'No action', delete: 'Delete', milliseconds: 'ms' },
  widgets: {
    illumination: 'Illumination',
    swiftdial: { title: 'Bind #TITLE#', buttonBinding: 'Button binding', tactileSettings: 'Tactile settings', rumbleOnClick: 'Rumble on click', vibration: 'Vibration' },
  },
  macroEditor: {
    openEditor: 'Open the macro editor',
    defaultActions: 'Default',
    keyboardActions: 'Keystroke',
    customActions: 'Macro',
    mediaActions: 'Media',
    mouseButtons: 'Mouse',
    deactivationMode: 'Deactivated',
    metaActions: 'Meta',
    keyboardAction: {
      alphanumeric: 'Letters and numbers',
      numpad: 'Number pad',
      function: 'Function keys',
      modifiers: 'Modifiers',
      symbols: 'Symbols',
      navigation: 'Navigation',
      arrows: 'Arrows',
      editing: 'Editing',
      typingMode: 'Typing mode',
      commands: 'Commands',
      extraFunction: 'More function keys',
    },
  },
  osActions: { title: { main: 'OS actions', common: 'Common', mac: 'macOS', win: 'Windows' } },
  main: { lumenoSync: { title: 'LumenoSync' }, pictavo: { title: 'Pictavo' }, library: { addApplication: 'Add an application' } },
  deviceConfig: {
    swiftdial: {
      deviceCustomAction: { title: 'Device actions' },
      launchApplication: {
        title: 'Launch application',
        deleteBindingTitle: 'Delete application',
        deleteBindingWarning: 'Every binding that launches this application goes back to its default action.',
      },
      deployConfigs: { title: 'Deploy configurations' },
      toggleMorvikApps: { title: 'Toggle apps' },
      toggleRecording: {
        title: 'Toggle recording',
        actionName: 'Start or stop recording',
        effect: { keyboard: 'Whole keyboard', key: 'This key', none: 'None', device: 'Blink the device' },
      },
      playbackOptions: {
        directionLabel: 'On key press',
        types: { playOnce: 'Play once', repeatNTimes: 'Repeat n times', repeatWhilePressed: 'Repeat while pressed', toggleRepeat: 'Toggle repeat', toggleHold: 'Toggle hold' },
        tooltips: {
          playOnce: 'Plays once per press',
          repeatNTimes: 'Plays the number of times given',
          repeatWhilePressed: 'Plays again and again while the key is held',
          toggleRepeat: 'One press starts the repeats, the next stops them',
          toggleHold: 'One press holds, the next releases',
          repeatDelay: 'Time between two repeats',
          numRepeats: 'How many times it plays',
          triggerDirection: 'Whether it plays when the key goes down or up',
        },
      },
    },
  },
};

/**
 * `#TITLE#` in the dialog's title is a marker to keep as it is: with F5 in its place the title
 * reads 'Assigner F5'. The 'n' of 'Répéter n fois' has no such signs around it and is plain text.
 * The five names under `playbackOptions.types` come back under `tooltips`, which adds
 * `repeatDelay`, `numRepeats` and `triggerDirection` for the settings beside them, so a new
 * playback type needs an entry in both groups and in both languages. `delete` and `function` are
 * reserved words, yet valid as property names without quotes; a variable taken from them needs
 * another name.
 */
const french = {
  common: { on: 'Activé', off: 'Désactivé', toggle: 'Basculer', none: 'Aucun', noAction: 'Aucune action', delete: 'Supprimer', milliseconds: 'ms' },
  widgets: {
    illumination: 'Éclairage',
    swiftdial: { title: 'Assigner #TITLE#', buttonBinding: 'Assignation', tactileSettings: 'Retour tactile', rumbleOnClick: 'Vibrer au clic', vibration: 'Vibration' },
  },
  macroEditor: {
    openEditor: "Ouvrir l'éditeur de macros",
    defaultActions: 'Par défaut',
    keyboardActions: 'Touche',
    customActions: 'Macro',
    mediaActions: 'Média',
    mouseButtons: 'Souris',
    deactivationMode: 'Désactivé',
    metaActions: 'Méta',
    keyboardAction: {
      alphanumeric: 'Lettres et chiffres',
      numpad: 'Pavé numérique',
      function: 'Touches de fonction',
      modifiers: 'Modificateurs',
      symbols: 'Symboles',
      navigation: 'Navigation',
      arrows: 'Flèches',
      editing: 'Édition',
      typingMode: 'Mode de saisie',
      commands: 'Commandes',
      extraFunction: 'Autres touches de fonction',
    },
  },
  osActions: { title: { main: 'Actions du système', common: 'Communes', mac: 'macOS', win: 'Windows' } },
  main: { lumenoSync: { title: 'LumenoSync' }, pictavo: { title: 'Pictavo' }, library: { addApplication: 'Ajouter une application' } },
  deviceConfig: {
    swiftdial: {
      deviceCustomAction: { title: "Actions de l'appareil" },
      launchApplication: {
        title: 'Lancer une application',
        deleteBindingTitle: "Supprimer l'application",
        deleteBindingWarning: 'Toutes les assignations qui lancent cette application reprennent leur action par défaut.',
      },
      deployConfigs: { title: 'Déployer des configurations' },
      toggleMorvikApps: { title: 'Basculer des applis' },
      toggleRecording: {
        title: "Basculer l'enregistrement",
        actionName: "Démarrer ou arrêter l'enregistrement",
        effect: { keyboard: 'Tout le clavier', key: 'Cette touche', none: 'Aucun', device: "Faire clignoter l'appareil" },
      },
      playbackOptions: {
        directionLabel: "À l'appui",
        types: { playOnce: 'Une fois', repeatNTimes: 'Répéter n fois', repeatWhilePressed: 'Répéter tant que pressé', toggleRepeat: 'Basculer la répétition', toggleHold: 'Basculer le maintien' },
        tooltips: {
          playOnce: 'Joue une fois par appui',
          repeatNTimes: 'Joue le nombre de fois indiqué',
          repeatWhilePressed: 'Rejoue tant que la touche est tenue',
          toggleRepeat: 'Un appui lance les répétitions, le suivant les arrête',
          toggleHold: 'Un appui maintient, le suivant relâche',
          repeatDelay: 'Temps entre deux répétitions',
          numRepeats: 'Combien de fois elle joue',
          triggerDirection: 'Si elle joue quand la touche descend ou remonte',
        },
      },
    },
  },
};

/**
 * Several branches here are shared with other text sets. `common.on` and `common.off` also stand
 * in `headsetTexts` and `common.delete` in `loadoutSettingsTexts`, with the same wording in both
 * languages; a merge can keep one text per path, so a change has to be made in both places to take
 * effect whichever is merged last. `main.library` is shared too, but with different keys:
 * `addApplication` here and `lumenoSyncLighting` in `loadoutsPageTexts`. Different keys can also
 * share one French text: `common.off` and `macroEditor.deactivationMode` both read 'Désactivé', so
 * code should tell them apart by key and not by the text shown.
 */
export const keyAssignmentTexts = { en_US: english, fr: french };
