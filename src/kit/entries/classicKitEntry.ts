// The classic kit entry: nearly every classic styled part in one import. It
// takes the family entries' names from those entries and the rest from the
// defining modules.

export { ExternalLink } from '../links/externalLink';
export { FillableStar, Key, KeyboardShortcut, KeyCombo, Time } from '../displays';
export {
  negativeButtonCss,
  positiveButtonCss,
  secondaryPositiveButtonCss,
  ContextButton,
  DeleteButtonBase,
  LargeNegativeButton,
  LargePositiveButton,
  MediumGreenButton,
  MediumNegativeButton,
  MediumPositiveButton,
  MediumTransparentActionButton,
  MediumTransparentNegativeButton,
  ModalCancelButton,
  NormalNegativeButton,
  NormalOrangeButton,
  NormalPositiveButton,
  NormalRedButton,
  NormalRedTransparentButton,
  NormalTransparentButton,
  NormalWhiteButton,
  PrimaryActionButton,
  SmallNegativeButton,
  SmallOrangeButton,
  SmallRedButton,
  SmallTransparentButton,
  CogButton,
} from './buttonsEntry';
export { blueLinkCss, LargeBlueLink, MediumBlueLink, MediumGreyLink, SmallGreyLink, TextLink, BaseGreyLink } from './linksEntry';
export { BetaPill } from '../indicators/betaPill';
export { HyperLink } from '../links/hyperLink';
export { LegacyPageSmallToggleButton, SmallToggleButton } from '../toggles';
export { HorizontalBar, InProgressDots, Flyout, InAppToast } from '../feedback';
export {
  ClassNameModal,
  setModalRootElement,
  SideImageModal,
  StepsModal,
  TovalaTargetDeviceDialog,
  BaseModal,
  BackButton,
  ModalCloseButton,
  OneButtonModal,
  TwoButtonModal,
  ForceFirmwareUpdateModal,
  PromoCodeModal,
} from './modalsEntry';
export { CancelablePercentRing, CanceledRing, FailureRing, IndeterminateRing, PercentRing, RetryRing, SuccessRing, ViewRing } from '../rings';
export { ClassicMenu, ClassicMenuDangerItem, ClassicMenuGreenItem, ClassicMenuItem, ClassicMenuRedItem } from './menuEntry';
export { LeftClickContextArea, RightClickContextArea, OptionsContainer } from '../menus';
export { EditableField, Input, InputWrapper, NamedInput, NamedTextArea, SmallNamedInput, TooltipInput, ClassicSelect } from './inputsEntry';
export { Description, LineEllipsis } from './textBlockEntry';
export { FileDraggableComponent } from '../inputs/fileDraggableComponent';
export { ColorPicker, hslToRgb, insertHiddenMidStops, markAlternateStopsHidden, normalizeHsl, rgbToHsl } from './colourAndTabsEntry';
export { HorizontalSlider, MultiRangeSlider, SliderWithThumbGlyph, VerticalSlider, BlendialSlider } from '../sliders';
export {
  BigScrollableContainer,
  CollapsableSection,
  HeaderTab,
  NegativeSelectableTab,
  NormalScrollableContainer,
  SelectableTab,
  SmallScrollableContainer,
} from '../containers';
export { CircularCheckbox, SquareCheckbox } from './checkboxEntry';
export { PillRadio, RadioList } from '../toggles';
export { RadioButton } from './radioEntry';
export { TabHeader, TabsPill } from '../tabs';
export { LayeredNamedSelect, NamedSelect } from './selectsEntry';
export { SettingsNamedSelect } from '../selects';
export { BlackTooltip, GreyTooltip, MultiTooltipAnchor, QuestionMarkTooltipAnchor, Tooltip, TooltipAnchor } from './tooltipsEntry';
export { HorizontalInputContainer, VerticalInputContainer } from '../inputs';
export { LoadingContainer } from '../indicators';
export { ThickDivider, ThinDivider } from './dividerEntry';
// the clip settings parts that their app defines and this entry offers again
export { CheckboxList, ClipSettingsSelect, ResetCaptureModal, Subtitle, SubtitleDescription, Title, TitleDescription } from '../../clips/settings';
