// The clip gallery's texts in the hub's dictionaries: tiles, their menu and
// copy tooltips, the delete confirmation, the montage banners, the no-result
// state and the first-trim hint. Merged into the dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { export: 'Export', open: 'Open', rename: 'Rename', delete: 'Delete', cancel: 'Cancel', close: 'Close', copyUrl: 'Copy URL', copyUrlSuccess: 'URL copied' },
  main: { copiedToClipboard: 'Copied to clipboard', copiedExclamation: 'Copied!' },
  errors: { required: 'Required' },
  glimra: {
    desktopModeGameName: 'Desktop',
    events: { kill: 'Kill', death: 'Death', laugh: 'Laugh', star: 'Star', headshot: 'Headshot', win: 'Win' },
    gallery: {
      noResult: { title: 'No clips found', description: 'Try another search or clear the filters.' },
      unreadable: {
        title: 'Your clips could not be read',
        description: 'The clip service sent a list of clips that cannot be read. Your clips stay on your disk; try again later.',
        rows: 'Clips the list holds that could not be read, and are not shown: #COUNT#',
      },
      starred: { tooltipStar: 'Add to favorites', tooltipUnstar: 'Remove from favorites' },
      sharedTimestamp: 'Shared to #SERVICE_NAME# #TIMESTAMP#',
      createMontage: { bannerSuccess: 'Your montage is ready.', bannerFailed: 'The montage could not be made.' },
      deleteConfirmationTitle: 'Delete this clip?',
      deleteConfirmationMessage: 'The clip file is removed from your disk.',
    },
    contextMenu: { share: 'Share', copyServiceUrl: 'Copy #SERVICE_NAME# URL', openFileLocation: 'Open file location' },
    sharing: {
      copy: { clickToCopy: 'Click to copy the #SERVICE_NAME# link', stahp: 'Still copied', shareItAlready: 'Share it already', argh: 'Argh!', shareItNow: 'Share it now!' },
      upload: { action: { goToEditor: 'Continue editing' } },
    },
    editor: {
      firstTrim: { header: 'Trim saved', title: 'Your trim is a new clip', messageFirst: 'Find it in the gallery, marked with', messageSecond: 'beside its length.' },
      playbackControls: { openTrim: 'Open trim' },
    },
  },
};

/**
 * Mirrors the keys of english without a type to enforce it. The markers #SERVICE_NAME#,
 * #TIMESTAMP# and #COUNT# must survive translation unchanged, though they may move within the
 * sentence. The count in unreadable.rows comes after a colon, so one wording fits each number: 1
 * gives "non affichés : 1" and 12 gives "non affichés : 12", with no plural form to choose.
 * messageFirst and messageSecond are the two halves of one sentence, broken where the mark itself
 * belongs, so "marquée de" must lead into it and "à côté de sa durée." must follow on from it.
 */
const french = {
  common: { export: 'Exporter', open: 'Ouvrir', rename: 'Renommer', delete: 'Supprimer', cancel: 'Annuler', close: 'Fermer', copyUrl: "Copier l'URL", copyUrlSuccess: 'URL copiée' },
  main: { copiedToClipboard: 'Copié dans le presse-papiers', copiedExclamation: 'Copié !' },
  errors: { required: 'Obligatoire' },
  glimra: {
    desktopModeGameName: 'Bureau',
    events: { kill: 'Élimination', death: 'Mort', laugh: 'Rire', star: 'Étoile', headshot: 'Tir à la tête', win: 'Victoire' },
    gallery: {
      noResult: { title: 'Aucun clip trouvé', description: 'Essayez une autre recherche ou effacez les filtres.' },
      unreadable: {
        title: 'Vos clips n’ont pas pu être lus',
        description: 'Le service des clips a envoyé une liste illisible. Vos clips restent sur votre disque ; réessayez plus tard.',
        rows: 'Clips de la liste illisibles, non affichés : #COUNT#',
      },
      starred: { tooltipStar: 'Ajouter aux favoris', tooltipUnstar: 'Retirer des favoris' },
      sharedTimestamp: 'Partagé sur #SERVICE_NAME# #TIMESTAMP#',
      createMontage: { bannerSuccess: 'Votre montage est prêt.', bannerFailed: "Le montage n'a pas pu être créé." },
      deleteConfirmationTitle: 'Supprimer ce clip ?',
      deleteConfirmationMessage: 'Le fichier du clip est supprimé de votre disque.',
    },
    contextMenu: { share: 'Partager', copyServiceUrl: "Copier l'URL #SERVICE_NAME#", openFileLocation: "Ouvrir l'emplacement du fichier" },
    sharing: {
      copy: { clickToCopy: 'Cliquez pour copier le lien #SERVICE_NAME#', stahp: 'Toujours copié', shareItAlready: 'Partagez-le donc', argh: 'Argh !', shareItNow: 'Partagez-le maintenant !' },
      upload: { action: { goToEditor: "Continuer l'édition" } },
    },
    editor: {
      firstTrim: { header: 'Découpe enregistrée', title: 'Votre découpe est un nouveau clip', messageFirst: 'Retrouvez-la dans la galerie, marquée de', messageSecond: 'à côté de sa durée.' },
      playbackControls: { openTrim: 'Ouvrir la découpe' },
    },
  },
};

/**
 * The locale keys en_US and fr are the same as in the other text objects, which lets them be
 * combined language by language. The objects are exported as they are, neither copied nor frozen,
 * so a change made through this export is seen by each module that imports it. The deletion texts
 * here are worded for one clip; those for several are multiDeleteConfirmationTitle and
 * multiDeleteConfirmationMessage in galleryOrganiseTexts, under the same glimra.gallery branch, so
 * a change to what deletion promises the user concerns both objects.
 */
export const galleryTexts = { en_US: english, fr: french };
