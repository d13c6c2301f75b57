// The kit's text links, the links out of the client, and the drag of a file out
// of the window.

export { BaseBlueLink, blueLinkCss } from './baseBlueLink';
export { BaseOrangeLink } from './baseOrangeLink';
export { HyperLink, type HyperLinkProps } from './hyperLink';
export { LargeBlueLink, MediumBlueLink, MediumGreyLink, SmallGreyLink, TextLink } from './namedLinks';
export { ExternalLink, type ExternalLinkProps } from './externalLink';
export { DiscordLink, type DiscordLinkProps } from './discordLink';
export { isWebAddress, useExternalLinkHandler, type ExternalLinkTarget } from './useExternalLinkHandler';
export { useFileDragStart, type FileDrag } from './useFileDragStart';
