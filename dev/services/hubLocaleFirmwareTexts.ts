// The texts of the firmware and pairing flows in the hub's dictionaries: the
// keyboard wizard's wired step and its preparing lines, the checklists'
// status words and the recovery dialogs of devices left in a chip's
// bootloader, and the pages of the step-by-step firmware modals. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { connected: 'Connected', notConnected: 'Not connected', disconnected: 'Disconnected', open: 'Open', notNow: 'Not now', recover: 'Recover', noGoBack: 'No, go back', yesRecover: 'Yes, recover', ok: 'OK', start: 'Start', status: 'Status' },
  main: {
    firmwareUpdatePlugDonglePlugKeyboard: 'Plug in the dongle and connect the keyboard with its cable.',
    updatingKeyboard: 'Updating the keyboard…',
    deviceRecovery: { mainWindowTitle: 'Device recovery', noQzDevices: 'No device selected', recoveryFailedTitle: 'The device could not be recovered' },
    headsetRecovery: { title: 'Headset recovery', confirmationTitle: 'Recover #DEVICENAME#?', successTitle: 'Your device is back', successTitleFollowUp: 'Your device is back and needs a firmware update' },
  },
  widgets: { multiDeviceFwUpdate: { prepareUpdate: 'Preparing the update…', prepareUpdateDongle: 'Preparing the dongle…', prepareUpdateKeyboard: 'Preparing the keyboard…' } },
  firmwareUpdate: {
    common: {
      firmwareUpdateChecklist: 'Before you update',
      firmwareUpdating: { title: 'Updating firmware', description: 'Keep your mouse close to its receiver until the update is complete.' },
      doNotDisconnect: 'Do not disconnect the transmitter or switch the headset off.',
      firmwareUpdateComplete: 'Firmware update complete',
      firmwareUpdatedText: 'Your headset is up to date. Switch it off and on again to use it.',
      mouseFirmwareUpdatedText: 'Your mouse is up to date.',
      hotPlugTryAgain: 'Unplug the transmitter, plug it in again and try once more.',
      complete: 'Complete',
      recoveryMode: { title: 'Your receiver is in recovery mode', description: 'Its firmware update did not finish. Recover it to use your mouse again.' },
      recoveringDevice: { title: 'Recovering your device', description: 'Keep the receiver plugged in until the recovery is complete.' },
      recoveryComplete: { title: 'Recovery complete', description: 'Your receiver works again.' },
    },
  },
};

/**
 * French counterpart of english, with the same nesting and the same keys; a reader that finds a
 * text by its path gets it in both languages only while the two match. There is no type annotation
 * here, so a key forgotten or misspelt in this object raises no error at this declaration.
 * #DEVICENAME# has to stay letter for letter as in english, since it is a marker inside the text:
 * with a device called X the title reads "Récupérer X ?". Key names do not tell the device:
 * firmwareUpdating.description speaks of the mouse and its récepteur, while doNotDisconnect and
 * firmwareUpdatedText speak of the casque and its émetteur.
 */
const french = {
  common: { connected: 'Connecté', notConnected: 'Non connecté', disconnected: 'Déconnecté', open: 'Ouvert', notNow: 'Pas maintenant', recover: 'Récupérer', noGoBack: 'Non, retour', yesRecover: 'Oui, récupérer', ok: 'OK', start: 'Démarrer', status: 'État' },
  main: {
    firmwareUpdatePlugDonglePlugKeyboard: 'Branchez le dongle et reliez le clavier par son câble.',
    updatingKeyboard: 'Mise à jour du clavier…',
    deviceRecovery: { mainWindowTitle: 'Récupération de l’appareil', noQzDevices: 'Aucun appareil choisi', recoveryFailedTitle: 'L’appareil n’a pas pu être récupéré' },
    headsetRecovery: { title: 'Récupération du casque', confirmationTitle: 'Récupérer #DEVICENAME# ?', successTitle: 'Votre appareil est de retour', successTitleFollowUp: 'Votre appareil est de retour et doit être mis à jour' },
  },
  widgets: { multiDeviceFwUpdate: { prepareUpdate: 'Préparation de la mise à jour…', prepareUpdateDongle: 'Préparation du dongle…', prepareUpdateKeyboard: 'Préparation du clavier…' } },
  firmwareUpdate: {
    common: {
      firmwareUpdateChecklist: 'Avant la mise à jour',
      firmwareUpdating: { title: 'Mise à jour du micrologiciel', description: "Gardez la souris près de son récepteur jusqu'à la fin de la mise à jour." },
      doNotDisconnect: "Ne débranchez pas l'émetteur et n'éteignez pas le casque.",
      firmwareUpdateComplete: 'Mise à jour du micrologiciel terminée',
      firmwareUpdatedText: 'Votre casque est à jour. Éteignez-le puis rallumez-le pour l’utiliser.',
      mouseFirmwareUpdatedText: 'Votre souris est à jour.',
      hotPlugTryAgain: "Débranchez l'émetteur, rebranchez-le et réessayez.",
      complete: 'Terminé',
      recoveryMode: { title: 'Votre récepteur est en mode de récupération', description: "Sa mise à jour ne s'est pas terminée. Récupérez-le pour utiliser de nouveau votre souris." },
      recoveringDevice: { title: 'Récupération de votre appareil', description: "Laissez le récepteur branché jusqu'à la fin de la récupération." },
      recoveryComplete: { title: 'Récupération terminée', description: 'Votre récepteur fonctionne de nouveau.' },
    },
  },
};

/**
 * Keyed by locale, and the two keys differ in form: en_US carries a region, fr does not, so a
 * lookup with fr_FR finds nothing here. The type is inferred from each object separately, so
 * nothing on this line compares the languages. The common and main branches also occur in
 * frameTexts and galleryTexts, so combining them has to descend into each branch; a shallow spread
 * would keep only the last common and lose the others' keys. The common inside firmwareUpdate is a
 * separate branch from the top-level one, and its texts are reached only through the longer path.
 */
export const firmwareTexts = { en_US: english, fr: french };
