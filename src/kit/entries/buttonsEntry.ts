// The classic named buttons, the role buttons, the small icon buttons and the
// colour fragments that other elements take.

export {
  SmallNegativeButton,
  SmallOrangeButton,
  SmallRedButton,
  SmallTransparentButton,
  SmallWhiteButton,
  MediumPositiveButton,
  MediumNegativeButton,
  MediumGreenButton,
  MediumOrangeButton,
  MediumTransparentNegativeButton,
  MediumTransparentActionButton,
  NormalPositiveButton,
  NormalNegativeButton,
  NormalOrangeButton,
  NormalRedButton,
  NormalWhiteButton,
  NormalTransparentButton,
  NormalRedTransparentButton,
  LargePositiveButton,
  LargeNegativeButton,
  LargeGreenButton,
  LargeRedButton,
  LargeWhiteButton,
} from '../buttons/finishedButtons';
export { PrimaryActionButton, ContextButton, ModalCancelButton, DeleteButtonBase } from '../buttons/actionButtons';
export { CogButton } from '../indicators/cogButton';
export { HelpButton, HelpCogButton, CloseButton } from '../indicators/helpAndCloseButtons';
export { negativeButtonCss, positiveButtonCss, secondaryPositiveButtonCss } from '../buttons/buttonColorFragments';
