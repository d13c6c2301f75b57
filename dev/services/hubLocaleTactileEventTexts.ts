// The texts of the game-event page's tactile editor: the event kinds, adding
// events and ranges, how often a range plays, and the made-up patterns.
// Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { custom: 'Custom', delete: 'Delete', repeat: 'Repeat', loopForever: 'Loop forever', playNTimesReplace: 'Play #NUM_REPEAT# times', preview: 'Preview', chooseOne: 'Choose one' },
  gameIntegration: {
    addEvent: 'Add event',
    addRange: 'Add range',
    chooseEvent: 'Choose an event',
    eventTypes: { lighting: 'Lighting', tactile: 'Tactile', screened: 'Screen' },
  },
  hapticVibrations: { pulsewire: { slowHeartbeat: 'Slow heartbeat', fastHeartbeat: 'Fast heartbeat', sadTrombone: 'Sad trombone' } },
  gameEvents: { 'UPDATE-WEAPON_SWITCHED': 'Weapon switched' },
};

const french: typeof english = {
  common: { custom: 'Personnalisé', delete: 'Supprimer', repeat: 'Répéter', loopForever: 'En boucle', playNTimesReplace: 'Jouer #NUM_REPEAT# fois', preview: 'Aperçu', chooseOne: 'Choisissez-en un' },
  gameIntegration: {
    addEvent: 'Ajouter un événement',
    addRange: 'Ajouter une plage',
    chooseEvent: 'Choisissez un événement',
    eventTypes: { lighting: 'Éclairage', tactile: 'Tactile', screened: 'Écran' },
  },
  hapticVibrations: { pulsewire: { slowHeartbeat: 'Battement lent', fastHeartbeat: 'Battement rapide', sadTrombone: 'Trombone triste' } },
  gameEvents: { 'UPDATE-WEAPON_SWITCHED': "Changement d'arme" },
};

export const tactileEventTexts = { en_US: english, fr: french };
