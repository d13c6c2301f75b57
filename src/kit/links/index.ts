// Links out of the client, and the drag of a file out of the window.

export { BaseOrangeLink } from './baseOrangeLink';
export { ExternalLink, type ExternalLinkProps } from './externalLink';
export { DiscordLink, type DiscordLinkProps } from './discordLink';
export { isWebAddress, useExternalLinkHandler, type ExternalLinkTarget } from './useExternalLinkHandler';
export { useFileDragStart, type FileDrag } from './useFileDragStart';
