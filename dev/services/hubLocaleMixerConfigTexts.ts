// The texts of the mixer's configuration views in the hub's dictionaries: the
// favourites bar, the tiles and their menu, the configuration modals, the
// browser and the channel's device selector. The French dictionary carries
// them untranslated but for the shared words. Merged into the dictionaries of
// hubLocaleDictionaries.ts.

const english = {
  common: {
    modify: 'Modify',
    reset: 'Reset',
    duplicateVerb: 'Duplicate',
    delete: 'Delete',
    share: 'Share',
    new: 'New',
    addNew: 'Add new',
    name: 'Name',
    cancel: 'Cancel',
    apply: 'Apply',
    ok: 'OK',
    update: 'Update',
    save: 'Save',
    level: 'Level',
    all: 'All',
    favorites: 'Favorites',
  },
  errors: { maxLength: 'The name is too long:', nameEmpty: 'Give the configuration a name.' },
  osActions: { action: { copy: 'Copy' } },
  loadouts: { sideNav: { title: 'Swiftdial' } },
  auralith: {
    configuration: {
      favorites: 'Favorites',
      favorite: 'Add to favorites',
      unfavorite: 'Remove from favorites',
      favoriteDisabled: 'You have nine favorites already',
      addFavorite: 'Add a favorite from the browser',
      noFavorites: 'No favorites yet',
      live: 'Live',
      preset: 'Current configuration',
      browse: 'Browse',
      search: 'Search configurations',
      noResults: 'No configuration matches',
      korvane: 'Korvane',
      myPresets: 'My configurations',
      importModal: { activateDevice: 'Turn on the #ROLE# channel to import this configuration.' },
    },
    configurations: {
      nameTaken: 'A configuration of this channel has this name already.',
      selectImageModal: { title: 'Choose an icon' },
      deleteModal: { header: 'Delete this configuration?', subHeader: 'It cannot be brought back.' },
      resetModal: { header: 'Reset this configuration?', subHeader: 'Its settings go back to what they were when it was made.' },
      exportModal: {
        title: 'Share configuration',
        label: 'Configuration name',
        authorLabel: 'Author',
        channelLabel: 'Channel',
        saveError: 'The configuration could not be shared. Try again.',
      },
      importModal: {
        title: 'Import configuration',
        nameLabel: 'Configuration name',
        authorLabel: 'Author',
        importConfigError: 'The configuration could not be imported. Try again.',
        fetchConfigErrorTitle: 'Import configuration',
        fetchConfigErrorHeader: 'This configuration could not be found',
        fetchConfigErrorMessage1: 'The link may be wrong or too old.',
        fetchConfigErrorMessage2: 'Ask for a new link and try again.',
        updateHivexErrorTitle: 'Update Hivex',
        updateHivexErrorHeader: 'This configuration is newer than your Hivex',
        updateHivexErrorMessage: 'Update Hivex to import it.',
      },
    },
    swiftdial: {
      help: { tooltip: 'Swiftdial switches configurations with your profiles.' },
      linkedToSingle: { tooltip: 'Used by the Swiftdial profile #PROFILE#' },
      linkedToMulti: { tooltip: 'Used by the Swiftdial profiles #PROFILES#' },
    },
    deviceDropdown: {
      output: '#ROLE# output',
      input: '#ROLE# input',
      AllOutput: 'All outputs',
      AllExcluded: 'Excluded from all outputs',
      redirectionErrorMessage: 'This channel is not playing',
    },
    redirection: { error: 'Tovala could not route this channel to its device.' },
    settings: { fallback: { excludedDevices: 'Excluded devices', unknownDevice: 'Unknown device', emptyFallbackList: 'Drag a device here' } },
    mixer: {
      deviceDropdown: { moreOption: '#NUMBER# more' },
      noDeviceSelected: 'No device selected',
      apps: 'Apps',
      linkAll: { tooltip: { On: 'Unlink the outputs', Off: 'Play every output through this device' } },
    },
    deviceManager: {
      title: 'Device manager',
      wirelessState: { dropdown: { tooltip: { online: 'The wireless headset is on', offline: 'The wireless headset is off' } } },
    },
  },
};

/**
 * Every key of english.common is repeated here, even ok, whose text is the same in both languages.
 * This object takes the place of the English one as a whole, so there is no fallback for a single
 * word: without level, for example, mixerConfigTexts.fr.common.level would be undefined and not
 * "Level". Only texts read through common change with it. The favorites key shows the difference:
 * common.favorites is "Favoris" in French, while auralith.configuration.favorites is a separate
 * entry and stays "Favorites".
 */
const frenchCommon = {
  modify: 'Modifier',
  reset: 'Réinitialiser',
  duplicateVerb: 'Dupliquer',
  delete: 'Supprimer',
  share: 'Partager',
  new: 'Nouveau',
  addNew: 'Ajouter',
  name: 'Nom',
  cancel: 'Annuler',
  apply: 'Appliquer',
  update: 'Mettre à jour',
  save: 'Enregistrer',
  ok: 'OK',
  level: 'Niveau',
  all: 'Tout',
  favorites: 'Favoris',
};

/**
 * The order inside the French object matters: common comes after the spread and so overrides the
 * English one, while the other way round the spread would put English back. The spread copies one
 * level only, so errors, osActions, loadouts and auralith are the very same objects under en_US
 * and fr. Writing into one of them in place would change both languages, so a merge should build
 * new objects. To translate a single text, spread its branch again on the way down, as in errors:
 * { ...english.errors, nameEmpty: '…' }, or its sibling maxLength is lost.
 */
export const mixerConfigTexts = { en_US: english, fr: { ...english, common: frenchCommon } };
