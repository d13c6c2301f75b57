// The texts of the gallery's day groups, selection, selection bar, montage
// creation, filter strip and list rows in the hub's dictionaries. Merged into
// the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: {
    clickToSelect: 'Click to select',
    clickToDeselect: 'Click to deselect',
    selectAll: 'Select all',
    size: 'Size',
  },
  glimra: {
    gallery: {
      today: 'Today',
      yesterday: 'Yesterday',
      all_clips: 'All clips (#NUMBER#)',
      filtered_clips: 'Filtered clips (#NUMBER#)',
      selectedSingleFile: '<span>1 clip</span>selected',
      selectedPluralFiles: '<span>#NUM# clips</span>selected',
      createMontageText: 'Select 2 to 50 clips for your montage',
      multiDeleteConfirmationTitle: 'Delete #NUM# clips?',
      multiDeleteConfirmationMessage: 'The #NUM# clip files are removed from your disk.',
      search: { placeholder: 'Search clips' },
      sort: { newest: 'Newest', oldest: 'Oldest' },
      createMontage: {
        buttonText: 'Create montage',
        creatingMontageTooltip: 'A montage is being created',
        minimumSelectionTooltip: 'Select at least 2 clips',
        maximumSelectionTooltip: 'Select at most 50 clips',
      },
      filter: {
        dropdownTitle: 'Filter',
        clear: 'Clear',
        otherFilter: '+#NUMBER# more',
        byTag: 'Tags',
        byGame: 'Games',
        byType: 'Type',
        starred: 'Starred',
        trimmed: 'Trimmed',
        uploaded: 'Uploaded',
        manualClipped: 'Manual clips',
        autoClipped: 'Auto clips',
        desktopCaptureClipped: 'Desktop capture',
        edited: 'Edited',
        unedited: 'Not edited',
        reactionClipped: 'Reaction clips',
      },
    },
    sharing: { upload: { tooltip: { cantSelect: 'An upload is running: this clip cannot be selected' } } },
    editor: { fileDetails: { videoQuality: 'Quality' } },
  },
};

/**
 * Same keys as english, kept in step by hand because no type ties the two together. Two count
 * markers are in use and are not interchangeable: all_clips, filtered_clips and otherFilter hold
 * #NUMBER#, while the selection and multi-delete texts hold #NUM#. With 3 clips, "Supprimer #NUM#
 * clips ?" becomes "Supprimer 3 clips ?". The single selection has its own text, with 1 written
 * in, because French also changes "sélectionnés" to "sélectionné". The montage limits 2 and 50 are
 * plain words in createMontageText and the two selection tooltips, so a changed limit must be
 * edited there in both languages.
 */
const french = {
  common: {
    clickToSelect: 'Cliquez pour sélectionner',
    clickToDeselect: 'Cliquez pour désélectionner',
    selectAll: 'Tout sélectionner',
    size: 'Taille',
  },
  glimra: {
    gallery: {
      today: "Aujourd'hui",
      yesterday: 'Hier',
      all_clips: 'Tous les clips (#NUMBER#)',
      filtered_clips: 'Clips filtrés (#NUMBER#)',
      selectedSingleFile: '<span>1 clip</span>sélectionné',
      selectedPluralFiles: '<span>#NUM# clips</span>sélectionnés',
      createMontageText: 'Sélectionnez de 2 à 50 clips pour votre montage',
      multiDeleteConfirmationTitle: 'Supprimer #NUM# clips ?',
      multiDeleteConfirmationMessage: 'Les #NUM# fichiers des clips sont supprimés de votre disque.',
      search: { placeholder: 'Rechercher des clips' },
      sort: { newest: 'Plus récents', oldest: 'Plus anciens' },
      createMontage: {
        buttonText: 'Créer un montage',
        creatingMontageTooltip: 'Un montage est en cours de création',
        minimumSelectionTooltip: 'Sélectionnez au moins 2 clips',
        maximumSelectionTooltip: 'Sélectionnez au plus 50 clips',
      },
      filter: {
        dropdownTitle: 'Filtrer',
        clear: 'Effacer',
        otherFilter: '+#NUMBER# de plus',
        byTag: 'Étiquettes',
        byGame: 'Jeux',
        byType: 'Type',
        starred: 'Favoris',
        trimmed: 'Découpés',
        uploaded: 'Mis en ligne',
        manualClipped: 'Clips manuels',
        autoClipped: 'Clips automatiques',
        desktopCaptureClipped: 'Capture du bureau',
        edited: 'Modifiés',
        unedited: 'Non modifiés',
        reactionClipped: 'Clips de réaction',
      },
    },
    sharing: { upload: { tooltip: { cantSelect: 'Un envoi est en cours : ce clip ne peut pas être sélectionné' } } },
    editor: { fileDetails: { videoQuality: 'Qualité' } },
  },
};

/**
 * Shares more than its top level with galleryTexts: both have glimra.gallery.createMontage, here
 * with the button and tooltips and there with the banners, and both have glimra.sharing.upload. A
 * merge that stops at glimra or gallery would therefore drop one side's texts; it has to go down
 * to the strings. The inferred type does not compare en_US with fr.
 */
export const galleryOrganiseTexts = { en_US: english, fr: french };
