// The texts of the main window's settings modal in the hub's dictionaries:
// its navigation, the about page with the update block, the beta and privacy
// choices and the licence credits, and the log-out dialog. Merged into the
// dictionaries of hubLocaleDictionaries.ts.

const english = {
  glimra: {
    settings: {
      title: 'Settings',
      logout: {
        modalTitle: 'Log out',
        title: 'Do you want to log out of Korvane Hivex?',
        subtitle: 'Clips you capture stay on this computer and are not uploaded until you log in again.',
        logoutButton: 'Log out',
        cancelButton: 'Cancel',
      },
    },
  },
  loadouts: { settings: { title: 'Swiftdial' } },
  hivex: {
    settings: {
      general: { title: 'General' },
      account: { title: 'My account' },
      notifications: { title: 'Notifications' },
      gameDetection: { title: 'Game detection' },
      logout: { subtitle: 'Your settings stay on this computer until you log in again.' },
      about: {
        title: 'About',
        licenses: 'Licences',
        softwareLibraryUse: 'This software uses libraries from the #LIBRARY# project under the #LICENSE#.',
        softwareLibraryUseCreditTeam: 'Portions of this software are copyright © The #TEAM#. All rights reserved.',
        appUpdate: {
          button: {
            pending: 'Check for update',
            checking: 'Checking…',
            downloading: 'Downloading #PROGRESS#%',
            success: 'Install update',
            installing: 'Installing…',
            failure: 'Try again',
          },
          status: {
            pending: 'Check whether a new version is out.',
            checking: 'Looking for a new version…',
            downloading: 'Downloading version #VERSION#…',
            success: 'A new version is ready to install.',
            installing: 'Installing the new version. Korvane Hivex restarts when it is done.',
            upToDate: 'Korvane Hivex is up to date.',
            failure: 'The update did not work.',
            rateLimited: 'The update failed #MAX_UPDATE_ATTEMPTS# times. Start Korvane Hivex again to try once more.',
          },
          modal: {
            title: 'Install the update?',
            line1: 'Korvane Hivex closes while the update is installed.',
            line2: 'Your devices keep their settings.',
            cancel: 'Not now',
            continue: 'Install',
          },
        },
      },
      betaOptIn: {
        title: 'Early releases',
        label: 'Get beta updates',
        faq: 'Try new features before everyone else. Beta versions may be less stable.',
      },
      privacy: {
        title: 'Privacy',
        personalizationEnabled: {
          label: 'Personalized experience',
          detail: 'Let Korvane use how you play and capture clips to suggest content and settings for you.',
          detailNoGlimra: 'Let Korvane use how you play to suggest content and settings for you.',
          optOutModal: {
            title: 'Turn off personalization?',
            text: 'Suggestions will no longer be made for you. You can turn this on again at any time.',
            cancelButton: 'Keep it on',
            confirmButton: 'Turn off',
          },
        },
        delete: {
          label: 'Delete your data',
          detail: 'You can ask for your data to be deleted or its use to be stopped.',
          link: 'Read how',
        },
        request: { label: 'Request your data', link: 'Ask for a copy of your data' },
      },
    },
  },
};

/**
 * Typing this as `typeof english` makes the compiler refuse a French text that is missing,
 * misspelt or extra, so a key has to be added to or removed from both objects together. The check
 * sees only strings, so a lost or altered placeholder still compiles. #PROGRESS#, #VERSION# and
 * #MAX_UPDATE_ATTEMPTS# must therefore be kept letter for letter, though each may move within its
 * sentence. With 42 put in for #PROGRESS#, the button reads "Téléchargement 42 %" here and
 * "Downloading 42%" in English, because the percent sign and its spacing belong to the text and
 * not to the value.
 */
