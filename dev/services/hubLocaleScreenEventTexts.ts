// The texts of the game-event page's screen editor: the kinds and lengths of
// displays, how often a range plays, and the music fields of the ready
// layouts and some of the shooter's statistics. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { image: 'Image', text: 'Text', new: 'New', milliseconds: 'ms', playOnce: 'Play once' },
  gameIntegration: { multipleLines: 'Multiple lines', display: { gameStat: 'Game stat', addGameStat: 'Add game stat' } },
  gameEvents: { eventValue: 'Event value', title: 'Title', artist: 'Artist', album: 'Album', duration: 'Duration', TRACK_CHANGED: 'Track changed', TRACK_PROGRESS: 'Track progress', teamScore: 'Team score', round: 'Round', map: 'Map', kda: 'KDA' },
};

const french: typeof english = {
  common: { image: 'Image', text: 'Texte', new: 'Nouveau', milliseconds: 'ms', playOnce: 'Jouer une fois' },
  gameIntegration: { multipleLines: 'Plusieurs lignes', display: { gameStat: 'Statistique du jeu', addGameStat: 'Ajouter une statistique' } },
  gameEvents: { eventValue: "Valeur de l'événement", title: 'Titre', artist: 'Artiste', album: 'Album', duration: 'Durée', TRACK_CHANGED: 'Morceau changé', TRACK_PROGRESS: 'Progression du morceau', teamScore: "Score de l'équipe", round: 'Manche', map: 'Carte', kda: 'KDA' },
};

export const screenEventTexts = { en_US: english, fr: french };
