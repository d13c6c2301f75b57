// The texts of the main window's frame in the hub's dictionaries: the login
// screens and modals, the side navigation, the error screens, the about
// window and the fatal-error box. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

const english = {
  common: {
    off: 'Off',
    myAccount: 'My account',
    feedback: 'Feedback',
    settings: 'Settings',
    version: 'version',
    copy: 'Copy',
    email: 'Email',
    password: 'Password',
    minimize: 'Minimize',
    maximize: 'Maximize',
    restore: 'Restore',
  },
  main: {
    softwareVersion: 'Software version',
    appId: 'Application ID',
    mcuVersionNumber: 'Controller version',
  },
  hivex: {
    nav: { home: 'Home' },
    login: {
      incorrectLogin: 'The e-mail or password is not right.',
      incorrectLoginSkarn: 'This account is an aim-trainer account. Log in there first to use it here.',
      connectionError: 'Korvane Hivex cannot reach the account service. Check your connection.',
      forgotPassword: 'Forgot your password?',
      loginButton: { default: 'Log in', submitted: 'Logging in…' },
    },
    error: {
      title: 'Something went wrong',
      description: 'Korvane Hivex ran into a problem. Your settings are safe.',
      restoreSession: 'Restore session',
      closeDescription: 'Close Korvane Hivex and start it again.',
      restartHivex: 'Restart Hivex',
      restartFailed: 'Korvane Hivex could not be restarted. Try again.',
    },
  },
  login: {
    welcome: {
      title: 'Welcome to Korvane Hivex',
      subtitle: 'One place for all your gear, your clips and your sound.',
      loginButton: 'Log in',
      createAccountButton: 'Create an account',
      helpTitle: 'Need help?',
      helpBody: 'Visit our support site for answers about accounts and devices.',
    },
    login: { title: 'Log in', emailPlaceholder: 'you@example.com', passwordPlaceholder: 'Your password' },
    createAccount: {
      title: 'Create an account',
      emailPlaceholder: 'you@example.com',
      passwordPlaceholder: 'Choose a password',
      confirmPasswordPlaceholder: 'Type it again',
      pleaseRead: 'I have read the',
      privacyPolicy: 'privacy policy',
      newsletter: 'Send me news and offers',
      createAccount: 'Create account',
      skipStep: 'Continue without an account',
      passwordRules: {
        title: 'Your password',
        length: 'has at least 8 characters',
        noCommon: 'is not a common password',
        numeric: 'is not only digits',
      },
    },
    skipSignupModal: {
      title: 'Continue without an account?',
      content: 'Without an account, Glimra and your cloud profiles are not available. You can create one later in the settings.',
      contentNoGlimra: 'Without an account, your cloud profiles are not available. You can create one later in the settings.',
      continueButton: 'Continue anyway',
      backButton: 'Create an account',
    },
    modal: {
      title: 'Log in to continue',
      subtitle: 'This needs a Korvane account.',
      loginButton: 'Log in',
      createAccountButton: 'Create an account',
    },
    errors: {
      emailRequired: 'Enter your e-mail address.',
      invalidEmail: 'This is not an e-mail address.',
      passwordRequired: 'Enter a password.',
      passwordMismatch: 'The passwords differ.',
      passwordTooCommon: 'This password is too common.',
      maxLengthPassword: 'This password is too long.',
      minLengthPassword: 'This password is too short.',
      numericPassword: 'A password needs more than digits.',
      uniqueEmail: 'An account with this e-mail already exists.',
      uniqueEmailSkarn: 'This e-mail has an aim-trainer account. Log in with it.',
      privacyPolicy: 'Please accept the privacy policy.',
      tooManyRequests: 'Too many tries. Wait a minute and try again.',
      tryAgainLater: 'Something went wrong. Try again later.',
    },
  },
  loadouts: { discord: { join: { caption: 'Join the community' } } },
  skarn: { sensitivityTools: { snackbar: { text: 'Find your perfect sensitivity with the aim trainer’s new tools.', playButton: 'Try it' } } },
  errors: {
    fatalErrorTitle: 'Fatal Error',
    fatalErrorMessage:
      'A fatal error was encountered and has been logged. Korvane Hivex will now close. If you continue to encounter this error, please file a ticket on our <a href="SUPPORT_PAGE">Support Page</a>.',
  },
};

/**
 * Takes the shape from the English object, so english is the place to add, rename or remove a key,
 * and the French object then fails to compile until it follows. Because english is declared
 * without "as const", its leaves have the type string rather than their literal wording, which is
 * what lets a translation hold other words under the same key. The nesting counts too: loginButton
 * is an object with default and submitted under hivex.login, but a plain string under
 * login.welcome and login.modal, and a translation cannot swap the two forms.
 */
type Texts = typeof english;

/**
 * The annotation rejects a missing key and, as this is an object literal, an unknown one too. It
 * cannot check wording, so some rules are kept by hand. SUPPORT_PAGE in the href must remain
 * untranslated, as it is a marker and not a word of the sentence. Some texts are parts of one
 * sentence: pleaseRead ends in "la" to agree with privacyPolicy, giving "J'ai lu la politique de
 * confidentialité", and the passwordRules entries are verb phrases continuing their title, as in
 * "Votre mot de passe compte au moins 8 caractères". contentNoGlimra repeats content without
 * naming Glimra, so edits belong in both.
 */
