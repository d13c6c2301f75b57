// The texts of the lighting-sync page in the hub's dictionaries: the canvas
// toolbar and its shortcuts, the device settings, the welcome and the
// no-devices dialog with its support article. Merged into the dictionaries
// of hubLocaleDictionaries.ts.

const english = {
  common: { getStarted: 'Get started' },
  wenlow: {
    shortcuts: {
      title: 'Keyboard shortcuts',
      selectTool: 'Select tool',
      panTool: 'Pan tool',
      moveTool: 'Move tool',
      replayIlluminationPreview: 'Replay preview',
      deviceSettings: 'Device settings',
      zoomIn: 'Zoom in',
      zoomOut: 'Zoom out',
      zoomToFit: 'Zoom to fit',
      zoom100: 'Zoom to 100%',
      zoom25short: '25%',
      zoom50short: '50%',
      zoom100short: '100%',
      zoom200short: '200%',
      selectionAdd: 'Add to selection',
      selectionAddCopy: 'Shift or Ctrl + click',
      panToolCopy: 'Hold Space',
      scrollHorizontal: 'Scroll sideways',
      scrollHorizontalCopy: 'Shift + wheel',
      scrollVertical: 'Scroll up and down',
      scrollVerticalCopy: 'Wheel',
      selectAll: 'Select all zones',
      zoomInCopy: 'Ctrl + wheel up',
      zoomOutCopy: 'Ctrl + wheel down',
    },
    settings: { title: 'Device settings', disableDeviceNote: 'Untick a device to take it out of the lighting sync. Its own lighting then applies.' },
    welcome: {
      dialogTitle: 'Welcome to Wenlow',
      headline: 'All your lighting, in sync',
      intro: 'Choose the devices that take part. You can lay them out on the canvas and paint effects across all of them.',
      disableNote: 'You can change this later in the device settings.',
    },
    canvas: {
      devicesLeftOut: 'The canvas draws #SHOWN# of your #TOTAL# devices: the first ones the lighting-sync service lists.',
    },
    serviceAway: {
      title: 'Wenlow cannot reach the lighting-sync service',
      notAnswering: 'The lighting-sync service is not answering. Wenlow reconnects by itself as soon as it is back; until then your lighting stays as it is.',
    },
    devicesUnreadable: {
      title: 'Your devices could not be read',
      message: 'The lighting-sync service sent a list of devices that cannot be read. Your lighting stays as it is; try again later.',
    },
    noDevices: {
      title: 'No devices found',
      message: 'Connect a device that supports lighting sync. Not sure which do? #FAQLINK#',
      faq: { linkName: 'Read the support article', href: 'https://support.korvane.example/lighting-sync-devices' },
    },
  },
};

/**
 * There is no `typeof english` annotation on this object, so its type comes from its own literal
 * and the compiler does not compare it with the English one at this point. The two hold the same
 * keys now, and whoever adds, renames or removes one has to do it in both by hand. In `shortcuts`,
 * a name ending in `Copy` holds the key or gesture for the action of the same name without that
 * ending: `panTool` is "Outil main" and `panToolCopy` is "Maintenir Espace". Key names are
 * translated as well, Shift becoming "Maj", so a changed shortcut needs new wording in each
 * language.
 */
const french = {
  common: { getStarted: 'Commencer' },
  wenlow: {
    shortcuts: {
      title: 'Raccourcis clavier',
      selectTool: 'Outil de sélection',
      panTool: 'Outil main',
      moveTool: 'Outil de déplacement',
      replayIlluminationPreview: "Rejouer l'aperçu",
      deviceSettings: 'Paramètres des appareils',
      zoomIn: 'Zoom avant',
      zoomOut: 'Zoom arrière',
      zoomToFit: 'Ajuster à la vue',
      zoom100: 'Zoom à 100 %',
      zoom25short: '25 %',
      zoom50short: '50 %',
      zoom100short: '100 %',
      zoom200short: '200 %',
      selectionAdd: 'Ajouter à la sélection',
      selectionAddCopy: 'Maj ou Ctrl + clic',
      panToolCopy: 'Maintenir Espace',
      scrollHorizontal: 'Défiler sur le côté',
      scrollHorizontalCopy: 'Maj + molette',
      scrollVertical: 'Défiler vers le haut ou le bas',
      scrollVerticalCopy: 'Molette',
      selectAll: 'Sélectionner toutes les zones',
      zoomInCopy: 'Ctrl + molette vers le haut',
      zoomOutCopy: 'Ctrl + molette vers le bas',
    },
    settings: { title: 'Paramètres des appareils', disableDeviceNote: "Décochez un appareil pour le retirer de la synchronisation. Son propre éclairage s'applique alors." },
    welcome: {
      dialogTitle: 'Bienvenue dans Wenlow',
      headline: 'Tout votre éclairage, synchronisé',
      intro: 'Choisissez les appareils qui participent. Disposez-les sur le canevas et peignez des effets sur tous à la fois.',
      disableNote: 'Vous pourrez changer cela plus tard dans les paramètres des appareils.',
    },
    canvas: {
      devicesLeftOut: 'Le canevas dessine #SHOWN# de vos #TOTAL# appareils : les premiers que liste le service de synchronisation de l’éclairage.',
    },
    serviceAway: {
      title: 'Wenlow ne joint pas le service de synchronisation de l’éclairage',
      notAnswering: 'Le service de synchronisation de l’éclairage ne répond pas. Wenlow se reconnecte dès qu’il revient ; d’ici là, votre éclairage reste tel quel.',
    },
    devicesUnreadable: {
      title: 'Vos appareils n’ont pas pu être lus',
      message: 'Le service de synchronisation de l’éclairage a envoyé une liste d’appareils illisible. Votre éclairage reste tel quel ; réessayez plus tard.',
    },
    noDevices: {
      title: 'Aucun appareil trouvé',
      message: 'Branchez un appareil compatible avec la synchronisation de l’éclairage. Lesquels le sont ? #FAQLINK#',
      faq: { linkName: "Lire l'article d'aide", href: 'https://support.korvane.example/lighting-sync-devices' },
    },
  },
};

/**
 * Several messages depend on markers that must stay as they are in both languages. With 12 for
 * #SHOWN# and 15 for #TOTAL#, the canvas note reads "The canvas draws 12 of your 15 devices";
 * swapping the two markers would still compile but reverse the meaning. #FAQLINK# marks where the
 * link belongs in the `noDevices` message, while its wording and target are kept apart in `faq`,
 * so a translator can move the link without touching the target. That `href` is written out once
 * per language with the same value, and a new target has to be entered in both places.
 */
export const wenlowTexts = { en_US: english, fr: french };
