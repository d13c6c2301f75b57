// The texts of a device's configuration window in the hub's dictionaries:
// the configuration rail and its menu, the footer, the prompts of the
// configuration flows and the name dialog. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

const english = {
  common: {
    new: 'New',
    delete: 'Delete',
    edit: 'Edit',
    duplicateVerb: 'Duplicate',
    discard: 'Discard',
    revert: 'Revert',
    no: 'No',
    saveAs: 'Save as',
    notConnected: 'Not connected',
    none: 'None',
    team: 'Team',
    learnMore: 'Learn more',
    options: 'Options',
  },
  main: { configurationLabel: 'Configuration', pictavo: { title: 'Pictavo', description: 'Show your pictures on the device’s display' } },
  errors: {
    configNameEmpty: 'Give the configuration a name.',
    configNameTaken: 'Another configuration has this name.',
    appAlreadyAssociated: '$1 already starts $2.',
  },
  deviceConfig: {
    railTitle: 'Configurations',
    showConfigsBtn: 'Configurations',
    livePreview: { on: 'Live preview on', off: 'Live preview off' },
    configName: 'Name',
    configDialogTitle: 'New configuration',
    editConfigDialogTitle: 'Edit configuration',
    duplicateConfigDialogTitle: 'Duplicate configuration',
    modalTitle: 'Delete configuration',
    modalText: 'Delete PROFILE_NAME? This cannot be undone.',
    modalTextWithLoadout: 'PROFILE_NAME is part of a loadout. Delete it anyway?',
    modalRevertConfigTitle: 'Unsaved changes',
    modalRevertConfigText: 'Your changes to this configuration are not saved. Discard them?',
    modalSaveImmutableText: 'This configuration cannot be changed. Save your changes as a new configuration?',
    gameControls: 'Game controls',
    esportsPlayer: { header: 'Pro players' },
    deleteFailed: 'PROFILE_NAME could not be deleted. It is still on your device.',
    saveFailed: 'PROFILE_NAME could not be saved. Your changes are kept: try again.',
    revertFailed: 'PROFILE_NAME could not be reverted. Your changes are kept.',
    deviceSync: {
      saveAsNew: 'Save as new',
      overwriteCurrent: 'Overwrite current',
      changesDetected: 'Changes were made on your <b>#DEVICENAME#</b>.',
    },
  },
};

/**
 * The annotation ties this object to the shape of the English one: a key that is missing, misspelt
 * or extra at any depth stops the compilation, so a new text has to be added to both languages
 * together. The leaves are plain strings, so the compiler does not compare their contents.
 * PROFILE_NAME, $1, $2 and #DEVICENAME# must therefore be carried over by hand exactly as in
 * English, and so must the <b> pair; '$1 lance déjà $2.' would still compile with one of them
 * lost. Participles such as « supprimée » are feminine because PROFILE_NAME stands for a
 * configuration.
 */
const french: typeof english = {
  common: {
    new: 'Nouvelle',
    delete: 'Supprimer',
    edit: 'Modifier',
    duplicateVerb: 'Dupliquer',
    discard: 'Abandonner',
    revert: 'Rétablir',
    no: 'Non',
    saveAs: 'Enregistrer sous',
    notConnected: 'Non connecté',
    none: 'Aucun',
    team: 'Équipe',
    learnMore: 'En savoir plus',
    options: 'Options',
  },
  main: { configurationLabel: 'Configuration', pictavo: { title: 'Pictavo', description: 'Affichez vos images sur l’écran de l’appareil' } },
  errors: {
    configNameEmpty: 'Donnez un nom à la configuration.',
    configNameTaken: 'Une autre configuration porte ce nom.',
    appAlreadyAssociated: '$1 lance déjà $2.',
  },
  deviceConfig: {
    railTitle: 'Configurations',
    showConfigsBtn: 'Configurations',
    livePreview: { on: 'Aperçu en direct activé', off: 'Aperçu en direct désactivé' },
    configName: 'Nom',
    configDialogTitle: 'Nouvelle configuration',
    editConfigDialogTitle: 'Modifier la configuration',
    duplicateConfigDialogTitle: 'Dupliquer la configuration',
    modalTitle: 'Supprimer la configuration',
    modalText: 'Supprimer PROFILE_NAME ? Cette action est définitive.',
    modalTextWithLoadout: 'PROFILE_NAME fait partie d’un loadout. La supprimer quand même ?',
    modalRevertConfigTitle: 'Modifications non enregistrées',
    modalRevertConfigText: 'Vos modifications de cette configuration ne sont pas enregistrées. Les abandonner ?',
    modalSaveImmutableText: 'Cette configuration ne peut pas être modifiée. Enregistrer vos modifications dans une nouvelle configuration ?',
    gameControls: 'Commandes du jeu',
    esportsPlayer: { header: 'Joueurs professionnels' },
    deleteFailed: 'PROFILE_NAME n’a pas pu être supprimée. Elle est toujours sur votre appareil.',
    saveFailed: 'PROFILE_NAME n’a pas pu être enregistrée. Vos modifications sont conservées : réessayez.',
    revertFailed: 'PROFILE_NAME n’a pas pu être rétablie. Vos modifications sont conservées.',
    deviceSync: {
      saveAsNew: 'Enregistrer comme nouvelle',
      overwriteCurrent: 'Remplacer l’actuelle',
      changesDetected: 'Des modifications ont été faites sur votre <b>#DEVICENAME#</b>.',
    },
  },
};

/**
 * The record type demands both languages and refuses a third key, and each side has the full
 * English shape. hubLocaleDictionaries.ts merges each side deeply into the dictionary of the same
 * key, so the namespaces here add to those already there: deviceConfig.railTitle lands beside
 * deviceConfig.header, and common.new beside common.save. When two sources give the same path, the
 * later one wins. These texts come second in the list of features, so nearly every other module
 * can override them. Readonly only keeps code from reassigning the two keys at compile time; it
 * does not freeze the nested texts.
 */
export const configWindowTexts: Readonly<Record<'en_US' | 'fr', typeof english>> = { en_US: english, fr: french };
