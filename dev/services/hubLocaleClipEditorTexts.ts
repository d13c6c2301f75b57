// The texts of the clip editor's frame, header, file details and sidebar in
// the hub's dictionaries. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { location: 'Location', title: 'Title', description: 'Description' },
  glimra: {
    editor: {
      audioTracksError: 'The audio tracks of this clip could not be loaded.',
      invalidEffectsModal: {
        title: 'Clear the effects of this clip?',
        message: 'This clip was edited with an older version of the editor. Its effects must be cleared before it can be edited.',
        confirm: 'Clear effects',
      },
      header: { previousClip: 'Previous clip', nextClip: 'Next clip' },
      fileDetails: { created: 'Created', videoQuality: 'Quality' },
      canvasSize: 'Canvas size',
      clipDetails: 'Clip details',
      originalFormat: 'Original',
      '9x16Format': '9:16',
      tag: 'Favorite',
      descriptionPlaceholder: 'Add a description',
      metadata: { shareActivity: { title: 'Share activity', sharedAt: 'Shared #TIME#', noSharesText: 'This clip has not been shared yet.' } },
      share: { buttonText: 'Share' },
      time: { original: 'Original time' },
      playbackControls: {
        saveTrim: 'Save trim',
        editClipToSaveTrim: 'Move the trim fences to save a trim',
        play: 'Play',
        pause: 'Pause',
        replay: 'Replay',
        backFrame: 'Back one frame',
        forwardFrame: 'Forward one frame',
        goToStart: 'Go to start',
        goToEnd: 'Go to end',
        fullscreen: 'Full screen (#HOTKEY#)',
        reducescreen: 'Exit full screen (#HOTKEY#)',
      },
      volume: 'Volume',
      audioTrackName: { game: 'Game', mic: 'Microphone', chat: 'Chat' },
      volumeControls: { mute: 'Mute', unmute: 'Unmute', mutePlayback: 'Mute playback', unmutePlayback: 'Unmute playback' },
      fullscreen: { banner: 'Press #HOTKEY# to exit full screen' },
      effects: { glimraClipLabel: 'Clip' },
    },
  },
};

/**
 * The '9x16Format' key is quoted because a name that starts with a digit is not a valid
 * identifier, so code has to read it with brackets. The marks between # signs stay untranslated:
 * both languages must offer the same mark to whatever fills it in. With F11 for #HOTKEY#, the
 * banner reads "Press F11 to exit full screen" in English and "Appuyez sur F11 pour quitter le
 * plein écran" here. The key fullscreen occurs at two levels, as a string under playbackControls
 * and as an object holding banner directly under editor, so the full path decides which one is
 * read.
 */
const french = {
  common: { location: 'Emplacement', title: 'Titre', description: 'Description' },
  glimra: {
    editor: {
      audioTracksError: 'Les pistes audio de ce clip n’ont pas pu être chargées.',
      invalidEffectsModal: {
        title: 'Effacer les effets de ce clip ?',
        message: 'Ce clip a été modifié avec une ancienne version de l’éditeur. Ses effets doivent être effacés avant de pouvoir le modifier.',
        confirm: 'Effacer les effets',
      },
      header: { previousClip: 'Clip précédent', nextClip: 'Clip suivant' },
      fileDetails: { created: 'Créé' },
      canvasSize: 'Format',
      clipDetails: 'Détails du clip',
      originalFormat: 'Original',
      '9x16Format': '9:16',
      tag: 'Favori',
      descriptionPlaceholder: 'Ajouter une description',
      metadata: { shareActivity: { title: 'Partages', sharedAt: 'Partagé #TIME#', noSharesText: 'Ce clip n’a pas encore été partagé.' } },
      share: { buttonText: 'Partager' },
      time: { original: 'Durée d’origine' },
      playbackControls: {
        saveTrim: 'Enregistrer la coupe',
        editClipToSaveTrim: 'Déplacez les bornes pour enregistrer une coupe',
        play: 'Lecture',
        pause: 'Pause',
        replay: 'Revoir',
        backFrame: 'Image précédente',
        forwardFrame: 'Image suivante',
        goToStart: 'Aller au début',
        goToEnd: 'Aller à la fin',
        fullscreen: 'Plein écran (#HOTKEY#)',
        reducescreen: 'Quitter le plein écran (#HOTKEY#)',
      },
      volume: 'Volume',
      audioTrackName: { game: 'Jeu', mic: 'Micro', chat: 'Discussion' },
      volumeControls: { mute: 'Couper le son', unmute: 'Rétablir le son', mutePlayback: 'Couper la lecture', unmutePlayback: 'Rétablir la lecture' },
      fullscreen: { banner: 'Appuyez sur #HOTKEY# pour quitter le plein écran' },
      effects: { glimraClipLabel: 'Clip' },
    },
  },
};

/**
 * The keys are the locale ids under which a merge finds each language. These texts share the
 * branches common, glimra.editor, playbackControls and effects with clipEffectTexts, so the two
 * sets have to be joined leaf by leaf: a merge that replaced whole branches would drop play and
 * pause when it brought in screenshot. The two constants carry no common type, so the compiler
 * does not compare their keys, and a key added to one language has to be matched by hand in the
 * other. The export refers to the constants themselves, so writing into it changes them for each
 * importer.
 */
export const clipEditorTexts = { en_US: english, fr: french };
