// The texts of the settings modal's General, My Account and notification
// pages in the hub's dictionaries: the service switches and their
// confirmations, the language change, the account card, the username modal,
// the linked accounts, the notices and the low-battery overlay and sound.
// Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: {
    disable: 'Disable',
    areYouSure: 'Are you sure?',
    username: 'Username',
    add: 'Add',
    edit: 'Edit',
    whatsThis: "What's this?",
    noInternet: 'No internet connection. Check your connection and try again.',
  },
  hivex: {
    settings: {
      general: { description: 'How Korvane Hivex starts, which services it runs and the language it speaks.' },
      services: {
        tovala: {
          label: 'Audio mixer',
          description: 'Mix your game, chat and media audio and route it to your devices.',
          loadingText: { turningOn: 'Turning the audio mixer on…', turningOff: 'Turning the audio mixer off…' },
          disableModal: {
            title: 'Turn off the audio mixer?',
            text: 'Your sound goes straight to your default device until you turn the mixer on again.',
            cancelButton: 'Keep it on',
            confirmButton: 'Turn off',
          },
        },
        glimra: {
          label: 'Clips',
          description: 'Capture your best moments while you play.',
          loadingText: { turningOn: 'Turning clips on…', turningOff: 'Turning clips off…' },
        },
      },
      autoFlatten: {
        title: 'Flatten the equalizer automatically',
        label: 'Turn the headset equalizer flat while the mixer shapes the sound, so they do not add up.',
        disableModalTitle: 'Stop flattening the equalizer?',
        disableModalDescription: 'Your headset equalizer and the mixer may both shape the sound.',
      },
      audioLite: {
        title: 'Audio Lite',
        label: 'Use one output for everything with lighter processing.',
        disableModalDescription: 'Your audio goes back to the full mixer setup.',
      },
      autoStart: {
        title: 'Start with the system',
        label: 'Open Korvane Hivex when you sign in to your computer.',
        disableModal: {
          title: 'Stop starting with the system?',
          text: 'Your devices keep their settings, but lighting and macros wait until you open Korvane Hivex.',
          cancelButton: 'Keep it',
          confirmButton: 'Stop',
        },
      },
      language: {
        current: 'Language',
        modal: {
          title: 'Change the language',
          content: 'Korvane Hivex restarts its windows in #LANGUAGE#. Choose #ACCEPT# to go on or #DECLINE# to keep it as it is.',
          accept: 'Change language',
          decline: 'Keep #LANGUAGE#',
        },
      },
      myAccount: { defaultUsernameTooltip: 'This name was made for you. Change it to one you like.' },
      notifications: {
        description: 'Choose which notices Korvane Hivex shows you.',
        desktopNotificationTitle: 'Desktop notifications',
        morvik: { label: 'Device notifications', detail: 'Show a desktop notice when a device connects, updates or runs low on battery.' },
      },
    },
  },
  glimra: {
    settings: {
      notifications: {
        allow_oledNotifications: 'Notices on device displays',
        oledDescription: 'Show clip notices on the small displays of your devices.',
        pulsewireCaptureStarted: 'Capture started',
        pulsewireClipSaved: 'Clip saved',
        pulsewireMicMuted: 'Microphone muted',
      },
    },
  },
  morvik: {
    settings: {
      overlaysNotifications: {
        title: 'Overlays and notifications',
        description: 'What your devices tell you while you play.',
        batteryOverlays: { title: 'Battery overlays', lowBattery: { settingsTitle: 'Low battery overlay', settingsDescription: 'Show an in-game notice when a wireless device runs low.' } },
        sounds: { title: 'Sounds', lowBattery: { settingsTitle: 'Low battery sound', settingsDescription: 'Play a sound when a wireless device runs low.' } },
      },
    },
  },
  general: {
    settings: {
      myAccount: {
        title: 'My account',
        description: 'Your Korvane account and the accounts linked to it.',
        viewAccountLink: 'View your account',
        createdOn: 'Created on #DATE#',
        editUsername: 'Edit username',
        optionLabels: { accountStatus: 'Account status', email: 'E-mail', password: 'Password' },
        changeUsername: {
          title: 'Usernames',
          rules1: 'Use 3 to 28 characters.',
          rules2: 'Your unique code tells you apart from others of the same name.',
          tooShort: 'The username needs at least 3 characters.',
          tooLong: 'The username can have at most 28 characters.',
          validationError: 'That username is not allowed. Try another one.',
          serverError: 'The username could not be changed. Try again later.',
          codeExplainer: 'Your unique code sets you apart from others with the same username.',
        },
      },
      linkedAccounts: {
        title: 'Linked accounts',
        description: 'Link an account to upload your clips to it.',
        noAccount: 'No account linked',
        linkAccount: 'Link',
        unlinkAccount: 'Unlink',
        waiting: 'Waiting…',
        processing: 'Processing…',
        clearCacheModalTitle: 'Delete local data?',
        clearCacheModalBody: 'The data kept on this computer for YouTube uploads is deleted and the account unlinked.',
        confirmClearData: 'Do you want to go on?',
        deleteLocalData: 'Delete local data',
      },
    },
  },
};

