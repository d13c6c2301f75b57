// The clip app's texts of the game session's clips after a game, the greeting
// after the first session and its banners, and of the gallery's first-use and
// empty states with the games that clip automatically. Merged into the
// dictionaries of hubLocaleDictionaries.ts.

const english = {
  glimra: {
    gallery: {
      empty: {
        InstalledGames: 'Your games that clip automatically',
        UninstalledGames: 'More games that clip automatically',
        FTUE: {
          Title: 'Your clips will show up here',
          FirstStep_Title: 'Turn on capture.',
          FirstStep_Description: 'Glimra keeps the last moments of your games.',
          SecondStep_Title: 'Play and save a clip.',
          SecondStep_Description: 'Press the capture shortcut, or let a game clip its big moments.',
        },
        new: {
          greetings: 'Welcome back! Your gallery is empty.',
          instructions: 'Press #SHORTCUT# in a game to save a clip.',
          changeShortcut: 'Change the shortcut',
          missingClips1: 'Missing clips?',
          missingClips2: 'They may be in another folder.',
          chooseFolder: 'Choose the clip folder',
        },
      },
      showMoreClips: { scrollToTop: 'Back to the top' },
    },
    postgame: {
      newClipTitle: 'New clip',
      singleNewClip: '1 new clip',
      multiNewClip: '#NUMCLIPS# new clips',
      newClipText: 'Your clip of the last game is saved in the gallery.',
      clipReadyText: 'Open it to trim it, add effects and share it.',
      deleteSingleClip: 'Delete clip',
      deleteMultiClips: 'Delete all #NUMCLIPS# clips',
      viewAllClips: 'View all clips',
      shareLabel: 'Share',
      autoclipSettings: 'Automatic clips of this game',
    },
    FTUE_postgame: {
      WindowTitle: 'Your first game with Glimra',
      Headline: 'Glimra was capturing',
      BodyCopy1: 'While you play, Glimra keeps the last moments of your game.',
      BodyCopy2: 'Press #SHORTCUT# to save a clip of what just happened.',
      FooterCopy: 'New to Glimra?',
      FooterLinkText: 'Take the tour',
      Button: 'Got it',
    },
    FTUE_postgame_banner: { title: 'Your first clips', sub_title: 'are ready', info: 'Open a clip to trim it and share it with your friends.' },
    FTUE_postgame_reaction_banner: { title: 'Reaction clips', sub_title: 'caught you laughing', info: 'Glimra saved a clip when you laughed.', button: 'Learn more' },
  },
};

/**
 * No annotation ties this table to the English one, so the matching keys are kept by hand. The
 * tokens stay untranslated: #SHORTCUT# in instructions and BodyCopy2, #NUMCLIPS# in multiNewClip
 * and deleteMultiClips. One clip has texts of its own because the wording changes with the number:
 * singleNewClip is '1 nouveau clip' with the figure written out, while multiNewClip with 3 in
 * place of its token reads '3 nouveaux clips'. Some texts are split over two keys and have to be
 * translated as a pair, such as 'Vos premiers clips' with 'sont prêts', or the question in
 * missingClips1 with its answer in missingClips2.
 */
const french = {
  glimra: {
    gallery: {
      empty: {
        InstalledGames: 'Vos jeux aux clips automatiques',
        UninstalledGames: 'Autres jeux aux clips automatiques',
        FTUE: {
          Title: 'Vos clips apparaîtront ici',
          FirstStep_Title: 'Activez la capture.',
          FirstStep_Description: 'Glimra garde les derniers moments de vos parties.',
          SecondStep_Title: 'Jouez et gardez un clip.',
          SecondStep_Description: 'Appuyez sur le raccourci de capture, ou laissez un jeu garder ses grands moments.',
        },
        new: {
          greetings: 'Bon retour ! Votre galerie est vide.',
          instructions: 'Appuyez sur #SHORTCUT# en jeu pour garder un clip.',
          changeShortcut: 'Changer le raccourci',
          missingClips1: 'Des clips manquent ?',
          missingClips2: 'Ils sont peut-être dans un autre dossier.',
          chooseFolder: 'Choisir le dossier des clips',
        },
      },
      showMoreClips: { scrollToTop: 'Revenir en haut' },
    },
    postgame: {
      newClipTitle: 'Nouveau clip',
      singleNewClip: '1 nouveau clip',
      multiNewClip: '#NUMCLIPS# nouveaux clips',
      newClipText: 'Le clip de votre dernière partie est dans la galerie.',
      clipReadyText: 'Ouvrez-le pour le couper, ajouter des effets et le partager.',
      deleteSingleClip: 'Supprimer le clip',
      deleteMultiClips: 'Supprimer les #NUMCLIPS# clips',
      viewAllClips: 'Voir tous les clips',
      shareLabel: 'Partager',
      autoclipSettings: 'Clips automatiques de ce jeu',
    },
    FTUE_postgame: {
      WindowTitle: 'Votre première partie avec Glimra',
      Headline: 'Glimra enregistrait',
      BodyCopy1: 'Pendant que vous jouez, Glimra garde les derniers moments de la partie.',
      BodyCopy2: 'Appuyez sur #SHORTCUT# pour garder un clip de ce qui vient de se passer.',
      FooterCopy: 'Nouveau sur Glimra ?',
      FooterLinkText: 'Suivre la visite',
      Button: 'Compris',
    },
    FTUE_postgame_banner: { title: 'Vos premiers clips', sub_title: 'sont prêts', info: 'Ouvrez un clip pour le couper et le partager avec vos amis.' },
    FTUE_postgame_reaction_banner: { title: 'Clips de réaction', sub_title: 'vous avez ri', info: 'Glimra a gardé un clip quand vous avez ri.', button: 'En savoir plus' },
  },
};

/**
 * Under each locale all texts hang from the single key glimra, so a text is reached by a path like
 * fr.glimra.postgame.viewAllClips. A merge into a dictionary that already has a glimra branch has
 * to go down level by level, since a shallow one would replace that whole branch with this one.
 * Key spelling mixes styles, for example Title, sub_title and FirstStep_Title, and property names
 * are case-sensitive, so a lookup must use the exact form: the window's heading is WindowTitle, a
 * banner's is title. The tokens are still in the texts at this point; nothing here fills them in.
 */
export const postgameTexts = { en_US: english, fr: french };
