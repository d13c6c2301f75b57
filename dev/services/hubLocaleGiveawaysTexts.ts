// The texts of the giveaways page (its newsletter sign-up) and the promotion
// code dialog, in the hub's dictionaries. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

const english = {
  giveaways: {
    newsletter: {
      pitch: 'Never miss a giveaway: get them in your inbox.',
      emailPlaceholder: 'Your e-mail address',
      invalidEmail: 'This is not an e-mail address.',
      emailExample: 'For example: name@example.com',
      serviceUnreachable: 'The newsletter service could not be reached. Try again later.',
      thankYou: 'Thanks! The next giveaways are on their way to your inbox.',
      dismiss: 'Close',
    },
  },
  promos: {
    redeemButtonErrorLatestVersion: 'Update Hivex to the latest version to get your code.',
    redeemButtonErrorVerifyAccount: 'Verify your account to get your #GAMENAME# code.',
    redeemButtonError: 'Your code could not be fetched. Please try again later.',
  },
  main: { copyLink: 'Copy the code' },
};

/**
 * `#GAMENAME#` in `redeemButtonErrorVerifyAccount` is a marker, not text to translate, and has to
 * be spelled as in `english`. Its place may follow the grammar: with the name Foo put in, English
 * reads 'to get your Foo code' and French 'obtenir votre code Foo'.
 */
const french = {
  giveaways: {
    newsletter: {
      pitch: 'Ne manquez aucun concours : recevez-les par e-mail.',
      emailPlaceholder: 'Votre adresse e-mail',
      invalidEmail: "Ce n'est pas une adresse e-mail.",
      emailExample: 'Par exemple : nom@exemple.com',
      serviceUnreachable: "Le service de la newsletter n'a pas pu être joint. Réessayez plus tard.",
      thankYou: 'Merci ! Les prochains concours arrivent dans votre boîte.',
      dismiss: 'Fermer',
    },
  },
  promos: {
    redeemButtonErrorLatestVersion: 'Mettez Hivex à jour pour obtenir votre code.',
    redeemButtonErrorVerifyAccount: 'Vérifiez votre compte pour obtenir votre code #GAMENAME#.',
    redeemButtonError: "Votre code n'a pas pu être obtenu. Réessayez plus tard.",
  },
  main: { copyLink: 'Copier le code' },
};

/**
 * `main` holds just `copyLink` here, while the headset, key-assignment, banner and loadouts page
 * texts put other keys under `main`. The branch therefore has to be joined with theirs, not put in
 * their place.
 */
export const giveawaysTexts = { en_US: english, fr: french };