/**
 * The type ties this to the English object: a key missing here, or one that English lacks, fails
 * the type check. It sees only strings, though, so the placeholders are up to whoever edits.
 * #LANGUAGE#, #ACCEPT#, #DECLINE# and #DATE# have to stay spelled as in English and untranslated,
 * wherever the sentence puts them. Texts with an apostrophe, such as "Nom d'utilisateur", stand in
 * double quotes to need no escape.
 */
const french: typeof english = {
  common: {
    disable: 'Désactiver',
    areYouSure: 'Êtes-vous sûr ?',
    username: "Nom d'utilisateur",
    add: 'Ajouter',
    edit: 'Modifier',
    whatsThis: "Qu'est-ce que c'est ?",
    noInternet: 'Pas de connexion Internet. Vérifiez votre connexion et réessayez.',
  },
  hivex: {
    settings: {
      general: { description: 'Le démarrage de Korvane Hivex, ses services et sa langue.' },
      services: {
        tovala: {
          label: 'Mélangeur audio',
          description: 'Mélangez le son du jeu, du chat et des médias et envoyez-le vers vos appareils.',
          loadingText: { turningOn: 'Activation du mélangeur…', turningOff: 'Désactivation du mélangeur…' },
          disableModal: {
            title: 'Désactiver le mélangeur audio ?',
            text: "Le son va directement à l'appareil par défaut jusqu'à ce que vous réactiviez le mélangeur.",
            cancelButton: 'Le garder',
            confirmButton: 'Désactiver',
          },
        },
        glimra: {
          label: 'Clips',
          description: 'Capturez vos meilleurs moments pendant que vous jouez.',
          loadingText: { turningOn: 'Activation des clips…', turningOff: 'Désactivation des clips…' },
        },
      },
      autoFlatten: {
        title: "Aplatir l'égaliseur automatiquement",
        label: "Met l'égaliseur du casque à plat pendant que le mélangeur façonne le son.",
        disableModalTitle: "Ne plus aplatir l'égaliseur ?",
        disableModalDescription: "L'égaliseur du casque et le mélangeur pourront tous deux modifier le son.",
      },
      audioLite: {
        title: 'Audio Lite',
        label: 'Une seule sortie pour tout, avec un traitement plus léger.',
        disableModalDescription: 'Le son revient à la configuration complète du mélangeur.',
      },
      autoStart: {
        title: 'Lancer au démarrage',
        label: "Ouvrir Korvane Hivex à l'ouverture de votre session.",
        disableModal: {
          title: 'Ne plus lancer au démarrage ?',
          text: "Vos appareils gardent leurs réglages, mais l'éclairage et les macros attendent l'ouverture de Korvane Hivex.",
          cancelButton: 'Le garder',
          confirmButton: 'Arrêter',
        },
      },
      language: {
        current: 'Langue',
        modal: {
          title: 'Changer de langue',
          content: 'Korvane Hivex rouvre ses fenêtres en #LANGUAGE#. Choisissez #ACCEPT# pour continuer ou #DECLINE# pour ne rien changer.',
          accept: 'Changer de langue',
          decline: 'Garder #LANGUAGE#',
        },
      },
      myAccount: { defaultUsernameTooltip: 'Ce nom a été créé pour vous. Choisissez-en un qui vous plaît.' },
      notifications: {
        description: 'Choisissez les notifications que Korvane Hivex vous montre.',
        desktopNotificationTitle: 'Notifications du bureau',
        morvik: { label: 'Notifications des appareils', detail: "Afficher une notification quand un appareil se connecte, se met à jour ou manque de batterie." },
      },
    },
  },
  glimra: {
    settings: {
      notifications: {
        allow_oledNotifications: 'Notifications sur les écrans des appareils',
        oledDescription: 'Afficher les notifications des clips sur les petits écrans de vos appareils.',
        pulsewireCaptureStarted: 'Capture démarrée',
        pulsewireClipSaved: 'Clip enregistré',
        pulsewireMicMuted: 'Micro coupé',
      },
    },
  },
  morvik: {
    settings: {
      overlaysNotifications: {
        title: 'Superpositions et notifications',
        description: 'Ce que vos appareils vous disent pendant que vous jouez.',
        batteryOverlays: { title: 'Superpositions de batterie', lowBattery: { settingsTitle: 'Superposition de batterie faible', settingsDescription: "Afficher une notification en jeu quand un appareil sans fil manque de batterie." } },
        sounds: { title: 'Sons', lowBattery: { settingsTitle: 'Son de batterie faible', settingsDescription: 'Jouer un son quand un appareil sans fil manque de batterie.' } },
      },
    },
  },
  general: {
    settings: {
      myAccount: {
        title: 'Mon compte',
        description: 'Votre compte Korvane et les comptes qui y sont liés.',
        viewAccountLink: 'Voir votre compte',
        createdOn: 'Créé le #DATE#',
        editUsername: "Modifier le nom d'utilisateur",
        optionLabels: { accountStatus: 'État du compte', email: 'E-mail', password: 'Mot de passe' },
        changeUsername: {
          title: "Noms d'utilisateur",
          rules1: 'De 3 à 28 caractères.',
          rules2: 'Votre code unique vous distingue des autres personnes du même nom.',
          tooShort: "Le nom d'utilisateur doit compter au moins 3 caractères.",
          tooLong: "Le nom d'utilisateur compte au plus 28 caractères.",
          validationError: "Ce nom d'utilisateur n'est pas autorisé. Essayez-en un autre.",
          serverError: "Le nom d'utilisateur n'a pas pu être changé. Réessayez plus tard.",
          codeExplainer: "Votre code unique vous distingue des autres personnes ayant le même nom d'utilisateur.",
        },
      },
      linkedAccounts: {
        title: 'Comptes liés',
        description: 'Liez un compte pour y publier vos clips.',
        noAccount: 'Aucun compte lié',
        linkAccount: 'Lier',
        unlinkAccount: 'Délier',
        waiting: 'En attente…',
        processing: 'Traitement…',
        clearCacheModalTitle: 'Supprimer les données locales ?',
        clearCacheModalBody: 'Les données gardées sur cet ordinateur pour les envois vers YouTube sont supprimées et le compte délié.',
        confirmClearData: 'Voulez-vous continuer ?',
        deleteLocalData: 'Supprimer les données locales',
      },
    },
  },
};

/**
 * The keys are the iso codes that the "locale" setting holds and the dictionaries are looked up
 * by, so they have to match those exactly. The fallback to English in hubLocale.ts picks a whole
 * dictionary and not single texts, so a text absent from one language is not filled in from the
 * other.
 */
export const accountSettingsTexts = { en_US: english, fr: french };