const french: typeof english = {
  glimra: {
    settings: {
      title: 'Paramètres',
      logout: {
        modalTitle: 'Se déconnecter',
        title: 'Voulez-vous vous déconnecter de Korvane Hivex ?',
        subtitle: "Les clips capturés restent sur cet ordinateur et ne sont pas envoyés avant votre prochaine connexion.",
        logoutButton: 'Se déconnecter',
        cancelButton: 'Annuler',
      },
    },
  },
  loadouts: { settings: { title: 'Swiftdial' } },
  hivex: {
    settings: {
      general: { title: 'Général' },
      account: { title: 'Mon compte' },
      notifications: { title: 'Notifications' },
      gameDetection: { title: 'Détection des jeux' },
      logout: { subtitle: "Vos réglages restent sur cet ordinateur jusqu'à votre prochaine connexion." },
      about: {
        title: 'À propos',
        licenses: 'Licences',
        softwareLibraryUse: 'Ce logiciel utilise des bibliothèques du projet #LIBRARY# sous #LICENSE#.',
        softwareLibraryUseCreditTeam: 'Certaines parties de ce logiciel sont protégées © The #TEAM#. Tous droits réservés.',
        appUpdate: {
          button: {
            pending: 'Rechercher une mise à jour',
            checking: 'Recherche…',
            downloading: 'Téléchargement #PROGRESS# %',
            success: 'Installer la mise à jour',
            installing: 'Installation…',
            failure: 'Réessayer',
          },
          status: {
            pending: 'Vérifiez si une nouvelle version est disponible.',
            checking: "Recherche d'une nouvelle version…",
            downloading: 'Téléchargement de la version #VERSION#…',
            success: 'Une nouvelle version est prête à être installée.',
            installing: 'Installation de la nouvelle version. Korvane Hivex redémarre une fois terminé.',
            upToDate: 'Korvane Hivex est à jour.',
            failure: "La mise à jour n'a pas fonctionné.",
            rateLimited: 'La mise à jour a échoué #MAX_UPDATE_ATTEMPTS# fois. Relancez Korvane Hivex pour réessayer.',
          },
          modal: {
            title: 'Installer la mise à jour ?',
            line1: "Korvane Hivex se ferme pendant l'installation.",
            line2: 'Vos appareils gardent leurs réglages.',
            cancel: 'Plus tard',
            continue: 'Installer',
          },
        },
      },
      betaOptIn: {
        title: 'Versions anticipées',
        label: 'Recevoir les versions bêta',
        faq: 'Essayez les nouveautés avant tout le monde. Les versions bêta peuvent être moins stables.',
      },
      privacy: {
        title: 'Confidentialité',
        personalizationEnabled: {
          label: 'Expérience personnalisée',
          detail: 'Autorisez Korvane à utiliser votre façon de jouer et vos clips pour vous suggérer du contenu et des réglages.',
          detailNoGlimra: 'Autorisez Korvane à utiliser votre façon de jouer pour vous suggérer du contenu et des réglages.',
          optOutModal: {
            title: 'Désactiver la personnalisation ?',
            text: 'Plus aucune suggestion ne vous sera faite. Vous pouvez la réactiver à tout moment.',
            cancelButton: 'La garder',
            confirmButton: 'Désactiver',
          },
        },
        delete: {
          label: 'Supprimer vos données',
          detail: "Vous pouvez demander la suppression de vos données ou l'arrêt de leur utilisation.",
          link: 'Voir comment',
        },
        request: { label: 'Demander vos données', link: 'Demander une copie de vos données' },
      },
    },
  },
};

/**
 * The English object is keyed with its region and the French one without, so a lookup under
 * `fr_FR` finds nothing here. Both entries have one shape, which lets the same key path serve
 * either language. Under `appUpdate`, `button` has six states while `status` has eight: `upToDate`
 * and `rateLimited` exist only as status lines, so reading a button label by either of those names
 * gives undefined. The two log-out subtitles are separate texts, the one under `glimra` speaking
 * of clips and the one under `hivex` of settings, and a change to one does not reach the other.
 */
export const settingsModalTexts = { en_US: english, fr: french };
