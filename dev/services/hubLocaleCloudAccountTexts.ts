// The texts of the devices page's account area (its menu, the log-in and
// preferences dialogs and the cloud sync) in the hub's dictionaries. Merged
// into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { preferences: 'Preferences', logout: 'Log out', login: 'Log in', loginSuccessful: 'You are logged in.', logoutSuccessful: 'You are logged out.' },
  errors: { invalidCredentials: 'The e-mail address or the password is not correct.', genericAuthFailure: 'Logging in did not work. Please try again later.' },
  main: {
    preferences: {
      title: 'Preferences',
      autoSync: 'Sync my device settings automatically',
      lastSync: 'Last sync:',
      syncFailed: 'The last sync failed:',
      forceSync: 'Sync everything now',
    },
    cloud: {
      account: 'Account',
      loginTitle: 'Log in to keep your device settings in your account',
      emailMissing: 'Enter your e-mail address.',
      passwordMissing: 'Enter your password.',
      usernameHelpTooltip: 'Use the e-mail address of your Korvane account. No account yet? <a href="CLOUD_REGISTER_URL">Create one</a>.',
      forgotPassword: 'Forgot your password?',
      signUp: 'Create an account',
    },
  },
};

/**
 * The typeof english annotation makes the compiler reject this object when a key is absent,
 * misspelled or extra, so a new text has to be added to both languages at once. It compares keys
 * and the string type only: a lost CLOUD_REGISTER_URL would still compile. That mark has no #
 * signs and must stay exactly as in the English link.
 */
const french: typeof english = {
  common: { preferences: 'Préférences', logout: 'Se déconnecter', login: 'Se connecter', loginSuccessful: 'Vous êtes connecté.', logoutSuccessful: 'Vous êtes déconnecté.' },
  errors: { invalidCredentials: "L'adresse e-mail ou le mot de passe est incorrect.", genericAuthFailure: 'La connexion a échoué. Veuillez réessayer plus tard.' },
  main: {
    preferences: {
      title: 'Préférences',
      autoSync: 'Synchroniser automatiquement les réglages de mes appareils',
      lastSync: 'Dernière synchronisation :',
      syncFailed: 'La dernière synchronisation a échoué :',
      forceSync: 'Tout synchroniser maintenant',
    },
    cloud: {
      account: 'Compte',
      loginTitle: 'Connectez-vous pour garder les réglages de vos appareils dans votre compte',
      emailMissing: 'Saisissez votre adresse e-mail.',
      passwordMissing: 'Saisissez votre mot de passe.',
      usernameHelpTooltip: "Utilisez l'adresse e-mail de votre compte Korvane. Pas encore de compte ? <a href=\"CLOUD_REGISTER_URL\">Créez-en un</a>.",
      forgotPassword: 'Mot de passe oublié ?',
      signUp: 'Créer un compte',
    },
  },
};

/**
 * In usernameHelpTooltip, CLOUD_REGISTER_URL has to be replaced before the link is used, because a
 * browser would take the bare word as a relative address. The text also needs rendering as HTML to
 * give a link. lastSync and syncFailed end in a colon because they are labels: the time or the
 * reason is shown after them.
 */
export const cloudAccountTexts = { en_US: english, fr: french };
