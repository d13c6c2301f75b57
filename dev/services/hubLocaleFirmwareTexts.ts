// The texts of the firmware and pairing flows in the hub's dictionaries: the
// keyboard wizard's wired step and its preparing lines, the checklists'
// status words and the recovery dialogs of devices left in a chip's
// bootloader. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { connected: 'Connected', notConnected: 'Not connected', disconnected: 'Disconnected', open: 'Open', notNow: 'Not now', recover: 'Recover', noGoBack: 'No, go back', yesRecover: 'Yes, recover', ok: 'OK', start: 'Start' },
  main: {
    firmwareUpdatePlugDonglePlugKeyboard: 'Plug in the dongle and connect the keyboard with its cable.',
    updatingKeyboard: 'Updating the keyboard…',
    deviceRecovery: { mainWindowTitle: 'Device recovery', noQzDevices: 'No device selected', recoveryFailedTitle: 'The device could not be recovered' },
    headsetRecovery: { title: 'Headset recovery', confirmationTitle: 'Recover #DEVICENAME#?', successTitle: 'Your device is back', successTitleFollowUp: 'Your device is back and needs a firmware update' },
  },
  widgets: { multiDeviceFwUpdate: { prepareUpdate: 'Preparing the update…', prepareUpdateDongle: 'Preparing the dongle…', prepareUpdateKeyboard: 'Preparing the keyboard…' } },
};

const french = {
  common: { connected: 'Connecté', notConnected: 'Non connecté', disconnected: 'Déconnecté', open: 'Ouvert', notNow: 'Pas maintenant', recover: 'Récupérer', noGoBack: 'Non, retour', yesRecover: 'Oui, récupérer', ok: 'OK', start: 'Démarrer' },
  main: {
    firmwareUpdatePlugDonglePlugKeyboard: 'Branchez le dongle et reliez le clavier par son câble.',
    updatingKeyboard: 'Mise à jour du clavier…',
    deviceRecovery: { mainWindowTitle: 'Récupération de l’appareil', noQzDevices: 'Aucun appareil choisi', recoveryFailedTitle: 'L’appareil n’a pas pu être récupéré' },
    headsetRecovery: { title: 'Récupération du casque', confirmationTitle: 'Récupérer #DEVICENAME# ?', successTitle: 'Votre appareil est de retour', successTitleFollowUp: 'Votre appareil est de retour et doit être mis à jour' },
  },
  widgets: { multiDeviceFwUpdate: { prepareUpdate: 'Préparation de la mise à jour…', prepareUpdateDongle: 'Préparation du dongle…', prepareUpdateKeyboard: 'Préparation du clavier…' } },
};

export const firmwareTexts = { en_US: english, fr: french };