const french: Texts = {
  common: {
    off: 'Désactivé',
    myAccount: 'Mon compte',
    feedback: 'Avis',
    settings: 'Paramètres',
    version: 'version',
    copy: 'Copier',
    email: 'E-mail',
    password: 'Mot de passe',
    minimize: 'Réduire',
    maximize: 'Agrandir',
    restore: 'Restaurer',
  },
  main: {
    softwareVersion: 'Version du logiciel',
    appId: "ID de l'application",
    mcuVersionNumber: 'Version du contrôleur',
  },
  hivex: {
    nav: { home: 'Accueil' },
    login: {
      incorrectLogin: "L'e-mail ou le mot de passe est incorrect.",
      incorrectLoginSkarn: "Ce compte est un compte d'entraînement à la visée. Connectez-vous d'abord là-bas.",
      connectionError: 'Korvane Hivex ne joint pas le service des comptes. Vérifiez votre connexion.',
      forgotPassword: 'Mot de passe oublié ?',
      loginButton: { default: 'Se connecter', submitted: 'Connexion…' },
    },
    error: {
      title: 'Un problème est survenu',
      description: 'Korvane Hivex a rencontré un problème. Vos réglages sont intacts.',
      restoreSession: 'Restaurer la session',
      closeDescription: 'Fermez Korvane Hivex et relancez-le.',
      restartHivex: 'Redémarrer Hivex',
      restartFailed: "Korvane Hivex n'a pas pu redémarrer. Réessayez.",
    },
  },
  login: {
    welcome: {
      title: 'Bienvenue dans Korvane Hivex',
      subtitle: 'Un seul endroit pour votre matériel, vos clips et votre son.',
      loginButton: 'Se connecter',
      createAccountButton: 'Créer un compte',
      helpTitle: "Besoin d'aide ?",
      helpBody: "Consultez notre site d'assistance pour les comptes et les appareils.",
    },
    login: { title: 'Se connecter', emailPlaceholder: 'vous@exemple.com', passwordPlaceholder: 'Votre mot de passe' },
    createAccount: {
      title: 'Créer un compte',
      emailPlaceholder: 'vous@exemple.com',
      passwordPlaceholder: 'Choisissez un mot de passe',
      confirmPasswordPlaceholder: 'Saisissez-le à nouveau',
      pleaseRead: "J'ai lu la",
      privacyPolicy: 'politique de confidentialité',
      newsletter: "M'envoyer les actualités et les offres",
      createAccount: 'Créer le compte',
      skipStep: 'Continuer sans compte',
      passwordRules: {
        title: 'Votre mot de passe',
        length: 'compte au moins 8 caractères',
        noCommon: "n'est pas un mot de passe courant",
        numeric: "n'est pas fait que de chiffres",
      },
    },
    skipSignupModal: {
      title: 'Continuer sans compte ?',
      content: 'Sans compte, Glimra et vos profils en ligne ne sont pas disponibles. Vous pourrez en créer un plus tard dans les paramètres.',
      contentNoGlimra: 'Sans compte, vos profils en ligne ne sont pas disponibles. Vous pourrez en créer un plus tard dans les paramètres.',
      continueButton: 'Continuer quand même',
      backButton: 'Créer un compte',
    },
    modal: {
      title: 'Connectez-vous pour continuer',
      subtitle: 'Il faut un compte Korvane.',
      loginButton: 'Se connecter',
      createAccountButton: 'Créer un compte',
    },
    errors: {
      emailRequired: 'Saisissez votre adresse e-mail.',
      invalidEmail: "Ce n'est pas une adresse e-mail.",
      passwordRequired: 'Saisissez un mot de passe.',
      passwordMismatch: 'Les mots de passe diffèrent.',
      passwordTooCommon: 'Ce mot de passe est trop courant.',
      maxLengthPassword: 'Ce mot de passe est trop long.',
      minLengthPassword: 'Ce mot de passe est trop court.',
      numericPassword: "Un mot de passe ne se limite pas à des chiffres.",
      uniqueEmail: 'Un compte existe déjà avec cet e-mail.',
      uniqueEmailSkarn: "Cet e-mail a un compte d'entraînement à la visée. Connectez-vous avec.",
      privacyPolicy: 'Veuillez accepter la politique de confidentialité.',
      tooManyRequests: 'Trop de tentatives. Attendez une minute et réessayez.',
      tryAgainLater: 'Un problème est survenu. Réessayez plus tard.',
    },
  },
  loadouts: { discord: { join: { caption: 'Rejoindre la communauté' } } },
  skarn: { sensitivityTools: { snackbar: { text: "Trouvez votre sensibilité idéale avec les nouveaux outils de l'entraînement à la visée.", playButton: 'Essayer' } } },
  errors: {
    fatalErrorTitle: 'Erreur fatale',
    fatalErrorMessage:
      'Une erreur fatale est survenue et a été consignée. Korvane Hivex va se fermer. Si elle se reproduit, ouvrez une demande sur notre <a href="SUPPORT_PAGE">page d’assistance</a>.',
  },
};

/**
 * A further language needs its key added to this union and an object that satisfies Texts; until
 * both exist, the compiler refuses the entry. Record also demands that both present keys be there.
 * Readonly is shallow and exists only at compile time: assigning frameTexts.fr is an error, but
 * assigning frameTexts.fr.common.off is not, and nothing is frozen at run time. The values are the
 * two objects themselves, not copies, so code that merges into them in place would change them for
 * every other importer; merging into a fresh object avoids that.
 */
export const frameTexts: Readonly<Record<'en_US' | 'fr', Texts>> = { en_US: english, fr: french };
