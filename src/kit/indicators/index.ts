// Small display pieces of the classic kit: indicators, separators, the cog
// button, the grey link and the alert banner.

export { AlertBanner, type AlertBannerProps } from './alertBanner';
export { BetaPill } from './betaPill';
export { CaptureDot, type CaptureDotProps } from './captureDot';
export { CogButton, type CogButtonProps } from './cogButton';
export { CloseButton, HelpButton, HelpCogButton, type RoundIconButtonProps } from './helpAndCloseButtons';
export { CompletedRing, type CompletedRingProps } from './completedRing';
export { Spacer, ThickDivider, ThinDivider } from './dividers';
export { InfoPill } from './infoPill';
export { BaseGreyLink, linkButtonCss, styledLinkButton, type LinkButtonShades } from './linkButtons';
export { iconButtonShades, roundButtonCss, type RoundButtonContentShades } from './roundButtonCss';
export { LoadingContainer, type LoadingContainerProps } from './loadingContainer';
