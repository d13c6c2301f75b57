// The texts of the loadouts page's audio tiles and of its satisfaction survey
// invitation, in the hub's dictionaries. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

const english = {
  hivex: {
    audioLite: {
      tooltip: {
        title: 'Try Audio Lite',
        label: 'NEW',
        description: 'One output for game and chat, with lighter processing.',
        readMore: 'Read more',
      },
    },
  },
  loadouts: {
    blendial: { tooltip: { finiteWheel: 'Use the wheel on your headset to balance chat and game.' } },
    npsNotificationCTA: 'How do you like your #DEVICE_NAME#?',
    npsNotificationLinkText: 'Tell us in two minutes',
  },
};

const french: typeof english = {
  hivex: {
    audioLite: {
      tooltip: {
        title: 'Essayez Audio Lite',
        label: 'NOUVEAU',
        description: 'Une sortie pour le jeu et le chat, avec un traitement plus léger.',
        readMore: 'En savoir plus',
      },
    },
  },
  loadouts: {
    blendial: { tooltip: { finiteWheel: 'Utilisez la molette de votre casque pour équilibrer chat et jeu.' } },
    npsNotificationCTA: 'Que pensez-vous de votre #DEVICE_NAME# ?',
    npsNotificationLinkText: 'Dites-le-nous en deux minutes',
  },
};

export const loadoutPopupTexts = { en_US: english, fr: french };
