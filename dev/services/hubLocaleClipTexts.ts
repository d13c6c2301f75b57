// The clip app's texts in the hub's dictionaries: its introduction, the
// splash for users without an account, the welcome tour and the gallery.
// Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  glimra: {
    introduction: {
      title: 'Capture, edit and share your best plays',
      feature1: { title: 'Never miss a moment', description: 'Save the last seconds of play with a shortcut, or let Glimra clip the big moments for you.' },
      feature2: { title: 'Edit in seconds', description: 'Trim your clips and add text, stickers and effects.' },
      feature3: { title: 'Share anywhere', description: 'Upload to your channels or drag a clip into any chat.' },
      turnon: 'Turn on Glimra',
    },
    splash: {
      header: {
        title: 'Log in to use Glimra',
        description: 'Glimra needs a Korvane account to keep your clips and your sharing accounts together.',
        button: 'Log in',
      },
      capture: { title: 'Capture', description: 'Save a clip of what just happened with one shortcut.' },
      edit: { title: 'Edit', description: 'Trim it and make it yours.' },
      share: { title: 'Share', description: 'Post it to your channels and friends.' },
    },
    gallery: { title: 'Clips' },
    serviceAway: 'The clip service is not answering. Korvane Hivex reconnects by itself as soon as it is back; your clips stay on your disk.',
    welcomeModal: {
      welcomeStep: {
        title: 'Welcome to Glimra',
        content: {
          title: 'Your plays, ready to share',
          description: 'Glimra keeps the last moments of your game, so you can save the best ones as clips. Take a short tour, or get started right away.',
        },
      },
      modalTitleTourStep: 'Glimra tour',
      takeTour: 'Take the tour',
      getStarted: 'Get started',
      tourStep1: {
        content: {
          title: 'Save a clip',
          description1: 'Press #SHORTCUT# while you play to save what just happened.',
          description2: 'Which games can be captured? See the #FAQLINK#.',
          linkName: 'capture help',
          href: 'https://support.korvane.example/glimra/capture',
        },
      },
      tourStepReaction: {
        content: {
          title: 'Reaction clips',
          description1: 'When you laugh out loud, Glimra can save a clip of the moment for you.',
          description2: 'How reaction clips work: #FAQLINK#.',
          linkName: 'reaction clip help',
          href: 'https://support.korvane.example/glimra/reaction-clips',
        },
      },
      tourStep2: {
        content: {
          title: 'Your gallery',
          description1: 'Every clip lands in the gallery, sorted by game and date.',
          description2: 'Star the ones you love to find them again in a click.',
        },
      },
      tourStep3: { content: { title: 'Edit and share', description: 'Open a clip to trim it, add effects and share it with your friends.' } },
      tourStep4: {
        content: {
          title: 'Make it yours',
          description1: 'Choose the clip length, the quality and the sound you record.',
          description2: 'Open the #SETTINGS# at any time.',
          linkName: 'capture and sound settings',
        },
      },
    },
  },
};

/**
 * The words around a mark are fitted to the linkName beside it, so the two have to be changed
 * together. In tourStep1, "Voir l’#FAQLINK#" has an elided article that needs a following vowel:
 * with linkName in the mark's place it reads "Voir l’aide à la capture". A linkName starting with
 * a consonant, such as "guide", would need "le" instead. In tourStep4, "Ouvrez les #SETTINGS#" has
 * a plural article, which suits "réglages de capture et de son". The href values are the same in
 * both languages; only the words of the link differ.
 */
const french = {
  glimra: {
    introduction: {
      title: 'Capturez, montez et partagez vos meilleures actions',
      feature1: { title: 'Ne ratez aucun moment', description: 'Gardez les dernières secondes de jeu avec un raccourci, ou laissez Glimra capturer les grands moments.' },
      feature2: { title: 'Montez en quelques secondes', description: 'Coupez vos clips et ajoutez textes, autocollants et effets.' },
      feature3: { title: 'Partagez partout', description: 'Publiez sur vos chaînes ou glissez un clip dans une discussion.' },
      turnon: 'Activer Glimra',
    },
    splash: {
      header: {
        title: 'Connectez-vous pour utiliser Glimra',
        description: 'Glimra a besoin d’un compte Korvane pour garder ensemble vos clips et vos comptes de partage.',
        button: 'Se connecter',
      },
      capture: { title: 'Capturer', description: 'Gardez un clip de ce qui vient de se passer avec un raccourci.' },
      edit: { title: 'Monter', description: 'Coupez-le et personnalisez-le.' },
      share: { title: 'Partager', description: 'Publiez-le pour vos chaînes et vos amis.' },
    },
    gallery: { title: 'Clips' },
    serviceAway: "Le service des clips ne répond pas. Korvane Hivex se reconnecte dès qu'il revient ; vos clips restent sur votre disque.",
    welcomeModal: {
      welcomeStep: {
        title: 'Bienvenue dans Glimra',
        content: {
          title: 'Vos actions, prêtes à partager',
          description: 'Glimra garde les derniers moments de votre partie pour que vous gardiez les meilleurs en clips. Faites la visite, ou commencez tout de suite.',
        },
      },
      modalTitleTourStep: 'Visite de Glimra',
      takeTour: 'Faire la visite',
      getStarted: 'Commencer',
      tourStep1: {
        content: {
          title: 'Garder un clip',
          description1: 'Appuyez sur #SHORTCUT# en jouant pour garder ce qui vient de se passer.',
          description2: 'Quels jeux peuvent être capturés ? Voir l’#FAQLINK#.',
          linkName: 'aide à la capture',
          href: 'https://support.korvane.example/glimra/capture',
        },
      },
      tourStepReaction: {
        content: {
          title: 'Clips de réaction',
          description1: 'Quand vous riez aux éclats, Glimra peut garder un clip du moment.',
          description2: 'Fonctionnement des clips de réaction : #FAQLINK#.',
          linkName: 'aide des clips de réaction',
          href: 'https://support.korvane.example/glimra/reaction-clips',
        },
      },
      tourStep2: {
        content: {
          title: 'Votre galerie',
          description1: 'Chaque clip arrive dans la galerie, trié par jeu et par date.',
          description2: 'Ajoutez une étoile à vos préférés pour les retrouver en un clic.',
        },
      },
      tourStep3: { content: { title: 'Monter et partager', description: 'Ouvrez un clip pour le couper, ajouter des effets et le partager avec vos amis.' } },
      tourStep4: {
        content: {
          title: 'À votre façon',
          description1: 'Choisissez la durée des clips, la qualité et le son enregistré.',
          description2: 'Ouvrez les #SETTINGS# à tout moment.',
          linkName: 'réglages de capture et de son',
        },
      },
    },
  },
};

/**
 * The tour steps do not share one shape, so code that walks through them has to allow for absent
 * fields. tourStep1, tourStepReaction, tourStep2 and tourStep4 split their text into description1
 * and description2, while tourStep3 has a single description. tourStep1 and tourStepReaction carry
 * linkName and href for their #FAQLINK#; tourStep4 has a linkName for #SETTINGS# but no href, so
 * the target of that link has to come from the code that shows it. welcomeStep has two titles, one
 * beside content and one inside it. Moving a text between description and description1 changes its
 * path in both languages.
 */
export const clipTexts = { en_US: english, fr: french };
