// The texts of the game-event page's screen editor: the kinds and lengths of
// displays, how often a range plays, and the music fields of the ready
// layouts and some of the shooter's statistics, and the screen events of the
// older and the newer screens' games. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { image: 'Image', text: 'Text', new: 'New', milliseconds: 'ms', playOnce: 'Play once' },
  gameIntegration: { multipleLines: 'Multiple lines', display: { gameStat: 'Game stat', addGameStat: 'Add game stat' } },
  gameEvents: { eventValue: 'Event value', title: 'Title', artist: 'Artist', album: 'Album', duration: 'Duration', TRACK_CHANGED: 'Track changed', TRACK_PROGRESS: 'Track progress', teamScore: 'Team score', round: 'Round', map: 'Map', kda: 'KDA',
    percent: 'Percent', data: 'Data', 'UPDATE-FREEZETIME_ENDED': 'Freeze time ended', 'UPDATE-ROUND_OVER': 'Round over', 'UPDATE-HERO-LEVEL': 'Hero level', statusEffect: 'Status effect', 'UPDATE-HERO-STUNNED': 'Stunned',
    'GAME-STARTED': 'Game started', 'DRAGON-KILL': 'Dragon kill', 'BARON-KILL': 'Baron kill', 'UPDATE-CPU-STATS': 'Processor' },
};

const french: typeof english = {
  common: { image: 'Image', text: 'Texte', new: 'Nouveau', milliseconds: 'ms', playOnce: 'Jouer une fois' },
  gameIntegration: { multipleLines: 'Plusieurs lignes', display: { gameStat: 'Statistique du jeu', addGameStat: 'Ajouter une statistique' } },
  gameEvents: { eventValue: "Valeur de l'événement", title: 'Titre', artist: 'Artiste', album: 'Album', duration: 'Durée', TRACK_CHANGED: 'Morceau changé', TRACK_PROGRESS: 'Progression du morceau', teamScore: "Score de l'équipe", round: 'Manche', map: 'Carte', kda: 'KDA',
    percent: 'Pourcentage', data: 'Données', 'UPDATE-FREEZETIME_ENDED': "Fin de l'achat", 'UPDATE-ROUND_OVER': 'Fin de manche', 'UPDATE-HERO-LEVEL': 'Niveau du héros', statusEffect: 'Effet de statut', 'UPDATE-HERO-STUNNED': 'Étourdi',
    'GAME-STARTED': 'Partie lancée', 'DRAGON-KILL': 'Dragon tué', 'BARON-KILL': 'Baron tué', 'UPDATE-CPU-STATS': 'Processeur' },
};

export const screenEventTexts = { en_US: english, fr: french };
