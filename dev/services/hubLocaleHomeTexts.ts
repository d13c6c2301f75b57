// The texts of the home page (its footer, newsletter and streamer opt-in), the
// welcome modal and the what's-new modal, in the hub's dictionaries. Merged
// into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { submit: 'Submit' },
  homepage: {
    layoutFailed: 'The home page could not be loaded.',
    retry: 'Try again',
    footer: {
      followOnSocial: 'Follow us',
      socialDescription: 'News, drops and streams from the team.',
      subscribeToNewsletter: 'Get the newsletter',
      newsletterDescription: 'New products and offers, once a month.',
      enterEmail: 'Enter your e-mail address',
      newsletterConfirmation1: 'Thanks for signing up!',
      newsletterConfirmation2: 'Look out for our next letter.',
      newsletterFailed: 'The sign-up did not go through. Please try again.',
      scrollToTopTooltip: 'Back to top',
      support: 'Support',
      privacyPolicy: 'Privacy policy',
      otherPolicies: 'Other policies',
    },
    tovalaStreamerOptIn: {
      Title1: 'Tovala for streamers',
      Title2: 'Beta',
      Description: 'Mix what you hear apart from what your stream hears.',
      BetaInfo1: 'Separate mixes for you and your audience.',
      BetaInfo2: 'Tell us what works and what does not.',
      ClickBelowLabelTovalaActive: 'Open Tovala to try the streamer mode.',
      ClickBelowLabelTovalaInactive: 'Turn Tovala on to try the streamer mode.',
      OptInButtonLabelTovalaActive: 'Open Tovala',
      OptInButtonLabelTovalaInactive: 'Go to Tovala',
    },
  },
  hivex: {
    welcomeModal: {
      defaultMainTitle: 'Welcome to Hivex',
      defaultSubTitle: 'One place for your gear and your games.',
      confirmButton: 'Get started',
      footerDescription: 'You can change these apps at any time in the settings.',
      tovala: { description: 'Mix game and chat audio.', mainTitle: 'Tovala', subTitle: 'Your audio, your way.' },
      glimra: { description: 'Capture your best moments.', mainTitle: 'Glimra', subTitle: 'Clip it, share it.' },
      skarn: { description: 'Train your aim.', mainTitle: 'Skarn', subTitle: 'Sharpen your aim.', freeToPlay: 'Free to play' },
      morvik: { description: 'Set up your devices.', mainTitle: 'Morvik', subTitle: 'Every setting of your gear.', device: 'device', devices: 'devices' },
    },
    whatsNewModal: { modalTitle: "What's new", added: 'Added', feature: 'Feature', viewReleaseNotes: 'View the release notes' },
    settings: { about: { whatnew: "What's new" } },
  },
};

/**
 * Keys are case-sensitive, so `Title1`, `Description` and `BetaInfo1` keep their capitals here,
 * unlike the keys around them. The labels ending in `Active` and `Inactive` form pairs, one text
 * for each state, and are reworded together: the button reads 'Ouvrir' in one and 'Aller à' in the
 * other. `device` and `devices` are two separate keys because the plural is written out, not built
 * from the singular. The `mainTitle` of the four app entries is a name and stays the same in both
 * languages. The type is inferred, so a key left out here raises no error in this declaration.
 */
const french = {
  common: { submit: 'Envoyer' },
  homepage: {
    layoutFailed: "La page d'accueil n'a pas pu être chargée.",
    retry: 'Réessayer',
    footer: {
      followOnSocial: 'Suivez-nous',
      socialDescription: "Nouveautés, sorties et streams de l'équipe.",
      subscribeToNewsletter: 'Recevez la lettre',
      newsletterDescription: 'Nouveaux produits et offres, une fois par mois.',
      enterEmail: 'Votre adresse e-mail',
      newsletterConfirmation1: 'Merci pour votre inscription !',
      newsletterConfirmation2: 'Surveillez notre prochaine lettre.',
      newsletterFailed: "L'inscription n'a pas abouti. Veuillez réessayer.",
      scrollToTopTooltip: 'Revenir en haut',
      support: 'Assistance',
      privacyPolicy: 'Confidentialité',
      otherPolicies: 'Autres politiques',
    },
    tovalaStreamerOptIn: {
      Title1: 'Tovala pour les streamers',
      Title2: 'Bêta',
      Description: 'Mixez ce que vous entendez à part de ce que votre stream entend.',
      BetaInfo1: 'Des mix séparés pour vous et votre public.',
      BetaInfo2: 'Dites-nous ce qui marche et ce qui ne marche pas.',
      ClickBelowLabelTovalaActive: 'Ouvrez Tovala pour essayer le mode streamer.',
      ClickBelowLabelTovalaInactive: 'Activez Tovala pour essayer le mode streamer.',
      OptInButtonLabelTovalaActive: 'Ouvrir Tovala',
      OptInButtonLabelTovalaInactive: 'Aller à Tovala',
    },
  },
  hivex: {
    welcomeModal: {
      defaultMainTitle: 'Bienvenue dans Hivex',
      defaultSubTitle: 'Un seul endroit pour votre matériel et vos jeux.',
      confirmButton: 'Commencer',
      footerDescription: 'Vous pouvez changer ces applications à tout moment dans les paramètres.',
      tovala: { description: 'Mixez le son du jeu et du chat.', mainTitle: 'Tovala', subTitle: 'Votre son, à votre façon.' },
      glimra: { description: 'Capturez vos meilleurs moments.', mainTitle: 'Glimra', subTitle: 'Clippez, partagez.' },
      skarn: { description: 'Entraînez votre visée.', mainTitle: 'Skarn', subTitle: 'Affûtez votre visée.', freeToPlay: 'Gratuit' },
      morvik: { description: 'Réglez vos appareils.', mainTitle: 'Morvik', subTitle: 'Chaque réglage de votre matériel.', device: 'appareil', devices: 'appareils' },
    },
    whatsNewModal: { modalTitle: 'Nouveautés', added: 'Ajouté', feature: 'Fonction', viewReleaseNotes: 'Voir les notes de version' },
    settings: { about: { whatnew: 'Nouveautés' } },
  },
};

/**
 * Both languages are built once, when the module loads, and the export holds the two objects
 * themselves, not copies, so a write through `homeTexts.fr` would change `french`. Some wording
 * sits under two paths: `hivex.whatsNewModal.modalTitle` and `hivex.settings.about.whatnew` both
 * read 'Nouveautés' in French, and a new wording has to be entered at both. The greeting in
 * `hivex.welcomeModal.defaultMainTitle` likewise matches `home.welcomeModal.title` in
 * `loadoutsPageTexts`. These are different branches, `hivex` and `home`, so neither overwrites the
 * other in a merge, and a change to one does not reach the other.
 */
export const homeTexts = { en_US: english, fr: french };
